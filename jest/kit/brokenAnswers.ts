/**
 * The four ways a platform's answer drifts from the last release, applied one field at a
 * time to a well-formed record: the field dropped, sent as null, retyped (a number as the
 * text of its digits, a text of digits as a number), and a list sent as [] or null.
 */
export type BrokenKind = 'drop' | 'null' | 'retype' | 'empty list' | 'null list';

export interface BrokenAnswer<T> {
  kind: BrokenKind;
  field: string;
  record: T;
}

const isDigits = (value: unknown): value is string =>
  typeof value === 'string' && /^\d+$/.test(value);

function retyped(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (isDigits(value)) return Number(value);
  return undefined;
}

/** Every broken form of `record`, one field at a time (top-level fields). */
export function brokenAnswers<T extends object>(record: T): BrokenAnswer<T>[] {
  const answers: BrokenAnswer<T>[] = [];
  for (const [field, value] of Object.entries(record)) {
    const put = (kind: BrokenKind, next: unknown, drop = false) => {
      const copy = { ...record } as Record<string, unknown>;
      if (drop) delete copy[field];
      else copy[field] = next;
      answers.push({ kind, field, record: copy as T });
    };
    put('drop', undefined, true);
    put('null', null);
    const other = retyped(value);
    if (other !== undefined) put('retype', other);
    if (Array.isArray(value)) {
      put('empty list', []);
      put('null list', null);
    }
  }
  return answers;
}

/** The table name of a broken answer, for `it.each`. */
export const brokenName = ({ kind, field }: BrokenAnswer<unknown>) => `${field}: ${kind}`;

export type FieldType = 'string' | 'number' | 'boolean' | 'object';

/**
 * Fields of a converted record that are present only in their declared type; a field
 * the converter could not read is absent, never of another type.
 */
export function expectFieldTypes(record: object, types: Record<string, FieldType>): void {
  const found: Record<string, string> = {};
  const expected: Record<string, string> = {};
  for (const [field, type] of Object.entries(types)) {
    const value = (record as Record<string, unknown>)[field];
    if (value === undefined) continue;
    found[field] = value === null ? 'null' : Number.isNaN(value) ? 'NaN' : typeof value;
    expected[field] = type;
  }
  expect(found).toEqual(expected);
}
