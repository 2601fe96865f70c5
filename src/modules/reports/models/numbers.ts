/** A number of a platform record; a missing or unreadable one counts as 0. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** A field the platform sent with a value (null counts as not sent). */
export const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;
