import type { UnknownAction } from '@reduxjs/toolkit';

import type { MobileCardOrder } from '../models';
import { mobileCardOrderReportActions as actions } from '../topupOrders/mobileCardOrderReportSlice';
import { MobileCardOrderStatus } from '../topupOrders/mobileCardOrderStatus';
import {
  APP_REQUEST_SOURCE,
  type OnlinePaymentOutcome,
  type OnlinePaymentRequest,
  PaymentChannel,
  type PaymentLinks,
  type VNPayTransaction,
} from './models';
import { checkPaymentTransaction, startPaymentTransaction } from './transactions';

/** The dispatch of the report's own state. */
export type ReportDispatch = (action: UnknownAction) => void;

/** What a payment start ends with: where to pay, or why there is nowhere to go. */
export type PaymentStartResult = 'canceled' | 'failed' | PaymentLinks;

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
  const started = await startPaymentTransaction(paymentRequestOf(order));
  if (started.status === 'canceled') return 'canceled';
  if (started.status === 'failed') {
    dispatch(actions.setTransactionState({ errorMessage: started.message }));
    return 'failed';
  }
  dispatch(
    actions.setTransactionState(
      started.momo ? { currentMomoTrans: started.momo } : { currentVNpayTrans: started.vnpay },
    ),
  );
  return started.links;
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
  const checked = await checkPaymentTransaction(
    isMomo ? { isMomo: true, reqCode: reqCode ?? '' } : { isMomo: false, vnpay: vnPayTrans ?? {} },
  );
  if (checked.status === 'canceled') {
    dispatch(actions.setLoading({ isLoading: false }));
    return undefined;
  }
  if (checked.status === 'failed') {
    dispatch(actions.setLoading({ isLoading: false, errorMessage: checked.message }));
    return undefined;
  }
  dispatch(actions.setTransactionState({ isLoading: false }));
  const status = MobileCardOrderStatus[checked.result];
  if (checked.result !== 'notPaid' && currentOrder) {
    dispatch(actions.updateOrder({ ...currentOrder, status }));
  }
  return { status, genDate: checked.expiredTime };
}
