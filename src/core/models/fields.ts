/**
 * Readers of answer fields, for the converters. A platform may send an id, a phone or
 * account number or an amount as a number in one release and as the text of its digits
 * in the next, or leave it out, or send null: each reader answers the type the record
 * declares, or undefined when the value has no such reading.
 */

/** A text field: a finite number becomes its digits. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A number field: a text holding a finite number becomes that number. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A list field: anything but an array reads as no rows. */
export function readList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Two ids are the same when their texts are, whether either came as a number or a text. */
export function isSameId(a: unknown, b: unknown): boolean {
  const left = readText(a);
  return left !== undefined && left !== '' && left === readText(b);
}

type Reader = (value: unknown) => unknown;

function withFields<T extends object>(record: T, fields: readonly (keyof T)[], read: Reader): T {
  const shaped = { ...record } as Record<keyof T, unknown>;
  for (const field of fields) {
    if (!(field in shaped)) continue;
    const value = read(shaped[field]);
    if (value === undefined) delete shaped[field];
    else shaped[field] = value;
  }
  return shaped as T;
}

/** The record with `fields` read as text; a field with no text reading is left out. */
export const withTextFields = <T extends object>(record: T, fields: readonly (keyof T)[]): T =>
  withFields(record, fields, readText);

/** The record with `fields` read as numbers; a field with no number reading is left out. */
export const withNumberFields = <T extends object>(record: T, fields: readonly (keyof T)[]): T =>
  withFields(record, fields, readNumber);
