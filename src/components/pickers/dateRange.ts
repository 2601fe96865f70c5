import { dayjs } from '@/components/formatters/dayjs';

export interface DateBounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The date moved inside the bounds. */
export function clampDate(date: Date, { minimumDate, maximumDate }: DateBounds): Date {
  if (maximumDate && date > maximumDate) return maximumDate;
  if (minimumDate && date < minimumDate) return minimumDate;
  return date;
}

/** Whether the calendar day lies within the bounds, compared day by day. */
export function isDayWithin(date: Date, { minimumDate, maximumDate }: DateBounds): boolean {
  const day = dayjs(date);
  if (maximumDate && day.isAfter(maximumDate, 'day')) return false;
  if (minimumDate && day.isBefore(minimumDate, 'day')) return false;
  return true;
}

const INPUT_FORMAT = 'YYYY-MM-DD';

/** The text an HTML date input holds for a date. */
export function toInputDate(date: Date | undefined): string {
  return date ? dayjs(date).format(INPUT_FORMAT) : '';
}

/** The local midnight of an HTML date input's text; undefined while it is incomplete. */
export function fromInputDate(text: string): Date | undefined {
  const day = dayjs(text, INPUT_FORMAT, true);
  return day.isValid() ? day.toDate() : undefined;
}
