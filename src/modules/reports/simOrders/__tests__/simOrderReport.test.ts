/*
 * Runs the SIM report's load, load-more and reset actions against a test store and the sandbox,
 * then checks the slice and the requests sent. Most tests begin with `lanStore`, load page 1
 * through the `load` helper and compare the numbers shown with `LAN_THIS_MONTH`. Faults and held
 * requests are set up just before the call they should hit, so the order of the lines within a
 * test matters. The expected rows depend on the sandbox's bookings matching that table in content
 * and order.
 */
import { formatDate, startOfMonth } from '@/components/formatters/dates';
import { DataState } from '@/core/models/list';
import { BookingStatus } from '@/modules/sims';

import { createTestStore, recordRequests, type TestStore, waitUntil } from '@test/kit';

import { testSandbox } from '../../../../../sandbox/testing';
import {
  ALL_SIM_ORDER_STATUS,
  BookingUserType,
  DefaultSimOrderReportQuery,
  PackageType,
  type SimOrderReportQuery,
} from '../../models';
import { lanStore, simSliceOf } from '../../orderReport/__fixtures__/renderOrderReport';
import { loadMoreSimOrderReport, loadSimOrderReport } from '../simOrderActions';
import { resetSimOrderReport } from '../simOrderSteps';
import { initialSimOrderReportState } from '../simOrderReportSlice';

const PATH = 'report/searchBooking';

// Ctv.demo's bookings this month, newest first: [number, status, prepaid, booked for themself].
const LAN_THIS_MONTH = [
  ['0899123456', BookingStatus.roamed, true, false],
  ['0899234567', BookingStatus.no_handling, false, true],
  ['0899345678', BookingStatus.assigned_shopcode, true, false],
  ['0899456789', BookingStatus.waitingForRoaming, true, true],
  ['0899567890', BookingStatus.roamingFailed, false, false],
  ['0899678901', BookingStatus.expired, true, false],
  ['0899789012', BookingStatus.roamed, false, true],
  ['0899890123', BookingStatus.shipping, true, false],
] as const;
/**
 * Takes the first column of the table, so an expected list keeps the table's newest-first order
 * even after a filter or slice.
 */
const numbers = (rows: readonly (typeof LAN_THIS_MONTH)[number][]) => rows.map(([n]) => n);

/**
 * `fields` is spread last, so a test can override the page size, the filters or the period itself.
 * `toDate` is read at call time, which lets the period include bookings up to this moment.
 */
const thisMonth = (fields: Partial<SimOrderReportQuery> = {}): SimOrderReportQuery => ({
  ...DefaultSimOrderReportQuery,
  fromDate: startOfMonth().getTime(),
  toDate: Date.now(),
  ...fields,
});

/**
 * `reset` stands for `resetDataState`: true acts like a new query, whose failure empties the list,
 * and false acts like a refresh, whose failure keeps the rows.
 */
const load = (store: TestStore, fields: Partial<SimOrderReportQuery> = {}, reset = true) =>
  store.dispatch(loadSimOrderReport({ query: thisMonth(fields), resetDataState: reset }));

const shown = (store: TestStore) => simSliceOf(store).list.map((row) => row.msisdn);

afterEach(() => {
  // Puts spied functions back after each test, so a spy from one test can't affect the next.
  jest.restoreAllMocks();
});

describe('page 1', () => {
  it('asks for the days of the period and stores the rows with their query', async () => {
    const store = await lanStore();
    const queries = recordRequests().queries(PATH);
    await load(store);

    // Comparing the whole array also checks that exactly one request went out. Page numbers are
    // sent as strings and the epoch times of the query as day strings, and an unfiltered query
    // carries no filter values.
    expect(queries).toEqual([
      {
        pageNumber: '1',
        numberPerPage: '10',
        fromCreateDate: formatDate(startOfMonth(), 'DD/MM/YYYY'),
        toCreateDate: formatDate(Date.now(), 'DD/MM/YYYY'),
        userName: 'ctv.demo@vesta.vn',
      },
    ]);
    const slice = simSliceOf(store);
    expect(shown(store)).toEqual(numbers(LAN_THIS_MONTH));
    // Index 4 is 0899567890, whose table row has false for prepaid and false for booked for
    // themself; these must come back as `postpaid` and `client`.
    expect(slice.list[4]).toMatchObject({
      status: BookingStatus.roamingFailed,
      type: PackageType.postpaid,
      userType: BookingUserType.client,
    });
    // `canLoadMore` is false because 8 rows came back for a page size of 10, and only a full page
    // leaves it true.
    expect(slice).toMatchObject({
      isLoading: false,
      dataState: DataState.loaded,
      canLoadMore: false,
      query: { page: 1, fromDate: startOfMonth().getTime() },
      error: undefined,
    });
  });

  // Each entry holds a label, the query fields and the numbers expected. The second one ticks
  // every value and must give the same 8 rows as no filter at all. In the filter callbacks, `r[2]`
  // is the prepaid column and `r[3]` the booked-for-themself column.
  const filters: [string, Partial<SimOrderReportQuery>, readonly string[]][] = [
    ['no filter', {}, numbers(LAN_THIS_MONTH)],
    [
      'both subscriber types, both holders and every status, as none',
      {
        types: [PackageType.prepaid, PackageType.postpaid],
        userTypes: [BookingUserType.partner, BookingUserType.client],
        status: [...ALL_SIM_ORDER_STATUS],
      },
      numbers(LAN_THIS_MONTH),
    ],
    ['prepaid only', { types: [PackageType.prepaid] }, numbers(LAN_THIS_MONTH.filter((r) => r[2]))],
    [
      'numbers the collaborator holds',
      { userTypes: [BookingUserType.partner] },
      numbers(LAN_THIS_MONTH.filter((r) => r[3])),
    ],
    [
      'unhandled and activated',
      { status: [BookingStatus.no_handling, BookingStatus.roamed] },
      ['0899123456', '0899234567', '0899789012'],
    ],
    ['failed activations alone', { status: [BookingStatus.roamingFailed] }, ['0899567890']],
    ['a part of a number', { keyword: '678901' }, ['0899678901']],
  ];
  it.each(filters)('filters by %s', async (_label, fields, expected) => {
    const store = await lanStore();
    await load(store, fields);
    expect(shown(store)).toEqual(expected);
  });

  it('marks a failed first page failed and empty, and keeps the rows of a failed refresh', async () => {
    const store = await lanStore();
    // The fault is used up by one request, so the load after it succeeds without any clean-up.
    testSandbox.faults.add({ path: PATH, status: 500, times: 1 });
    await load(store);
    const failed = simSliceOf(store);
    expect(failed).toMatchObject({ list: [], dataState: DataState.failed, isLoading: false });
    expect(failed.error).toEqual({
      message: 'Có lỗi xảy ra. Xin vui lòng thử lại sau!',
      time: expect.any(Number),
    });

    await load(store);
    testSandbox.faults.add({ path: PATH, status: 500, times: 1 });
    // With `reset` false the slice keeps the list and its `loaded` state when the request fails;
    // `error` is still replaced and `canLoadMore` still becomes false.
    await load(store, {}, false);
    const refreshed = simSliceOf(store);
    expect(shown(store)).toEqual(numbers(LAN_THIS_MONTH));
    expect(refreshed).toMatchObject({ dataState: DataState.loaded, canLoadMore: false });
    // Equality is allowed because both failures can fall within the same millisecond.
    expect(refreshed.error!.time).toBeGreaterThanOrEqual(failed.error!.time);
  });

  it('loads nothing without a signed-in user', async () => {
    const store = createTestStore();
    const count = recordRequests();
    await load(store);
    // Without a user name no query is built, so neither a request nor a pending step may happen;
    // the slice must still equal its initial state.
    expect(count.count(PATH)).toBe(0);
    expect(simSliceOf(store)).toEqual(initialSimOrderReportState);
  });
});

describe('further pages', () => {
  it('appends full pages until a short one ends the list', async () => {
    const store = await lanStore();
    const count = recordRequests();
    // A page size of 3 splits the 8 rows into pages of 3, 3 and 2. The first two are full and keep
    // `canLoadMore` true; the third is short and ends the list.
    await load(store, { sizeOfPage: 3 });
    expect(simSliceOf(store).canLoadMore).toBe(true);

    await store.dispatch(loadMoreSimOrderReport());
    expect(shown(store)).toEqual(numbers(LAN_THIS_MONTH).slice(0, 6));
    expect(simSliceOf(store).query.page).toBe(2);

    // A second request while one is running is refused, not remembered.
    const third = store.dispatch(loadMoreSimOrderReport());
    // Sent without waiting, while the call above is still loading page 3. If it were not refused,
    // the request count at the end would be higher than 3.
    void store.dispatch(loadMoreSimOrderReport());
    await third;
    expect(shown(store)).toEqual(numbers(LAN_THIS_MONTH));
    expect(simSliceOf(store)).toMatchObject({ canLoadMore: false, isLoadingMore: false });

    // The list is complete by now, so this call sends nothing; the 3 requests counted are pages 1,
    // 2 and 3.
    await store.dispatch(loadMoreSimOrderReport());
    expect(count.count(PATH)).toBe(3);
  });

  it('drops a further page that a new first page overtook', async () => {
    const store = await lanStore();
    await load(store, { sizeOfPage: 3 });
    // Recording starts after page 1 has loaded, so the count of 1 awaited below belongs to the
    // further page.
    const platform = recordRequests();
    const held = platform.holdNext(PATH);
    const more = store.dispatch(loadMoreSimOrderReport());
    expect(simSliceOf(store).isLoadingMore).toBe(true);
    // The further page must be on its way before the new first page starts; otherwise the test
    // would not cover a request that is overtaken.
    await waitUntil(() => expect(platform.count(PATH)).toBe(1));

    // The new query gives exactly three postpaid rows. Releasing the older answer only afterwards
    // shows that it neither adds rows nor moves the stored page from 1 to 2.
    await load(store, { sizeOfPage: 3, types: [PackageType.postpaid] });
    held.release();
    await more;
    expect(shown(store)).toEqual(['0899234567', '0899567890', '0899789012']);
    expect(simSliceOf(store)).toMatchObject({ isLoadingMore: false, query: { page: 1 } });
  });

  it('keeps the rows after a failed further page and lets the next one try again', async () => {
    const store = await lanStore();
    await load(store, { sizeOfPage: 3 });
    testSandbox.faults.add({ path: PATH, status: 502, times: 1 });
    await store.dispatch(loadMoreSimOrderReport());
    // `canLoadMore` stays true and the stored query stays at page 1, so the next call asks for
    // page 2 again and brings the list from 3 to 6 rows.
    expect(simSliceOf(store)).toMatchObject({ isLoadingMore: false, canLoadMore: true });
    expect(simSliceOf(store).error?.message).toBe('Có lỗi xảy ra. Xin vui lòng thử lại sau!');
    expect(shown(store)).toHaveLength(3);

    await store.dispatch(loadMoreSimOrderReport());
    expect(shown(store)).toHaveLength(6);
  });
});

describe('the reset', () => {
  it('aborts a running load and leaves the initial state, also once the answer is due', async () => {
    const store = await lanStore();
    // Fills the slice first, so that the reset has rows and a query to remove.
    await load(store);
    const platform = recordRequests();
    const held = platform.holdNext(PATH);
    const pending = load(store);
    await waitUntil(() => expect(platform.count(PATH)).toBe(1));
    // The reset comes while the second load is held, and the answer is released only after it. A
    // late answer that still landed would put rows back and break the comparison with the initial
    // state.
    store.dispatch(resetSimOrderReport());
    held.release();
    await pending;
    expect(simSliceOf(store)).toEqual(initialSimOrderReportState);
  });
});
