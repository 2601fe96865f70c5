import { createAction, createReducer } from '@reduxjs/toolkit';

import { DataState } from '@/core/models/list';
import { applyCarriedFields } from '@/core/store/carriedFields';

import {
  type CommissionItem,
  type CommissionListQuery,
  initialCommissionQuery,
} from './commissionModels';

export interface CommissionState {
  /** A reload runs. */
  isLoading: boolean;
  /** The last failure's text, cleared again 200 ms after it is set. */
  errorMessage: string | null;
  dataState: DataState;
  /** The last page was full, so another may exist. */
  canLoadMore: boolean;
  /** A further page was asked for while one was loading; it runs right after. */
  hasPendingLoadMore: boolean;
  isLoadingMore: boolean;
  commissionList: CommissionItem[];
  /** The query of the rows shown. */
  query: CommissionListQuery;
}

export const initialCommissionState: CommissionState = {
  isLoading: false,
  errorMessage: null,
  dataState: DataState.notLoaded,
  canLoadMore: false,
  hasPendingLoadMore: false,
  isLoadingMore: false,
  commissionList: [],
  query: initialCommissionQuery,
};

export interface CommissionErrorPayload {
  errorMessage: string | null;
  isLoading?: boolean;
  dataState?: DataState;
  isLoadingMore?: boolean;
  hasPendingLoadMore?: boolean;
}

/** The list's actions; the loading and error ones carry exactly the fields they change. */
export const CommissionActions = {
  SET_IS_LOADING: createAction<{ isLoading: boolean; dataState?: DataState }>(
    'commission/SET_IS_LOADING',
  ),
  SET_ERROR_MESSAGE: createAction<CommissionErrorPayload>('commission/SET_ERROR_MESSAGE'),
  SET_LIST: createAction<{
    commissionList: CommissionItem[];
    query: CommissionListQuery;
    canLoadMore: boolean;
    dataState?: DataState;
  }>('commission/SET_LIST'),
  SET_HAS_PENDING_LOAD_MORE: createAction<{ hasPendingLoadMore: boolean }>(
    'commission/SET_HAS_PENDING_LOAD_MORE',
  ),
  SET_IS_LOADING_MORE: createAction<{ isLoadingMore: boolean }>('commission/SET_IS_LOADING_MORE'),
  RESET: createAction('commission/RESET'),
};

export const commissionReducer = createReducer(initialCommissionState, (builder) => {
  builder
    .addCase(CommissionActions.SET_IS_LOADING, (state, { payload }) =>
      applyCarriedFields(state, payload),
    )
    .addCase(CommissionActions.SET_ERROR_MESSAGE, (state, { payload }) =>
      applyCarriedFields(state, payload),
    )
    .addCase(CommissionActions.SET_HAS_PENDING_LOAD_MORE, (state, { payload }) =>
      applyCarriedFields(state, payload),
    )
    .addCase(CommissionActions.SET_IS_LOADING_MORE, (state, { payload }) =>
      applyCarriedFields(state, payload),
    )
    .addCase(CommissionActions.SET_LIST, (state, { payload }) => {
      state.commissionList = payload.commissionList;
      state.query = payload.query;
      state.canLoadMore = payload.canLoadMore;
      if (payload.dataState !== undefined) state.dataState = payload.dataState;
      state.isLoading = false;
      state.isLoadingMore = false;
      state.hasPendingLoadMore = false;
    })
    .addCase(CommissionActions.RESET, () => initialCommissionState);
});

export interface CommissionRootState {
  commissionReducer: CommissionState;
}
