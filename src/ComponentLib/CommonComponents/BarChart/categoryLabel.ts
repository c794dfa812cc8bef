import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// The time texts the services send on category axes; "MM-DD" counts as that day at 00:00.
const TIME_FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DD',
  'YYYY/MM/DD HH:mm:ss',
  'YYYY/MM/DD HH:mm',
  'YYYY/MM/DD',
  'YYYYMMDDHHmmss',
  'YYYYMMDDHHmm',
  'YYYYMMDDHH',
  'YYYYMMDD',
  'MM-DD',
];

/**
 * The default label of a category: the day of month and "日" at 00:00, else "HH:mm".
 * The blank end categories stay blank; a value that reads as no time is shown as sent.
 */
export function categoryLabel(value: unknown): string {
  if (value === '' || value === undefined || value === null) return '';
  const time =
    typeof value === 'number' ? dayjs(value) : dayjs(String(value).trim(), TIME_FORMATS, true);
  if (!time.isValid()) return String(value);
  const written = time.format('YYYY/MM/DD HH:mm');
  return written.endsWith('00:00') ? `${time.format('DD')}日` : time.format('HH:mm');
}
