import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.locale('vi');

/** The operator's time zone, for days that must be written as Vietnam sees them. */
export const VIETNAM_TIME_ZONE = 'Asia/Ho_Chi_Minh';

/** The app's one dayjs, with the Vietnamese locale and the parsing and time-zone plugins. */
export { dayjs };
export type { Dayjs } from 'dayjs';
