import { DAY_MS } from '../../vietnamTime';
import { vietnamMonthStart } from '../payments';

const HOUR_MS = 60 * 60 * 1000;

/** When a seeded row was made: a share of this month so far, or days before this month. */
export type When = { thisMonth: number } | { daysBefore: number };

/** Seeded times relative to `now`: this month's between its first midnight (Vietnam) and now. */
export function placer(now: number) {
  const monthStart = vietnamMonthStart(now);
  const span = now - monthStart;
  const daysBefore = (days: number) => monthStart - days * DAY_MS + 10 * HOUR_MS;
  return {
    monthStart,
    /** The i-th of n rows of this month, newest first, spread evenly up to a little before now. */
    spread: (i: number, n: number) => monthStart + Math.floor((span * (n - i)) / (n + 1)),
    /** A day of an earlier month, mid-morning. */
    daysBefore,
    at: (when: When) =>
      'thisMonth' in when
        ? monthStart + Math.floor(span * when.thisMonth)
        : daysBefore(when.daysBefore),
    /** Within the last day and this month: an unpaid order that can still be paid. */
    recent: () => Math.max(now - 2 * HOUR_MS, monthStart + Math.floor(span / 2)),
  };
}

export type Placer = ReturnType<typeof placer>;

/** Rows of this month (newest first) and of days before it, per owner. */
export type Plans<P> = Record<
  string,
  { thisMonth: P[]; lastMonth: [daysBefore: number, plan: P][] }
>;

/** Every plan of every owner with its time, in seed order (owners as listed, this month first). */
export function placePlans<P>(at: Placer, plans: Plans<P>) {
  return Object.entries(plans).flatMap(([owner, { thisMonth, lastMonth }]) => [
    ...thisMonth.map((plan, i) => ({ owner, plan, at: at.spread(i, thisMonth.length) })),
    ...lastMonth.map(([days, plan]) => ({ owner, plan, at: at.daysBefore(days) })),
  ]);
}
