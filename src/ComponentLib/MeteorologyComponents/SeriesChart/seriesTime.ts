// Times of the station series replies ("YYYY-MM-DD HH:mm:ss", device local time) and the
// split between observed and forecast values that the series charts shade.
import dayjs, { type Dayjs } from 'dayjs';

// "YYYY-MM-DD HH:mm:ss" and its shorter forms down to the day; with "/" only the day, the
// minute and the second forms. Read directly: matching every point against several strict
// formats was most of a series page's start-up work.
const DASHED_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2})(?::(\d{2})(?::(\d{2}))?)?)?$/;
const SLASHED_TIME = /^(\d{4})\/(\d{2})\/(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** One item of a station series reply. */
export interface SeriesPoint {
  time?: string;
  value?: number | string;
  [field: string]: unknown;
}

/** A series time text as a local instant; undefined for anything that is no such time. */
export function parseSeriesTime(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  const parts = DASHED_TIME.exec(trimmed) ?? SLASHED_TIME.exec(trimmed);
  if (!parts) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part)));
  const date = new Date(year!, month! - 1, day, hour, minute, second);
  // A day past its month's end or an hour past 23 rolls over: such a text is no time.
  const isExact =
    date.getFullYear() === year &&
    date.getMonth() === month! - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return isExact ? dayjs(date) : undefined;
}

export interface PastWindow {
  unit: 'minute' | 'hour';
  /** Smallest and largest whole count of `unit` before now that still counts, inclusive. */
  least: number;
  most: number;
}

/** Hourly series: more than 0 and less than 1440 whole minutes before now. */
export const HOURLY_PAST: PastWindow = { unit: 'minute', least: 1, most: 1439 };
/** Daily series: 0 to 1439 whole hours before now, so the latest day that has begun. */
export const DAILY_PAST: PastWindow = { unit: 'hour', least: 0, most: 1439 };

/**
 * Index of the time that lies the fewest whole units (truncated) before `now` within the
 * window; the first of equal candidates; undefined without a candidate.
 */
export function latestPastIndex(
  times: ReadonlyArray<Dayjs | undefined>,
  now: Dayjs,
  window: PastWindow,
): number | undefined {
  let best: number | undefined;
  let bestAge = Infinity;
  times.forEach((time, index) => {
    if (!time) return;
    // dayjs truncates towards zero, as the whole-unit count wants.
    const age = now.diff(time, window.unit);
    if (age < window.least || age > window.most) return;
    if (age < bestAge) {
      best = index;
      bestAge = age;
    }
  });
  return best;
}
