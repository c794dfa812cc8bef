/*
 * Draws a column of toggle buttons from a fixed table and reports each tap as a switch name with
 * its new state. The on/off states live in the parent and arrive as props.
 */
import type { ReactNode } from 'react';
import { ExtremesGlyph, ListGlyph, MapGlyph } from './glyphs.tsx';
import { isRadar, type MonitorElement } from './monitorElements.ts';

/**
 * Each name is also a boolean prop of MonitorToolBarProps, which is what lets the bar read its
 * state as props[name]. A new switch needs a prop of the same name.
 */
export type ToolSwitch = 'mapType' | 'maxValueType' | 'tableType';

export interface MonitorToolBarProps {
  mapType: boolean;
  maxValueType: boolean;
  tableType: boolean;
  changeType: (name: ToolSwitch, on: boolean) => void;
  eleChildChecked: MonitorElement;
}

/**
 * The order matters: 'mapType' has to stay first, because the radar case keeps only the first
 * entry.
 */
const TOOLS: ReadonlyArray<{ name: ToolSwitch; label: string; glyph: ReactNode }> = [
  { name: 'mapType', label: '地图', glyph: <MapGlyph /> },
  { name: 'maxValueType', label: '极值', glyph: <ExtremesGlyph /> },
  { name: 'tableType', label: '列表', glyph: <ListGlyph /> },
];

/** The three switches at the map's left edge; radar pictures have only the base map. */
export function MonitorToolBar(props: MonitorToolBarProps) {
  const tools = isRadar(props.eleChildChecked) ? TOOLS.slice(0, 1) : TOOLS;
  return (
    <div className="monitor-tool-bar">
      {tools.map(({ name, label, glyph }) => {
        const on = props[name];
        return (
          <button
            type="button"
            key={name}
            aria-pressed={on}
            data-switch={name}
            className={
              on ? 'monitor-tool-bar__tool monitor-tool-bar__tool--on' : 'monitor-tool-bar__tool'
            }
            onClick={() => props.changeType(name, !on)}
          >
            <span className="monitor-tool-bar__glyph">{glyph}</span>
            <span>{label}</span>
          </button>
        );
      })}
    </div>
  );
}
