/*
 * Runs the withdrawal list's thunks against the sandbox platform without a screen, checking the
 * slice and the requests sent. Most tests load page 1, then hold or fail the next list request to
 * fix the order in which answers arrive. A full page permits a further one; reaching the end while
 * one is loading leaves a mark that is used up or dropped when that page lands. Leaving the list
 * aborts its loads and a running confirmation. Recorders count from the moment they are created,
 * so where a test creates one decides which requests it sees.
 */
import { startOfMonth } from '@/components/formatters/dates';
import { ERROR_MESSAGE_LIFETIME } from '@/components/toast/dispatchErrorMessage';
import { ErrorText } from '@/core/errors/ErrorText';
import { DataState } from '@/core/models/list';

import {
  advanceClock,
  createTestStore,
  flushRepliesOutsideAct,
  recordRequests,
  type TestStore,
  useFakeClock,
  waitUntil,
} from '@test/kit';

import { PAYMENT_DEMO } from '../../../../../sandbox/seed/payments';
import { testSandbox } from '../../../../../sandbox/testing';
import { PaymentStatus } from '../../models';
import { confirmPayment, getListPayment, loadMoreListPayment, resetPaymentList } from '../actions';
import { listOf, minhStore } from '../__fixtures__/withdrawalStore';
import { initialListPaymentState } from '../listPaymentSlice';

const { minh } = PAYMENT_DEMO;
const LIST_PATH = 'partner/listReqPayment';
/**
 * As a start date this reaches back past the seeded requests, so the row counts do not depend on
 * how far the current month has run.
 */
const EPOCH = 0;

/** Page 1 of every request from the epoch to now, `size` rows a page. */
function loadAll(store: TestStore, size: number, reset = false) {
  // `status` is passed as undefined on purpose: a field that is present without a value clears the
  // stored one, while a missing field would keep it.
  return store.dispatch(
    getListPayment(
      { status: undefined, fromDate: EPOCH, toDate: Date.now(), page: 1, sizeOfPage: size },
      reset,
    ),
  );
}

/**
 * Page 2 of seven rows has to be full and page 2 of ten must not be, so the paging tests hold as
 * long as this total lies between 14 and 19.
 */
const minhTotal = minh.requestsThisMonth + minh.requestsLastMonth;
const ids = (store: TestStore) => listOf(store).listPayment.map((row) => row.id);

// The request counters wrap the platform's handler; each test wraps it afresh.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('page 1', () => {
  it('sends the days of the period with dashes and keeps the dates it was given', async () => {
    const store = await minhStore();
    const queries = recordRequests().queries('partner/listReqPayment');
    const fromDate = startOfMonth().getTime();
    const toDate = Date.now();
    await store.dispatch(
      getListPayment({ status: undefined, fromDate, toDate, page: 1, sizeOfPage: 10 }, true),
    );

    // Builds the expected text by hand, independent of the app's formatter. Months count from
    // zero, hence the + 1: 5 March 2024 gives "05-03-2024".
    const day = (ms: number) =>
      [new Date(ms).getDate(), new Date(ms).getMonth() + 1]
        .map((n) => String(n).padStart(2, '0'))
        .concat(String(new Date(ms).getFullYear()))
        .join('-');
    // The match is exact, so an extra or missing query field fails too. An undefined status is
    // sent as an empty text.
    expect(queries).toEqual([
      {
        userName: minh.userName,
        pageNumber: '1',
        numberPerPage: '10',
        status: '',
        fromDate: day(fromDate),
        toDate: day(toDate),
      },
    ]);
    const list = listOf(store);
    // The slice keeps the milliseconds it was given; the dashed days exist just in the request.
    expect(list.query.fromDate).toBe(fromDate);
    expect(list.query.toDate).toBe(toDate);
    expect(list).toMatchObject({
      dataState: DataState.loaded,
      canLoadMore: true,
      isLoading: false,
    });
    expect(list.listPayment[0]).toMatchObject({
      id: minh.processingRequest.id,
      reqCode: minh.processingRequest.reqCode,
      isMainAccount: false,
    });
    expect(list.listPayment[1]).toMatchObject({ isMainAccount: true, mobile: '0912345678' });
  });

  it('keeps the stored fields it is not given and clears the ones given without a value', async () => {
    const store = await minhStore();
    const queries = recordRequests().queries('partner/listReqPayment');
    await store.dispatch(
      getListPayment({ status: PaymentStatus.reject, fromDate: EPOCH, toDate: Date.now() }),
    );
    // Four rejected requests since the epoch are fewer than a page of ten, so no further page is
    // offered.
    expect(listOf(store).listPayment.map((row) => row.status)).toEqual([0, 0, 0, 0]);
    expect(listOf(store).canLoadMore).toBe(false);

    // Naming `status` without a value removes the filter, while the dates, not named at all, come
    // from the stored query. The second request therefore has the same start day and an empty
    // status.
    await store.dispatch(getListPayment({ status: undefined }));
    expect(queries.map((query) => query.status)).toEqual(['0', '']);
    expect(queries[1].fromDate).toBe(queries[0].fromDate);
    expect(listOf(store).listPayment).toHaveLength(10);
  });

  it('gives "Empty" for a period without requests', async () => {
    const store = await minhStore();
    // Both ends fall on one day in 1970, before the first request. An answer without rows counts
    // as "Empty" and not as a failure.
    await store.dispatch(getListPayment({ fromDate: EPOCH, toDate: EPOCH }, true));
    expect(listOf(store)).toMatchObject({
      dataState: DataState.empty,
      listPayment: [],
      canLoadMore: false,
    });
  });

  it('asks nothing while nobody is signed in', async () => {
    const store = createTestStore();
    const queries = recordRequests().queries('partner/listReqPayment');
    await loadAll(store, 10);
    expect(queries).toEqual([]);
    // The slice still equals its initial state, so the thunk stops before it turns on the loading
    // flag.
    expect(listOf(store)).toEqual(initialListPaymentState);
  });
});

describe('a failed page 1', () => {
  // The fault answers one list request with 504 and is then spent, so it has to be added right
  // before the load meant to fail.
  const failNextPage = () => testSandbox.faults.add({ path: LIST_PATH, status: 504, times: 1 });

  it('keeps the rows and "Loaded" when it was a plain reload', async () => {
    const store = await minhStore();
    await loadAll(store, 10);
    const rows = listOf(store).listPayment;
    failNextPage();
    // The clock is faked after the good load and before the failing one, so the timer that clears
    // the error text runs on the fake clock and can be advanced below.
    useFakeClock();
    await loadAll(store, 10);
    expect(listOf(store)).toMatchObject({
      dataState: DataState.loaded,
      listPayment: rows,
      isLoading: false,
      errorMessage: ErrorText.unknownError,
    });
    await advanceClock(ERROR_MESSAGE_LIFETIME);
    expect(listOf(store).errorMessage).toBeNull();
  });

  it('keeps the rows but gives "Failed" after a reload with the reset flag', async () => {
    const store = await minhStore();
    await loadAll(store, 10);
    failNextPage();
    // The reset flag is what separates this from the plain reload above: the same failure now
    // gives "Failed", though the ten rows stay in the slice.
    await loadAll(store, 10, true);
    expect(listOf(store).dataState).toBe(DataState.failed);
    expect(listOf(store).listPayment).toHaveLength(10);
  });

  it('gives "Failed" on the first load', async () => {
    const store = await minhStore();
    failNextPage();
    await loadAll(store, 10, true);
    expect(listOf(store)).toMatchObject({ dataState: DataState.failed, listPayment: [] });
  });

  it('stops the spinner of the further page it aborted', async () => {
    const store = await minhStore();
    await loadAll(store, 5);
    const platform = recordRequests();
    // The hold must fall on the further page and the single fault on page 1. That is why the test
    // waits until the first request is counted before it reloads.
    const furtherPage = platform.holdNext(LIST_PATH);
    failNextPage();
    const further = store.dispatch(loadMoreListPayment(undefined, EPOCH, Date.now()));
    expect(listOf(store).isLoadingMore).toBe(true);
    await waitUntil(() => expect(platform.count(LIST_PATH)).toBe(1));
    await loadAll(store, 5, true);
    furtherPage.release();
    await further;
    // Checked after both loads have settled, so a late write by the aborted further page would
    // show here.
    expect(listOf(store)).toMatchObject({
      dataState: DataState.failed,
      isLoadingMore: false,
      hasPendingLoadMore: false,
    });
    expect(ids(store)).toHaveLength(5);
  });
});

describe('further pages', () => {
  it('append the next page while the last came back full', async () => {
    const store = await minhStore();
    const requests = recordRequests();
    await loadAll(store, 10);
    await store.dispatch(loadMoreListPayment(undefined, EPOCH, Date.now()));
    expect(ids(store)).toHaveLength(minhTotal);
    // A set drops duplicates, so an equal size proves that the two pages do not overlap.
    expect(new Set(ids(store)).size).toBe(minhTotal);
    expect(listOf(store)).toMatchObject({ canLoadMore: false, dataState: DataState.loaded });
    expect(listOf(store).query.page).toBe(2);

    // Page 2 came back short, so this call sends nothing and the count stays at two: page 1 and
    // page 2.
    await store.dispatch(loadMoreListPayment(undefined, EPOCH, Date.now()));
    expect(requests.count(LIST_PATH)).toBe(2);
  });

  it('load once more after a full page when the end was reached three times meanwhile', async () => {
    // Loaded before recording starts, so the recorded queries begin with page 2.
    const store = await minhStore();
    await loadAll(store, 7);
    const platform = recordRequests();
    const queries = platform.queries(LIST_PATH);
    const firstPage = platform.holdNext(LIST_PATH);
    const args = [undefined, EPOCH, Date.now()] as const;
    const first = store.dispatch(loadMoreListPayment(...args));
    // Page 2 is held, so these three calls return without a request and leave a mark. The mark is
    // a flag and not a counter, so three calls bring one further page.
    await store.dispatch(loadMoreListPayment(...args));
    await store.dispatch(loadMoreListPayment(...args));
    await store.dispatch(loadMoreListPayment(...args));
    expect(listOf(store).hasPendingLoadMore).toBe(true);
    firstPage.release();
    // The first call's promise also covers the remembered page: once it settles, page 3 has been
    // asked for and its rows are in.
    await first;
    expect(queries.map((query) => query.pageNumber)).toEqual(['2', '3']);
    expect(ids(store)).toHaveLength(minhTotal);
    expect(listOf(store)).toMatchObject({ hasPendingLoadMore: false, isLoadingMore: false });
  });

  it('drop the remembered page when the page that arrived was not full', async () => {
    const store = await minhStore();
    await loadAll(store, 7);
    await store.dispatch(loadMoreListPayment(undefined, EPOCH, Date.now()));
    const platform = recordRequests();
    const queries = platform.queries(LIST_PATH);
    const lastPage = platform.holdNext(LIST_PATH);
    // Two full pages make 14 rows, so page 3 is the short one. The call made while it loads leaves
    // a mark, but a page that is not full ends the list, and page 4 is not requested.
    const last = store.dispatch(loadMoreListPayment(undefined, EPOCH, Date.now()));
    await store.dispatch(loadMoreListPayment(undefined, EPOCH, Date.now()));
    lastPage.release();
    await last;
    expect(queries.map((query) => query.pageNumber)).toEqual(['3']);
    expect(listOf(store)).toMatchObject({ canLoadMore: false, hasPendingLoadMore: false });
  });

  it('are not asked for while page 1 loads', async () => {
    const store = await minhStore();
    await loadAll(store, 10);
    const platform = recordRequests();
    const queries = platform.queries(LIST_PATH);
    const firstPage = platform.holdNext(LIST_PATH);
    const reload = loadAll(store, 10);
    // Reaching the end during a reload of page 1 is ignored outright: unlike during a further
    // page, no mark is left for later.
    await store.dispatch(loadMoreListPayment(undefined, EPOCH, Date.now()));
    expect(listOf(store)).toMatchObject({ isLoadingMore: false, hasPendingLoadMore: false });
    firstPage.release();
    await reload;
    expect(queries.map((query) => query.pageNumber)).toEqual(['1']);
  });

  it('send the status and dates they are given in place of the stored ones', async () => {
    const store = await minhStore();
    await loadAll(store, 10);
    const queries = recordRequests().queries('partner/listReqPayment');
    // The page number still counts on from the stored query, giving page 2, even though status and
    // end date differ from those of page 1.
    await store.dispatch(loadMoreListPayment(PaymentStatus.completed, EPOCH, EPOCH));
    expect(queries[0]).toMatchObject({ status: '2', fromDate: '01-01-1970', pageNumber: '2' });
    expect(listOf(store).query).toMatchObject({ status: 2, page: 2, toDate: EPOCH });
  });

  it('keep the rows and clear both flags when one fails', async () => {
    const store = await minhStore();
    await loadAll(store, 10);
    testSandbox.faults.add({ path: LIST_PATH, status: 504, times: 1 });
    await store.dispatch(loadMoreListPayment(undefined, EPOCH, Date.now()));
    // `canLoadMore` survives the failure, so reaching the end again can ask for the same page once
    // more.
    expect(listOf(store)).toMatchObject({
      isLoadingMore: false,
      hasPendingLoadMore: false,
      canLoadMore: true,
      errorMessage: ErrorText.unknownError,
    });
    expect(ids(store)).toHaveLength(10);
  });
});

describe('leaving the list', () => {
  it('aborts page 1: the slice is back at its start and stays so', async () => {
    const store = await minhStore();
    const platform = recordRequests();
    const firstPage = platform.holdNext(LIST_PATH);
    const load = loadAll(store, 10, true);
    // Waiting for the request to reach the platform makes the reset abort a load that is really
    // under way, not one that has yet to start.
    await waitUntil(() => expect(platform.count(LIST_PATH)).toBe(1));
    store.dispatch(resetPaymentList());
    expect(listOf(store)).toEqual(initialListPaymentState);
    firstPage.release();
    // An aborted load resolves instead of rejecting. The flush after it gives stray replies a
    // chance to disturb the reset slice before the last check.
    await load;
    await flushRepliesOutsideAct();
    expect(listOf(store)).toEqual(initialListPaymentState);
  });
});

describe('the receipt confirmation', () => {
  it('completes a processing request and reloads the balance', async () => {
    const store = await minhStore();
    const requests = recordRequests();
    await expect(store.dispatch(confirmPayment(minh.processingRequest.id))).resolves.toBe(true);
    expect(requests.count('partner/confirmPayment')).toBe(1);
    // The user reload is not awaited.
    await waitUntil(() => expect(requests.count('partner/getUserByName')).toBe(1));
    // Loads the list afresh, because the new status is expected from the platform and not from a
    // change made to a local row.
    await store.dispatch(getListPayment({ fromDate: EPOCH, toDate: Date.now() }));
    expect(listOf(store).listPayment[0]).toMatchObject({
      id: minh.processingRequest.id,
      status: PaymentStatus.completed,
    });
  });

  it("answers false with the platform's text, and still reloads the balance", async () => {
    const store = await minhStore();
    const requests = recordRequests();
    // This request is already completed, and the platform confirms just those being processed, so
    // it refuses with its own text.
    const id = minh.completedWalletRequest.id;
    await expect(store.dispatch(confirmPayment(id))).resolves.toBe(false);
    expect(listOf(store).errorMessage).toBe('Yêu cầu thanh toán không ở trạng thái đang xử lý');
    // The user reload is not awaited.
    await waitUntil(() => expect(requests.count('partner/getUserByName')).toBe(1));
  });

  it('answers false when aborted by leaving the list, and nothing when signed out', async () => {
    const store = await minhStore();
    const platform = recordRequests();
    const reply = platform.holdNext('partner/confirmPayment');
    const confirmation = store.dispatch(confirmPayment(minh.processingRequest.id));
    await waitUntil(() => expect(platform.count('partner/confirmPayment')).toBe(1));
    // Leaving the list cancels a running confirmation along with the page loads, and the caller
    // still gets a plain false.
    store.dispatch(resetPaymentList());
    reply.release();
    await expect(confirmation).resolves.toBe(false);

    const signedOut = createTestStore();
    const requests = recordRequests();
    // Undefined means that nothing was asked, which sets it apart from false, the answer to a
    // confirmation that failed or was aborted.
    await expect(signedOut.dispatch(confirmPayment(1))).resolves.toBeUndefined();
    expect(requests.count('partner/confirmPayment')).toBe(0);
  });
});
