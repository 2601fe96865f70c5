import { useCallback, useMemo, useReducer } from 'react';

import { cancel } from '@/core/cancel/cancelRegistry';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import {
  APP_REQUEST_SOURCE,
  checkPaymentTransaction,
  type OnlinePaymentOutcome,
  PAYMENT_ABORT_KEYS,
  PaymentChannel,
  type PaymentLinks,
  startPaymentTransaction,
  type VNPayTransaction,
} from '@/modules/reports';
import { MobileCardOrderStatus } from '@/modules/reports';

import {
  initialMobileTopupState,
  mobileTopupActions as actions,
  mobileTopupReducer,
} from './mobileTopupSlice';

export interface TopupTransactionArgs {
  amount: number;
  msisdn: string;
  isMomo: boolean;
  userName: string;
  /** The kept order code; empty for a new order. */
  reqCode: string | undefined;
}

export type TopupCreation =
  'canceled' | 'failed' | (PaymentLinks & { reqCode?: string; vnpay?: VNPayTransaction });

/** The top-up screen's transaction: its creation, its check on return and its order code. */
export function useMobileTopup() {
  const [state, dispatch] = useReducer(mobileTopupReducer, initialMobileTopupState);
  const isMounted = useMountedFlag();

  const createTransaction = useCallback(
    async ({
      amount,
      msisdn,
      isMomo,
      userName,
      reqCode,
    }: TopupTransactionArgs): Promise<TopupCreation> => {
      dispatch(actions.setLoading({ isLoading: true }));
      const started = await startPaymentTransaction({
        reqCode: reqCode ?? '',
        paymentChannel: isMomo ? PaymentChannel.momo : PaymentChannel.vnpay,
        reqAmount: String(amount),
        msisdn,
        username: userName,
        sourceReq: APP_REQUEST_SOURCE,
      });
      if (started.status === 'canceled') {
        // Aborted by the screen closing or a newer start; the button must not stay busy.
        if (isMounted.current) dispatch(actions.setLoading({ isLoading: false }));
        return 'canceled';
      }
      if (started.status === 'failed') {
        dispatch(actions.setLoading({ isLoading: false, errorMessage: started.message }));
        return 'failed';
      }
      dispatch(
        actions.setState({
          isLoading: false,
          reqCode: started.reqCode,
          orderId: started.id,
          vnpayTransResult: started.vnpay,
        }),
      );
      return { ...started.links, reqCode: started.reqCode, vnpay: started.vnpay };
    },
    [isMounted],
  );

  /**
   * How the payment of the transaction handed off ended. `isMomo` is the method of that
   * transaction, which the collaborator may have changed on the form since.
   */
  const checkTrans = useCallback(
    async (
      isMomo: boolean,
      reqCode: string | undefined,
      vnpayTransResult: VNPayTransaction | undefined,
    ): Promise<OnlinePaymentOutcome | 'canceled' | 'failed' | undefined> => {
      if (!reqCode) return undefined;
      if (!isMomo && !vnpayTransResult) return undefined;
      dispatch(actions.setLoading({ isLoading: true }));
      const checked = await checkPaymentTransaction(
        isMomo ? { isMomo: true, reqCode } : { isMomo: false, vnpay: vnpayTransResult ?? {} },
      );
      if (checked.status === 'canceled') {
        if (isMounted.current) dispatch(actions.setLoading({ isLoading: false }));
        return 'canceled';
      }
      if (checked.status === 'failed') {
        // Its own text is the one shown: the screen adds nothing to it.
        dispatch(actions.setLoading({ isLoading: false, errorMessage: checked.message }));
        return 'failed';
      }
      dispatch(
        actions.setState({
          isLoading: false,
          reqCode: checked.reqCode,
          orderId: isMomo ? checked.orderId : undefined,
        }),
      );
      return { status: MobileCardOrderStatus[checked.result], genDate: checked.expiredTime };
    },
    [isMounted],
  );

  const clearOrderInfo = useCallback(() => dispatch(actions.clearOrder()), []);
  const cancelRequests = useCallback(() => PAYMENT_ABORT_KEYS.forEach((key) => cancel(key)), []);

  const operations = useMemo(
    () => ({ createTransaction, checkTrans, clearOrderInfo, cancelRequests }),
    [createTransaction, checkTrans, clearOrderInfo, cancelRequests],
  );
  return [state, operations] as const;
}
