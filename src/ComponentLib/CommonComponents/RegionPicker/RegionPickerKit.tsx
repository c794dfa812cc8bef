// The desktop kit's region drawer: loaded on demand once the page has been painted.
import Drawer from 'antd/es/drawer';
import { useState } from 'react';
import { regionNameOf, rootOf, type RegionNode } from './regionNode.ts';
import type { RegionPickerProps } from './RegionPicker.tsx';

// Of the 375-px design width.
const DRAWER_WIDTH_PX = 330;

/** The region drawer: the whole region, then its cities and counties; a tap only marks. */
export default function RegionPickerKit({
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

  return (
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
  );
}
