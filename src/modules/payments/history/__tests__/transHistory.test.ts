/*
 * Runs the balance-history thunks, the withdrawal check and the payout confirmation on a real test
 * store, with the sandbox standing in for the platform. A test dispatches a thunk, then reads the
 * history slice, the resolved value or the recorded requests. Seeded rows, forced check answers
 * and one-time faults decide what the sandbox replies. Races are staged by holding a reply before
 * the dispatch and releasing it once the competing call has been made, so the order of these steps
 * matters. The store variable is shared and replaced before each test.
 */
import { ERROR_MESSAGE_LIFETIME } from '@/components/toast/dispatchErrorMessage';
import { cancel, getAbortSignal } from '@/core/cancel/cancelRegistry';
import { ErrorText } from '@/core/errors/ErrorText';
import { DataState } from '@/core/models/list';

import {
  advanceClock,
  createTestStore,
  recordRequests,
  signInAs,
  type TestStore,
  useFakeClock,
  waitUntil,
} from '@test/kit';

import { PAYMENT_DEMO } from '../../../../../sandbox/seed/payments';
import { testSandbox } from '../../../../../sandbox/testing';
import { TransactionType } from '../../models';
import {
  checkIfCanMakePaymentRequest,
  confirmPayment,
  EMPTY_HISTORY_MESSAGE,
  fetchTransHistory,
  loadMoreTrans,
  resetTransactionHistory,
  TransHistoryAbortKey,
} from '../transHistoryActions';
import { initialTransHistoryState, type TransHistoryState } from '../transHistoryReducer';

const HISTORY = 'partner/getListHistoryBonus';
const DAY = 24 * 60 * 60 * 1000;
/**
 * Refusal texts by numeric error code, the same table the check reads. Entry 9 is the one chosen
 * when the pending request is a main-account one, whatever code came with it.
 */
const texts = ErrorText.paymentRequestErrors;

let store: TestStore;
/**
 * Reads the variable at call time, so it follows a test that puts another store in place.
 */
const history = (): TransHistoryState => store.getState().transHistoryReducer;

/** Forces what the request check answers the collaborator, through the control API. */
async function forceCheck(username: string, errorCode: number, message = '', data?: unknown) {
  const reply = await testSandbox.handle({
    method: 'POST',
    path: '/__control/payment-check',
    query: {},
    headers: {},
    body: { username, errorCode, message, data },
  });
  // Stops the test here if the control route refused, since the check would otherwise run against
  // an unforced answer.
  expect(reply.status).toBe(200);
}

// The twelve seeded changes of the demo account lie within the last 35 days.
const period = () => ({ fromDate: Date.now() - 60 * DAY, toDate: Date.now() });
/**
 * The given fields are spread last and so override the kind or the period. The reset argument is
 * left out, so a reload keeps the load state of rows already shown.
 */
const firstPage = (sizeOfPage: number, fields: object = {}) =>
  store.dispatch(
    fetchTransHistory({ type: TransactionType.all, ...period(), page: 1, sizeOfPage, ...fields }),
  );
/**
 * Gives no page number: the thunk adds one to the page held in the state, so the outcome depends
 * on the pages loaded before.
 */
const nextPage = () => store.dispatch(loadMoreTrans({ type: TransactionType.all, ...period() }));

beforeEach(async () => {
  store = createTestStore();
  await signInAs(store, 'ctv.demo@vesta.vn');
});
afterEach(() => jest.restoreAllMocks());

describe('the balance history', () => {
  it('pages through the rows: a full page allows more, a short or empty one ends them', async () => {
    await firstPage(5);
    expect(history()).toMatchObject({ canLoadMore: true, dataState: DataState.loaded });
    expect(history().list).toHaveLength(5);

    await nextPage();
    await nextPage();
    // Pages of 5, 5 and 2 rows give ids 9001 to 9012 in order, so pages are appended with no gap
    // or repeat.
    expect(history().list.map((row) => row.id)).toEqual(
      Array.from({ length: 12 }, (_unused, index) => 9001 + index),
    );
    expect(history()).toMatchObject({ canLoadMore: false, query: { page: 3 } });

    // Six rows a page: the third page comes back empty and changes no row.
    await firstPage(6);
    await nextPage();
    // Page two holds rows 7 to 12 and is full, so more still seems possible although no row is
    // left; it takes the empty third page to end the list.
    expect(history().canLoadMore).toBe(true);
    await nextPage();
    expect(history().list).toHaveLength(12);
    expect(history()).toMatchObject({ canLoadMore: false, isLoadingMore: false });
  });

  it('converts the rows and sends the kind, the days and the page', async () => {
    const requests = recordRequests();
    await firstPage(10, { type: TransactionType.withdraw });
    expect(history().list.map((row) => [row.appTransType, row.isMainAccount])).toEqual([
      [TransactionType.withdraw, false],
      [TransactionType.withdraw, true],
    ]);
    // Two rows on a page of ten make it short, which closes the list.
    expect(history().canLoadMore).toBe(false);
    expect(requests.to(HISTORY)[0].body).toMatchObject({ type: 3, page: 1, sizeOfPage: 10 });

    // A short first page leaves nothing more to load.
    await nextPage();
    // The count stays at one because the thunk refuses before sending anything.
    expect(requests.to(HISTORY)).toHaveLength(1);
  });

  it('takes the "no record" answer as an empty list, with no error', async () => {
    // Months count from 0, so this is January 2020, long before the seeded rows. The conversion to
    // an empty list needs page 1 and the exact message text.
    await firstPage(10, { fromDate: new Date(2020, 0, 1), toDate: new Date(2020, 0, 31) });
    expect(history()).toMatchObject({
      list: [],
      dataState: DataState.empty,
      canLoadMore: false,
      errorMessage: null,
      isLoading: false,
    });
    // The platform's wording of that answer, as the action expects it.
    expect(EMPTY_HISTORY_MESSAGE).toBe('Biến động số dư không có bản ghi nào!');
  });

  it('marks a failed first load "Failed", but keeps loaded rows "Loaded"; the text shows once', async () => {
    testSandbox.faults.add({ path: HISTORY, status: 502, times: 1 });
    // Set before the load, so that the timer that clears the error text runs on the clock the test
    // advances.
    useFakeClock();
    await store.dispatch(fetchTransHistory({ ...period(), page: 1, sizeOfPage: 5 }, true));
    expect(history()).toMatchObject({
      dataState: DataState.failed,
      isLoading: false,
      errorMessage: ErrorText.unknownError,
    });
    await advanceClock(ERROR_MESSAGE_LIFETIME);
    expect(history().errorMessage).toBeNull();

    await firstPage(5);
    testSandbox.faults.add({ path: HISTORY, drop: true, times: 1 });
    // No reset this time, so the failure leaves the state loaded; the failed load above had asked
    // for one and had no rows to keep.
    await firstPage(5);
    expect(history()).toMatchObject({
      dataState: DataState.loaded,
      errorMessage: 'Mất kết nối mạng',
    });
    expect(history().list).toHaveLength(5);
  });

  it('loads no next page while the first one loads', async () => {
    const requests = recordRequests();
    await firstPage(5);
    const reply = requests.holdNext(HISTORY);
    // Not awaited: the reply is held, so waiting here would never end. The next page must be asked
    // for while this load is still running.
    const reload = firstPage(5);
    await nextPage();
    reply.release();
    await reload;
    expect(requests.to(HISTORY)).toHaveLength(2);
    expect(history().query.page).toBe(1);
  });

  it('asked for twice during a next page, loads exactly one more page of the same period', async () => {
    const requests = recordRequests();
    // Leaves another kind in the stored query first, so the check on the kind below would show it
    // leaking into a later page.
    await firstPage(4, { type: TransactionType.businessComm });
    await firstPage(4);
    const reply = requests.holdNext(HISTORY);
    const running = nextPage();
    // Both calls fall into the running page and merge into one pending flag, hence pages 2 and 3
    // but no page 4.
    await nextPage();
    await nextPage();
    expect(history()).toMatchObject({ isLoadingMore: true, hasPendingLoadMore: true });
    reply.release();
    await running;

    // Skips the two first-page requests, leaving just the next pages.
    const pages = requests.to(HISTORY).slice(2);
    expect(pages.map((request) => (request.body as { page: number }).page)).toEqual([2, 3]);
    expect((pages[1].body as { type?: number }).type).toBeUndefined();
    expect(pages[1].body as object).toMatchObject({
      fromDate: (pages[0].body as { fromDate: string }).fromDate,
      toDate: (pages[0].body as { toDate: string }).toDate,
    });
    expect(history().list).toHaveLength(12);
    expect(history()).toMatchObject({ isLoadingMore: false, hasPendingLoadMore: false });
  });

  it('a failed next page clears both next-page flags and keeps the rows', async () => {
    await firstPage(5);
    const reply = recordRequests().holdNext(HISTORY);
    testSandbox.faults.add({ path: HISTORY, status: 502, times: 1 });
    const running = nextPage();
    // Sets the pending flag, so the failure has two flags to clear and must not start the queued
    // page.
    await nextPage();
    reply.release();
    await running;
    expect(history()).toMatchObject({
      isLoadingMore: false,
      hasPendingLoadMore: false,
      canLoadMore: true,
      errorMessage: ErrorText.unknownError,
    });
    expect(history().list).toHaveLength(5);

    // The next scroll to the end tries again.
    await nextPage();
    expect(history().list).toHaveLength(10);
  });

  it('a first page started during a next page drops that page and its flags', async () => {
    await firstPage(5);
    const platform = recordRequests();
    const reply = platform.holdNext(HISTORY);
    const running = nextPage();
    // The next page has to be on its way before the fault is added, so that the single 502 falls
    // on the first page started after it.
    await waitUntil(() => expect(platform.count(HISTORY)).toBe(1));
    testSandbox.faults.add({ path: HISTORY, status: 502, times: 1 });
    await firstPage(5);
    reply.release();
    await running;
    expect(history()).toMatchObject({
      isLoadingMore: false,
      hasPendingLoadMore: false,
      dataState: DataState.loaded,
      query: { page: 1 },
    });
    // Five rows, not ten: the late page is dropped even though the first page that replaced it
    // failed.
    expect(history().list).toHaveLength(5);
  });

  it('resets to the initial state, aborting its requests', async () => {
    await firstPage(5);
    const platform = recordRequests();
    const replies = [platform.holdNext(HISTORY), platform.holdNext('partner/checkReqPayment')];
    const reload = firstPage(5);
    const check = store.dispatch(checkIfCanMakePaymentRequest());
    // Both requests must be out before the reset, or there would be nothing to abort.
    await waitUntil(() => expect(platform.all).toHaveLength(2));
    store.dispatch(resetTransactionHistory());
    replies.forEach((reply) => reply.release());
    await reload;
    await expect(check).resolves.toMatchObject({ error: -1000, message: '' });
    // Compared after the replies were released, so a late answer writing into the cleared state
    // would show here.
    expect(history()).toEqual(initialTransHistoryState);
    for (const key of Object.values(TransHistoryAbortKey)) {
      expect(getAbortSignal(key)).toBeUndefined();
    }
  });
});

describe('the request check', () => {
  const check = () => store.dispatch(checkIfCanMakePaymentRequest());
  // The type field is what counts: 2 marks a main-account request, and the bank variant below
  // differs in that alone.
  const mainAccountRequest = { id: 77, reqCode: 'YC24000077', genDate: '20260105093000', type: 2 };
  const bankRequest = { ...mainAccountRequest, type: 1 };

  it('hands on the envelope of a pass as it came', async () => {
    await expect(check()).resolves.toMatchObject({
      success: true,
      isCanceled: false,
      message: 'Thành công',
    });
  });

  it.each([
    ['no identity number (4)', 4, 'Bạn chưa cập nhật số CMND/CCCD.'],
    ['no payment information (8)', 8, 'Chưa có thông tin nhận thanh toán'],
  ])('hands on the envelope of %s with the platform message', async (_case, code, message) => {
    await forceCheck('ctv.demo@vesta.vn', code, message);
    await expect(check()).resolves.toMatchObject({
      success: false,
      isCanceled: false,
      error: code,
      message,
    });
  });

  // The rows follow the order of choice: a main-account request gives text 9 even for code 1, then
  // the code's own text applies, then the platform message, as for code 3, which has no text.
  it.each([
    ['7 with a pending main-account request', 7, mainAccountRequest, texts[9]],
    ['7 with a pending bank request', 7, bankRequest, texts[7]],
    ['7 without a request', 7, undefined, texts[7]],
    ['6 without a main-account request', 6, bankRequest, texts[6]],
    ['3, with the platform message', 3, undefined, 'Bạn đã tạo đủ yêu cầu hôm nay'],
    ['1 with a main-account request', 1, mainAccountRequest, texts[9]],
  ])('turns a refusal of %s into its text', async (_case, code, data, message) => {
    await forceCheck('ctv.demo@vesta.vn', code, 'Bạn đã tạo đủ yêu cầu hôm nay', data);
    // Strict equality shows that the envelope's other fields, such as the success flag, are gone
    // from a refusal. An undefined data field counts as absent.
    await expect(check()).resolves.toEqual({ error: code, message, data });
  });

  it('answers the generic text when a refusal has no text of its own', async () => {
    // The forced message is empty and code 5 has no text, so the generic one is the last resort.
    await forceCheck('ctv.demo@vesta.vn', 5);
    await expect(check()).resolves.toMatchObject({ error: 5, message: ErrorText.unknownError });
    testSandbox.faults.add({ path: 'partner/checkReqPayment', drop: true, times: 1 });
    await expect(check()).resolves.toMatchObject({ message: 'Mất kết nối mạng' });
  });

  it('resolves to -1000 with no text when aborted, and a newer check aborts an older one', async () => {
    const platform = recordRequests();
    // Every answer waits until the checks are aborted.
    const replies = [1, 2, 3].map(() => platform.holdNext('partner/checkReqPayment'));
    const older = check();
    const newer = check();
    // Settles while its reply is still held: starting the newer check under the same key is enough
    // to abort it.
    await expect(older).resolves.toEqual({ error: -1000, message: '', data: undefined });
    const again = check();
    cancel(TransHistoryAbortKey.checkPaymentRequestStatus);
    replies.forEach((reply) => reply.release());
    await expect(again).resolves.toMatchObject({ error: -1000, message: '' });
    await expect(newer).resolves.toMatchObject({ error: -1000 });
  });

  it('answers nothing while signed out', async () => {
    // A fresh store has no user, and both thunks return before sending a request.
    store = createTestStore();
    await expect(check()).resolves.toBeUndefined();
    await expect(store.dispatch(confirmPayment({ id: 1 }))).resolves.toBeUndefined();
  });
});

describe('the confirmation of receipt', () => {
  it("confirms Minh's processing bank request and reloads his record; his next check finds the main-account one", async () => {
    store = createTestStore();
    await signInAs(store, PAYMENT_DEMO.minh.userName);
    const requests = recordRequests();
    const first = await store.dispatch(checkIfCanMakePaymentRequest());
    expect(first).toMatchObject({
      error: 7,
      message: texts[7],
      data: { reqCode: PAYMENT_DEMO.minh.processingRequest.reqCode, type: 1 },
    });

    // The row from the refusal is passed straight on; the thunk needs just its id.
    await expect(store.dispatch(confirmPayment(first!.data!))).resolves.toBe(true);
    expect(requests.to('partner/confirmPayment')[0].query).toMatchObject({
      userName: PAYMENT_DEMO.minh.userName,
      id: String(PAYMENT_DEMO.minh.processingRequest.id),
    });
    // The user reload is not awaited.
    await waitUntil(() => expect(requests.to('partner/getUserByName')).toHaveLength(1));
    expect(history().errorMessage).toBeNull();

    // The code is 7 again, but the request now found is of type 2, so the text changes from entry
    // 7 to entry 9.
    await expect(store.dispatch(checkIfCanMakePaymentRequest())).resolves.toMatchObject({
      error: 7,
      message: texts[9],
      data: { reqCode: PAYMENT_DEMO.minh.pendingMainAccountRequest.reqCode, type: 2 },
    });
  });

  it('shows the failure through the history state, still reloads the record and answers false', async () => {
    const requests = recordRequests();
    testSandbox.faults.add({ path: 'partner/confirmPayment', status: 502, times: 1 });
    useFakeClock();
    await expect(store.dispatch(confirmPayment({ id: 5 }))).resolves.toBe(false);
    expect(history().errorMessage).toBe('Có lỗi xảy ra. Xin vui lòng thử lại sau!');
    // The user reload is not awaited.
    await waitUntil(() => expect(requests.to('partner/getUserByName')).toHaveLength(1));

    // The platform's own refusal text when it gives one.
    await advanceClock(ERROR_MESSAGE_LIFETIME);
    await expect(store.dispatch(confirmPayment({ id: 5 }))).resolves.toBe(false);
    expect(history().errorMessage).toBe('Không tìm thấy yêu cầu thanh toán');
  });

  it('answers false, showing nothing, when aborted', async () => {
    const platform = recordRequests();
    const reply = platform.holdNext('partner/confirmPayment');
    const running = store.dispatch(confirmPayment({ id: 5 }));
    // Cancelling before the request is out would not exercise the abort of a running call.
    await waitUntil(() => expect(platform.count('partner/confirmPayment')).toBe(1));
    cancel(TransHistoryAbortKey.confirmPayment);
    reply.release();
    // An abort gives false, whereas a signed-out user gets undefined; the thunk returns before it
    // can dispatch an error.
    await expect(running).resolves.toBe(false);
    expect(history().errorMessage).toBeNull();
  });
});
