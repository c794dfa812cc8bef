// Times of the sample data are the region's local time (UTC+8), whatever the machine's zone.
const REGION_OFFSET_MS = 8 * 3600 * 1000;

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
  const shifted = new Date(date.getTime() + REGION_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    weekday: shifted.getUTCDay(),
  };
}

export const pad2 = (n: number) => String(n).padStart(2, '0');

export function addHours(date: Date, hours: number): Date {
  return new Date(date.getTime() + hours * 3600 * 1000);
}

/** "YYYY-MM-DD HH:mm:ss" in region time. */
export function formatDateTime(date: Date): string {
  const t = regionTime(date);
  return `${t.year}-${pad2(t.month)}-${pad2(t.day)} ${pad2(t.hour)}:${pad2(t.minute)}:00`;
}

/** "YYYY-MM-DD" in region time. */
export function formatDate(date: Date): string {
  const t = regionTime(date);
  return `${t.year}-${pad2(t.month)}-${pad2(t.day)}`;
}

/** Day of the year, 1..366, in region time. */
export function dayOfYear(date: Date): number {
  const t = regionTime(date);
  const start = Date.UTC(t.year, 0, 1);
  return Math.floor((Date.UTC(t.year, t.month - 1, t.day) - start) / 86400000) + 1;
}
