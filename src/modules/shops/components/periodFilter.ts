import { formatDate } from '@/components/formatters/dates';

export const DATE_ORDER_ERROR = 'Từ ngày không thể lớn hơn Đến ngày';

export interface Period {
  /** Milliseconds on the first day, at 07 hours. */
  fromDate?: number;
  /** Milliseconds on the last day, at 23 hours. */
  toDate?: number;
}

const atHour = (day: Date, hour: number) => {
  const time = new Date(day);
  time.setHours(hour);
  return time.getTime();
};

/**
 * A picked first day: stored at 07 hours; with no last day yet, today at 23 hours
 * becomes it. The error stands while the first day lies after the last.
 */
export function chooseFromDate<P extends Period>(filter: P, day: Date, today = new Date()) {
  const fromDate = atHour(day, 7);
  const toDate = filter.toDate ?? atHour(today, 23);
  return {
    filter: { ...filter, fromDate, toDate },
    error: filter.toDate !== undefined && fromDate > filter.toDate ? DATE_ORDER_ERROR : undefined,
  };
}

/** A picked last day: stored at 23 hours; with no first day yet, the same day at 07 hours. */
export function chooseToDate<P extends Period>(filter: P, day: Date) {
  const toDate = atHour(day, 23);
  const fromDate = filter.fromDate ?? atHour(day, 7);
  return {
    filter: { ...filter, fromDate, toDate },
    error: filter.fromDate !== undefined && filter.fromDate > toDate ? DATE_ORDER_ERROR : undefined,
  };
}

export const dayText = (time: number | undefined) =>
  time === undefined ? undefined : formatDate(time, 'DD/MM/YYYY');

/** The period chip: one day, or both days joined by " - ". */
export function periodText({ fromDate, toDate }: Period): string | undefined {
  if (fromDate === undefined || toDate === undefined) return undefined;
  const [from, to] = [dayText(fromDate), dayText(toDate)];
  return from === to ? from : `${from} - ${to}`;
}
