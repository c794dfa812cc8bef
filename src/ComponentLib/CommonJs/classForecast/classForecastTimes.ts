// The period and issue lines of the class-forecast maps. The services send their instants
// as milliseconds (number or numeric text) or as a date text; both are shown in local time.
import dayjs, { type Dayjs } from 'dayjs';

const DAY_HOUR = 'YYYY年MM月DD日HH时';
const HOUR = 'HH时';

/** An instant that is sent: not missing, not empty and not 0. */
export function isTimeSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** The instant of a service time, or null when it is not set or does not read as a date. */
export function readInstant(value: unknown): Dayjs | null {
  if (!isTimeSet(value)) return null;
  const text = String(value).trim();
  const instant =
    typeof value === 'number' || /^\d+$/.test(text) ? dayjs(Number(text)) : dayjs(text);
  return instant.isValid() ? instant : null;
}

/** "2024年07月15日08时-20时"; empty without a readable start; the start alone without an end. */
export function formatForecastPeriod(startTime: unknown, endTime: unknown): string {
  const start = readInstant(startTime);
  if (!start) return '';
  const end = readInstant(endTime);
  return end ? `${start.format(DAY_HOUR)}-${end.format(HOUR)}` : start.format(DAY_HOUR);
}

/** "2024年07月15日06时"; empty when not set or unreadable. */
export function formatIssueTime(pushTime: unknown): string {
  return readInstant(pushTime)?.format(DAY_HOUR) ?? '';
}
