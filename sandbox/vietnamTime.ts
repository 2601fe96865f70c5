/** The platform keeps Vietnam's civil time (UTC+07:00, no daylight saving). */
const OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function civil(ms: number): Date {
  return new Date(ms + OFFSET_MS);
}

/** "YYYYMMDD" of the calendar day in Vietnam; such keys sort as the days do. */
export function dayKey(ms: number): string {
  const d = civil(ms);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}`;
}

/** The platform's time stamp "YYYYMMDDHHmmss" in Vietnam's time. */
export function platformTimestamp(ms: number): string {
  const d = civil(ms);
  return `${dayKey(ms)}${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}`;
}

/** Midnight in Vietnam of a "DD/MM/YYYY" day, or undefined for a text that is no real day. */
export function parseDayMonthYear(text: string): number | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const utc = Date.UTC(year, month - 1, day);
  const check = new Date(utc);
  if (check.getUTCDate() !== day || check.getUTCMonth() !== month - 1) return undefined;
  return utc - OFFSET_MS;
}

export { DAY_MS };
