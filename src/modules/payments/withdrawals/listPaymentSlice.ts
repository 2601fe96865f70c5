import { DataState, DefaultPaginatedQuery } from '@/core/models/list';

import type { WithdrawalRequest } from '../models';
import {
  createPagedListActions,
  createPagedListReducer,
  type PagedListErrorPayload,
  type PagedListFlags,
} from '@/core/store/pagedList';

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

export interface ListPaymentState extends PagedListFlags {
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

export type ListPaymentErrorPayload = PagedListErrorPayload;

/**
 * The actions and reducer of one withdrawal list. The wallet's list is one instance; a
 * screen that must not disturb its period (the support request's picker) makes its own.
 */
export function createListPaymentState(prefix: string, setListType?: string) {
  const actions = createPagedListActions<{
    listPayment: WithdrawalRequest[];
    query: ListPaymentQuery;
  }>(prefix, setListType);
  return { actions, reducer: createPagedListReducer(initialListPaymentState, actions) };
}

const walletList = createListPaymentState('listPayment', 'SET_LIST_PAYMENT');

/** The list's actions. `SET_LIST` keeps the type text the list has always been sent with. */
export const ListPaymentActions = walletList.actions;

export const listPaymentReducer = walletList.reducer;

export type ListPaymentActionSet = typeof ListPaymentActions;
