// The desktop kit's date picker: loaded on demand once the page has been painted.
import DatePicker from 'antd/es/date-picker';
import zhCN from 'antd/es/date-picker/locale/zh_CN';
import { DesktopKitLocale } from '../../ComponentLib/CommonComponents/DesktopKitLocale/DesktopKitLocale.tsx';
import { isOutsidePickableDays, type HourPickerProps } from './HourPicker.tsx';

const SHOWN_FORMAT = 'MM月DD日HH时';

/** A day-and-hour picker of the accumulation period. */
export default function HourPickerKit({ value, onOk }: HourPickerProps) {
  return (
    <DesktopKitLocale>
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
    </DesktopKitLocale>
  );
}
