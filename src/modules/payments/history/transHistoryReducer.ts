import { DataState } from '@/core/models/list';
import type { RootState } from '@/core/store/types';

import type { TransactionType, TransHistoryItem } from '../models';
import {
  createPagedListActions,
  createPagedListReducer,
  type PagedListFlags,
} from '@/core/store/pagedList';

/**
 * The balance-history query. Dates are kept as epoch milliseconds so the state stays
 * serialisable; the platform only receives their calendar days.
 */
export interface TransHistoryQuery {
  /** A kind of change; `all` or nothing asks for every kind. */
  type?: TransactionType | null;
  fromDate?: number;
  toDate?: number;
  page: number;
  sizeOfPage: number;
}

export interface TransHistoryState extends PagedListFlags {
  list: TransHistoryItem[];
  query: TransHistoryQuery;
}

export const initialTransHistoryState: TransHistoryState = {
  isLoading: false,
  errorMessage: null,
  canLoadMore: false,
  list: [],
  query: { page: 1, sizeOfPage: 10 },
  dataState: DataState.notLoaded,
  isLoadingMore: false,
  hasPendingLoadMore: false,
};

/** The older action types of this state ("transactions/SET_LIST"...). */
export const TransHistoryActions = createPagedListActions<{
  list: TransHistoryItem[];
  query?: TransHistoryQuery;
}>('transactions');

export const transHistoryReducer = createPagedListReducer(
  initialTransHistoryState,
  TransHistoryActions,
);

export const selectTransHistory = (state: RootState): TransHistoryState =>
  state.transHistoryReducer;
