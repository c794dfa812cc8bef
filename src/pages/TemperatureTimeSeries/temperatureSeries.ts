// The lines of the temperature series: sorted earliest first, every third value labelled,
// and the observed/forecast split at the latest hour (or day) that has begun.
import type { Dayjs } from 'dayjs';
import { numberOf } from '../../ComponentLib/CommonJs/stationRecords.ts';
import type { LineDatum } from '../../ComponentLib/MeteorologyComponents/SeriesChart/multiLineOption.ts';
import {
  seriesMarkAreas,
  type SeriesMarkArea,
} from '../../ComponentLib/MeteorologyComponents/SeriesChart/seriesMarkAreas.ts';
import {
  DAILY_PAST,
  HOURLY_PAST,
  latestPastIndex,
  parseSeriesTime,
  type SeriesPoint,
} from '../../ComponentLib/MeteorologyComponents/SeriesChart/seriesTime.ts';

/** One day of the 7-day reply. */
export interface DayTemperatureRange {
  time?: string;
  max?: number | string;
  min?: number | string;
  [field: string]: unknown;
}

export interface TemperatureLines {
  categories: string[];
  series: Array<{ name: string; data: LineDatum[] }>;
  markArea: SeriesMarkArea;
}

/** Each value label on the hourly line is shown at positions 0, 3, 6, ... */
const HOURLY_LABEL_STEP = 3;

const oneDecimal = (value: unknown): string => {
  const number = numberOf(value);
  return number === undefined ? '-' : number.toFixed(1);
};

const asSent = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '-';

/** Items with a readable time, earliest first (a stable sort keeps equal times in order). */
function sortedByTime<T extends { time?: string }>(items: readonly T[]) {
  return items
    .map((item) => ({ item, time: parseSeriesTime(item.time) }))
    .filter((entry): entry is { item: T; time: Dayjs } => entry.time !== undefined)
    .sort((a, b) => a.time.valueOf() - b.time.valueOf());
}

export function hourlyTemperatureLines(
  items: readonly SeriesPoint[],
  now: Dayjs,
): TemperatureLines {
  const sorted = sortedByTime(items);
  const categories = sorted.map(({ time }) => time.format('YYYY/MM/DD HH:mm'));
  const data: LineDatum[] = sorted.map(({ item }, i) => ({
    value: oneDecimal(item.value),
    label: { show: i % HOURLY_LABEL_STEP === 0 },
  }));
  const nowIndex = latestPastIndex(
    sorted.map(({ time }) => time),
    now,
    HOURLY_PAST,
  );
  return {
    categories,
    series: [{ name: '24小时气温', data }],
    markArea: seriesMarkAreas(categories, nowIndex),
  };
}

export function dailyTemperatureLines(
  items: readonly DayTemperatureRange[],
  now: Dayjs,
): TemperatureLines {
  const sorted = sortedByTime(items);
  const categories = sorted.map(({ time }) => time.format('YYYY/MM/DD'));
  // Every other day is labelled, so the two lines' labels do not crowd each other.
  const point = (value: unknown, i: number): LineDatum =>
    i % 2 === 0
      ? { value: oneDecimal(value), label: { show: true } }
      : { value: asSent(value), label: { show: false } };
  const nowIndex = latestPastIndex(
    sorted.map(({ time }) => time),
    now,
    DAILY_PAST,
  );
  return {
    categories,
    series: [
      { name: '最高气温', data: sorted.map(({ item }, i) => point(item.max, i)) },
      { name: '最低气温', data: sorted.map(({ item }, i) => point(item.min, i)) },
    ],
    markArea: seriesMarkAreas(categories, nowIndex),
  };
}

/** "MM-DD" of a daily category. */
export function dailyLabel(value: string): string {
  const time = parseSeriesTime(value);
  return time ? time.format('MM-DD') : '';
}
