import { createAction, createReducer } from '@reduxjs/toolkit';

import { DataState } from '@/core/models/list';
import { applyCarriedFields } from '@/core/store/carriedFields';

import {
  type CollaboratorListQuery,
  initialCollaboratorQuery,
  type SubordinateCollaborator,
} from './recruitModels';

export interface CollaboratorListState {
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
  collaboratorList: SubordinateCollaborator[];
  /** The query of the rows shown. */
  query: CollaboratorListQuery;
}

export const initialCollaboratorListState: CollaboratorListState = {
  isLoading: false,
  errorMessage: null,
  dataState: DataState.notLoaded,
  canLoadMore: false,
  hasPendingLoadMore: false,
  isLoadingMore: false,
  collaboratorList: [],
  query: initialCollaboratorQuery,
};

export interface CollaboratorListErrorPayload {
  errorMessage: string | null;
  isLoading?: boolean;
  dataState?: DataState;
  isLoadingMore?: boolean;
  hasPendingLoadMore?: boolean;
}

/** The list's actions; the loading and error ones carry exactly the fields they change. */
export const CollaboratorListActions = {
  SET_IS_LOADING: createAction<{ isLoading: boolean; dataState?: DataState }>(
    'collaboratorList/SET_IS_LOADING',
  ),
  SET_ERROR_MESSAGE: createAction<CollaboratorListErrorPayload>(
    'collaboratorList/SET_ERROR_MESSAGE',
  ),
  SET_LIST: createAction<{
    collaboratorList: SubordinateCollaborator[];
    query: CollaboratorListQuery;
    canLoadMore: boolean;
    dataState?: DataState;
  }>('collaboratorList/SET_LIST'),
  SET_HAS_PENDING_LOAD_MORE: createAction<{ hasPendingLoadMore: boolean }>(
    'collaboratorList/SET_HAS_PENDING_LOAD_MORE',
  ),
  SET_IS_LOADING_MORE: createAction<{ isLoadingMore: boolean }>(
    'collaboratorList/SET_IS_LOADING_MORE',
  ),
  RESET: createAction('collaboratorList/RESET'),
};

export const listCollaboratorReducer = createReducer(initialCollaboratorListState, (builder) => {
  builder
    .addCase(CollaboratorListActions.SET_IS_LOADING, (state, { payload }) =>
      applyCarriedFields(state, payload),
    )
    .addCase(CollaboratorListActions.SET_ERROR_MESSAGE, (state, { payload }) =>
      applyCarriedFields(state, payload),
    )
    .addCase(CollaboratorListActions.SET_HAS_PENDING_LOAD_MORE, (state, { payload }) =>
      applyCarriedFields(state, payload),
    )
    .addCase(CollaboratorListActions.SET_IS_LOADING_MORE, (state, { payload }) =>
      applyCarriedFields(state, payload),
    )
    .addCase(CollaboratorListActions.SET_LIST, (state, { payload }) => {
      state.collaboratorList = payload.collaboratorList;
      state.query = payload.query;
      state.canLoadMore = payload.canLoadMore;
      if (payload.dataState !== undefined) state.dataState = payload.dataState;
      state.isLoading = false;
      state.isLoadingMore = false;
      state.hasPendingLoadMore = false;
    })
    .addCase(CollaboratorListActions.RESET, () => initialCollaboratorListState);
});

export interface CollaboratorListRootState {
  listCollaboratorReducer: CollaboratorListState;
}
