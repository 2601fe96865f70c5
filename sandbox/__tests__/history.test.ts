/*
 * Checks the balance history from two sides: through the partner call, as a signed-in collaborator
 * sees it, and directly on `seedHistory`, for chosen moments of the month. The first part asks for
 * the last 30 days of the sandbox's clock, the second passes its own `now`, so it needs neither a
 * session nor the shared state.
 */
import { seedHistory } from '../seed/history';
import { vietnamMonthStart } from '../seed/payments';
import { signedIn } from '../testClient';
import { testSandbox } from '../testing';
import { DAY_MS } from '../vietnamTime';

/**
 * Shifts the moment by seven hours and then reads the UTC fields, which gives the Vietnamese
 * calendar day whatever the time zone of the machine. For example, 17:10 UTC on 31 December 2026
 * becomes 00:10 the next day and prints 01/01/2027.
 */
const ddmmyyyy = (ms: number) => {
  const d = new Date(ms + 7 * 3600 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};

describe('the balance history', () => {
  // A function, so the sandbox's clock is read when a test runs and not when the tests are
  // collected.
  const lastMonth = () => ({
    fromDate: ddmmyyyy(testSandbox.now() - 30 * DAY_MS),
    toDate: ddmmyyyy(testSandbox.now()),
  });

  it('answers a period without changes with no items and the platform’s message', async () => {
    const client = await signedIn('ctv.demo@vesta.vn');
    const { data } = await client.post('partner/getListHistoryBonus', {
      fromDate: '01/01/2020',
      toDate: '31/01/2020',
      page: 1,
      sizeOfPage: 10,
    });
    expect(data).toMatchObject({ message: 'Biến động số dư không có bản ghi nào!' });
    expect(data.data?.items).toBeUndefined();
  });

  it('gives the caller’s own rows of the period, newest first, a page at a time', async () => {
    const client = await signedIn('ctv.demo@vesta.vn');
    const page = async (n: number) =>
      (await client.post('partner/getListHistoryBonus', { ...lastMonth(), page: n, sizeOfPage: 5 }))
        .data.data.items;
    // Pages of five give 5, 5 and 1 rows here; the short last page shows that paging ends cleanly.
    const rows = [...(await page(1)), ...(await page(2)), ...(await page(3))];
    expect(rows).toHaveLength(11); // the twelfth row lies 34 days back
    const times = rows.map((r: { genDate: string }) => r.genDate);
    // Sorts the dates as text, so it relies on `genDate` having a form whose text order is also
    // its time order.
    expect(times).toEqual([...times].sort().reverse());
    expect(rows.map((r: { msisdnSim?: string }) => r.msisdnSim)).not.toContain('0898001122');
  });

  it.each([
    ['subordinate commissions', 2, [1]],
    ['withdrawals', 3, [3, 3]],
    ['business commissions of every kind', 1, [1, 10, 2, 13, 8, 9]],
    ['event prizes', 5, [5]],
  ])('filters %s (type %i) to their rows', async (_case, type, transTypes) => {
    const client = await signedIn('ctv.demo@vesta.vn');
    const { data } = await client.post('partner/getListHistoryBonus', {
      ...lastMonth(),
      type,
      page: 1,
      sizeOfPage: 20,
    });
    // `toEqual` compares the order too, so the type lists in the table must follow the order of
    // the answer.
    expect(data.data.items.map((r: { transType: number }) => r.transType)).toEqual(transTypes);
  });
});

describe('the seeded history over the month', () => {
  const MINUTE = 60 * 1000;

  it.each([
    ['ten minutes into the 1st', Date.UTC(2026, 11, 31, 17, 10)],
    ['the 3rd', Date.UTC(2027, 0, 3, 5, 0)],
    ['the 20th', Date.UTC(2027, 0, 20, 5, 0)],
  ])('keeps the recent changes in this month, in order, on %s', (_when, now) => {
    const rows = seedHistory(now).filter((entry) => entry.owner === 'ctv.demo@vesta.vn');
    const thisMonth = rows.filter((entry) => entry.at >= vietnamMonthStart(now));
    expect(thisMonth.map((entry) => entry.row.transType)).toEqual(
      expect.arrayContaining([1, 3, 10]),
    );
    const times = rows.map((entry) => entry.at);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The sort check above would accept equal times; this one demands that no two rows share a
    // moment.
    expect(new Set(times).size).toBe(times.length);
    expect(Math.max(...times)).toBeLessThan(now + MINUTE);
  });
});
