/*
 * Holds the state of a top-up order list and of the payment started from it, sending no requests
 * itself. A load runs as setLoading, then setList followed by setCanLoadMore, or setError on
 * failure; setList and setError both end the loading flags. The query's page number decides
 * whether an answer replaces the list or extends it, and the next page is counted from the held
 * query. The payment steps share errorMessage and isLoading with the loads.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DataState, DefaultPaginatedQuery } from '@/core/models/list';

import type { MobileCardOrder, MobileCardOrderQuery } from '../models';
import type { MomoTransaction, VNPayTransaction } from '../onlinePayment/models';

export interface MobileCardOrderReportState {
  /** A first page, or a payment check, is loading. */
  isLoading: boolean;
  isLoadingMore: boolean;
  canLoadMore: boolean;
  list: MobileCardOrder[];
  dataState: DataState;
  /** The query of the last load, as sent. */
  query: MobileCardOrderQuery;
  /**
   * The latest failure's text; every load and payment step clears it first, so each new
   * failure is a change the screen shows once.
   */
  errorMessage?: string;
  /** The order whose payment start is running. */
  orderInTransaction?: number;
  /** The order of the latest payment start. */
  currentOrder?: MobileCardOrder;
  /** The transaction of the latest successful start; at most one of the two is held. */
  currentMomoTrans?: MomoTransaction;
  currentVNpayTrans?: VNPayTransaction;
}

export const DefaultMobileCardOrderQuery: Readonly<MobileCardOrderQuery> = Object.freeze({
  ...DefaultPaginatedQuery,
  userName: '',
  fromDate: '',
  toDate: '',
});

export const initialMobileCardOrderReportState: MobileCardOrderReportState = {
  isLoading: false,
  isLoadingMore: false,
  canLoadMore: false,
  list: [],
  dataState: DataState.notLoaded,
  query: DefaultMobileCardOrderQuery,
};

const slice = createSlice({
  name: 'mobileCardOrderReport',
  initialState: initialMobileCardOrderReportState,
  reducers: {
    setLoading: (
      state,
      {
        payload,
      }: PayloadAction<{ isLoading?: boolean; isLoadingMore?: boolean; errorMessage?: string }>,
    ) => {
      if (payload.isLoading !== undefined) state.isLoading = payload.isLoading;
      if (payload.isLoadingMore !== undefined) state.isLoadingMore = payload.isLoadingMore;
      state.errorMessage = payload.errorMessage || undefined;
    },
    setList: (
      state,
      {
        payload: { list, query },
      }: PayloadAction<{ list: MobileCardOrder[]; query: MobileCardOrderQuery }>,
    ) => {
      state.query = query;
      // Page 1 or below replaces the list, so an empty answer clears the old rows and gives
      // DataState.empty. A later page leaves dataState alone: an empty page 3 keeps the rows of
      // pages 1 and 2 as they were.
      if (query.page <= 1) {
        state.list = list;
        state.dataState = list.length > 0 ? DataState.loaded : DataState.empty;
      } else {
        // A later page can repeat rows the list holds once orders were added meanwhile.
        const known = new Set(state.list.map((order) => order.orderCode));
        for (const order of list) {
          if (!order || known.has(order.orderCode)) continue;
          // Added at once, so a code repeated within one page is also kept once: with A and B
          // held, a page of B, C, C adds a single C.
          known.add(order.orderCode);
          state.list.push(order);
        }
      }
      state.isLoading = false;
      state.isLoadingMore = false;
    },
    setError: (
      state,
      {
        payload: { errorMessage, query },
      }: PayloadAction<{ errorMessage: string; query: MobileCardOrderQuery }>,
    ) => {
      state.errorMessage = errorMessage;
      // A failed first page takes over the query and the failed state. After a failed page 3 the
      // held query still says page 2, so the next attempt asks for page 3 again. The rows stay in
      // both cases.
      if (query.page <= 1) {
        state.query = query;
        state.dataState = DataState.failed;
      }
      state.isLoading = false;
      state.isLoadingMore = false;
    },
    setCanLoadMore: (state, { payload }: PayloadAction<boolean>) => {
      state.canLoadMore = payload;
    },
    updateOrder: (state, { payload: order }: PayloadAction<MobileCardOrder>) => {
      // Matched by id, whereas setList compares order codes; an order that is not in the list is
      // ignored, not added.
      const index = state.list.findIndex((row) => row.id === order.id);
      if (index >= 0) state.list[index] = order;
    },
    setTransactionState: (
      state,
      {
        payload,
      }: PayloadAction<{
        orderId?: number;
        currentMomoTrans?: MomoTransaction;
        currentVNpayTrans?: VNPayTransaction;
        errorMessage?: string;
        isLoading?: boolean;
      }>,
    ) => {
      // Assigned even when absent, so a payload without orderId ends the running mark:
      // getOrderDetail sends { orderId: 7 } before its request and {} after a successful answer.
      // The held transactions survive such a payload.
      state.orderInTransaction = payload.orderId;
      if (payload.currentMomoTrans) {
        state.currentMomoTrans = payload.currentMomoTrans;
        state.currentVNpayTrans = undefined;
      } else if (payload.currentVNpayTrans) {
        state.currentVNpayTrans = payload.currentVNpayTrans;
        state.currentMomoTrans = undefined;
      }
      state.errorMessage = payload.errorMessage || undefined;
      if (payload.isLoading !== undefined) state.isLoading = payload.isLoading;
    },
    setCurrentOrder: (
      state,
      { payload }: PayloadAction<{ currentOrder: MobileCardOrder | undefined }>,
    ) => {
      state.currentOrder = payload.currentOrder;
    },
  },
});

export const mobileCardOrderReportReducer = slice.reducer;
export const mobileCardOrderReportActions = slice.actions;
