/*
 * Keeps the paged package list in a reducer and runs the requests that fill it. A load goes
 * through the thunks: the query is prepared, sent, and its outcome is reported to a step, which
 * dispatches the actions the reducer applies. The steps here wrap the shared ones to control
 * `canLoadMore`: it is dropped when page 1 starts and when a load fails, and set again by a page 1
 * that succeeds. The hook at the end binds these thunks to the state of the component using it.
 */
import { createAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';

import { carriedFieldSteps } from '@/components/lists/carriedFieldSteps';
import { useListReducer } from '@/components/lists/useListReducer';
import { AppConstants } from '@/core/config/AppConstants';
import { DataState, DefaultPaginatedQuery } from '@/core/models/list';
import {
  createPagedListActions,
  createPagedListReducer,
  type PagedListFlags,
} from '@/core/store/pagedList';
import { createPagedListThunks, isFullFromPageOne } from '@/core/store/pagedListThunks';
import type { VieOnItem, VieOnQuery } from '@/modules/reports';

import { getVieOnList, type VieOnListData, VieonAbortKeys } from '../api';
import { normaliseVieOnQuery } from './vieOnListQuery';

export interface VieOnListState extends PagedListFlags {
  list: VieOnItem[];
  /**
   * The query that the held rows answer to; a further page is built from it, and the screen reads
   * the keyword and filter back from it.
   */
  query: VieOnQuery;
  /** The upper end of the price filter, from the last page 1. */
  maxPrice: number;
}

/**
 * `canLoadMore` starts false, so paging waits for a first page. `maxPrice` is the app's constant
 * until an answer brings its own.
 */
export const initialVieOnState: VieOnListState = {
  list: [],
  query: { ...DefaultPaginatedQuery },
  maxPrice: AppConstants.VIEON_MAX_PRICE,
  dataState: DataState.notLoaded,
  isLoading: false,
  isLoadingMore: false,
  canLoadMore: false,
  hasPendingLoadMore: false,
  errorMessage: null,
};

const actions = createPagedListActions<{
  list: VieOnItem[];
  query: VieOnQuery;
  maxPrice?: number;
}>('VieOnReducer');
/** A failed page ends the paging until the next page 1. */
const stopPaging = createAction('VieOnReducer/STOP_PAGING');

const vieOnReducer = createPagedListReducer(initialVieOnState, actions, (builder) =>
  builder.addCase(stopPaging, (state) => {
    state.canLoadMore = false;
  }),
);

/**
 * The list is the entire reducer state, not a branch of a bigger one, so the selector hands the
 * state straight back.
 */
const listOf = (state: VieOnListState) => state;
const steps = carriedFieldSteps<VieOnListState, VieOnListState, VieOnQuery, VieOnItem, VieOnQuery>({
  actions,
  listOf,
  rowsField: 'list',
});

// First pages and further pages go under the one key, so a newer load aborts any older one.
const listThunks = createPagedListThunks({
  abortKey: VieonAbortKeys.getVieOnList,
  read: listOf,
  // The ceiling compared with is the one from the last page 1. With `maxPrice` 500000, a range of
  // [0, 500000] is left out of the query, while [0, 300000] is kept.
  firstQuery: (query: VieOnQuery, state: VieOnListState) =>
    normaliseVieOnQuery(query, state.maxPrice),
  // The query passed by the caller is ignored in favour of the held one, so filters and keyword
  // cannot change midway through the pages: held page 2 leads to page 3 of the same search.
  nextQuery: (_asked: VieOnQuery, held: VieOnQuery) => ({ ...held, page: held.page + 1 }),
  send: (query) => getVieOnList(query),
  rowsOf: (answer) => answer.data?.items,
  isFull: isFullFromPageOne,
  steps: {
    ...steps,
    nextPended: undefined,
    // The shared step runs first and stopPaging last, so `canLoadMore` ends up false while page 1
    // is under way, whatever the shared step left there.
    firstStarted: (io, query, abortedNext) => {
      steps.firstStarted(io, query, abortedNext);
      io.dispatch(stopPaging() as never);
    },
    // Replaces the shared step instead of wrapping it, because the price ceiling has to be taken
    // from the envelope and stored in the same action as the rows.
    firstLoaded: (io, rows, query, canLoadMore, _arg, envelope) => {
      const { maxPrice } = envelope.data as VieOnListData;
      // Zero rows is a successful answer and gets its own data state, which lets the screen tell
      // "nothing found" from "not loaded yet".
      const dataState = rows.length === 0 ? DataState.empty : DataState.loaded;
      io.dispatch(
        actions.SET_LIST({ list: rows, query, canLoadMore, maxPrice, dataState }) as never,
      );
    },
    firstFailed: (io, failure, query, arg) => {
      steps.firstFailed(io, failure, query, arg);
      io.dispatch(stopPaging() as never);
    },
    // Rows already shown are not touched by stopPaging; it just turns `canLoadMore` off after the
    // shared step has recorded the failure.
    nextFailed: (io, failure, query) => {
      steps.nextFailed(io, failure, query);
      io.dispatch(stopPaging() as never);
    },
  },
});

/** The package list's own state: page 1 replaces the rows, a further page appends. */
export function useVieOnReducer() {
  const [state, run] = useListReducer(vieOnReducer, initialVieOnState);

  const getVieOnListPage = useCallback(
    (query: VieOnQuery) => run(listThunks.loadFirstPage(query)),
    [run],
  );
  const loadmore = useCallback((query: VieOnQuery) => run(listThunks.loadNextPage(query)), [run]);
  const cancelRequests = useCallback(() => listThunks.cancelLoads(), []);

  // This object is new whenever the state changes, but the functions in it stay the same as long
  // as `run` does. Effects should depend on the functions, not on the object.
  return useMemo(
    () => ({ state, getVieOnList: getVieOnListPage, loadmore, cancelRequests }),
    [state, getVieOnListPage, loadmore, cancelRequests],
  );
}
