import dayjs from 'dayjs';

/** One row of a station series: values as the service sends them. */
export interface StationRow {
  time?: string;
  Rain?: number | string;
  Temperature?: number | string;
  WindSpeed?: number | string;
  WindDirect?: number | string;
  vis?: number | string;
  rhu?: number | string;
}

/** Reply of `compre/weather/getWeatherData`. */
export interface StationSeries {
  PerMinData?: StationRow[];
  PerHourData?: StationRow[];
}

export type SeriesKey = 'PerMinData' | 'PerHourData';
export type ElementKey = 'Wind' | 'Temperature' | 'Rain' | 'vis' | 'rhu';

export const SERIES_TABS: ReadonlyArray<{ key: SeriesKey; label: string; span: string }> = [
  { key: 'PerMinData', label: '逐分钟', span: '过去3小时' },
  { key: 'PerHourData', label: '逐小时', span: '过去12小时' },
];

export const ELEMENT_TABS: ReadonlyArray<{ key: ElementKey; label: string }> = [
  { key: 'Wind', label: '风' },
  { key: 'Temperature', label: '温度' },
  { key: 'Rain', label: '降水' },
  { key: 'vis', label: '能见度' },
  { key: 'rhu', label: '湿度' },
];

/** Every 20th minute keeps a per-minute line readable; rain bars keep every minute. */
export const MINUTE_STEP = 20;

/** The rows a chart draws: every 20th of a per-minute series (but rain), else all of them. */
export function drawnRows(rows: readonly StationRow[], series: SeriesKey, element: ElementKey) {
  if (series !== 'PerMinData' || element === 'Rain') return [...rows];
  return rows.filter((_, index) => index % MINUTE_STEP === 0);
}

/** The rows of `series` in a reply; an empty list when it lacks them. */
export function seriesRows(reply: StationSeries, series: SeriesKey): StationRow[] {
  const rows = reply[series];
  return Array.isArray(rows) ? rows.filter((row) => typeof row === 'object' && row !== null) : [];
}

/** A date-time text as "HH:mm"; "" when it cannot be read. */
export function hourMinute(time: unknown): string {
  if (typeof time !== 'string' || time === '') return '';
  const parsed = dayjs(time.replaceAll('-', '/'));
  return parsed.isValid() ? parsed.format('HH:mm') : '';
}

/** A value as a number for the chart; anything unreadable is a gap. */
export function chartValue(value: unknown): number | '-' {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '-';
  if (typeof value !== 'string' || value.trim() === '') return '-';
  const number = Number(value);
  return Number.isFinite(number) ? number : '-';
}
