import { readNumber } from '@/core/models/fields';

/** A number of a platform record; a missing or unreadable one counts as 0. */
export function toAmount(value: unknown): number {
  return readNumber(value) ?? 0;
}

/** A field the platform sent with a value (null counts as not sent). */
export const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;
