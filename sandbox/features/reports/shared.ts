import { sameText } from '../../accounts';
import { ok } from '../../http/envelope';
import { optionalText, type FieldError } from '../../http/fields';
import { findUser, type SandboxState } from '../../state';
import { dayKey, parseDayMonthYear } from '../../vietnamTime';

export const NOT_FOUND_ORDER = 'Không tìm thấy đơn hàng';

export const invalid = (fieldName: string, message: string): FieldError => ({
  fieldName,
  code: 'invalid',
  message,
});

export const isFieldError = (value: unknown): value is FieldError =>
  typeof value === 'object' && value !== null && 'fieldName' in value;

/** A period of whole Vietnam days, either end open; keys "YYYYMMDD". */
export interface DayPeriod {
  first?: string;
  last?: string;
}

/**
 * The "DD/MM/YYYY" days `fromName` and `toName` of a query or body. A blank or absent
 * day leaves that end open; an unreadable one is a field error.
 */
export function readPeriod(
  source: Record<string, unknown>,
  fromName: string,
  toName: string,
  errors: FieldError[],
): DayPeriod {
  const read = (name: string) => {
    const text = optionalText(source, name);
    if (text === undefined) return undefined;
    const ms = parseDayMonthYear(text);
    if (ms === undefined) errors.push(invalid(name, 'Ngày không hợp lệ'));
    return ms === undefined ? undefined : dayKey(ms);
  };
  const period = { first: read(fromName), last: read(toName) };
  if (period.first && period.last && period.first > period.last) {
    errors.push(invalid(toName, 'Ngày kết thúc trước ngày bắt đầu'));
  }
  return period;
}

export const inPeriod =
  ({ first, last }: DayPeriod) =>
  ({ at }: { at: number }) => {
    const key = dayKey(at);
    return (first === undefined || key >= first) && (last === undefined || key <= last);
  };

export interface Paging {
  page: number;
  size: number;
}

/** A whole number of a query or body in [1, max]; its default when absent; else a field error. */
function readCount(
  source: Record<string, unknown>,
  name: string,
  fallback: number,
  max: number,
  errors: FieldError[],
): number {
  const text = optionalText(source, name);
  if (text === undefined) return fallback;
  const value = Number(text);
  if (/^\d+$/.test(text) && value >= 1 && value <= max) return value;
  errors.push(invalid(name, `${name} không hợp lệ`));
  return fallback;
}

export function readPaging(
  source: Record<string, unknown>,
  pageName: string,
  sizeName: string,
  errors: FieldError[],
): Paging {
  return {
    page: readCount(source, pageName, 1, 100000, errors),
    size: readCount(source, sizeName, 10, 100, errors),
  };
}

/** One page of rows (already ordered) with the number of all rows. */
export function pageReply<T>(rows: T[], { page, size }: Paging, wire: (row: T) => unknown) {
  return ok({
    items: rows.slice((page - 1) * size, page * size).map(wire),
    totalRecord: rows.length,
  });
}

export const newestFirst = (a: { at: number }, b: { at: number }) => b.at - a.at;

export const ownedBy =
  (userName: string) =>
  ({ owner }: { owner: string }) =>
    sameText(owner, userName);

/** Whether `text` holds `part`, ignoring case (an absent part matches everything). */
export function holds(text: string | undefined, part: string | undefined): boolean {
  if (!part) return true;
  return (text ?? '').toLowerCase().includes(part.toLowerCase());
}

type Source = Record<string, unknown>;

/**
 * The field `name` read by `parse`: undefined when absent or empty, a field error when
 * `parse` finds nothing in it.
 */
function readField<T>(
  source: Source,
  name: string,
  errors: FieldError[],
  parse: (text: string) => T | undefined,
  message = `${name} không hợp lệ`,
): T | undefined {
  const text = optionalText(source, name);
  if (text === undefined) return undefined;
  const value = parse(text);
  if (value === undefined) errors.push(invalid(name, message));
  return value;
}

/**
 * Single-digit codes joined without separator ("145"), as a set; undefined for an
 * absent or empty value, a field error for anything but digits.
 */
export const readDigitCodes = (source: Source, name: string, errors: FieldError[]) =>
  readField(source, name, errors, (text) =>
    /^\d+$/.test(text) ? new Set([...text].map(Number)) : undefined,
  );

/** Codes in parentheses separated by commas ("(4,3)"), as a set; undefined when absent. */
export const readCodeList = (source: Source, name: string, errors: FieldError[]) =>
  readField(source, name, errors, (text) => {
    const match = /^\((\s*-?\d+\s*(?:,\s*-?\d+\s*)*)\)$/.exec(text);
    return match ? new Set(match[1].split(',').map((code) => Number(code.trim()))) : undefined;
  });

/** One of `choices` of a query or body; undefined when absent, `message` as a field error otherwise. */
export const readChoice = <T extends string>(
  source: Source,
  name: string,
  choices: readonly T[],
  message: string,
  errors: FieldError[],
) => readField(source, name, errors, (text) => choices.find((choice) => choice === text), message);

/** A 1/0 choice of a query or body; undefined when absent, a field error otherwise. */
export const readBinary = (source: Source, name: string, errors: FieldError[]) =>
  readField(source, name, errors, (text) =>
    text === '1' || text === '0' ? (Number(text) as 0 | 1) : undefined,
  );

/** Keeps the rows whose review ("đối soát") matches `reviewStatus` 1 or 0; all when absent. */
export const reviewedAs =
  (reviewStatus: 0 | 1 | undefined) =>
  ({ reviewStatus: reviewed }: { reviewStatus?: number }) =>
    reviewStatus === undefined || (reviewed === 1) === (reviewStatus === 1);

/** The share code of the caller's account. */
export function shareCodeOf(state: SandboxState, userName: string): string {
  const code = findUser(state, userName)?.record.shareCode;
  return typeof code === 'string' ? code : '';
}

/** Whether a share code of a query names another collaborator's (an absent one names none). */
export function namesAnotherShareCode(state: SandboxState, value: unknown, userName: string) {
  return (
    typeof value === 'string' &&
    value.trim() !== '' &&
    !sameText(value, shareCodeOf(state, userName))
  );
}
