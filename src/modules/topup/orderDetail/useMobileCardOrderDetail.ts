/*
 * Holds the state of one top-up order and the operations on it: loading it, starting a new payment
 * for it and cancelling both. Each operation dispatches changes to the local reducer and also
 * answers its caller, so a flow can go on from the result without waiting for a render. The state
 * dies with the component, which is why cancelled outcomes check the mounted flag first.
 */
import { useCallback, useMemo, useReducer } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { requestUnderKey } from '@/core/async/requestUnderKey';
import { cancel } from '@/core/cancel/cancelRegistry';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import {
  AbortKey,
  APP_REQUEST_SOURCE,
  convertMobileCardOrderDtoToModel,
  getMobileCardOrderDetail,
  type MobileCardOrder,
  PAYMENT_ABORT_KEYS,
  PaymentChannel,
  type PaymentLinks,
  startPaymentTransaction,
} from '@/modules/reports';

import {
  initialOrderDetailState,
  mobileCardOrderDetailReducer,
  orderDetailActions as actions,
} from './mobileCardOrderDetailSlice';

/**
 * The time stamp keeps two failures with the same text distinct.
 */
const failure = (message: string | undefined) => ({
  message: getErrorMessage(message),
  time: Date.now(),
});

/** One top-up order: its loads, and the payment of it again under its own code. */
export function useMobileCardOrderDetail(orderId: number | string) {
  const [state, dispatch] = useReducer(mobileCardOrderDetailReducer, initialOrderDetailState);
  const isMounted = useMountedFlag();

  /** Answers the loaded order's status; nothing when the load failed or was cancelled. */
  const loadMobileCardOrderDetail = useCallback(async (): Promise<number | undefined> => {
    // The reducer replaces the error on each change, so starting a load clears the last failure,
    // while a detail already shown stays.
    dispatch(actions.setState({ isLoading: true }));
    const outcome = await requestUnderKey(AbortKey.getMobileCardOrderDetail, () =>
      getMobileCardOrderDetail(orderId),
    );
    if (outcome.status === 'stale') {
      // A load can be cancelled by the screen's own unmounting, when there is no state left to
      // update.
      if (isMounted.current) dispatch(actions.setState({ isLoading: false }));
      return undefined;
    }
    const data = outcome.envelope.data;
    if (!data) {
      dispatch(actions.setState({ isLoading: false, error: failure(outcome.envelope.message) }));
      return undefined;
    }
    const detail = convertMobileCardOrderDtoToModel(data);
    dispatch(actions.setState({ isLoading: false, detail }));
    // Sends the converted order to listeners elsewhere in the app, and only after a successful
    // load.
    appEvents.emit(AppEvent.mobileCardOrderUpdated, detail);
    return data.status;
  }, [orderId, isMounted]);

  const createTransaction = useCallback(
    async (
      order: MobileCardOrder,
      userName: string,
    ): Promise<'canceled' | 'failed' | PaymentLinks> => {
      dispatch(actions.setState({ isCreatingTransaction: true }));
      // Only the exact method 'MoMo' selects that channel; other values go to VNPay. Missing
      // fields are sent as empty strings, but an amount of 0 is sent as "0".
      const started = await startPaymentTransaction({
        reqCode: order.orderCode ?? '',
        paymentChannel: order.paymentMethod === 'MoMo' ? PaymentChannel.momo : PaymentChannel.vnpay,
        reqAmount: String(order.amount ?? ''),
        msisdn: order.msisdn ?? '',
        username: userName,
        sourceReq: APP_REQUEST_SOURCE,
      });
      if (started.status === 'canceled') {
        if (isMounted.current) dispatch(actions.setState({ isCreatingTransaction: false }));
        return 'canceled';
      }
      if (started.status === 'failed') {
        dispatch(
          actions.setState({
            isCreatingTransaction: false,
            error: { message: started.message, time: Date.now() },
          }),
        );
        return 'failed';
      }
      dispatch(actions.setState({ isCreatingTransaction: false }));
      return started.links;
    },
    [isMounted],
  );

  const cancelRequests = useCallback(() => {
    PAYMENT_ABORT_KEYS.forEach((key) => cancel(key));
    cancel(AbortKey.getMobileCardOrderDetail);
  }, []);

  // Keeps one object while its callbacks are unchanged, so effects and callbacks can depend on it.
  const operations = useMemo(
    () => ({ loadMobileCardOrderDetail, createTransaction, cancelRequests }),
    [loadMobileCardOrderDetail, createTransaction, cancelRequests],
  );
  return [state, operations] as const;
}
