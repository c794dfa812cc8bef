// Dates read in Chinese throughout the app ("星期一", not "Monday"): the date library's
// locale is global, so it is set once, before any page formats a date.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');
