import { AppConstants } from '@/core/config/AppConstants';

/** The longest report period, in milliseconds (90 days). */
export const MAX_REPORT_RANGE: number = AppConstants.MAX_REPORT_RANGE;

const timeOf = (date: Date | number) => (date instanceof Date ? date.getTime() : date);

/**
 * The end of a period that starts at `from`: `to` when it lies within the 90 days after
 * `from`, else the earlier of now and `from` + 90 days. Screens that pass no `to` always
 * move the end with a newly picked start.
 */
export function getToDate(from: Date | number, to?: Date | number | null): Date {
  const start = timeOf(from);
  const latest = start + MAX_REPORT_RANGE;
  if (to !== null && to !== undefined) {
    const end = timeOf(to);
    if (start <= end && end <= latest) return new Date(end);
  }
  return new Date(Math.min(Date.now(), latest));
}

/**
 * The start of a period that ends at `to`: `from` when it lies within the 90 days before
 * `to`, else `to` - 90 days, never before the epoch.
 */
export function getFromDate(from: Date | number | null | undefined, to: Date | number): Date {
  const end = timeOf(to);
  const earliest = Math.max(0, end - MAX_REPORT_RANGE);
  if (from === null || from === undefined) return new Date(earliest);
  const start = timeOf(from);
  const length = end - start;
  return new Date(length >= 0 && length <= MAX_REPORT_RANGE ? start : earliest);
}
