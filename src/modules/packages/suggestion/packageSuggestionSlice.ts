/*
 * Holds the state of the package suggestion and the actions that change it. A load passes through
 * `SET_IS_LOADING`, then `SET_LIST`, and last `SET_DATA_STATE`; a failed one ends in
 * `SET_ERROR_MESSAGE` instead. The list and its data state are therefore separate steps, and
 * between them the state can hold packages while still reading "not loaded". Optional payload
 * fields mean "leave as it is" when absent, which is how a refresh keeps what it did not bring.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { DataState, DefaultPaginatedQuery } from '@/core/models/list';

import { applyGivenFields } from '../catalogue/packageListSlice';
import type { PackageHistoryItem, PackageInfo, PackageQuery } from '../packageRecords';

export interface PackageSuggestionState {
  isLoading: boolean;
  query: PackageQuery;
  /**
   * Loading and a new list leave it untouched; `SET_ERROR_MESSAGE` or `RESET` replaces it.
   */
  errorMessage: string | null;
  /**
   * Set by the reload when the page came back full: 20 packages for a page size of 1000 give
   * false.
   */
  canLoadMore: boolean;
  /** The suggested packages, in the platform's order. */
  list: PackageInfo[];
  dataState: DataState;
  isLoadingMore: boolean;
  hasPendingLoadMore: boolean;
  /** The dearest package of the list; 0 when it is empty. */
  maxPrice: number;
  /** The subscriber's history of the last load; absent until one brought it. */
  listHistory?: PackageHistoryItem[];
}

export const DefaultPackageSuggestionQuery: PackageQuery = { ...DefaultPaginatedQuery };

export const initialPackageSuggestionState: PackageSuggestionState = {
  isLoading: false,
  query: DefaultPackageSuggestionQuery,
  errorMessage: null,
  canLoadMore: false,
  list: [],
  dataState: DataState.notLoaded,
  isLoadingMore: false,
  hasPendingLoadMore: false,
  maxPrice: 0,
};

/**
 * Shared by the creator and the reducer case, because the hand-written creator is a plain function
 * without the `type` that `createAction` attaches.
 */
const SET_DATA_STATE = 'packageSuggestion/SET_DATA_STATE';

export interface SetDataStateAction {
  /**
   * TypeScript gives an interface no implicit index signature; spelled out, it lets the action
   * pass where arbitrary string keys are expected.
   */
  [extra: string]: unknown;
  type: typeof SET_DATA_STATE;
  payload: undefined;
  extraPayload: { dataState?: DataState };
}

export const PackageSuggestionActions = {
  SET_IS_LOADING: createAction<{ isLoading: boolean; dataState?: DataState; list?: PackageInfo[] }>(
    'packageSuggestion/SET_IS_LOADING',
  ),
  SET_LIST: createAction<{
    list: PackageInfo[];
    query: PackageQuery;
    canLoadMore: boolean;
    /**
     * Left undefined it keeps the previous history, whereas an empty array replaces it.
     */
    listHistory?: PackageHistoryItem[];
    maxPrice?: number;
  }>('packageSuggestion/SET_LIST'),
  /** The data state travels as the action's `extraPayload`. */
  SET_DATA_STATE: (dataState: DataState): SetDataStateAction => ({
    type: SET_DATA_STATE,
    payload: undefined,
    extraPayload: { dataState },
  }),
  SET_ERROR_MESSAGE: createAction<{
    errorMessage: string | null;
    isLoading?: boolean;
    dataState?: DataState;
  }>('packageSuggestion/SET_ERROR_MESSAGE'),
  SET_QUERY: createAction<{ query: PackageQuery }>('packageSuggestion/SET_QUERY'),
  SET_IS_LOADING_MORE: createAction<{ isLoadingMore: boolean }>(
    'packageSuggestion/SET_IS_LOADING_MORE',
  ),
  SET_HAS_PENDING_LOAD_MORE: createAction<{ hasPendingLoadMore: boolean }>(
    'packageSuggestion/SET_HAS_PENDING_LOAD_MORE',
  ),
  RESET: createAction('packageSuggestion/RESET'),
};

export const packageSuggestionReducer = createReducer(initialPackageSuggestionState, (builder) => {
  builder
    .addCase(PackageSuggestionActions.SET_IS_LOADING, (state, { payload }) => {
      state.isLoading = payload.isLoading;
      // The states are non-empty strings, so "Not loaded" passes this check too.
      if (payload.dataState) state.dataState = payload.dataState;
      // An empty array is truthy, so `list: []` does clear the list.
      if (payload.list) state.list = payload.list;
      // A load that starts from "not loaded" belongs to a fresh start, so the old history must not
      // stay beside it. A plain refresh sends no data state and keeps it.
      if (payload.dataState === DataState.notLoaded) delete state.listHistory;
    })
    .addCase(PackageSuggestionActions.SET_LIST, (state, { payload }) => {
      // `given` is left with `listHistory` and `maxPrice`, the fields that may be missing.
      const { list, query, canLoadMore, ...given } = payload;
      // Also ends both loading flags, but leaves `dataState` for the later action.
      Object.assign(state, { list, query, canLoadMore, isLoading: false, isLoadingMore: false });
      applyGivenFields(state, given);
    })
    .addCase(SET_DATA_STATE, (state, action: SetDataStateAction) => {
      if (action.extraPayload.dataState) state.dataState = action.extraPayload.dataState;
    })
    .addCase(PackageSuggestionActions.SET_ERROR_MESSAGE, (state, { payload }) => {
      const { errorMessage, ...given } = payload;
      state.errorMessage = errorMessage;
      applyGivenFields(state, given);
    })
    .addCase(PackageSuggestionActions.SET_QUERY, (state, { payload }) => {
      state.query = payload.query;
    })
    .addCase(PackageSuggestionActions.SET_IS_LOADING_MORE, (state, { payload }) => {
      state.isLoadingMore = payload.isLoadingMore;
    })
    .addCase(PackageSuggestionActions.SET_HAS_PENDING_LOAD_MORE, (state, { payload }) => {
      state.hasPendingLoadMore = payload.hasPendingLoadMore;
    })
    .addCase(PackageSuggestionActions.RESET, () => initialPackageSuggestionState);
});
