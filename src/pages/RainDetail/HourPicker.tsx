// Loads the desktop kit's date picker: the page loads this file on demand.
import DatePicker from 'antd/es/date-picker';
import zhCN from 'antd/es/date-picker/locale/zh_CN';
import dayjs, { type Dayjs } from 'dayjs';
import { withDesktopKitLocale } from '../../ComponentLib/CommonComponents/DesktopKitLocale/DesktopKitLocale.tsx';

export interface HourPickerProps {
  value: Dayjs;
  /** The picked hour, only once the picker's OK button is tapped. */
  onOk: (hour: Dayjs) => void;
}

const SHOWN_FORMAT = 'MM月DD日HH时';

/** Sums reach back one month at most and never past today. */
export function isOutsidePickableDays(day: Dayjs, now: Dayjs = dayjs()): boolean {
  return day.isBefore(now.subtract(1, 'month'), 'day') || day.isAfter(now, 'day');
}

/** A day-and-hour picker of the accumulation period. */
function HourPickerBody({ value, onOk }: HourPickerProps) {
  return (
    <DatePicker
      className="rain-detail__picker"
      classNames={{ popup: 'rain-detail__picker-popup' }}
      size="small"
      locale={zhCN}
      value={value}
      format={SHOWN_FORMAT}
      showTime={{ format: 'HH' }}
      showNow={false}
      needConfirm
      allowClear={false}
      inputReadOnly
      suffixIcon={null}
      disabledDate={(day) => isOutsidePickableDays(day)}
      onChange={(picked) => {
        if (picked) onOk(picked.startOf('hour'));
      }}
    />
  );
}

export const HourPicker = withDesktopKitLocale(HourPickerBody);

export default HourPicker;
