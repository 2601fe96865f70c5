import { createAction, createReducer } from '@reduxjs/toolkit';

import { DataState, DefaultPaginatedQuery } from '@/core/models/list';

import type { PackageInfo, PackageQuery } from '../packageRecords';

export interface PackageListState {
  isLoading: boolean;
  /** The query of the rows shown; `page` is the last page loaded. */
  query: PackageQuery;
  errorMessage: string | null;
  canLoadMore: boolean;
  list: PackageInfo[];
  dataState: DataState;
  isLoadingMore: boolean;
  hasPendingLoadMore: boolean;
  /** The dearest package's price; 0 until found, and the next reload probes for it. */
  maxPrice: number;
}

export const DefaultPackageListQuery: PackageQuery = { ...DefaultPaginatedQuery };

export const initialPackageListState: PackageListState = {
  isLoading: false,
  query: DefaultPackageListQuery,
  errorMessage: null,
  canLoadMore: false,
  list: [],
  dataState: DataState.notLoaded,
  isLoadingMore: false,
  hasPendingLoadMore: false,
  maxPrice: 0,
};

type Optional<K extends keyof PackageListState> = Partial<Pick<PackageListState, K>>;

/**
 * The catalogue's own actions. Unlike the shared paged list, a reload's start also ends
 * a load-more, a stored page keeps the pending load-more unless told, and the optional
 * fields keep their value when given as null.
 */
export const PackageListActions = {
  SET_IS_LOADING: createAction<
    Pick<PackageListState, 'isLoading'> & Optional<'dataState' | 'canLoadMore'>
  >('packageList/SET_IS_LOADING'),
  SET_QUERY: createAction<{ query: PackageQuery }>('packageList/SET_QUERY'),
  SET_ERROR_MESSAGE: createAction<
    Pick<PackageListState, 'errorMessage'> &
      Optional<'isLoading' | 'dataState' | 'isLoadingMore' | 'hasPendingLoadMore'>
  >('packageList/SET_ERROR_MESSAGE'),
  SET_LIST: createAction<
    Pick<PackageListState, 'list' | 'query' | 'canLoadMore'> &
      Optional<'dataState' | 'hasPendingLoadMore' | 'maxPrice'>
  >('packageList/SET_LIST'),
  SET_HAS_PENDING_LOAD_MORE: createAction<Pick<PackageListState, 'hasPendingLoadMore'>>(
    'packageList/SET_HAS_PENDING_LOAD_MORE',
  ),
  SET_IS_LOADING_MORE: createAction<Pick<PackageListState, 'isLoadingMore'>>(
    'packageList/SET_IS_LOADING_MORE',
  ),
  RESET: createAction('packageList/RESET'),
};

/** Applies the fields the payload holds a value for; absent or null keeps the stored one. */
export function applyGivenFields<S extends object>(state: S, payload: Partial<S>): void {
  for (const [field, value] of Object.entries(payload)) {
    if (value !== undefined && value !== null) (state as Record<string, unknown>)[field] = value;
  }
}

export const packageListReducer = createReducer(initialPackageListState, (builder) => {
  builder
    .addCase(PackageListActions.SET_IS_LOADING, (state, { payload }) => {
      applyGivenFields(state, payload);
      if (payload.isLoading) state.isLoadingMore = false;
    })
    .addCase(PackageListActions.SET_QUERY, (state, { payload }) => {
      state.query = payload.query;
    })
    .addCase(PackageListActions.SET_ERROR_MESSAGE, (state, { payload }) => {
      const { errorMessage, ...given } = payload;
      state.errorMessage = errorMessage;
      applyGivenFields(state, given);
    })
    .addCase(PackageListActions.SET_LIST, (state, { payload }) => {
      const { list, query, canLoadMore, ...given } = payload;
      Object.assign(state, { list, query, canLoadMore, isLoading: false, isLoadingMore: false });
      applyGivenFields(state, given);
    })
    .addCase(PackageListActions.SET_HAS_PENDING_LOAD_MORE, (state, { payload }) => {
      state.hasPendingLoadMore = payload.hasPendingLoadMore;
    })
    .addCase(PackageListActions.SET_IS_LOADING_MORE, (state, { payload }) => {
      state.isLoadingMore = payload.isLoadingMore;
    })
    .addCase(PackageListActions.RESET, () => initialPackageListState);
});
