// The accumulation period of a handed-over rain sum, and the hourly bars inside it.
import type { BarDatum } from '../../ComponentLib/CommonComponents/BarChart/barChartOption.ts';
import { numberOf } from '../../ComponentLib/CommonJs/stationRecords.ts';
import {
  parseSeriesTime,
  type SeriesPoint,
} from '../../ComponentLib/MeteorologyComponents/SeriesChart/seriesTime.ts';

export interface RainSumPeriod {
  /** "YYYYMMDDHH0000", local time. */
  starttime: string;
  endtime: string;
}

const NUMBER_RUN = /\d+(?:\.\d+)?/g;
const twoDigits = (run: string) => run.padStart(2, '0');

/**
 * The period of a point's `time`: its first eight numbers are start year, month, day, hour,
 * then end year, month, day, hour, whatever stands between them. Undefined with fewer.
 */
export function rainSumPeriod(time: unknown): RainSumPeriod | undefined {
  if (typeof time !== 'string') return undefined;
  const runs = time.match(NUMBER_RUN) ?? [];
  if (runs.length < 8) return undefined;
  const stamp = (at: number) =>
    `${runs[at]}${twoDigits(runs[at + 1])}${twoDigits(runs[at + 2])}${twoDigits(runs[at + 3])}0000`;
  return { starttime: stamp(0), endtime: stamp(4) };
}

/** "MM月DD日HH时" of a "YYYYMMDDHH0000" text. */
export function periodEndText(stamp: string): string {
  return `${stamp.slice(4, 6)}月${stamp.slice(6, 8)}日${stamp.slice(8, 10)}时`;
}

export function rainSumTitle(period: RainSumPeriod): string {
  return `${periodEndText(period.starttime)} - ${periodEndText(period.endtime)}`;
}

export interface RainSumBars {
  categories: string[];
  values: BarDatum[];
}

/** One bar per item in reply order, its time read to the hour and written "YYYY/MM/DD HH:mm". */
export function rainSumBars(items: readonly SeriesPoint[]): RainSumBars {
  const bars: RainSumBars = { categories: [], values: [] };
  for (const item of items) {
    const time = parseSeriesTime(typeof item.time === 'string' ? item.time.slice(0, 13) : '');
    if (!time) continue;
    bars.categories.push(time.format('YYYY/MM/DD HH:mm'));
    bars.values.push(numberOf(item.value) ?? '-');
  }
  return bars;
}

/** A midnight label reads "DD日", any other "DD日H时 ". */
export function rainSumLabel(value: string): string {
  const time = parseSeriesTime(value);
  if (!time) return '';
  const day = `${time.format('DD')}日`;
  return time.hour() === 0 && time.minute() === 0 ? day : `${day}${time.hour()}时 `;
}

/** The table keeps the items whose value is not 0 (a number or a numeric text), in reply order. */
export function rainSumRows(items: readonly SeriesPoint[]): SeriesPoint[] {
  return items.filter((item) => numberOf(item.value) !== 0);
}
