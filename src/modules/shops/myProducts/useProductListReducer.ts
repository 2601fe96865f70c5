import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';

import { type ListDispatch, useListReducer } from '@/components/lists/useListReducer';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { DataState, LIST_PAGE_SIZE } from '@/core/models/list';
import { createPagedListThunks } from '@/core/store/pagedListThunks';

import { newAnswerKey } from '../answerKey';
import { getProducts } from '../api';
import {
  ShopAbortKey,
  statusListOf,
  type ProductStatus,
  type ShopProduct,
  type ShopProductQuery,
} from '../models';

export interface ShopProductListState {
  query: ShopProductQuery;
  list: ShopProduct[];
  dataState: DataState;
  isLoading: boolean;
  isLoadingMore: boolean;
  canLoadMore: boolean;
  errorMessage?: string;
}

export const InitialShopProductListState: ShopProductListState = {
  query: { page: 1, sizeOfPage: LIST_PAGE_SIZE, userName: '' },
  list: [],
  dataState: DataState.notLoaded,
  isLoading: false,
  isLoadingMore: false,
  canLoadMore: false,
};

function createProductListSlice(status?: ProductStatus) {
  return createSlice({
    name: `shop.product.${status ?? 'all'}`,
    initialState: InitialShopProductListState,
    reducers: {
      setList: (
        state,
        { payload }: PayloadAction<{ list: ShopProduct[]; query: ShopProductQuery }>,
      ) => {
        const firstPage = payload.query.page === 1;
        state.query = payload.query;
        state.list = firstPage ? payload.list : [...state.list, ...payload.list];
        if (firstPage)
          state.dataState = payload.list.length === 0 ? DataState.empty : DataState.loaded;
        state.canLoadMore = payload.list.length === payload.query.sizeOfPage;
        state.isLoading = false;
        state.isLoadingMore = false;
      },
      setLoading: (
        state,
        {
          payload,
        }: PayloadAction<{ isLoading?: boolean; isLoadingMore?: boolean; errorMessage?: string }>,
      ) => {
        if (payload.isLoading !== undefined) state.isLoading = payload.isLoading;
        if (payload.isLoadingMore !== undefined) state.isLoadingMore = payload.isLoadingMore;
        state.errorMessage = payload.errorMessage;
      },
      setState: (state, { payload }: PayloadAction<Partial<ShopProductListState>>) => ({
        ...state,
        ...payload,
      }),
    },
  });
}

type ProductListSlice = ReturnType<typeof createProductListSlice>;
/** Page 1 for the user, its query shaped from the held one (kept as it is by default). */
type Refresh = { userName: string; shape?: (held: ShopProductQuery) => ShopProductQuery };

const itemsOf = (envelope: { data?: { items?: unknown } }) =>
  Array.isArray(envelope.data?.items) ? (envelope.data.items as ShopProduct[]) : undefined;

/**
 * The loads of one list: page 1 for its status (its status list) or for the query's own
 * statuses, then further pages. Page 1 goes under the shop's search key and further pages
 * under the list's default key; the list waits under an answer key of its own, so only
 * the newest page 1 lands and a further page asked before it is dropped.
 */
function createProductListThunks(status: ProductStatus | undefined, slice: ProductListSlice) {
  const { setList, setLoading, setState } = slice.actions;
  const failure = (envelope: { message?: unknown }) => getErrorMessage(envelope.message);
  return createPagedListThunks<
    ShopProductListState,
    ListDispatch<UnknownAction>,
    ShopProductQuery,
    ShopProduct,
    Refresh,
    void,
    { items: ShopProduct[] }
  >({
    abortKey: newAnswerKey(`products.${status ?? 'all'}`),
    read: (state) => state,
    firstQuery: ({ userName, shape }, held) => {
      const query = shape ? shape(held.query) : held.query;
      return {
        ...query,
        userName,
        status: status === undefined ? query.status : statusListOf(status),
        page: 1,
        sizeOfPage: LIST_PAGE_SIZE,
      };
    },
    nextQuery: (_none, held) => ({ ...held, page: held.page + 1 }),
    send: (query) =>
      query.page === 1 ? getProducts(query, ShopAbortKey.searchProduct) : getProducts(query),
    rowsOf: itemsOf,
    steps: {
      firstStarted: ({ dispatch }) =>
        dispatch(setLoading({ isLoading: true, isLoadingMore: false })),
      firstLoaded: ({ dispatch }, list, query) => dispatch(setList({ list, query })),
      firstFailed: ({ dispatch }, { envelope }) =>
        dispatch(
          setState({
            list: [],
            isLoading: false,
            errorMessage: failure(envelope),
            dataState: DataState.failed,
          }),
        ),
      nextStarted: ({ dispatch }) =>
        dispatch(setLoading({ isLoading: false, isLoadingMore: true })),
      nextLoaded: ({ dispatch }, list, query) => dispatch(setList({ list, query })),
      nextFailed: ({ dispatch }, { envelope }) =>
        dispatch(setState({ isLoadingMore: false, errorMessage: failure(envelope) })),
    },
  });
}

/**
 * A product list kept in its screen: page 1 and further pages of the collaborator's
 * offers, for one status or for the query's own statuses. No request is aborted; only the
 * answer of the newest page 1 is applied.
 */
export function useProductListReducer(status?: ProductStatus) {
  const slice = useMemo(() => createProductListSlice(status), [status]);
  const thunks = useMemo(() => createProductListThunks(status, slice), [status, slice]);
  const [state, run] = useListReducer(slice.reducer, InitialShopProductListState);

  const refresh = useCallback(
    (userName: string, shape?: Refresh['shape']) => run(thunks.loadFirstPage({ userName, shape })),
    [run, thunks],
  );
  /** The page after the held one, unless a load runs or the last page was not full. */
  const loadMoreProducts = useCallback(() => run(thunks.loadNextPage()), [run, thunks]);

  return { state, refresh, loadMoreProducts };
}
