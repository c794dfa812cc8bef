// The bars of the rain series: hours the reply skips are filled with 0, and the hour that
// is now splits the observed hours from the forecast ones.
import type { Dayjs } from 'dayjs';
import type { BarDatum } from '../../ComponentLib/CommonComponents/BarChart/barChartOption.ts';
import { numberOf } from '../../ComponentLib/CommonJs/stationRecords.ts';
import {
  HOURLY_PAST,
  latestPastIndex,
  parseSeriesTime,
  type SeriesPoint,
} from '../../ComponentLib/MeteorologyComponents/SeriesChart/seriesTime.ts';
import {
  seriesMarkAreas,
  type SeriesMarkArea,
} from '../../ComponentLib/MeteorologyComponents/SeriesChart/seriesMarkAreas.ts';

const HOUR_FORMAT = 'YYYY-MM-DD HH';
// A reply whose times jump far ahead (or run backwards) fills no more than this many hours.
const MAX_FILLED_HOURS = 24 * 31;
/** Hourly labels stand every 6 hours, counted back from the last item's hour. */
export const LABEL_STEP_HOURS = 6;

/** A bar value: the number, or the library's "no value" for a text that is no number. */
export const barValue = (value: unknown): number | '-' => numberOf(value) ?? '-';

export interface HourlyRainBars {
  categories: string[];
  values: BarDatum[];
  markArea: SeriesMarkArea;
}

/** Hour texts "YYYY-MM-DD HH" with values, gaps filled with 0, and the observed/forecast split. */
export function hourlyRainBars(items: readonly SeriesPoint[], now: Dayjs): HourlyRainBars {
  const timed = items
    .map((item) => ({ item, time: parseSeriesTime(item.time) }))
    .filter((entry): entry is { item: SeriesPoint; time: Dayjs } => entry.time !== undefined);
  const categories: string[] = [];
  const values: BarDatum[] = [];
  if (timed.length === 0) return { categories, values, markArea: { data: [] } };
  let cursor = timed[0].time;
  let filled = 0;
  for (const { item, time } of timed) {
    const hour = time.format(HOUR_FORMAT);
    while (
      cursor.format(HOUR_FORMAT) !== hour &&
      cursor.isBefore(time) &&
      filled < MAX_FILLED_HOURS
    ) {
      categories.push(cursor.format(HOUR_FORMAT));
      values.push(0);
      cursor = cursor.add(1, 'hour');
      filled += 1;
    }
    cursor = cursor.add(1, 'hour');
    categories.push(hour);
    values.push(barValue(item.value));
  }
  const nowItem = latestPastIndex(
    timed.map((entry) => entry.time),
    now,
    HOURLY_PAST,
  );
  const nowHour = timed[nowItem ?? 0].time.format(HOUR_FORMAT);
  return { categories, values, markArea: seriesMarkAreas(categories, categories.indexOf(nowHour)) };
}

/** Whether an hourly category gets a label: whole multiples of 6 hours before the last item. */
export function hourlyLabelShown(value: string, lastHour: string | undefined): boolean {
  const time = parseSeriesTime(value);
  const last = parseSeriesTime(lastHour);
  if (!time || !last) return false;
  const hoursBefore = last.diff(time, 'hour', true);
  return Number.isInteger(hoursBefore) && hoursBefore % LABEL_STEP_HOURS === 0;
}

/** The hour of a category without a leading zero ("0" to "23"); blank for a blank category. */
export function hourlyLabel(value: string): string {
  const time = parseSeriesTime(value);
  return time ? String(time.hour()) : '';
}

export interface DailyRainBars {
  categories: string[];
  values: BarDatum[];
  pins: Array<{ value: number; xAxis: string; yAxis: number }>;
}

/** One "MM-DD" bar per item in reply order, each with a pin showing its value. */
export function dailyRainBars(items: readonly SeriesPoint[]): DailyRainBars {
  const bars: DailyRainBars = { categories: [], values: [], pins: [] };
  for (const item of items) {
    const time = parseSeriesTime(item.time);
    if (!time) continue;
    const category = time.format('MM-DD');
    const value = barValue(item.value);
    bars.categories.push(category);
    bars.values.push(value);
    if (value !== '-') bars.pins.push({ value, xAxis: category, yAxis: value });
  }
  return bars;
}
