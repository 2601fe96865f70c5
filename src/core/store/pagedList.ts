import { type ActionReducerMapBuilder, createAction, createReducer } from '@reduxjs/toolkit';

import type { DataState } from '@/core/models/list';

import { applyCarriedFields } from './carriedFields';

/** The load flags a paged list of the older-style state keeps beside its rows and query. */
export interface PagedListFlags {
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
}

export interface PagedListErrorPayload {
  errorMessage: string | null;
  isLoading?: boolean;
  dataState?: DataState;
  isLoadingMore?: boolean;
  hasPendingLoadMore?: boolean;
}

/**
 * The actions of a paged list named by `prefix` ("listPayment/SET_IS_LOADING", ...).
 * `SET_LIST` carries the rows under the list's own field with the query, and goes out
 * under `setListType` (some lists have always been sent with a type of their own).
 */
export function createPagedListActions<ListFields extends object>(
  prefix: string,
  setListType = 'SET_LIST',
) {
  return {
    SET_IS_LOADING: createAction<{ isLoading: boolean; dataState?: DataState }>(
      `${prefix}/SET_IS_LOADING`,
    ),
    SET_ERROR_MESSAGE: createAction<PagedListErrorPayload>(`${prefix}/SET_ERROR_MESSAGE`),
    SET_HAS_PENDING_LOAD_MORE: createAction<{ hasPendingLoadMore: boolean }>(
      `${prefix}/SET_HAS_PENDING_LOAD_MORE`,
    ),
    SET_IS_LOADING_MORE: createAction<{ isLoadingMore: boolean }>(`${prefix}/SET_IS_LOADING_MORE`),
    SET_LIST: createAction<ListFields & { canLoadMore: boolean; dataState?: DataState }>(
      `${prefix}/${setListType}`,
    ),
    RESET: createAction(`${prefix}/RESET`),
  };
}

export type PagedListActions<ListFields extends object> = ReturnType<
  typeof createPagedListActions<ListFields>
>;

/**
 * The reducer of a paged list: each action applies the fields it carries; a stored page
 * ends every load; `RESET` gives the initial state back.
 */
export function createPagedListReducer<S extends PagedListFlags, ListFields extends object>(
  initialState: S,
  actions: PagedListActions<ListFields>,
  /** The list's own cases beside the paging ones (a row marked read...). */
  extraCases?: (builder: ActionReducerMapBuilder<S>) => void,
) {
  // Inside the generic builder the draft's type is opaque; the flags are known to be there.
  const apply = (state: unknown, payload: object) => applyCarriedFields(state as object, payload);
  return createReducer(initialState, (builder) => {
    builder
      .addCase(actions.SET_IS_LOADING, (state, { payload }) => apply(state, payload))
      .addCase(actions.SET_ERROR_MESSAGE, (state, { payload }) => apply(state, payload))
      .addCase(actions.SET_HAS_PENDING_LOAD_MORE, (state, { payload }) => apply(state, payload))
      .addCase(actions.SET_IS_LOADING_MORE, (state, { payload }) => apply(state, payload))
      .addCase(actions.SET_LIST, (state, { payload }) => {
        apply(state, payload);
        const flags = state as PagedListFlags;
        flags.isLoading = false;
        flags.isLoadingMore = false;
        flags.hasPendingLoadMore = false;
      })
      .addCase(actions.RESET, () => initialState);
    extraCases?.(builder as ActionReducerMapBuilder<S>);
  });
}
