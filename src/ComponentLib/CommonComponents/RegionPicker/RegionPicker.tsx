import { onDemandAfterFirstPaint } from '../AfterFirstPaint/AfterFirstPaint.tsx';
import type { RegionData, RegionNode } from './regionNode.ts';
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

/**
 * The region drawer: the whole region, then its cities and counties; a tap only marks.
 * Closed, it shows nothing, yet the kit makes its styles when it first renders: its code
 * comes after the page's first paint.
 */
export const RegionPicker = onDemandAfterFirstPaint<RegionPickerProps>(
  () => import('./RegionPickerKit.tsx'),
);

export default RegionPicker;
