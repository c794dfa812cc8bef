// The road forecast's classes, days and reply.
import { assetUrl } from '../../../ComponentLib/CommonJs/assetBase.ts';
import type { ElementMenuItem } from '../../../ComponentLib/CommonComponents/ElementMenu/ElementMenu.tsx';

/**
 * These values serve as the labels of roadClassMenu and are what isRoadClass accepts; a new class
 * has to be added in all three places.
 */
export type RoadClassLabel = 'gs' | 'sd' | 'gd';

export type RoadImpactRow = {
  路段编号: number | string;
  级别: number | string;
};

export interface TrafficForecastResult {
  发布时间?: string;
  预报时段?: string;
  Data?: RoadImpactRow[];
}

/**
 * Upper end of the day range that stepForecastDay goes round in; days count from 1.
 */
export const FORECAST_DAYS = 7;

/**
 * The gradient is clipped to the letters and shows through because their own colour is
 * transparent; without that colour the plain text would cover it.
 */
const SELECTED_TEXT_STYLE = {
  background: 'linear-gradient(180deg, #1f7cff, #22e0ff)',
  WebkitBackgroundClip: 'text',
  backgroundClip: 'text',
  color: 'transparent',
};

/**
 * The visible name goes into elementname, while label carries the short class code.
 */
const menuItem = (key: string, elementname: string, label: RoadClassLabel): ElementMenuItem => ({
  key,
  label,
  elementname,
  darkimage: assetUrl('traffic/roadClass.png'),
  highlightimage: assetUrl('traffic/roadClassPik.png'),
  itemStyle: { color: '#333' },
  itemSelectedStyle: SELECTED_TEXT_STYLE,
});

/** Keys "1", "3" and "4": there is no "2". */
export const roadClassMenu: readonly ElementMenuItem[] = [
  menuItem('1', '高速', 'gs'),
  menuItem('3', '省道', 'sd'),
  menuItem('4', '国道', 'gd'),
];

/**
 * The position in the list is the class number, so entries must not be reordered: index 3 is
 * "大到暴雨".
 */
export const roadImpactClasses: ReadonlyArray<{ label: string; color: string }> = [
  { label: '未受影响', color: '#a9c0bf' },
  { label: '雷暴', color: '#cf0119' },
  { label: '小到中雨', color: '#aff97d' },
  { label: '大到暴雨', color: '#47a208' },
  { label: '小到中雪', color: '#00c0ff' },
  { label: '大到暴雪', color: '#0000ff' },
  { label: '雾霾', color: '#f7ba00' },
  { label: '冻雨', color: '#88fcd5' },
  { label: '沙尘', color: '#7a5914' },
  { label: '大风', color: '#bd7bff' },
];

/**
 * Takes unknown so that a label from a menu entry can be narrowed to a class before use.
 */
export const isRoadClass = (label: unknown): label is RoadClassLabel =>
  label === 'gs' || label === 'sd' || label === 'gd';

/** Day 1 to 7, going round at both ends. */
export function stepForecastDay(day: number, step: -1 | 1): number {
  // Day 7 plus 1 gives 8, past the end, and becomes 1; day 1 minus 1 gives 0 and becomes 7.
  const next = day + step;
  if (next < 1) return FORECAST_DAYS;
  if (next > FORECAST_DAYS) return 1;
  return next;
}

/** The result of a success reply (`error_code` 200000, number or text); else undefined. */
export function readForecastReply(reply: unknown): TrafficForecastResult | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { error_code: code, result } = reply as { error_code?: unknown; result?: unknown };
  // The type is tested before converting because Number also accepts other values: an array
  // holding 200000 would convert to that number.
  if (!(typeof code === 'number' || typeof code === 'string') || Number(code) !== 200000) {
    return undefined;
  }
  // A success code without a result object gives an empty result, which callers can tell apart
  // from the undefined of a failed reply.
  if (typeof result !== 'object' || result === null) return {};
  const record = result as Record<string, unknown>;
  // Numbers become text and anything else becomes the empty text, so both fields are strings in
  // the result returned below.
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  // Data is checked to be an array, but its rows are cast unchecked; undefined means the reply had
  // no list, as opposed to an empty one.
  return {
    发布时间: text(record['发布时间']),
    预报时段: text(record['预报时段']),
    Data: Array.isArray(record.Data) ? (record.Data as RoadImpactRow[]) : undefined,
  };
}
