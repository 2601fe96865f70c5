/*
 * Runs the general report's load, reset and stale mark against a real test store and the sandbox
 * platform, and checks the state that results. Most cases sign in first, because a load without a
 * user does nothing. Replies can be held back or made to fail, which lets a test act while a
 * request is under way. The recurring rule is that a failed or aborted load never damages the last
 * good report, while a reset drops it.
 */
import { startOfMonth } from '@/components/formatters/dates';
import { getAbortSignal } from '@/core/cancel/cancelRegistry';
import { ErrorText } from '@/core/errors/ErrorText';
import { DataState } from '@/core/models/list';
import { logout, LogoutReason } from '@/core/session';

import {
  createTestStore,
  flushRepliesOutsideAct,
  recordRequests,
  signInAs,
  type TestStore,
  waitUntil,
} from '@test/kit';

import { testSandbox } from '../../../../../sandbox/testing';
import { wireFeatureState } from '@/core/modules/wireFeatureState';

import { reportsState } from '../../moduleState';
import {
  type GeneralReportState,
  initialGeneralReportState,
  LOAD_GENERAL_REPORT,
  loadGeneralReport,
  resetReports,
  updateRefreshingRequired,
} from '..';

const SUMMARY = 'report/reportSumaryPartner';
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;
const LAN = 'ctv.demo@vesta.vn';

let store: TestStore;
/**
 * Reads the store anew on each call, so a test sees the state as of that line and not an earlier
 * snapshot.
 */
const general = (): GeneralReportState => store.getState().reportReducer;

const thisMonth = () => ({ from: startOfMonth(), to: new Date() });
/**
 * Going back 89 days gives 90 days when today is counted too. The ends are numbers here and `Date`
 * objects in `thisMonth`, so both forms are put through the load.
 */
const last90Days = () => ({ from: Date.now() - 89 * DAY, to: Date.now() });

// The demo collaborator's sales of this month as the platform sums them.
const LAN_THIS_MONTH = {
  shareValues: {
    fromPackages: 70000,
    fromSims: 130000,
    fromSubordinate: 38000,
    fromVietlott: 22000,
    fromInsurance: 45000,
    fromCards: 4500,
    fromVieon: 25000,
  },
  packageOrders: { count: 9, revenue: 769000, shareValue: 70000 },
  simOrders: { count: 2, revenue: 2000000, shareValue: 130000 },
  vietlottOrders: { count: 1, revenue: 600000, shareValue: 22000 },
  insuranceOrders: { count: 2, revenue: 450000, shareValue: 45000 },
  mobileCardOrders: { count: 2, revenue: 150000, shareValue: 4500 },
  vieOnOrders: { count: 1, revenue: 297000, shareValue: 25000 },
  subordinates: { count: 14, affiliates: 3, subShareValue: 38000 },
};

/** Holds the platform's next summary; `arrived()` waits until a load has reached it. */
function holdSummary() {
  // Counting starts at this call, so a load made earlier in the test is not included and a count
  // of 1 means that the held request has arrived.
  const platform = recordRequests();
  const { release } = platform.holdNext(SUMMARY);
  const arrived = () => waitUntil(() => expect(platform.count(SUMMARY)).toBe(1));
  return { arrived, release };
}

// A fresh store for each test, so no report, error or stale mark carries over.
beforeEach(() => {
  store = createTestStore();
});
afterEach(() => jest.restoreAllMocks());

describe('the general report', () => {
  it('loads the signed-in collaborator’s report of the period, sending its days', async () => {
    await signInAs(store, LAN);
    const queries = recordRequests().queries(SUMMARY);
    const { from, to } = thisMonth();
    const pending = store.dispatch(loadGeneralReport({ from, to }));
    // Checked before awaiting: the flag must be set as soon as the load is dispatched.
    expect(general().isLoading).toBe(true);
    await pending;

    expect(general()).toEqual({
      isLoading: false,
      dataState: DataState.loaded,
      refreshingRequired: false,
      report: LAN_THIS_MONTH,
    });
    // Formats local days as day/month/year with two-digit parts. `getMonth` counts from 0, so the
    // fifth of March gives 2 + 1 and becomes `05/03/` followed by the year.
    const day = (date: Date) =>
      `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
    // Comparing the whole array also proves that exactly one request was sent.
    expect(queries).toEqual([{ userName: LAN, fromDate: day(from), toDate: day(to) }]);
    // The finished load forgets its abort key.
    expect(getAbortSignal(LOAD_GENERAL_REPORT)).toBeUndefined();
  });

  it('dispatches nothing without a signed-in user', async () => {
    const requests = recordRequests();
    const seen: string[] = [];
    // Redux calls its subscribers after each dispatch that reaches the reducer, even if the state
    // stays the same, so an empty list shows that not even a loading action was sent.
    store.subscribe(() => seen.push('changed'));
    await store.dispatch(loadGeneralReport(thisMonth()));
    expect(seen).toEqual([]);
    expect(general()).toEqual(initialGeneralReportState);
    expect(requests.count(SUMMARY)).toBe(0);
  });

  it('keeps only the newer of two loads: the older is aborted and leaves no trace', async () => {
    await signInAs(store, LAN);
    const platform = recordRequests();
    // Holds are used up in the order they are taken: the first request gets `olderReply`, the
    // second `newerReply`.
    const olderReply = platform.holdNext(SUMMARY);
    const newerReply = platform.holdNext(SUMMARY);
    const older = store.dispatch(loadGeneralReport(last90Days()));
    // The older request must have reached the platform before the second load starts; otherwise
    // the two could take each other's hold.
    await waitUntil(() => expect(platform.count(SUMMARY)).toBe(1));
    const newer = store.dispatch(loadGeneralReport(thisMonth()));
    // The older load settles although its reply is still held, so it was ended by the abort and
    // not by an answer.
    const olderAction = await older;
    expect(olderAction.payload).toEqual({ reason: 'canceled' });
    // The cancelled load must not clear the loading flag, which now belongs to the newer one.
    expect(general().isLoading).toBe(true);
    newerReply.release();
    await newer;
    // The older reply is let go last, the order in which a late answer could overwrite the newer
    // report.
    olderReply.release();
    await flushRepliesOutsideAct();
    expect(general()).toMatchObject({ isLoading: false, report: LAN_THIS_MONTH });
    expect(general().error).toBeUndefined();
  });

  it.each([
    ['a dropped connection', { drop: true }, 'Mất kết nối mạng'],
    ['a gateway error', { status: 502 }, ErrorText.unknownError],
  ])('after %s keeps the last report and sets the error', async (_case, fault, message) => {
    await signInAs(store, LAN);
    await store.dispatch(loadGeneralReport(thisMonth()));
    // The fault is used up by one request, and it is added after the first load so that there is a
    // good report to keep.
    testSandbox.faults.add({ path: SUMMARY, times: 1, ...fault });
    const before = Date.now();
    await store.dispatch(loadGeneralReport(last90Days()));

    expect(general()).toMatchObject({
      isLoading: false,
      dataState: DataState.loaded,
      report: LAN_THIS_MONTH,
      error: { message },
    });
    // The error carries the time of the failure, which has to lie after the moment noted just
    // before the load.
    expect(general().error!.time).toBeGreaterThanOrEqual(before);
  });

  it('marks a first load that fails as failed, and each failure as a new error', async () => {
    await signInAs(store, LAN);
    // Two failures are queued for three loads: the first two fail and the third succeeds and
    // clears the error.
    testSandbox.faults.add({ path: SUMMARY, status: 502, times: 2 });
    await store.dispatch(loadGeneralReport(thisMonth()));
    const first = general().error;
    expect(general()).toMatchObject({ isLoading: false, dataState: DataState.failed });
    expect(general().report).toBeUndefined();

    await store.dispatch(loadGeneralReport(thisMonth()));
    expect(general().error).toEqual({ message: ErrorText.unknownError, time: expect.any(Number) });
    // Compares identity and not content, since two quick failures may share the same message and
    // even the same millisecond.
    expect(general().error).not.toBe(first);

    await store.dispatch(loadGeneralReport(thisMonth()));
    expect(general()).toMatchObject({ dataState: DataState.loaded, report: LAN_THIS_MONTH });
    expect(general().error).toBeUndefined();
  });

  it('keeps the report while marked stale; the next successful load clears the mark', async () => {
    await signInAs(store, LAN);
    await store.dispatch(loadGeneralReport(thisMonth()));
    store.dispatch(updateRefreshingRequired(true));
    expect(general()).toMatchObject({ refreshingRequired: true, report: LAN_THIS_MONTH });

    // A failed load brings no fresh data, so the stale mark has to survive it.
    testSandbox.faults.add({ path: SUMMARY, status: 502, times: 1 });
    await store.dispatch(loadGeneralReport(thisMonth()));
    expect(general().refreshingRequired).toBe(true);

    await store.dispatch(loadGeneralReport(thisMonth()));
    expect(general().refreshingRequired).toBe(false);
  });

  it('reset aborts a running load: not loaded, stale, and nothing arrives afterwards', async () => {
    await signInAs(store, LAN);
    await store.dispatch(loadGeneralReport(thisMonth()));
    const held = holdSummary();
    const running = store.dispatch(loadGeneralReport(last90Days()));
    // Without this wait the reset could run before the request is sent, and the test would not
    // cover a load in flight.
    await held.arrived();
    store.dispatch(resetReports());
    // Neither `report` nor `error` is listed, so `toEqual` also demands that both are absent or
    // undefined.
    const expected = {
      isLoading: false,
      dataState: DataState.notLoaded,
      refreshingRequired: true,
    };
    expect(general()).toEqual(expected);
    expect((await running).payload).toEqual({ reason: 'canceled' });
    held.release();
    // Gives the released reply time to arrive, then the same state is checked again: a late answer
    // must not fill the emptied report.
    await flushRepliesOutsideAct();
    expect(general()).toEqual(expected);
  });

  it('is reset by logout, with a load still running', async () => {
    // Here the reset is reached through logout and not called directly, so the reports state is
    // wired in first.
    wireFeatureState(reportsState);
    await signInAs(store, LAN);
    await store.dispatch(loadGeneralReport(thisMonth()));
    const held = holdSummary();
    const running = store.dispatch(loadGeneralReport(last90Days()));
    await held.arrived();
    await store.dispatch(logout(LogoutReason.manual));
    // The running load has to settle by itself after logout, while its reply is still held.
    await running;
    held.release();
    await flushRepliesOutsideAct();
    expect(general()).toEqual({
      isLoading: false,
      dataState: DataState.notLoaded,
      refreshingRequired: true,
    });
  });
});
