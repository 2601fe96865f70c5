import { useCallback, useMemo } from 'react';

import { useListReducer } from '@/components/lists/useListReducer';
import { requestUnderKey } from '@/core/async/requestUnderKey';
import { cancel } from '@/core/cancel/cancelRegistry';
import { createPagedListThunks, type ListIO } from '@/core/store/pagedListThunks';
import { getErrorMessage } from '@/core/errors/getErrorMessage';

import { AbortKey, getMobileCardOrderDetail, getMobileCardOrders } from '../api';
import {
  convertMobileCardOrderDtoToModel,
  type MobileCardOrder,
  type MobileCardOrderQuery,
} from '../models';
import { AbortKeys, type VNPayTransaction } from '../onlinePayment/models';
import {
  checkTrans,
  createTransaction,
  type ReportDispatch,
} from '../onlinePayment/paymentActions';
import {
  initialMobileCardOrderReportState,
  type MobileCardOrderReportState,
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

type State = MobileCardOrderReportState;
type IO = ListIO<State, ReportDispatch>;

/** A newer load of the list aborts the one still in flight (the request's own key). */
const listThunks = createPagedListThunks({
  abortKey: AbortKey.getMobileCardOrders,
  read: (state: State) => state,
  firstQuery: (query: MobileCardOrderQuery) => normaliseMobileCardOrderQuery(query),
  nextQuery: (_none: void, held: MobileCardOrderQuery) =>
    normaliseMobileCardOrderQuery({ ...held, page: held.page + 1 }),
  send: (query) => getMobileCardOrders(query),
  rowsOf: (answer) => answer.data,
  steps: {
    firstStarted: ({ dispatch }: IO) =>
      dispatch(actions.setLoading({ isLoading: true, isLoadingMore: false })),
    firstLoaded: ({ dispatch }, list, query, canLoadMore) => {
      dispatch(actions.setList({ list, query }));
      dispatch(actions.setCanLoadMore(canLoadMore));
    },
    // The query as asked, before the platform's form of it.
    firstFailed: ({ dispatch }, failure, _query, asked) =>
      dispatch(
        actions.setError({ errorMessage: getErrorMessage(failure.envelope.message), query: asked }),
      ),
    nextStarted: ({ dispatch }) =>
      dispatch(actions.setLoading({ isLoading: false, isLoadingMore: true })),
    nextLoaded: ({ dispatch }, list, query, canLoadMore) => {
      dispatch(actions.setList({ list, query }));
      dispatch(actions.setCanLoadMore(canLoadMore));
    },
    nextFailed: ({ dispatch }, failure, query) =>
      dispatch(
        actions.setError({ errorMessage: getErrorMessage(failure.envelope.message), query }),
      ),
  },
});

/**
 * The top-up order list of one screen, kept in the screen's own state: it starts empty
 * at every mount and goes with the screen.
 */
export function useMobileCardOrderReport() {
  const [state, run] = useListReducer(
    mobileCardOrderReportReducer,
    initialMobileCardOrderReportState,
  );

  /** Loads one page: page 1 of the query, or the page after the one held; failures land in `errorMessage`. */
  const loadMobileCardOrders = useCallback(
    (query: MobileCardOrderQuery) =>
      query.page <= 1
        ? run(listThunks.loadFirstPage(query))
        : run(listThunks.loadNextPage()).then(() => undefined),
    [run],
  );
  /** The page after the one held. */
  const loadMoreMobileCardOrders = useCallback(() => run(listThunks.loadNextPage()), [run]);

  /** Aborts the list load and a pending payment start of either kind. */
  const cancelRequests = useCallback(() => {
    listThunks.cancelLoads();
    cancel(AbortKeys.createMomoTrans);
  }, []);

  const dispatch = useCallback<ReportDispatch>((action) => run((send) => send(action)), [run]);

  const updateOrder = useCallback(
    (order: MobileCardOrder) => dispatch(actions.updateOrder(order)),
    [dispatch],
  );

  const startPayment = useCallback(
    (order: MobileCardOrder) => createTransaction(dispatch, order),
    [dispatch],
  );

  const checkPayment = useCallback(
    (
      isMomo: boolean,
      reqCode: string | null | undefined,
      currentOrder: MobileCardOrder | undefined,
      vnPayTrans: VNPayTransaction | undefined,
    ) => checkTrans(dispatch, isMomo, reqCode, currentOrder, vnPayTrans),
    [dispatch],
  );

  /** Reloads one order into its row; answers the platform's record. */
  const getOrderDetail = useCallback(
    async (orderId: number) => {
      dispatch(actions.setTransactionState({ orderId }));
      const outcome = await requestUnderKey(AbortKey.getMobileCardOrderDetail, () =>
        getMobileCardOrderDetail(orderId),
      );
      if (outcome.status === 'stale') return undefined;
      const response = outcome.envelope;
      if (!response.data) {
        dispatch(actions.setTransactionState({ errorMessage: getErrorMessage(response.message) }));
        return undefined;
      }
      dispatch(actions.setTransactionState({}));
      dispatch(actions.updateOrder(convertMobileCardOrderDtoToModel(response.data)));
      return response.data;
    },
    [dispatch],
  );

  return useMemo(
    () => ({
      ...state,
      loadMobileCardOrders,
      loadMoreMobileCardOrders,
      cancelRequests,
      updateOrder,
      createTransaction: startPayment,
      checkTrans: checkPayment,
      getOrderDetail,
    }),
    [
      state,
      loadMobileCardOrders,
      loadMoreMobileCardOrders,
      cancelRequests,
      updateOrder,
      startPayment,
      checkPayment,
      getOrderDetail,
    ],
  );
}

export type MobileCardOrderReport = ReturnType<typeof useMobileCardOrderReport>;
