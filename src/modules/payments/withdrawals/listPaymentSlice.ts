import { createAction, createReducer } from '@reduxjs/toolkit';

import { DataState, DefaultPaginatedQuery } from '@/core/models/list';

import type { WithdrawalRequest } from '../models';
import { applyCarriedFields } from '@/core/store/carriedFields';

/** A day of the period: a date, or its milliseconds (which keep the store serializable). */
export type ListPaymentDate = Date | number;

/** The query of the withdrawal list; the dates are kept exactly as the caller gave them. */
export interface ListPaymentQuery {
  page: number;
  sizeOfPage: number;
  /** A `PaymentStatus`, or absent for every status. */
  status?: number;
  fromDate?: ListPaymentDate;
  toDate?: ListPaymentDate;
}

export interface ListPaymentState {
  /** Page 1 is loading. */
  isLoading: boolean;
  /** The last failure's text, cleared again 200 ms after it is set. */
  errorMessage: string | null;
  dataState: DataState;
  /** The last page was full, so another may exist. */
  canLoadMore: boolean;
  isLoadingMore: boolean;
  /** A further page was asked for while one was loading; it runs right after. */
  hasPendingLoadMore: boolean;
  listPayment: WithdrawalRequest[];
  /** The query of the last page stored. */
  query: ListPaymentQuery;
}

export const initialListPaymentState: ListPaymentState = {
  isLoading: false,
  errorMessage: null,
  dataState: DataState.notLoaded,
  canLoadMore: false,
  isLoadingMore: false,
  hasPendingLoadMore: false,
  listPayment: [],
  query: { ...DefaultPaginatedQuery },
};

export interface ListPaymentErrorPayload {
  errorMessage: string | null;
  isLoading?: boolean;
  dataState?: DataState;
  isLoadingMore?: boolean;
  hasPendingLoadMore?: boolean;
}

/** The list's actions. `SET_LIST` keeps the type text the list has always been sent with. */
export const ListPaymentActions = {
  SET_IS_LOADING: createAction<{ isLoading: boolean; dataState?: DataState }>(
    'listPayment/SET_IS_LOADING',
  ),
  SET_ERROR_MESSAGE: createAction<ListPaymentErrorPayload>('listPayment/SET_ERROR_MESSAGE'),
  SET_HAS_PENDING_LOAD_MORE: createAction<{ hasPendingLoadMore: boolean }>(
    'listPayment/SET_HAS_PENDING_LOAD_MORE',
  ),
  SET_IS_LOADING_MORE: createAction<{ isLoadingMore: boolean }>('listPayment/SET_IS_LOADING_MORE'),
  SET_LIST: createAction<{
    listPayment: WithdrawalRequest[];
    query: ListPaymentQuery;
    canLoadMore: boolean;
    dataState?: DataState;
  }>('listPayment/SET_LIST_PAYMENT'),
  RESET: createAction('listPayment/RESET'),
};

export const listPaymentReducer = createReducer(initialListPaymentState, (builder) => {
  builder
    .addCase(ListPaymentActions.SET_IS_LOADING, (state, { payload }) =>
      applyCarriedFields(state, payload),
    )
    .addCase(ListPaymentActions.SET_ERROR_MESSAGE, (state, { payload }) =>
      applyCarriedFields(state, payload),
    )
    .addCase(ListPaymentActions.SET_HAS_PENDING_LOAD_MORE, (state, { payload }) =>
      applyCarriedFields(state, payload),
    )
    .addCase(ListPaymentActions.SET_IS_LOADING_MORE, (state, { payload }) =>
      applyCarriedFields(state, payload),
    )
    .addCase(ListPaymentActions.SET_LIST, (state, { payload }) => {
      state.listPayment = payload.listPayment;
      state.query = payload.query;
      state.canLoadMore = payload.canLoadMore;
      if (payload.dataState !== undefined) state.dataState = payload.dataState;
      state.isLoading = false;
      state.isLoadingMore = false;
      state.hasPendingLoadMore = false;
    })
    .addCase(ListPaymentActions.RESET, () => initialListPaymentState);
});

export interface ListPaymentRootState {
  listPaymentReducer: ListPaymentState;
}
