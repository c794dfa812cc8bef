// The time steps of the monitor service and what the monitor map draws of one of them.
import {
  toDisplayText,
  toFiniteNumber,
} from '../../ComponentLib/MeteorologyComponents/MapView/configValues.ts';
import { positionOf } from '../../ComponentLib/MeteorologyComponents/MapView/pointRecord.ts';
import type { LonLat } from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { isRecord } from '../../services/replyShape.ts';

export interface MonitorStationRow {
  station_name?: string;
  /** The station's number, where the service sends it. */
  station_no?: string | number;
  cnty?: string;
  value?: number | string;
  LON?: number | string;
  lon?: number | string;
  longitude?: number | string;
  LAT?: number | string;
  lat?: number | string;
  latitude?: number | string;
  image?: string;
  xpix?: number | string;
  ypix?: number | string;
  width?: number | string;
  height?: number | string;
  xoffset?: number | string;
  yoffset?: number | string;
}

export interface MonitorFrame {
  index: number;
  label: string;
  value: string;
  url: string;
  extent?: string;
  data?: MonitorStationRow[];
}

/** The frames of a reply: a list of records, each with texts where texts are expected. */
export function monitorFrameList(reply: unknown): MonitorFrame[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(isRecord).map((item, position) => ({
    ...item,
    index: toFiniteNumber(item.index) ?? position,
    label: toDisplayText(item.label),
    value: toDisplayText(item.value),
    url: typeof item.url === 'string' ? item.url : '',
    extent: typeof item.extent === 'string' ? item.extent : undefined,
    data: Array.isArray(item.data) ? (item.data.filter(isRecord) as MonitorStationRow[]) : [],
  }));
}

/** The frame at `position`, or nothing outside the list. */
export function frameAt(
  frames: readonly MonitorFrame[],
  position: number | undefined,
): MonitorFrame | undefined {
  if (position === undefined || !Number.isInteger(position)) return undefined;
  return frames[position];
}

/** The position a picked frame stands for: its `index` when that is on the list. */
export function pickedPosition(frames: readonly MonitorFrame[], picked: MonitorFrame): number {
  if (Number.isInteger(picked.index) && picked.index >= 0 && picked.index < frames.length) {
    return picked.index;
  }
  return Math.max(0, frames.indexOf(picked));
}

/** Steps that wrap: back from the first to the last, forward from the last to the first. */
export function stepPosition(
  count: number,
  position: number | undefined,
  direction: 'front' | 'after',
): number {
  if (count <= 0) return 0;
  const at = position !== undefined && position >= 0 && position < count ? position : 0;
  if (direction === 'front') return at === 0 ? count - 1 : at - 1;
  return at === count - 1 ? 0 : at + 1;
}

const NO_VALUE_CODES = new Set(['999999', '999998', '999997', '999990']);

/** Whether a station's value is one of the service's no-value codes (text or number). */
export function isNoValue(value: unknown): boolean {
  return NO_VALUE_CODES.has(toDisplayText(value).trim());
}

/** A value that reads as the number 0 ("0", "0.0", 0, ""). */
function readsAsZero(value: unknown): boolean {
  if (value === '' || value === 0) return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0;
}

export const HIGHEST_COLOR = '#FF0000';
export const LOWEST_COLOR = '#00FFFF';

export interface StationMark {
  row: MonitorStationRow;
  position: LonLat;
  color: string;
}

/**
 * The stations a frame draws: rows with a value and a usable position; without rain's zero
 * values; with `extremes`, only the lowest (cyan) and the highest (red).
 */
export function stationMarks(
  frame: MonitorFrame | undefined,
  isRain: boolean,
  extremes: boolean,
): StationMark[] {
  if (!frame) return [];
  const valid = (frame.data ?? []).filter((row) => !isNoValue(row.value));
  let marks: Array<{ row: MonitorStationRow; color: string }>;
  if (!extremes) {
    marks = valid.map((row) => ({ row, color: HIGHEST_COLOR }));
  } else {
    const ordered = valid
      .map((row) => ({ row, n: toFiniteNumber(row.value) }))
      .filter((item): item is { row: MonitorStationRow; n: number } => item.n !== undefined)
      .sort((a, b) => a.n - b.n);
    marks = [];
    if (ordered.length > 0) marks.push({ row: ordered[0].row, color: LOWEST_COLOR });
    if (ordered.length > 1)
      marks.push({ row: ordered[ordered.length - 1].row, color: HIGHEST_COLOR });
  }
  const shown: StationMark[] = [];
  for (const { row, color } of marks) {
    if (isRain && readsAsZero(row.value)) continue;
    const position = positionOf(row as Record<string, unknown>);
    if (position) shown.push({ row, position, color });
  }
  return shown;
}

/** Where a frame's picture lies when it brings no bounds: [minLon, minLat, maxLon, maxLat]. */
export const DEFAULT_PICTURE_EXTENT: readonly [number, number, number, number] = [
  104.28412884547913, 34.99171233419491, 108.33632558370998, 39.73369505433264,
];

/**
 * The picture bounds of a frame as [minLon, minLat, maxLon, maxLat]: its `extent` text is
 * "minLon,maxLon,minLat,maxLat"; missing, empty or unreadable bounds give the default.
 */
export function pictureExtent(extent: string | undefined): [number, number, number, number] {
  const parts = (extent ?? '').split(',').map((part) => toFiniteNumber(part));
  if (parts.length !== 4 || parts.some((n) => n === undefined)) return [...DEFAULT_PICTURE_EXTENT];
  const [minLon, maxLon, minLat, maxLat] = parts as number[];
  return [minLon, minLat, maxLon, maxLat];
}
