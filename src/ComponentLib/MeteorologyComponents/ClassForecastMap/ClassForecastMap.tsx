// The screen of a class-forecast map: the map with its picture, the time band, the label
// switch, the element tabs and the class legend.
import { useState } from 'react';
import { onDemandAfterFirstPaint } from '../../CommonComponents/AfterFirstPaint/AfterFirstPaint.tsx';
import { OptionBar } from '../../CommonComponents/OptionBar/OptionBar.tsx';
import { TimeBar } from '../../CommonComponents/TimeBar/TimeBar.tsx';
import MapView from '../MapView/MapView.tsx';
import type { OptionItem } from '../../CommonComponents/OptionBar/optionKey.ts';
import { classMapBorders, classMapConfig, classMapTiles } from './classMapSettings.ts';
import type { ClassForecastSource } from '../../CommonJs/classForecast/classForecastTypes.ts';
import { ClassLegendPanel } from './ClassLegendPanel.tsx';
import { useClassForecast } from './useClassForecast.ts';
import './ClassForecastMap.css';

/**
 * Fallback for a tab with no entry in source.wideLegendsPx; a listed width wins, even 0, because
 * the lookup uses ??.
 */
const LEGEND_WIDTH_PX = 100;

// The kit's switch comes after the page's first paint: a still one stands in until then.
const LabelSwitch = onDemandAfterFirstPaint<{ checked: boolean; onChange: (on: boolean) => void }>(
  () => import('./LabelSwitchKit.tsx'),
  ({ checked }) => (
    <span
      className={
        checked
          ? 'class-forecast__still-switch class-forecast__still-switch--on'
          : 'class-forecast__still-switch'
      }
      aria-hidden="true"
    />
  ),
);

/**
 * Pass a source that keeps its identity between renders: the hook rebuilds its request and show
 * callbacks whenever the object changes.
 */
export interface ClassForecastMapProps {
  /**
   * Needs at least one tab, since the hook reads source.tabs[0].key on every render.
   */
  source: ClassForecastSource;
}

/**
 * The legend rows and their width are looked up by selectedKey, which is the tab of the picture
 * shown, not the tab last tapped. While a reply is pending or after it failed, the legend
 * therefore still matches the colours on the map.
 */
export function ClassForecastMap({ source }: ClassForecastMapProps) {
  const { selectedKey, periodText, issueText, drawConfig, selectTab } = useClassForecast(source);
  // Only swaps one constant tile list for the other; the picture and the request are untouched.
  const [isLabelled, setIsLabelled] = useState(false);
  // Kept here rather than in the panel, so an open legend stays open when another tab is shown and
  // its rows change.
  const [isLegendOpen, setIsLegendOpen] = useState(false);
  // The selected tab again asks for nothing (the hook's rule).
  const onTab = (item: OptionItem) => selectTab({ ...item, key: String(item.key) });
  // Both time lines drop their prefix while their text is empty, so no bare label stands there
  // before the first picture.
  return (
    <div className="class-forecast">
      <MapView
        mapConfig={classMapConfig}
        borderConfig={classMapBorders}
        tileConfig={isLabelled ? classMapTiles.labelled : classMapTiles.plain}
        drawConfig={drawConfig}
      />
      <div className="class-forecast__band">
        <TimeBar time={periodText ? `预报时间：${periodText}` : ''} />
        <div className="class-forecast__issue" data-testid="issueTime">
          {issueText ? `发布时间：${issueText}` : ''}
        </div>
      </div>
      <div className="class-forecast__labels">
        <span>地图标注：</span>
        <LabelSwitch checked={isLabelled} onChange={setIsLabelled} />
      </div>
      <div className="class-forecast__tabs">
        <OptionBar data={source.tabs} value={selectedKey} onClick={onTab} />
      </div>
      <div className="class-forecast__legend">
        <ClassLegendPanel
          legend={source.legends[selectedKey] ?? []}
          isOpen={isLegendOpen}
          widthPx={source.wideLegendsPx[selectedKey] ?? LEGEND_WIDTH_PX}
          onToggle={() => setIsLegendOpen((open) => !open)}
        />
      </div>
    </div>
  );
}

export default ClassForecastMap;
