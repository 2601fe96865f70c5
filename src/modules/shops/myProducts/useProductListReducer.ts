import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useMemo, useReducer, useRef } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { cancel } from '@/core/cancel/cancelRegistry';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { DataState, LIST_PAGE_SIZE } from '@/core/models/list';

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

/**
 * A product list kept in its screen: page 1 and further pages of the collaborator's
 * offers, for one status (its status list) or for the query's own statuses. Requests
 * are never aborted; only the answer of the newest page 1 is applied, and a further page
 * asked before it is dropped too.
 */
export function useProductListReducer(status?: ProductStatus) {
  const slice = useMemo(() => createProductListSlice(status), [status]);
  const [state, dispatch] = useReducer(slice.reducer, InitialShopProductListState);
  const { setList, setLoading, setState } = slice.actions;
  const mounted = useMountedFlag();
  const generation = useRef(0);

  const refresh = useCallback(
    async (query: ShopProductQuery, userName: string) => {
      const asked = ++generation.current;
      dispatch(setLoading({ isLoading: true, isLoadingMore: false }));
      const request: ShopProductQuery = {
        ...query,
        userName,
        status: status === undefined ? query.status : statusListOf(status),
        page: 1,
        sizeOfPage: LIST_PAGE_SIZE,
      };
      const answer = await getProducts(request, ShopAbortKey.searchProduct);
      if (!mounted.current || asked !== generation.current || answer.isCanceled) return;
      if (answer.data?.items) {
        dispatch(setList({ list: answer.data.items, query: request }));
      } else {
        dispatch(
          setState({
            list: [],
            isLoading: false,
            errorMessage: getErrorMessage(answer.message),
            dataState: DataState.failed,
          }),
        );
      }
    },
    [status, mounted, setList, setLoading, setState],
  );

  const loadMoreProducts = useCallback(
    async (query: ShopProductQuery, page: number) => {
      const asked = generation.current;
      dispatch(setLoading({ isLoading: false, isLoadingMore: true }));
      const request = { ...query, page };
      const answer = await getProducts(request);
      if (!mounted.current || asked !== generation.current || answer.isCanceled) return;
      if (answer.data?.items) dispatch(setList({ list: answer.data.items, query: request }));
      else
        dispatch(setState({ isLoadingMore: false, errorMessage: getErrorMessage(answer.message) }));
    },
    [mounted, setList, setLoading, setState],
  );

  /** Cancels the page-1 key; no shop request registers it, so nothing is aborted. */
  const cancelQuery = useCallback(() => cancel(ShopAbortKey.searchProduct), []);

  return { state, refresh, loadMoreProducts, cancelQuery };
}
