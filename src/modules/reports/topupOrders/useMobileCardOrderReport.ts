import { useCallback, useMemo, useReducer } from 'react';

import {
  cancel,
  createCancelTokenSource,
  removeCancelTokenSource,
} from '@/core/cancel/cancelRegistry';
import { getErrorMessage } from '@/core/errors/getErrorMessage';

import { AbortKey, getMobileCardOrderDetail, getMobileCardOrders } from '../api';
import {
  convertMobileCardOrderDtoToModel,
  type MobileCardOrder,
  type MobileCardOrderQuery,
} from '../models';
import { AbortKeys, type VNPayTransaction } from '../onlinePayment/models';
import { checkTrans, createTransaction } from '../onlinePayment/paymentActions';
import {
  initialMobileCardOrderReportState,
  mobileCardOrderReportActions as actions,
  mobileCardOrderReportReducer,
} from './mobileCardOrderReportSlice';
import { MobileCardOrderStatus } from './mobileCardOrderStatus';

const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/**
 * The query as the platform takes it: no empty order code, and the status filter as a
 * list in parentheses. Cancelled orders are shown as failed, so that filter asks for both.
 */
export function normaliseMobileCardOrderQuery(query: MobileCardOrderQuery): MobileCardOrderQuery {
  const { status } = query;
  let listStatus: string | undefined;
  if (isPresent(status)) {
    listStatus =
      status === MobileCardOrderStatus.canceled
        ? `(${MobileCardOrderStatus.canceled},${MobileCardOrderStatus.failed})`
        : `(${status})`;
  }
  return { ...query, reqCode: query.reqCode ? query.reqCode : undefined, listStatus };
}

/**
 * The top-up order list of one screen, kept in the screen's own state: it starts empty
 * at every mount and goes with the screen.
 */
export function useMobileCardOrderReport() {
  const [state, dispatch] = useReducer(
    mobileCardOrderReportReducer,
    initialMobileCardOrderReportState,
  );

  /** Loads one page; failures land in `error`. */
  const loadMobileCardOrders = useCallback(async (query: MobileCardOrderQuery) => {
    const isFirstPage = query.page <= 1;
    dispatch(actions.setLoading({ isLoading: isFirstPage, isLoadingMore: !isFirstPage }));
    // A newer load of the list aborts the one still in flight.
    const owner = createCancelTokenSource(AbortKey.getMobileCardOrders);
    const normalised = normaliseMobileCardOrderQuery(query);
    const response = await getMobileCardOrders(normalised);
    if (response.isCanceled) return;
    removeCancelTokenSource(AbortKey.getMobileCardOrders, owner);
    if (!response.data) {
      dispatch(actions.setError({ errorMessage: getErrorMessage(response.message), query }));
      return;
    }
    dispatch(actions.setList({ list: response.data, query: normalised }));
    dispatch(actions.setCanLoadMore(response.data.length === normalised.sizeOfPage));
  }, []);

  /** Aborts the list load and a pending payment start of either kind. */
  const cancelRequests = useCallback(() => {
    cancel(AbortKey.getMobileCardOrders);
    cancel(AbortKeys.createMomoTrans);
  }, []);

  const updateOrder = useCallback(
    (order: MobileCardOrder) => dispatch(actions.updateOrder(order)),
    [],
  );

  const startPayment = useCallback(
    (order: MobileCardOrder) => createTransaction(dispatch, order),
    [],
  );

  const checkPayment = useCallback(
    (
      isMomo: boolean,
      reqCode: string | null | undefined,
      currentOrder: MobileCardOrder | undefined,
      vnPayTrans: VNPayTransaction | undefined,
    ) => checkTrans(dispatch, isMomo, reqCode, currentOrder, vnPayTrans),
    [],
  );

  /** Reloads one order into its row; answers the platform's record. */
  const getOrderDetail = useCallback(async (orderId: number) => {
    dispatch(actions.setTransactionState({ orderId }));
    const owner = createCancelTokenSource(AbortKey.getMobileCardOrderDetail);
    const response = await getMobileCardOrderDetail(orderId);
    if (response.isCanceled) return undefined;
    removeCancelTokenSource(AbortKey.getMobileCardOrderDetail, owner);
    if (!response.data) {
      dispatch(actions.setTransactionState({ errorMessage: getErrorMessage(response.message) }));
      return undefined;
    }
    dispatch(actions.setTransactionState({}));
    dispatch(actions.updateOrder(convertMobileCardOrderDtoToModel(response.data)));
    return response.data;
  }, []);

  return useMemo(
    () => ({
      ...state,
      loadMobileCardOrders,
      cancelRequests,
      updateOrder,
      createTransaction: startPayment,
      checkTrans: checkPayment,
      getOrderDetail,
    }),
    [
      state,
      loadMobileCardOrders,
      cancelRequests,
      updateOrder,
      startPayment,
      checkPayment,
      getOrderDetail,
    ],
  );
}

export type MobileCardOrderReport = ReturnType<typeof useMobileCardOrderReport>;
