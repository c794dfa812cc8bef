// The class legends of the class-forecast maps: one swatch per class value that the
// services write into grid cells.
import type { LegendItem } from '../grid/createGridImage.ts';

export type Rgb = readonly [red: number, green: number, blue: number];

/** A class row as the legend tables give it. */
export interface ClassRow {
  value: number;
  rgb: Rgb;
  label: string;
  /** Defaults to the row's place in its table. */
  key?: number;
}

/**
 * Legend items of a class table, in table order. The colour text carries alpha 1 unless
 * `withAlpha` is false (then only the three channels).
 */
export function classLegend(rows: readonly ClassRow[], withAlpha = true): LegendItem[] {
  return rows.map((row, index) => ({
    key: row.key ?? index,
    value: row.value,
    label: row.label,
    color: withAlpha
      ? `rgb(${row.rgb[0]}, ${row.rgb[1]}, ${row.rgb[2]}, 1)`
      : `rgb(${row.rgb[0]}, ${row.rgb[1]}, ${row.rgb[2]})`,
  }));
}

const FOG: readonly ClassRow[] = [
  { value: 1, rgb: [155, 232, 173], label: '轻雾' },
  { value: 2, rgb: [155, 188, 232], label: '雾' },
  { value: 3, rgb: [107, 157, 225], label: '大雾' },
  { value: 4, rgb: [59, 126, 219], label: '浓雾' },
  { value: 5, rgb: [43, 92, 194], label: '强浓雾' },
];
const HZ: readonly ClassRow[] = [
  { value: 1, rgb: [245, 215, 117], label: '轻度霾' },
  { value: 2, rgb: [218, 154, 48], label: '中度霾' },
  { value: 3, rgb: [158, 98, 38], label: '重度霾' },
  { value: 4, rgb: [113, 73, 33], label: '严重霾' },
];
const SAND: readonly ClassRow[] = [
  { value: 1, rgb: [245, 215, 117], label: '浮尘或扬沙' },
  { value: 2, rgb: [218, 154, 48], label: '沙尘暴' },
  { value: 3, rgb: [158, 98, 38], label: '强沙尘暴' },
  { value: 4, rgb: [113, 73, 33], label: '特强沙尘暴' },
];

/** Fog, haze and sand-and-dust classes, by element key (also used by the disaster map). */
export const environmentForecastLegends: Readonly<Record<'FOG' | 'HZ' | 'SAND', LegendItem[]>> = {
  FOG: classLegend(FOG),
  HZ: classLegend(HZ),
  SAND: classLegend(SAND),
};

/** "rgb(r, g, b, a)" as a colour every CSS engine reads. */
export function swatchColor(color: string): string {
  const [r = 0, g = 0, b = 0, a = 1] = (color.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}
