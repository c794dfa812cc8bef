// The tab labels of the forecast grid maps: hours after now, days after the base date.
import dayjs from 'dayjs';
import type { TabItem } from '../../CommonComponents/SelectTabs/tabKeys.ts';

export const HOURLY_TAB_COUNT = 12;
export const DAILY_TAB_COUNT = 10;

/** Tab n (key n) reads the hour n + 1 hours after `now`, "HH:00" (minutes dropped). */
export function hourTabs(now: Date): TabItem[] {
  const base = dayjs(now);
  return Array.from({ length: HOURLY_TAB_COUNT }, (_, n) => ({
    key: n,
    label: base.add(n + 1, 'hour').format('HH:00'),
  }));
}

/** Tab n (key n) reads the day n + 1 days after the base date, "MM/DD"; no date counts from now. */
export function dayTabs(baseDate: string | undefined, now: Date): TabItem[] {
  const parsed = baseDate ? dayjs(baseDate) : undefined;
  const base = parsed?.isValid() ? parsed : dayjs(now);
  return Array.from({ length: DAILY_TAB_COUNT }, (_, n) => ({
    key: n,
    label: base.add(n + 1, 'day').format('MM/DD'),
  }));
}
