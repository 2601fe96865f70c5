import type { UnknownAction } from '@reduxjs/toolkit';

import { requestUnderKey } from '@/core/async/requestUnderKey';
import { getErrorMessage } from '@/core/errors/getErrorMessage';

import type { MobileCardOrder } from '../models';
import { mobileCardOrderReportActions as actions } from '../topupOrders/mobileCardOrderReportSlice';
import { MobileCardOrderStatus } from '../topupOrders/mobileCardOrderStatus';
import {
  createMomoTransaction,
  createVNPayTransaction,
  momoCheckTrans,
  vnPayCheckTrans,
} from './api';
import {
  AbortKeys,
  APP_REQUEST_SOURCE,
  type CheckResult,
  isMomoTransactionCreated,
  isVNPayTransactionCreated,
  momoCheckResult,
  type OnlinePaymentOutcome,
  type OnlinePaymentRequest,
  PaymentChannel,
  type PaymentLinks,
  readExpiredTime,
  type VNPayTransaction,
  vnPayCheckResult,
} from './models';

/** The dispatch of the report's own state. */
export type ReportDispatch = (action: UnknownAction) => void;

/** What a payment start ends with: where to pay, or why there is nowhere to go. */
export type PaymentStartResult = 'canceled' | 'failed' | PaymentLinks;

const textOrNothing = (text: string | null | undefined) => (text ? text : undefined);

/** The start of the payment of a listed order, by the order's own payment method. */
export function paymentRequestOf(order: MobileCardOrder): OnlinePaymentRequest {
  return {
    reqCode: order.orderCode ?? '',
    paymentChannel: order.paymentMethod === 'MoMo' ? PaymentChannel.momo : PaymentChannel.vnpay,
    reqAmount: order.amount === undefined || order.amount === null ? '' : String(order.amount),
    msisdn: order.msisdn ?? '',
    username: order.username ?? '',
    sourceReq: APP_REQUEST_SOURCE,
  };
}

/**
 * Asks the platform for a payment transaction of the order. While it runs the order is
 * marked in transaction (its pay button spins, the others wait).
 */
export async function createTransaction(
  dispatch: ReportDispatch,
  order: MobileCardOrder,
): Promise<PaymentStartResult> {
  dispatch(actions.setTransactionState({ orderId: order.id }));
  dispatch(actions.setCurrentOrder({ currentOrder: order }));
  const request = paymentRequestOf(order);
  let message: string | undefined;
  if (request.paymentChannel === PaymentChannel.momo) {
    const outcome = await requestUnderKey(AbortKeys.createMomoTrans, () =>
      createMomoTransaction(request),
    );
    if (outcome.status === 'stale') return 'canceled';
    const response = outcome.envelope;
    const data = response.data;
    if (data && isMomoTransactionCreated(data)) {
      dispatch(actions.setTransactionState({ currentMomoTrans: data }));
      return { deepLink: textOrNothing(data.deepLink), payUrl: textOrNothing(data.payUrl) };
    }
    message = response.message;
  } else {
    const outcome = await requestUnderKey(AbortKeys.createVNPayTrans, () =>
      createVNPayTransaction(request),
    );
    if (outcome.status === 'stale') return 'canceled';
    const response = outcome.envelope;
    const data = response.data;
    if (data && isVNPayTransactionCreated(data)) {
      dispatch(actions.setTransactionState({ currentVNpayTrans: data }));
      return { payUrl: textOrNothing(data.urlPay) };
    }
    message = response.message;
  }
  dispatch(actions.setTransactionState({ errorMessage: getErrorMessage(message) }));
  return 'failed';
}

/**
 * Asks the platform once how the payment handed off last ended, and puts the new status
 * on the order's row. Answers nothing when there is no transaction to ask about, when the
 * check was aborted, or when it failed (its message is then the report's error).
 */
export async function checkTrans(
  dispatch: ReportDispatch,
  isMomo: boolean,
  reqCode: string | null | undefined,
  currentOrder: MobileCardOrder | undefined,
  vnPayTrans: VNPayTransaction | undefined,
): Promise<OnlinePaymentOutcome | undefined> {
  if (isMomo ? !reqCode : !vnPayTrans) return undefined;
  dispatch(actions.setLoading({ isLoading: true }));

  let result: CheckResult | undefined;
  let expiredTime: number | string | null | undefined;
  let message: string | undefined;
  if (isMomo) {
    const outcome = await requestUnderKey(AbortKeys.momoCheckTrans, () =>
      momoCheckTrans(reqCode ?? ''),
    );
    if (outcome.status === 'stale') return undefined;
    const response = outcome.envelope;
    result = momoCheckResult(response.data);
    expiredTime = response.data?.expiredTime;
    message = response.message;
  } else {
    const outcome = await requestUnderKey(AbortKeys.vnpayCheckTrans, () =>
      vnPayCheckTrans(vnPayTrans?.orderInfo ?? '', vnPayTrans?.id ?? ''),
    );
    if (outcome.status === 'stale') return undefined;
    const response = outcome.envelope;
    result = vnPayCheckResult(response.data);
    expiredTime = response.data?.expiredTime;
    message = response.message;
  }

  if (result === undefined) {
    dispatch(actions.setLoading({ isLoading: false, errorMessage: getErrorMessage(message) }));
    return undefined;
  }
  dispatch(actions.setTransactionState({ isLoading: false }));
  const status = MobileCardOrderStatus[result];
  if (result !== 'notPaid' && currentOrder) {
    dispatch(actions.updateOrder({ ...currentOrder, status }));
  }
  return { status, genDate: readExpiredTime(expiredTime) };
}
