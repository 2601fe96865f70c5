import { requestUnderKey } from '@/core/async/requestUnderKey';
import { getErrorMessage } from '@/core/errors/getErrorMessage';

import {
  createMomoTransaction,
  createVNPayTransaction,
  momoCheckTrans,
  vnPayCheckTrans,
} from './api';
import {
  AbortKeys,
  type CheckResult,
  isMomoTransactionCreated,
  isVNPayTransactionCreated,
  type MomoTransaction,
  momoCheckResult,
  type OnlinePaymentRequest,
  PaymentChannel,
  type PaymentLinks,
  readExpiredTime,
  type VNPayTransaction,
  vnPayCheckResult,
} from './models';

/*
 * The payment calls with their acceptance rules, free of any state: the report's top-up
 * tab, the top-up screen and the top-up order detail each keep in their own state what
 * they need of the answers.
 */

const textOrNothing = (text: string | null | undefined) => (text ? text : undefined);

/** A created transaction: where to pay, and what the platform answered. */
export interface StartedTransaction {
  status: 'created';
  links: PaymentLinks;
  /** The order code the platform pays (MoMo `reqCode`, VNPay `orderInfo`). */
  reqCode?: string;
  /** MoMo: the order's id; VNPay: the transaction's id. */
  id?: number | string;
  momo?: MomoTransaction;
  vnpay?: VNPayTransaction;
}

export type TransactionStart =
  { status: 'canceled' } | { status: 'failed'; message: string } | StartedTransaction;

/** Asks the platform for a payment transaction of the request's order, by its channel. */
export async function startPaymentTransaction(
  request: OnlinePaymentRequest,
): Promise<TransactionStart> {
  if (request.paymentChannel === PaymentChannel.momo) {
    const outcome = await requestUnderKey(AbortKeys.createMomoTrans, () =>
      createMomoTransaction(request),
    );
    if (outcome.status === 'stale') return { status: 'canceled' };
    const data = outcome.envelope.data;
    if (!data || !isMomoTransactionCreated(data)) {
      return { status: 'failed', message: getErrorMessage(outcome.envelope.message) };
    }
    return {
      status: 'created',
      links: { deepLink: textOrNothing(data.deepLink), payUrl: textOrNothing(data.payUrl) },
      reqCode: textOrNothing(data.reqCode),
      id: data.id ?? undefined,
      momo: data,
    };
  }
  const outcome = await requestUnderKey(AbortKeys.createVNPayTrans, () =>
    createVNPayTransaction(request),
  );
  if (outcome.status === 'stale') return { status: 'canceled' };
  const data = outcome.envelope.data;
  if (!data || !isVNPayTransactionCreated(data)) {
    return { status: 'failed', message: getErrorMessage(outcome.envelope.message) };
  }
  return {
    status: 'created',
    links: { payUrl: textOrNothing(data.urlPay) },
    reqCode: textOrNothing(data.orderInfo),
    id: data.id ?? undefined,
    vnpay: data,
  };
}

export type TransactionCheck =
  | { status: 'canceled' }
  | { status: 'failed'; message: string }
  | {
      status: 'checked';
      result: CheckResult;
      /** `expiredTime` of the answer, ms; NaN when it sent none. */
      expiredTime: number;
      reqCode?: string;
      /** MoMo only: the checked order's id. */
      orderId?: number;
    };

/**
 * Asks how the payment of a transaction ended, by the channel of that transaction (not
 * by the method chosen since). `reqCode` is the order code of a MoMo transaction;
 * `vnpay` is the answer of the VNPay start.
 */
export async function checkPaymentTransaction(
  transaction: { isMomo: true; reqCode: string } | { isMomo: false; vnpay: VNPayTransaction },
): Promise<TransactionCheck> {
  if (transaction.isMomo) {
    const outcome = await requestUnderKey(AbortKeys.momoCheckTrans, () =>
      momoCheckTrans(transaction.reqCode),
    );
    if (outcome.status === 'stale') return { status: 'canceled' };
    const data = outcome.envelope.data;
    const result = momoCheckResult(data);
    if (!data || result === undefined) {
      return { status: 'failed', message: getErrorMessage(outcome.envelope.message) };
    }
    return {
      status: 'checked',
      result,
      expiredTime: readExpiredTime(data.expiredTime),
      reqCode: textOrNothing(data.reqCode),
      orderId: data.id ?? undefined,
    };
  }
  const { vnpay } = transaction;
  const outcome = await requestUnderKey(AbortKeys.vnpayCheckTrans, () =>
    vnPayCheckTrans(vnpay.orderInfo ?? '', vnpay.id ?? ''),
  );
  if (outcome.status === 'stale') return { status: 'canceled' };
  const data = outcome.envelope.data;
  const result = vnPayCheckResult(data);
  if (!data || result === undefined) {
    return { status: 'failed', message: getErrorMessage(outcome.envelope.message) };
  }
  return {
    status: 'checked',
    result,
    expiredTime: readExpiredTime(data.expiredTime),
    reqCode: textOrNothing(data.reqCode),
  };
}

/** Leaving a paying screen aborts whatever payment call it still waits for. */
export const PAYMENT_ABORT_KEYS: readonly string[] = [...new Set(Object.values(AbortKeys))];
