// Loads the desktop kit's drawer: pages load this file on demand, so antd stays out of first loads.
import Drawer from 'antd/es/drawer';
import { useState } from 'react';
import { AfterFirstPaint } from '../AfterFirstPaint/AfterFirstPaint.tsx';
import { regionNameOf, rootOf, type RegionData, type RegionNode } from './regionNode.ts';
import './RegionPicker.css';

export interface RegionPickerProps {
  /** The root place; an empty list until the region file arrives. */
  data?: RegionData;
  /** Marked when the picker is created. */
  defaultSelectedKey?: string;
  visible?: boolean;
  onOk?: (key: string, name: string | undefined) => void;
  onCancel?: (key: string) => void;
  /** Every tap on a place. */
  onClick?: (node: RegionNode) => void;
  /** After each change of the marked place. */
  onChange?: (key: string, name: string | undefined) => void;
}

// Of the 375-px design width.
const DRAWER_WIDTH_PX = 330;

/** The region drawer: the whole region, then its cities and counties; a tap only marks. */
export function RegionPicker({
  data,
  defaultSelectedKey,
  visible,
  onOk,
  onCancel,
  onClick,
  onChange,
}: RegionPickerProps) {
  // The mark lives as long as the page; "取消" keeps it.
  const [markedKey, setMarkedKey] = useState(() => String(defaultSelectedKey ?? ''));
  const root = rootOf(data);

  const mark = (node: RegionNode) => {
    onClick?.(node);
    if (node.key === markedKey) return;
    setMarkedKey(node.key);
    onChange?.(node.key, node.text);
  };

  const place = (node: RegionNode) => (
    <button
      type="button"
      key={node.key}
      aria-pressed={node.key === markedKey}
      className={`region-picker__place plain-button${node.key === markedKey ? ' region-picker__place--marked' : ''}`}
      onClick={() => mark(node)}
    >
      {node.text}
    </button>
  );

  // Closed, the drawer shows nothing, yet the kit makes its styles when it first renders:
  // it waits for the page's first paint.
  return (
    <AfterFirstPaint>
      <Drawer
        open={Boolean(visible)}
        placement="right"
        size={DRAWER_WIDTH_PX}
        closable={false}
        maskClosable={false}
        rootClassName="region-picker"
      >
        <div className="region-picker__body">
          <div className="region-picker__heading">选择范围:</div>
          <div className="region-picker__row">{root ? place(root) : null}</div>
          <div className="region-picker__heading">市、县:</div>
          <div className="region-picker__grid">{(root?.children ?? []).map(place)}</div>
        </div>
        <div className="region-picker__buttons">
          <button
            type="button"
            className="region-picker__button"
            onClick={() => onCancel?.(markedKey)}
          >
            取消
          </button>
          <button
            type="button"
            className="region-picker__button region-picker__button--ok"
            onClick={() => onOk?.(markedKey, regionNameOf(data, markedKey))}
          >
            确认
          </button>
        </div>
      </Drawer>
    </AfterFirstPaint>
  );
}

export default RegionPicker;
