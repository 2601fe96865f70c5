import { AppConstants } from '@/core/config/AppConstants';

import { dayjs, type Dayjs } from './dayjs';

/** A time as the app holds it or a server sends it. */
export type DateInput = Date | Dayjs | number | string | null | undefined;

/** Text forms the servers send times in, read as device time. */
const SERVER_TEXT_FORMATS = [
  AppConstants.API_DATE_FORMAT,
  'YYYY-MM-DD HH:mm:ss',
  AppConstants.DATETIME_FORMAT,
  AppConstants.TIME_DATE_FORMAT,
  AppConstants.DATE_FORMAT,
  'DD-MM-YYYY',
  'YYYY-MM-DD',
];

/** Day forms of the identity-check reading. */
const ID_READING_FORMATS = ['DD/MM/YYYY', 'DD-MM-YYYY', 'YYYY-MM-DD'];

/** "YYYY-MM-DD HH:mm:ss" with a fraction of a second of any length, as in `API_DATE_FORMAT_2`. */
const FRACTIONAL_SECONDS = /^(\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2})\.(\d+)$/;

function parseStrict(text: string, formats: readonly string[]): Dayjs | undefined {
  for (const format of formats) {
    // Strict, so that 31/02 is no day rather than 2 March.
    const parsed = dayjs(text, format, true);
    if (parsed.isValid()) return parsed;
  }
  return undefined;
}

type Fields = { y: number; mo: number; d: number; h?: number; mi?: number; s?: number };

/**
 * The server forms above as patterns, in the same order, each giving the same time as the
 * strict dayjs parse of its format: a list of a few hundred rows would otherwise try up
 * to seven formats per date.
 */
const QUICK_FORMS: readonly [RegExp, (m: number[]) => Fields][] = [
  [
    /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/,
    ([y, mo, d, h, mi, s]) => ({ y, mo, d, h, mi, s }),
  ],
  [
    /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/,
    ([y, mo, d, h, mi, s]) => ({ y, mo, d, h, mi, s }),
  ],
  [
    /^(\d{2})\/(\d{2})\/(\d{4}) - (\d{2}):(\d{2}):(\d{2})$/,
    ([d, mo, y, h, mi, s]) => ({ y, mo, d, h, mi, s }),
  ],
  [/^(\d{2}):(\d{2}) (\d{2})\/(\d{2})\/(\d{4})$/, ([h, mi, d, mo, y]) => ({ y, mo, d, h, mi })],
  [/^(\d{2})\/(\d{2})\/(\d{4})$/, ([d, mo, y]) => ({ y, mo, d })],
  [/^(\d{2})-(\d{2})-(\d{4})$/, ([d, mo, y]) => ({ y, mo, d })],
  [/^(\d{4})-(\d{2})-(\d{2})$/, ([y, mo, d]) => ({ y, mo, d })],
];

/** A time of one of the quick forms, in device time; undefined for no real day or time. */
function parseQuick(text: string): Dayjs | undefined {
  for (const [pattern, fieldsOf] of QUICK_FORMS) {
    const match = pattern.exec(text);
    if (!match) continue;
    const { y, mo, d, h = 0, mi = 0, s = 0 } = fieldsOf(match.slice(1).map(Number));
    const date = new Date(y, mo - 1, d, h, mi, s);
    // Strict: 31/02 or 24:00 rolls over, and is no time.
    const isReal =
      date.getFullYear() === y &&
      date.getMonth() === mo - 1 &&
      date.getDate() === d &&
      date.getHours() === h &&
      date.getMinutes() === mi &&
      date.getSeconds() === s;
    return isReal ? dayjs(date) : undefined;
  }
  return undefined;
}

function parseText(raw: string): Dayjs | undefined {
  const text = raw.trim();
  if (!text) return undefined;
  const quick = parseQuick(text);
  if (quick) return quick;
  const fractional = FRACTIONAL_SECONDS.exec(text);
  if (fractional) {
    const milliseconds = Math.round(Number(`0.${fractional[2]}`) * 1000);
    return parseStrict(fractional[1], ['YYYY-MM-DD HH:mm:ss'])?.add(milliseconds, 'ms');
  }
  const parsed = parseStrict(text, SERVER_TEXT_FORMATS);
  if (parsed) return parsed;
  // Other all-digit texts are milliseconds since the epoch; fourteen digits that are no
  // `API_DATE_FORMAT` time are a broken date, not a time in the 27th century.
  if (/^-?\d+$/.test(text) && text.length !== AppConstants.API_DATE_FORMAT.length) {
    return dayjs(Number(text));
  }
  if (/^\d{4}-\d{2}-\d{2}T/.test(text)) {
    const iso = dayjs(text);
    return iso.isValid() ? iso : undefined;
  }
  return undefined;
}

function toDayjs(value: DateInput): Dayjs | undefined {
  if (value === null || value === undefined) return undefined;
  const parsed = typeof value === 'string' ? parseText(value) : dayjs(value);
  return parsed?.isValid() ? parsed : undefined;
}

/**
 * Reads a time: a date, milliseconds since the epoch (also as a text), or a text in
 * `API_DATE_FORMAT`, `API_DATE_FORMAT_2`, `DATETIME_FORMAT`, `TIME_DATE_FORMAT`,
 * `DATE_FORMAT`, "DD-MM-YYYY", "YYYY-MM-DD" or ISO 8601. Anything else gives no date.
 */
export function parseDate(value: DateInput): Date | undefined {
  return toDayjs(value)?.toDate();
}

/**
 * Writes a time in `format` (dayjs tokens), in the device's time zone unless `timeZone`
 * names another; an unreadable or absent time gives "".
 */
export function formatDate(
  value: DateInput,
  format: string = AppConstants.DATE_FORMAT,
  timeZone?: string,
): string {
  const parsed = toDayjs(value);
  if (!parsed) return '';
  return (timeZone ? parsed.tz(timeZone) : parsed).format(format);
}

/** A day of the identity-check reading ("DD/MM/YYYY", "DD-MM-YYYY" or "YYYY-MM-DD") at midnight. */
export function convertStringToDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  return parseStrict(text.trim(), ID_READING_FORMATS)?.toDate();
}

// Report periods start on calendar days, which the core's push routing needs too.
export { startOfDay, startOfMonth } from '@/core/models/calendarDays';
