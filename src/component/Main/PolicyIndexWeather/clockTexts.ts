import dayjs from 'dayjs';

const WEEKDAYS = ['星期天', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

export interface ClockTexts {
  /** "2024年03月05日 14:07" */
  clock: string;
  /** "2024-03-05" */
  date: string;
}

/** The header's two texts of a local time. */
export function clockTexts(now: Date): ClockTexts {
  const time = dayjs(now);
  return { clock: time.format('YYYY年MM月DD日 HH:mm'), date: time.format('YYYY-MM-DD') };
}

/** The clock text split at its first blank: date part and time part ("" and "" for ""). */
export function splitClock(clock: string): [datePart: string, timePart: string] {
  const blank = clock.indexOf(' ');
  return blank < 0 ? [clock, ''] : [clock.slice(0, blank), clock.slice(blank + 1)];
}

/** Weekday of a "-"-separated date read as a local date ("2022-07-15" → "星期五"); "" when it is no date. */
export function weekdayOf(dateText: unknown): string {
  if (typeof dateText !== 'string' || dateText === '') return '';
  // With "/" the engine reads the text as a local date, with "-" as UTC.
  const day = new Date(dateText.replaceAll('-', '/')).getDay();
  return Number.isNaN(day) ? '' : WEEKDAYS[day];
}
