// Times of the sample data are the region's local time (UTC+8), whatever the machine's zone.
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc.js';

dayjs.extend(utc);

const REGION_OFFSET_MINUTES = 8 * 60;

/** The instant as the region's clock shows it. */
export const inRegion = (date: Date | number): Dayjs =>
  dayjs(date).utcOffset(REGION_OFFSET_MINUTES);

/** The instant of a wall-clock time of the region (month 1..12). */
export function regionInstant(year: number, month: number, day: number, hour = 0): Date {
  return dayjs
    .utc(Date.UTC(year, month - 1, day, hour))
    .utcOffset(REGION_OFFSET_MINUTES, true)
    .toDate();
}

export interface RegionTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  /** 0 Sunday .. 6 Saturday */
  weekday: number;
}

export function regionTime(date: Date): RegionTime {
  const t = inRegion(date);
  return {
    year: t.year(),
    month: t.month() + 1,
    day: t.date(),
    hour: t.hour(),
    minute: t.minute(),
    weekday: t.day(),
  };
}

export const pad2 = (n: number) => String(n).padStart(2, '0');

export function addHours(date: Date, hours: number): Date {
  return dayjs(date).add(hours, 'hour').toDate();
}

/** "YYYY-MM-DD HH:mm:ss" in region time, seconds always 00. */
export const formatDateTime = (date: Date): string => inRegion(date).format('YYYY-MM-DD HH:mm:00');

/** "YYYY-MM-DD" in region time. */
export const formatDate = (date: Date): string => inRegion(date).format('YYYY-MM-DD');

/** Day of the year, 1..366, in region time. */
export function dayOfYear(date: Date): number {
  const t = inRegion(date);
  return t.diff(t.startOf('year'), 'day') + 1;
}
