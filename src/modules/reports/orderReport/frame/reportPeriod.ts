import { useCallback, useRef, useState } from 'react';

import { startOfMonth } from '@/components/formatters/dates';

import { getFromDate, getToDate } from '../../generalReport';

/** The days of an order tab's list. */
export interface ReportPeriod {
  from: Date;
  to: Date;
}

/** The period a tab opens with: the params' days, or this month up to now when one is missing. */
export function initialPeriodOf(params?: { fromDate?: number; toDate?: number }): ReportPeriod {
  const { fromDate, toDate } = params ?? {};
  if (typeof fromDate === 'number' && typeof toDate === 'number') {
    return { from: new Date(fromDate), to: new Date(toDate) };
  }
  return { from: startOfMonth(), to: new Date() };
}

/** A newly picked start moves the end to the earlier of now and 90 days after it. */
export const periodFromStart = (from: Date): ReportPeriod => ({ from, to: getToDate(from) });

/** A newly picked end keeps the start when it lies within the 90 days before, else moves it. */
export const periodFromEnd = (current: ReportPeriod, to: Date): ReportPeriod => ({
  from: getFromDate(current.from, to),
  to,
});

/**
 * A tab's period, read from its params once, when the tab is made. Each pick answers the
 * new period, so the caller can load it at once; `latest` reads it from handlers.
 */
export function useReportPeriod(params?: { fromDate?: number; toDate?: number }) {
  const [period, setPeriod] = useState(() => initialPeriodOf(params));
  const latest = useRef(period);

  const apply = useCallback((next: ReportPeriod) => {
    latest.current = next;
    setPeriod(next);
    return next;
  }, []);
  const pickFrom = useCallback((from: Date) => apply(periodFromStart(from)), [apply]);
  const pickTo = useCallback((to: Date) => apply(periodFromEnd(latest.current, to)), [apply]);

  return { period, latest, pickFrom, pickTo };
}
