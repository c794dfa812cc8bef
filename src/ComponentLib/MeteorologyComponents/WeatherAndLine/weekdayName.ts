const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** Weekday of a "-"-separated date text read as a local date ("2022-07-17" → "周日"); "" when it is no date. */
export function weekdayName(timeInfo: unknown): string {
  if (typeof timeInfo !== 'string' || timeInfo === '') return '';
  // With "/" the engine reads the text as a local date, with "-" as UTC.
  const date = new Date(timeInfo.replaceAll('-', '/'));
  const day = date.getDay();
  return Number.isNaN(day) ? '' : WEEKDAYS[day];
}
