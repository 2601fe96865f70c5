/*
 * Pins both ends of a report period against 90-day windows, feeding tables of a start, an end and
 * the expected date to the two period functions. The end depends on the clock as well as on the
 * start, so those cases fix the time first. The start depends on its two arguments alone and runs
 * on the real clock.
 */
import { getFromDate, getToDate, MAX_REPORT_RANGE } from '../reportPeriod';

const DAY = 86400000;
// Local dates: the rules work in the device's time zone (Asia/Ho_Chi_Minh in the tests).
const at = (year: number, month: number, day: number, hour = 0) =>
  new Date(year, month - 1, day, hour);

describe('the report period', () => {
  // Undoes the fixed clock of the `getToDate` cases, so it can't leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('is 90 days long at most', () => {
    expect(MAX_REPORT_RANGE).toBe(90 * DAY);
  });

  describe('getToDate', () => {
    // 1 January plus 90 days gives 1 April 2026 (31 + 28 + 31 days).
    const from = at(2026, 1, 1);
    const limit = new Date(from.getTime() + MAX_REPORT_RANGE);

    // The two clocks lie on either side of that limit: on 10 May the limit is the earlier date, on
    // 10 March now is.
    const may10 = at(2026, 5, 10, 15);
    const march10 = at(2026, 3, 10, 15);

    it.each([
      ['no end, from 9 days ago: now', march10, at(2026, 3, 1), undefined, march10],
      ['no end, from 4 months ago: from + 90 days', may10, from, undefined, limit],
      ['null end: the same as none', may10, from, null, limit],
      ['an end exactly 90 days later stays', may10, from, limit, limit],
      ['an end the same instant as the start stays', may10, from, from, from],
      ['an end inside the range stays', may10, from, at(2026, 2, 10), at(2026, 2, 10)],
      ['an end 1 ms too late: from + 90 days', may10, from, new Date(limit.getTime() + 1), limit],
      ['an end before the start: from + 90 days', may10, from, at(2025, 12, 31), limit],
      [
        'an end 1 ms too late, now sooner: now',
        march10,
        at(2026, 2, 1),
        at(2026, 5, 2, 1),
        march10,
      ],
    ])('%s', (_case, now, start, end, expected) => {
      // Must come before the call, because `getToDate` reads `Date.now()` whenever it can't keep
      // the given end.
      jest.useFakeTimers({ now });
      expect(getToDate(start, end)).toEqual(expected);
    });
  });

  describe('getFromDate', () => {
    // 10 May minus 90 days is 9 February. Near the epoch the subtraction would go negative: day 10
    // minus 90 gives day -80, which is raised to 0.
    const to = at(2026, 5, 10);
    const earliest = new Date(to.getTime() - MAX_REPORT_RANGE);

    it.each([
      ['a start after the end: end - 90 days', at(2026, 5, 11), to, earliest],
      ['a start exactly 90 days before stays', earliest, to, earliest],
      ['a start 1 ms too early: end - 90 days', new Date(earliest.getTime() - 1), to, earliest],
      ['a start equal to the end stays', to, to, to],
      ['a start inside the range stays', at(2026, 4, 1), to, at(2026, 4, 1)],
      ['no start: end - 90 days', undefined, to, earliest],
      ['no start, an end near the epoch: the epoch', undefined, new Date(10 * DAY), new Date(0)],
      [
        'a start after an end near the epoch: the epoch',
        new Date(20 * DAY),
        new Date(10 * DAY),
        new Date(0),
      ],
    ])('%s', (_case, start, end, expected) => {
      expect(getFromDate(start, end)).toEqual(expected);
    });
  });
});
