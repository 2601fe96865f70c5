/*
 * Runs the package order thunks without a screen: a small holder applies the real reducer, and the
 * sandbox answers the requests. The store from `lanStore` only supplies the user, while the list
 * lives in the holder; both are made anew before each test. The tests compare what was sent and
 * which rows are held after loads, failures and overlapping pages.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { formatDate, startOfMonth } from '@/components/formatters/dates';
import { DataState } from '@/core/models/list';

import {
  flushRepliesOutsideAct,
  recordRequests,
  type TestStore,
  useFakeClock,
  waitUntil,
} from '@test/kit';

import { testSandbox } from '../../../../../sandbox/testing';
import { DefaultPackageOrderReportQuery, PackageType } from '../../models';
import { lanStore } from '../../orderReport/__fixtures__/renderOrderReport';
import {
  initialPackageOrderReportState,
  loadMorePackageOrderReport,
  loadPackageOrderReport,
  type PackageOrderQuery,
  packageOrdersReducer,
  type PackageOrderReportState,
} from '../packageOrderReportState';

/**
 * Picks out the requests to record, fail or hold, so all three must name the same path.
 */
const PATH = 'report/searchPackage';

// Ctv.demo's registrations this month, newest first: [package, kind, successful].
const LAN_THIS_MONTH = [
  ['C90N', PackageType.hot, true],
  ['D30', PackageType.data, true],
  ['ST15K', PackageType.sms, false],
  ['TS199', PackageType.postpaid, true],
  ['TT70', PackageType.prepaid, true],
  ['C120', PackageType.hot, true],
  ['V50', PackageType.data, false],
  ['MAX90', PackageType.data, true],
  ['SMS10', PackageType.sms, true],
  ['TS299', PackageType.postpaid, false],
  ['C90N', PackageType.hot, true],
  ['TT50', PackageType.prepaid, false],
  ['D70', PackageType.data, true],
] as const;
type Row = (typeof LAN_THIS_MONTH)[number];
/**
 * Keeps order and duplicates, so C90N, which is registered twice, must also appear twice in the
 * list.
 */
const codes = (rows: readonly Row[]) => rows.map(([code]) => code);

type Load = (
  dispatch: (action: UnknownAction) => void,
  getState: () => PackageOrderReportState,
) => Promise<unknown>;

/** The screen's state as a plain holder of its reducer, run as the screen runs it. */
function screenState() {
  // Replaced on each action, not mutated, so tests go through `read()` for the newest state.
  let state: PackageOrderReportState = initialPackageOrderReportState;
  return {
    read: () => state,
    run: (load: Load) =>
      load(
        (action) => {
          // Applied at once, so a thunk that reads the state right after a dispatch sees its own
          // change.
          state = packageOrdersReducer(state, action);
        },
        () => state,
      ),
  };
}

let store: TestStore;
let holder: ReturnType<typeof screenState>;
/**
 * A function because `store` is replaced before each test; a user read here once would come too
 * early.
 */
const readUser = () => store.getState().authReducer.user;

/**
 * `fields` comes last so that a test can override any default, the period included.
 */
const thisMonth = (fields: Partial<PackageOrderQuery> = {}): PackageOrderQuery => ({
  ...DefaultPackageOrderReportQuery,
  fromDate: startOfMonth().getTime(),
  toDate: Date.now(),
  keyword: '',
  ...fields,
});
/**
 * With `reset` true this is a reload, whose failure empties the list; false makes it a refresh,
 * which keeps the rows.
 */
const load = (fields: Partial<PackageOrderQuery> = {}, reset = true) =>
  holder.run(loadPackageOrderReport(thisMonth(fields), reset, readUser()));
const loadMore = () => holder.run(loadMorePackageOrderReport(readUser()));
const shown = () => holder.read().list.map((row) => row.packCode);

beforeEach(async () => {
  store = await lanStore();
  holder = screenState();
});
afterEach(() => {
  // One test installs a fake clock; left in place, it would stall the timers of the tests after
  // it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('page 1', () => {
  it('sends the six keys without a filter, the keyword empty, and allows a next page when full', async () => {
    const queries = recordRequests().queries(PATH);
    await load();
    // Compares the whole set of keys, so a share code, kind or status sent without a filter would
    // fail here.
    expect(queries).toEqual([
      {
        pageNumber: '1',
        numberPerPage: '10',
        fromGenDate: formatDate(startOfMonth(), 'DD/MM/YYYY'),
        toGenDate: formatDate(Date.now(), 'DD/MM/YYYY'),
        userName: 'ctv.demo@vesta.vn',
        searchPackOrMsisdn: '',
      },
    ]);
    // Ten of the 13 rows fill the page, so a next page is allowed.
    expect(shown()).toEqual(codes(LAN_THIS_MONTH).slice(0, 10));
    expect(holder.read()).toMatchObject({
      dataState: DataState.loaded,
      canLoadMore: true,
      isLoading: false,
      query: { shareCode: 'VS101', page: 1 },
    });

    await loadMore();
    // Page 2 adds the remaining three rows below the first ten; being short of ten, it ends the
    // list.
    expect(shown()).toEqual(codes(LAN_THIS_MONTH));
    expect(holder.read()).toMatchObject({ canLoadMore: false, query: { page: 2 } });
  });

  // Each case holds its label, the query fields, the keys that must be among those sent, and the
  // rows expected back.
  const filters: [string, Partial<PackageOrderQuery>, Record<string, string>, readonly Row[]][] = [
    [
      'hot packages and voice & SMS',
      { types: [PackageType.hot, PackageType.sms] },
      { packType: '15' },
      LAN_THIS_MONTH.filter(([, kind]) => kind === PackageType.hot || kind === PackageType.sms),
    ],
    [
      'successful ones',
      { successfulOnly: true },
      { status: '3' },
      LAN_THIS_MONTH.filter((r) => r[2]),
    ],
    [
      'failed ones',
      { successfulOnly: false },
      { status: '0' },
      LAN_THIS_MONTH.filter((r) => !r[2]),
    ],
    [
      'a package code',
      { keyword: 'TS' },
      { searchPackOrMsisdn: 'TS' },
      LAN_THIS_MONTH.filter((r) => r[0].startsWith('TS')),
    ],
  ];
  it.each(filters)('filters %s', async (_label, fields, sent, expected) => {
    const queries = recordRequests().queries(PATH);
    // A page of 20 is larger than the 13 rows, so all matches arrive at once: nine successful
    // ones, for example, or four failed.
    await load({ ...fields, sizeOfPage: 20 });
    expect(queries[0]).toMatchObject(sent);
    expect(shown()).toEqual(codes(expected));
  });

  it('empties the list on a failed reload, keeps it on a failed refresh, and forgets the text after 10 s', async () => {
    // The fault is used up by one request, so the load after the failed one succeeds and brings
    // back the ten rows the refresh must keep.
    testSandbox.faults.add({ path: PATH, status: 500, times: 1 });
    await load();
    expect(holder.read()).toMatchObject({
      list: [],
      dataState: DataState.failed,
      errorMessage: 'Có lỗi xảy ra. Xin vui lòng thử lại sau!',
      canLoadMore: false,
    });

    await load();
    testSandbox.faults.add({ path: PATH, html: true, times: 1 });
    // Must come before the failing refresh, so that the timeout which clears its message is set on
    // the fake clock.
    useFakeClock();
    await load({}, false);
    expect(shown()).toHaveLength(10);
    expect(holder.read()).toMatchObject({
      dataState: DataState.loaded,
      canLoadMore: false,
      errorMessage: 'Có lỗi xảy ra. Xin vui lòng thử lại sau!',
    });
    // The text must still be there at 9,999 ms and be gone one millisecond later, at 10,000.
    jest.advanceTimersByTime(9999);
    expect(holder.read().errorMessage).toBeDefined();
    jest.advanceTimersByTime(1);
    expect(holder.read().errorMessage).toBeNull();
  });

  it('loads nothing for a user without a share code', async () => {
    const count = recordRequests();
    // Keeps the user name, so the missing share code alone has to stop the load.
    const noShareCode = () => ({ ...readUser()!, shareCode: undefined });
    await holder.run(loadPackageOrderReport(thisMonth(), true, noShareCode()));
    expect(count.count(PATH)).toBe(0);
    // Equal to the initial state, so not even a loading flag was set on the way.
    expect(holder.read()).toEqual(initialPackageOrderReportState);
  });
});

describe('further pages', () => {
  it('runs one page asked for during another right after it, and no more', async () => {
    // Pages of three leave enough of the 13 rows for several further pages; the size stays in the
    // stored query, which `loadMore` builds on.
    await load({ sizeOfPage: 3 });
    const count = recordRequests();
    const second = loadMore();
    // Both calls arrive while page 2 is loading and together leave one pending request, so page 3
    // follows and page 4 does not.
    void loadMore();
    void loadMore();
    await second;
    // The page asked for meanwhile lands; then nothing more is asked.
    await waitUntil(() => expect(shown()).toEqual(codes(LAN_THIS_MONTH).slice(0, 9)));
    // Gives an unwanted page 4 time to be asked for before the count is read. The recorder started
    // after page 1, so two means pages 2 and 3.
    await flushRepliesOutsideAct();
    expect(count.count(PATH)).toBe(2);
    expect(holder.read()).toMatchObject({ isLoadingMore: false, hasPendingLoadMore: false });
  });

  it('drops a further page that a refresh overtook', async () => {
    await load({ sizeOfPage: 3 });
    await loadMore();
    const platform = recordRequests();
    const held = platform.holdNext(PATH);
    const third = loadMore();
    expect(holder.read().isLoadingMore).toBe(true);
    // The held request has to be out before the refresh starts, or the hold could catch the
    // refresh instead.
    await waitUntil(() => expect(platform.count(PATH)).toBe(1));
    // Without a query the stored one is used with its page set back to 1, so the size of three
    // still applies.
    await holder.run(loadPackageOrderReport(undefined, false, readUser()));
    held.release();
    await third;
    // Six rows were shown before; the refresh leaves the first three, and rows seven to nine of
    // the late page must not be added.
    expect(shown()).toEqual(codes(LAN_THIS_MONTH).slice(0, 3));
    expect(holder.read()).toMatchObject({
      isLoadingMore: false,
      hasPendingLoadMore: false,
      query: { page: 1 },
    });
  });
});
