// The departure-time wheel: seven days from the base time, 24 hours, minutes in steps of 5.
import dayjs, { type Dayjs } from 'dayjs';

export interface WheelEntry {
  label: string;
  value: string;
}

/** [day "YYYY年MM月DD日", hour "HH", minute "mm"]. */
export type WheelValue = [day: string, hour: string, minute: string];

export interface DepartureWheel {
  columns: WheelEntry[][];
  value: WheelValue;
  /** "YYYY-MM-DD HH:mm". */
  startTime: string;
}

const DAYS = 7;
const MINUTE_STEP = 5;
const pad2 = (n: number) => String(n).padStart(2, '0');

/** `now` with its minutes rounded up to a multiple of 5 (seconds dropped). */
export function baseTimeOf(now: Date): Dayjs {
  const time = dayjs(now).second(0).millisecond(0);
  const minutes = Math.ceil(time.minute() / MINUTE_STEP) * MINUTE_STEP;
  return time.minute(0).add(minutes, 'minute');
}

export function initDepartureTime(now: Date): DepartureWheel {
  const base = baseTimeOf(now);
  const days = Array.from({ length: DAYS }, (_, i) => {
    const day = base.add(i, 'day');
    return { label: day.format('MM月DD日'), value: day.format('YYYY年MM月DD日') };
  });
  const hours = Array.from({ length: 24 }, (_, i) => ({ label: pad2(i), value: pad2(i) }));
  const minutes = Array.from({ length: 60 / MINUTE_STEP }, (_, i) => ({
    label: pad2(i * MINUTE_STEP),
    value: pad2(i * MINUTE_STEP),
  }));
  return {
    columns: [days, hours, minutes],
    value: [base.format('YYYY年MM月DD日'), base.format('HH'), base.format('mm')],
    startTime: base.format('YYYY-MM-DD HH:mm'),
  };
}

const WHEEL_DAY = /^(\d{4})年(\d{2})月(\d{2})日$/;

/** The departure time of a wheel value: "YYYY-MM-DD HH:mm". */
export function departureTimeOf([day, hour, minute]: WheelValue): string {
  const match = WHEEL_DAY.exec(day);
  return match ? `${match[1]}-${match[2]}-${match[3]} ${hour}:${minute}` : '';
}

/** The time row's text: "MM月DD日", hour, "时", minute, "分"; empty without a value. */
export function shownTimeText(value: WheelValue | null): string {
  if (!value) return '';
  const match = WHEEL_DAY.exec(value[0]);
  return match ? `${match[2]}月${match[3]}日${value[1]}时${value[2]}分` : '';
}
