import dayjs, { type Dayjs } from 'dayjs';
import { onDemandAfterFirstPaint } from '../../ComponentLib/CommonComponents/AfterFirstPaint/AfterFirstPaint.tsx';

export interface HourPickerProps {
  value: Dayjs;
  /** The picked hour, only once the picker's OK button is tapped. */
  onOk: (hour: Dayjs) => void;
}

/** Sums reach back one month at most and never past today. */
export function isOutsidePickableDays(day: Dayjs, now: Dayjs = dayjs()): boolean {
  return day.isBefore(now.subtract(1, 'month'), 'day') || day.isAfter(now, 'day');
}

/** A day-and-hour picker of the accumulation period; the kit's code comes after the first paint. */
export const HourPicker = onDemandAfterFirstPaint<HourPickerProps>(
  () => import('./HourPickerKit.tsx'),
);

export default HourPicker;
