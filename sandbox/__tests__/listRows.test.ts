/*
 * Tests the control call that fills a collaborator's lists with extra rows, so that paging can be
 * tried on long lists. Each test adds rows through `control` and then reads them back through the
 * ordinary client calls, because what counts is how the rows appear to the app. New rows must come
 * after the existing ones, keep the order and totals right and stay with the named collaborator.
 * The last tests cover bodies the call refuses.
 */
import { control, signedIn } from '../testClient';

const LAN = 'ctv.demo@vesta.vn';
/**
 * The Vietnamese calendar day of the real clock: seven hours are added and the UTC fields read. At
 * 18:30 UTC on 4 March it already gives 05/03.
 */
const today = () => {
  const d = new Date(Date.now() + 7 * 3600_000);
  return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
};

describe('the control call that adds rows to a collaborator’s lists', () => {
  // Added rows stay in the sandbox's state, so without this reset the totals of one test would
  // include the rows of another.
  beforeEach(() => control.post('reset'));

  it('adds older notices that page in after the collaborator’s own, for that collaborator only', async () => {
    const client = await signedIn(LAN);
    // Taken before any rows are added; the large page size is meant to bring the collaborator's
    // own notices in one answer, which later serve as the expected start of the list.
    const before = (await client.post('notification/list', { page: 1, sizeOfPage: 100 })).data.data
      .pagingResult;
    const added = await control.post('list-rows', {
      username: LAN,
      list: 'notifications',
      count: 150,
    });
    expect(added.data.data.total).toBe(before.totalItems + 150);

    const list = async (page: number) =>
      (await client.post('notification/list', { page, sizeOfPage: 100 })).data.data.pagingResult;
    const rows = [...(await list(1)).items, ...(await list(2)).items];
    expect(rows.slice(0, before.items.length)).toEqual(before.items);
    // Distinct ids rule out a notice that appears on both sides of the page boundary.
    expect(new Set(rows.map((r: { id: number }) => r.id)).size).toBe(rows.length);
    const dates = rows.map((r: { genDate: string }) => r.genDate);
    expect([...dates].sort().reverse()).toEqual(dates);

    const other = await signedIn('0912345678');
    const othersTotal = (await other.post('notification/list', { page: 1 })).data.data.pagingResult
      .totalItems;
    // Well below the 150 added rows, so the check fails if they reach this account too, without
    // depending on the exact number of seeded notices.
    expect(othersTotal).toBeLessThan(20);
  });

  it('gives the added notices the summary it is told', async () => {
    await control.post('list-rows', {
      username: '0912345678',
      list: 'notifications',
      count: 2,
      summary: 'Đã duyệt.',
    });
    const client = await signedIn('0912345678');
    const rows = (await client.post('notification/list', { page: 1 })).data.data.pagingResult
      .items as { subContent: string }[];
    // Added notices are older than the existing ones and so come last. This reads a single page,
    // so the whole list has to fit on it.
    expect(rows.slice(-2).map((r) => r.subContent)).toEqual(['Đã duyệt.', 'Đã duyệt.']);
  });

  it('adds recruits of the collaborator’s share code in today’s period', async () => {
    await control.post('list-rows', { username: LAN, list: 'recruits', count: 300 });
    const client = await signedIn(LAN);
    // Page 3 at 100 rows covers rows 201 to 300, so it can only be full if at least 300 recruits
    // fall within today's period.
    const { data } = await client.get('report/searchUserAllC2', {
      params: { fromDate: today(), toDate: today(), pageNumber: 3, numberPerPage: 100 },
    });
    expect(data.data.items).toHaveLength(100);
  });

  it.each([
    ['packages', 'package/list'],
    ['shopProducts', 'shop/getListProductByUserName'],
    ['supportRequests', 'support/listReqCheck'],
  ])('adds %s that page in after the rows already there', async (list, path) => {
    const client = await signedIn(LAN);
    // The catalogue answers pages without a count: one page holds all of it.
    const read = async () => {
      const { data } = await client.post(path, { userName: LAN, page: 1, sizeOfPage: 100 });
      const items = data.data.items as unknown[];
      // Uses the list's own count where there is one and otherwise the length of the page, which
      // equals the total only while everything fits into 100 rows.
      return { first: items.slice(0, 5), total: data.data.totalRecord ?? items.length };
    };
    const before = await read();
    const { data } = await control.post('list-rows', { username: LAN, list, count: 40 });
    const after = await read();
    expect(after.first).toEqual(before.first);
    // Compares the total the control call reports and the one the list shows with the same number,
    // so the two cannot drift apart unnoticed.
    expect([data.data.total, after.total]).toEqual([before.total + 40, before.total + 40]);
  });

  it('refuses shop rows for a collaborator with no offer on sale', async () => {
    const { status } = await control.post('list-rows', {
      username: 'diemban.q3@vesta.vn',
      list: 'shopProducts',
      count: 5,
    });
    expect(status).toBe(400);
  });

  // Each body is wrong in one field, and the message has to name that field. The counts 0 and 2.5
  // show that it must be a positive whole number.
  it.each([
    [{ list: 'notifications', count: 5 }, 'username'],
    [{ username: LAN, list: 'orders', count: 5 }, 'list'],
    [{ username: LAN, list: 'recruits', count: 0 }, 'count'],
    [{ username: LAN, list: 'recruits', count: 2.5 }, 'count'],
    [{ username: LAN, list: 'notifications', count: 1, summary: 5 }, 'summary'],
  ])('refuses %j', async (body, field) => {
    const { status, data } = await control.post('list-rows', body);
    expect(status).toBe(400);
    expect(data.message).toContain(field);
  });
});
