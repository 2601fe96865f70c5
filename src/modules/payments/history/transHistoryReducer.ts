import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DataState } from '@/core/models/list';
import type { CoreState } from '@/core/store/types';

import type { TransactionType, TransHistoryItem } from '../models';
import { applyCarriedFields } from '@/core/store/carriedFields';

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

export interface TransHistoryState {
  isLoading: boolean;
  /** The last failure, set back to null 200 ms later so a screen shows it once. */
  errorMessage: string | null;
  /** The last page was full, so another one may exist. */
  canLoadMore: boolean;
  list: TransHistoryItem[];
  query: TransHistoryQuery;
  dataState: DataState;
  isLoadingMore: boolean;
  /** A next page was asked for while another was loading. */
  hasPendingLoadMore: boolean;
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

export interface SetIsLoadingPayload {
  isLoading: boolean;
  dataState?: DataState;
}

export interface SetErrorMessagePayload {
  errorMessage: string | null;
  isLoading?: boolean;
  dataState?: DataState;
  isLoadingMore?: boolean;
  hasPendingLoadMore?: boolean;
}

export interface SetListPayload {
  list: TransHistoryItem[];
  canLoadMore: boolean;
  dataState?: DataState;
  query?: TransHistoryQuery;
}

// The older action types of this state ("transactions/SET_LIST"...): each action carries
// the fields it changes, and a field it leaves out keeps its value.
const transHistorySlice = createSlice({
  name: 'transactions',
  initialState: initialTransHistoryState,
  reducers: {
    SET_IS_LOADING: (state, { payload }: PayloadAction<SetIsLoadingPayload>) =>
      applyCarriedFields(state, payload),
    SET_ERROR_MESSAGE: (state, { payload }: PayloadAction<SetErrorMessagePayload>) =>
      applyCarriedFields(state, payload),
    SET_LIST: (state, { payload }: PayloadAction<SetListPayload>) => {
      state.list = payload.list;
      state.canLoadMore = payload.canLoadMore;
      state.isLoading = false;
      state.isLoadingMore = false;
      state.hasPendingLoadMore = false;
      if (payload.dataState !== undefined) state.dataState = payload.dataState;
      if (payload.query !== undefined) state.query = payload.query;
    },
    SET_IS_LOADING_MORE: (state, { payload }: PayloadAction<{ isLoadingMore: boolean }>) =>
      applyCarriedFields(state, payload),
    SET_HAS_PENDING_LOAD_MORE: (
      state,
      { payload }: PayloadAction<{ hasPendingLoadMore: boolean }>,
    ) => applyCarriedFields(state, payload),
    RESET: () => initialTransHistoryState,
  },
});

export const TransHistoryActions = transHistorySlice.actions;
export const transHistoryReducer = transHistorySlice.reducer;

export interface TransHistoryRootState extends CoreState {
  transHistoryReducer: TransHistoryState;
}

/** The history state of a store that may not hold it (screens typed over the core's keys). */
export const selectTransHistory = (state: CoreState): TransHistoryState =>
  (state as Partial<TransHistoryRootState>).transHistoryReducer ?? initialTransHistoryState;
