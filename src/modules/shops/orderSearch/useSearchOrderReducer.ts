/*
 * Holds the result list of an order search and loads it page by page. `searchOrder` asks for page
 * 1 and replaces the rows; `loadmoreOrders` repeats the held query one page further and appends.
 * The paged thunks decide when to send and which answer counts, and their steps write each outcome
 * to the state as a partial change. The query is stored only when a page has loaded, so it
 * describes the last page that was received.
 */
import { useCallback, useMemo } from 'react';

import { type ListDispatch, useListReducer } from '@/components/lists/useListReducer';
import { DataState } from '@/core/models/list';
import { createPagedListThunks, isFullFromPageOne } from '@/core/store/pagedListThunks';

import { newAnswerKey } from '../answerKey';
import { getOrders } from '../api';
import type { ShopOrder, ShopOrderQuery } from '../orderModels';
import {
  InitialShopOrderState,
  orderFailure,
  orderRowsOf,
  type ShopOrderState,
} from '../orders/useShopOrderListReducer';

/**
 * The state of the order tabs without what belongs to a single order, since a search only lists.
 */
type SearchState = Omit<ShopOrderState, 'isOrderDetailLoading' | 'orderDetail' | 'isUpdateLoading'>;

export const InitialSearchOrderState: SearchState = {
  isLoading: InitialShopOrderState.isLoading,
  dataState: InitialShopOrderState.dataState,
  canLoadMore: false,
  hasPendingLoadMore: false,
  isLoadingMore: false,
  listOrder: [],
  query: InitialShopOrderState.query,
};

/**
 * A shallow merge in which a key given as undefined still overwrites; that is how `errorMessage:
 * undefined` clears the message.
 */
const merge = (state: SearchState, changes: Partial<SearchState>): SearchState => ({
  ...state,
  ...changes,
});

/**
 * What a first page needs. A further page needs no argument, hence the `void` after this type in
 * the thunks below.
 */
type Search = { query: ShopOrderQuery; userName: string };

/** A search's page 1 counts as full from the page size up; nothing is aborted. */
function createSearchThunks() {
  return createPagedListThunks<
    SearchState,
    ListDispatch<Partial<SearchState>>,
    ShopOrderQuery,
    ShopOrder,
    Search,
    void,
    { items: ShopOrder[] }
  >({
    abortKey: newAnswerKey('orderSearch'),
    // The reducer state is the list state itself, so nothing has to be picked out of it.
    read: (state) => state,
    // Later spreads win: held values such as the page size stay unless the new query names them. A
    // condition passed as undefined also replaces the held one, so a removed chip is really gone.
    firstQuery: ({ query, userName }, held) => ({ ...held.query, ...query, userName }),
    // `held` is the last loaded query here, not the state. After page 2 it asks for page 3, and if
    // that fails the next try asks for page 3 again.
    nextQuery: (_none, held) => ({ ...held, page: held.page + 1 }),
    send: (query) => getOrders(query),
    rowsOf: orderRowsOf,
    isFull: isFullFromPageOne,
    steps: {
      firstStarted: ({ dispatch }, _search, abortedNext) =>
        // A further page in flight is dropped: its footer spinner goes with it.
        dispatch(abortedNext ? { isLoading: true, isLoadingMore: false } : { isLoading: true }),
      // Rows and query are replaced together, so the next page continues this search and not the
      // one before.
      firstLoaded: ({ dispatch }, rows, query, canLoadMore) =>
        dispatch({
          listOrder: rows,
          dataState: rows.length === 0 ? DataState.empty : DataState.loaded,
          query,
          canLoadMore,
          isLoading: false,
        }),
      // A failed search keeps the rows it had, and "Loaded".
      firstFailed: ({ dispatch, getState }, { envelope }) =>
        dispatch({
          isLoading: false,
          errorMessage: orderFailure(envelope.message),
          dataState:
            getState().dataState === DataState.loaded ? DataState.loaded : DataState.failed,
        }),
      nextStarted: ({ dispatch }) =>
        dispatch({ isLoadingMore: true, isLoading: false, errorMessage: undefined }),
      // The rows are read when the answer arrives, so the page is added to the list as it is then.
      nextLoaded: ({ dispatch, getState }, rows, query, canLoadMore) =>
        dispatch({
          listOrder: [...getState().listOrder, ...rows],
          query,
          canLoadMore,
          isLoading: false,
          isLoadingMore: false,
        }),
      // Rows and query stay as they were, which is why the list still counts as loaded.
      nextFailed: ({ dispatch }, { envelope }) =>
        dispatch({
          isLoading: false,
          isLoadingMore: false,
          errorMessage: orderFailure(envelope.message),
          dataState: DataState.loaded,
        }),
    },
  });
}

/**
 * The order search result: page 1 and further pages across all statuses. A failed search
 * keeps the rows it had (and "Loaded"); only the newest search is applied.
 */
export function useSearchOrderReducer() {
  // Made once per mount, together with its key. New thunks on each render would also give both
  // callbacks a new identity each time.
  const thunks = useMemo(() => createSearchThunks(), []);
  const [state, run] = useListReducer(merge, InitialSearchOrderState);

  const searchOrder = useCallback(
    (query: ShopOrderQuery, userName: string) => run(thunks.loadFirstPage({ query, userName })),
    [run, thunks],
  );
  const loadmoreOrders = useCallback(() => run(thunks.loadNextPage()), [run, thunks]);

  return { state, searchOrder, loadmoreOrders };
}
