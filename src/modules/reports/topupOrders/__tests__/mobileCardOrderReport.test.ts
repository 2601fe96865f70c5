/*
 * Runs the report hook without a screen against the sandbox platform. Calls that change state go
 * through act, so that hook.result.current is up to date when it is read afterwards. The groups
 * follow the order of use: loading the list, starting a payment, then checking it, with the check
 * taking its arguments from the transaction that the start left in state. Where a test needs a
 * particular answer, answerOnce supplies it for the next request to that path.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatDate } from '@/components/formatters/dates';
import { DataState } from '@/core/models/list';

import { recordRequests, type RequestRecorder, waitUntilOutsideAct } from '@test/kit';

import { REPORT_DEMO } from '../../../../../sandbox/seed/reports';
import { testSandbox } from '../../../../../sandbox/testing';
import { createMomoTransaction } from '../../onlinePayment/api';
import { APP_REQUEST_SOURCE, PaymentChannel } from '../../onlinePayment/models';
import { DefaultMobileCardOrderQuery } from '../mobileCardOrderReportSlice';
import { MobileCardOrderStatus } from '../mobileCardOrderStatus';
import { useMobileCardOrderReport } from '../useMobileCardOrderReport';
import { lanStore, payOrder } from '../__fixtures__/renderTopupTab';

const { lan } = REPORT_DEMO;
const DAY = 24 * 60 * 60 * 1000;
const day = (time: number) => formatDate(time, 'DD/MM/YYYY');

let platform: RequestRecorder;

beforeEach(async () => {
  // Called for the sign-in; the store it returns is not needed here.
  await lanStore();
  platform = recordRequests();
});
afterEach(() => jest.restoreAllMocks());

/** Lan's orders of this month and the last, `sizeOfPage` a page. */
const queryOf = (page: number, sizeOfPage: number) => ({
  ...DefaultMobileCardOrderQuery,
  page,
  sizeOfPage,
  userName: lan.userName,
  fromDate: day(Date.now() - 60 * DAY),
  toDate: day(Date.now()),
});

/**
 * Gives a hook that already holds the first page of ten, as the payment tests need rows to pick
 * orders from.
 */
async function loadedReport() {
  const hook = renderHook(() => useMobileCardOrderReport());
  await act(() => hook.result.current.loadMobileCardOrders(queryOf(1, 10)));
  return hook;
}

/**
 * Reads the hook's current list at each call, so it gives the row as it stands then, or undefined
 * when no row has the id.
 */
const rowOf = (hook: Awaited<ReturnType<typeof loadedReport>>, id: number) =>
  hook.result.current.list.find((order) => order.id === id);

describe('the top-up order list', () => {
  // With pages of three, the first page holds a, b, c. A new order n turns the platform's list
  // into n, a, b, then c, d, e, so page 2 brings c a second time and it must be kept once.
  it('pages on, keeping one row per order code when orders arrive between pages', async () => {
    const { result } = renderHook(() => useMobileCardOrderReport());
    await act(() => result.current.loadMobileCardOrders(queryOf(1, 3)));
    expect(result.current.list).toHaveLength(3);
    expect(result.current.canLoadMore).toBe(true);

    // A new order, newest of all, pushes every later page one row down.
    const made = await createMomoTransaction({
      reqCode: '',
      paymentChannel: PaymentChannel.momo,
      reqAmount: '10000',
      msisdn: '0911222333',
      username: lan.userName,
      sourceReq: APP_REQUEST_SOURCE,
    });
    // Without a new order nothing would shift, and the test would prove nothing about repeated
    // rows.
    expect(made.data?.resultCode).toBe(0);

    // Both canLoadMore and query are read from result.current on each turn, since every load
    // replaces them.
    for (let page = 2; result.current.canLoadMore; page += 1) {
      await act(() => result.current.loadMobileCardOrders({ ...result.current.query, page }));
    }
    const codes = result.current.list.map((order) => order.orderCode);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes).toHaveLength(lan.topUps.thisMonth + lan.topUps.lastMonth);
    // The new order sits on the first page, which is not loaded again, so it stays out of the
    // list.
    expect(codes).not.toContain(made.data?.reqCode);
    expect(result.current.query.page).toBe(4);
  });

  it('keeps the rows and marks a failed first page, and leaves them as they are on a failed later page', async () => {
    const hook = await loadedReport();
    // Two failures: one for the later page, one for the first page after it.
    testSandbox.faults.add({ path: 'support/listAirtime', status: 500, times: 2 });

    await act(() => hook.result.current.loadMobileCardOrders(queryOf(2, 10)));
    expect(hook.result.current.dataState).toBe(DataState.loaded);
    // The query stays at page 1, the last page received, so the page after it is still 2 and no
    // rows are skipped.
    expect(hook.result.current.query.page).toBe(1);
    expect(hook.result.current.isLoadingMore).toBe(false);

    await act(() => hook.result.current.loadMobileCardOrders(queryOf(1, 10)));
    expect(hook.result.current.dataState).toBe(DataState.failed);
    // The ten rows stay in the list although the first page is marked failed.
    expect(hook.result.current.list).toHaveLength(10);
    expect(hook.result.current.errorMessage).toBeTruthy();
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('a newer first page aborts the one still in flight', async () => {
    const { result } = renderHook(() => useMobileCardOrderReport());
    const olderReply = platform.holdNext('support/listAirtime');
    // Both loads run inside one act, because the older one can settle only after the newer has
    // finished.
    await act(async () => {
      const older = result.current.loadMobileCardOrders({ ...queryOf(1, 10), reqCode: 'TU' });
      // Waits until the older request has really gone out; otherwise there would be nothing in
      // flight to replace.
      await waitUntilOutsideAct(() => expect(platform.count('support/listAirtime')).toBe(1));
      const newer = result.current.loadMobileCardOrders({
        ...queryOf(1, 10),
        reqCode: lan.paidOrder.reqCode,
      });
      await newer;
      // Released after the newer load is done, so a late reply gets its chance to overwrite the
      // list and the query.
      olderReply.release();
      await older;
    });
    expect(result.current.list.map((order) => order.orderCode)).toEqual([lan.paidOrder.reqCode]);
    expect(result.current.query.reqCode).toBe(lan.paidOrder.reqCode);
  });
  it('reloads one order into its row, and reports an order the platform does not know', async () => {
    const hook = await loadedReport();
    // A payment must exist before payOrder can settle it.
    await act(() => hook.result.current.createTransaction(rowOf(hook, lan.payableMomoOrder.id)!));
    await payOrder(lan.payableMomoOrder.reqCode, 'pending');
    await act(() => hook.result.current.getOrderDetail(lan.payableMomoOrder.id));
    expect(rowOf(hook, lan.payableMomoOrder.id)).toEqual(
      expect.objectContaining({ status: MobileCardOrderStatus.processing, paymentMethod: 'MoMo' }),
    );
    expect(hook.result.current.orderInTransaction).toBeUndefined();

    // No order has this id. The call must leave an error message, free the payment buttons and
    // keep the ten rows.
    await act(() => hook.result.current.getOrderDetail(999999));
    expect(hook.result.current.errorMessage).toBeTruthy();
    expect(hook.result.current.orderInTransaction).toBeUndefined();
    expect(hook.result.current.list).toHaveLength(10);
  });
});

describe('the payment start', () => {
  it('gets the MoMo app link and page of a MoMo order, and the page of a VNPay one', async () => {
    const hook = await loadedReport();
    const momoOrder = rowOf(hook, lan.payableMomoOrder.id)!;
    // Carries the result out of the act callback.
    let started: unknown;
    await act(async () => {
      started = await hook.result.current.createTransaction(momoOrder);
    });
    // MoMo gives two ways to pay, the app link and a page to fall back on. VNPay, below, gives the
    // page alone.
    expect(started).toEqual({
      deepLink: expect.stringMatching(/^momo:\/\//),
      payUrl: expect.stringMatching(/^https:\/\//),
    });
    // The amount is a number in the order but goes out as text.
    expect(platform.bodies('payment/momo/createTrans')).toEqual([
      {
        reqCode: lan.payableMomoOrder.reqCode,
        paymentChannel: 'MOMO',
        reqAmount: String(lan.payableMomoOrder.amount),
        msisdn: lan.payableMomoOrder.msisdn,
        username: lan.userName,
        sourceReq: 4,
      },
    ]);
    expect(hook.result.current.currentMomoTrans?.reqCode).toBe(lan.payableMomoOrder.reqCode);
    // Cleared once the start is over, even though the payment itself is still open, so that other
    // orders can be paid.
    expect(hook.result.current.orderInTransaction).toBeUndefined();

    const vnPayOrder = rowOf(hook, lan.payableVNPayOrder.id)!;
    await act(async () => {
      started = await hook.result.current.createTransaction(vnPayOrder);
    });
    expect(started).toEqual({ payUrl: expect.stringMatching(/^https:\/\//) });
    // At most one transaction is held: the newest.
    expect(hook.result.current.currentMomoTrans).toBeUndefined();
    // The order code is found in orderInfo of a VNPay transaction, but in reqCode of a MoMo one.
    expect(hook.result.current.currentVNpayTrans?.orderInfo).toBe(lan.payableVNPayOrder.reqCode);
    expect(hook.result.current.currentOrder?.id).toBe(lan.payableVNPayOrder.id);
  });

  // How strictly a start reads its answer: a VNPay answer without a result passes, but "01" fails,
  // and MoMo's code must be the number 0, so the text "0" fails although it carries a page.
  it.each([
    [
      'a VNPay answer without result',
      'payment/vnpay/createTrans',
      { urlPay: 'https://pay.example/1' },
      { payUrl: 'https://pay.example/1' },
    ],
    [
      'a VNPay result other than "00"',
      'payment/vnpay/createTrans',
      { result: '01', urlPay: 'https://pay.example/1' },
      'failed',
    ],
    [
      'a MoMo result code written as text',
      'payment/momo/createTrans',
      { resultCode: '0', payUrl: 'https://pay.example/1' },
      'failed',
    ],
  ])('%s', async (_case, path, data, expected) => {
    const hook = await loadedReport();
    const order = rowOf(
      hook,
      path.includes('momo') ? lan.payableMomoOrder.id : lan.payableVNPayOrder.id,
    )!;
    // The answer itself says success, so a failure can come only from the result code within data.
    // The message is then kept as the error, and ignored when the start succeeds.
    platform.answerOnce(path, { success: true, message: 'Giao dịch bị từ chối', data });
    let started: unknown;
    await act(async () => {
      started = await hook.result.current.createTransaction(order);
    });
    expect(started).toEqual(expected);
    expect(hook.result.current.errorMessage).toBe(
      expected === 'failed' ? 'Giao dịch bị từ chối' : undefined,
    );
  });

  it('is refused with the platform message for an order that is no longer unpaid', async () => {
    const hook = await loadedReport();
    // The status in the row does not stop the request: the refusal and its message come from the
    // platform.
    const paid = rowOf(hook, lan.paidOrder.id)!;
    let started: unknown;
    await act(async () => {
      started = await hook.result.current.createTransaction(paid);
    });
    expect(started).toBe('failed');
    expect(hook.result.current.errorMessage).toBe('Đơn hàng không ở trạng thái chờ thanh toán');
    expect(hook.result.current.orderInTransaction).toBeUndefined();
  });
});

describe('the payment check', () => {
  const EXPIRED = 1767225600000;
  // Each case holds a name, the payment way, the answer's data and the status expected. Null
  // stands for an answer without data, and an undefined status for a check that gives no outcome.
  // For MoMo, code 0 means paid, and errCodeTransTopup then decides: "0" is successful, "-13"
  // processing, "99" failed. A missing code counts as not paid, but a null code as no answer.
  // VNPay needs the text "00"; the number 0 counts as not paid.
  const cases: [string, 'momo' | 'vnpay', Record<string, unknown> | null, number | undefined][] = [
    [
      'MoMo paid and topped up',
      'momo',
      { resultCode: 0, errCodeTransTopup: '0' },
      MobileCardOrderStatus.successful,
    ],
    [
      'MoMo paid, top-up running',
      'momo',
      { resultCode: 0, errCodeTransTopup: '-13' },
      MobileCardOrderStatus.processing,
    ],
    [
      'MoMo paid, top-up failed',
      'momo',
      { resultCode: 0, errCodeTransTopup: '99' },
      MobileCardOrderStatus.failed,
    ],
    [
      'MoMo not paid',
      'momo',
      { resultCode: 1000, errCodeTransTopup: null },
      MobileCardOrderStatus.notPaid,
    ],
    [
      'MoMo answer without result code',
      'momo',
      { errCodeTransTopup: '0' },
      MobileCardOrderStatus.notPaid,
    ],
    ['MoMo result code null', 'momo', { resultCode: null, errCodeTransTopup: '0' }, undefined],
    ['MoMo answer without data', 'momo', null, undefined],
    [
      'VNPay paid and topped up',
      'vnpay',
      { resultCode: '00', status: '0' },
      MobileCardOrderStatus.successful,
    ],
    [
      'VNPay paid, status 7',
      'vnpay',
      { resultCode: '00', status: '7' },
      MobileCardOrderStatus.failed,
    ],
    ['VNPay query "01"', 'vnpay', { resultCode: '01', status: '0' }, MobileCardOrderStatus.notPaid],
    [
      'VNPay result code as a number',
      'vnpay',
      { resultCode: 0, status: '0' },
      MobileCardOrderStatus.notPaid,
    ],
  ];

  it.each(cases)('%s', async (_case, way, data, expectedStatus) => {
    const hook = await loadedReport();
    const demo = way === 'momo' ? lan.payableMomoOrder : lan.payableVNPayOrder;
    const order = rowOf(hook, demo.id)!;
    // The start fills the current order and transaction, which the check below reads.
    await act(() => hook.result.current.createTransaction(order));
    const path = way === 'momo' ? 'payment/momo/trans' : 'payment/topup-vnpay';
    // MoMo gives the time as a number and VNPay as text; both must come out as the same number in
    // genDate.
    const expiredTime = way === 'momo' ? EXPIRED : String(EXPIRED);
    // Null data stays null through the &&, and success is then false, so the message becomes the
    // error.
    platform.answerOnce(path, {
      success: data !== null,
      message: 'Không tìm thấy giao dịch',
      data: data && { ...data, expiredTime, reqCode: demo.reqCode },
    });

    let outcome: unknown;
    await act(async () => {
      // Read after the start has finished, because its values are the arguments here. The first
      // argument picks the way: true for MoMo, false for VNPay.
      const { currentMomoTrans, currentVNpayTrans, currentOrder } = hook.result.current;
      outcome = await hook.result.current.checkTrans(
        currentMomoTrans !== undefined,
        currentMomoTrans?.reqCode,
        currentOrder,
        currentVNpayTrans,
      );
    });

    const sent = platform.bodies(path);
    // A VNPay check also needs the transId of the transaction; a MoMo check sends the order code
    // alone.
    expect(sent).toEqual([
      way === 'momo'
        ? { reqCode: demo.reqCode }
        : { reqCode: demo.reqCode, transId: expect.any(Number) },
    ]);
    expect(hook.result.current.isLoading).toBe(false);
    // A check without an outcome must not touch the row: the order stays unpaid and only the error
    // message is set.
    if (expectedStatus === undefined) {
      expect(outcome).toBeUndefined();
      expect(hook.result.current.errorMessage).toBe('Không tìm thấy giao dịch');
      expect(rowOf(hook, demo.id)?.status).toBe(MobileCardOrderStatus.notPaid);
      return;
    }
    expect(outcome).toEqual({ status: expectedStatus, genDate: EXPIRED });
    expect(hook.result.current.errorMessage).toBeUndefined();
    expect(rowOf(hook, demo.id)?.status).toBe(expectedStatus);
  });

  it('asks nothing while no payment was started', async () => {
    const hook = await loadedReport();
    // Starts as a text, so that undefined at the end can come only from checkTrans.
    let outcome: unknown = 'not run';
    await act(async () => {
      outcome = await hook.result.current.checkTrans(false, undefined, undefined, undefined);
    });
    expect(outcome).toBeUndefined();
    expect(platform.count('payment/momo/trans') + platform.count('payment/topup-vnpay')).toBe(0);
  });

  it('after a MoMo payment, checks a later VNPay payment of another order the VNPay way', async () => {
    const hook = await loadedReport();
    // Takes the state anew on each call, so the second check sees what the second start left
    // behind.
    const check = () =>
      act(async () => {
        const { currentMomoTrans, currentVNpayTrans, currentOrder } = hook.result.current;
        await hook.result.current.checkTrans(
          currentMomoTrans !== undefined,
          currentMomoTrans?.reqCode,
          currentOrder,
          currentVNpayTrans,
        );
      });
    await act(() => hook.result.current.createTransaction(rowOf(hook, lan.payableMomoOrder.id)!));
    await check();
    // This start must drop the MoMo transaction. If it stayed, the first argument of the check
    // would still be true and the VNPay order would be checked the MoMo way.
    await act(() => hook.result.current.createTransaction(rowOf(hook, lan.payableVNPayOrder.id)!));
    await payOrder(lan.payableVNPayOrder.reqCode, 'success');
    await check();

    // The one MoMo request belongs to the first check; the second went to VNPay with its own order
    // code.
    expect(platform.count('payment/momo/trans')).toBe(1);
    expect(platform.bodies('payment/topup-vnpay')).toEqual([
      { reqCode: lan.payableVNPayOrder.reqCode, transId: expect.any(Number) },
    ]);
    expect(rowOf(hook, lan.payableVNPayOrder.id)?.status).toBe(MobileCardOrderStatus.successful);
    // The MoMo payment was never settled, so its order must still be unpaid after the other one
    // succeeds.
    expect(rowOf(hook, lan.payableMomoOrder.id)?.status).toBe(MobileCardOrderStatus.notPaid);
  });
});
