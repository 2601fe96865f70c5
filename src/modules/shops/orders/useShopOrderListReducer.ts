import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useMemo, useReducer, useRef } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { DataState, LIST_PAGE_SIZE } from '@/core/models/list';

import {
  getOrderDetail as requestDetail,
  getOrders,
  updateShopOrder as requestUpdate,
} from '../api';
import {
  initialShopOrderQuery,
  type ShopOrder,
  type ShopOrderDetail,
  type ShopOrderQuery,
  type ShopOrderStatus,
  type ShopOrderUpdate,
} from '../orderModels';

export interface ShopOrderState {
  isLoading: boolean;
  /** The latest failure, with its time, so a second one of the same text shows again. */
  errorMessage?: { message: string; time: number };
  dataState: DataState;
  canLoadMore: boolean;
  hasPendingLoadMore: boolean;
  isLoadingMore: boolean;
  listOrder: ShopOrder[];
  query: ShopOrderQuery;
  isOrderDetailLoading: boolean;
  orderDetail?: ShopOrderDetail;
  isUpdateLoading: boolean;
}

export const InitialShopOrderState: ShopOrderState = {
  isLoading: false,
  dataState: DataState.notLoaded,
  canLoadMore: false,
  hasPendingLoadMore: false,
  isLoadingMore: false,
  listOrder: [],
  query: initialShopOrderQuery,
  isOrderDetailLoading: false,
  isUpdateLoading: false,
};

const failure = (message: unknown) => ({ message: getErrorMessage(message), time: Date.now() });

function createOrderSlice(status?: ShopOrderStatus) {
  return createSlice({
    name: `shop.order.${status ?? 'all'}`,
    initialState: InitialShopOrderState,
    reducers: {
      setState: (state, { payload }: PayloadAction<Partial<ShopOrderState>>) => ({
        ...state,
        ...payload,
      }),
      applyPage: (
        state,
        { payload }: PayloadAction<{ rows: ShopOrder[]; query: ShopOrderQuery }>,
      ) => {
        const firstPage = payload.query.page === 1;
        state.query = payload.query;
        state.listOrder = firstPage ? payload.rows : [...state.listOrder, ...payload.rows];
        if (firstPage)
          state.dataState = payload.rows.length === 0 ? DataState.empty : DataState.loaded;
        state.canLoadMore = payload.rows.length === payload.query.sizeOfPage;
        state.isLoading = false;
        state.isLoadingMore = false;
      },
    },
  });
}

/**
 * The order state of one tab (its status) or of the order detail (none): the list's
 * page 1 and further pages, the detail and the updates. Nothing is aborted; only the
 * newest page 1 is applied.
 */
export function useShopOrderListReducer(status?: ShopOrderStatus) {
  const slice = useMemo(() => createOrderSlice(status), [status]);
  const [state, dispatch] = useReducer(slice.reducer, InitialShopOrderState);
  const { setState, applyPage } = slice.actions;
  const mounted = useMountedFlag();
  const generation = useRef(0);

  const refresh = useCallback(
    async (query: ShopOrderQuery, userName: string) => {
      const asked = ++generation.current;
      dispatch(setState({ isLoading: true, isLoadingMore: false, errorMessage: undefined }));
      const request: ShopOrderQuery = {
        ...query,
        userName,
        status: status ?? query.status,
        page: 1,
        sizeOfPage: LIST_PAGE_SIZE,
      };
      const answer = await getOrders(request);
      if (answer.isCanceled || !mounted.current || asked !== generation.current) return;
      if (answer.data?.items) dispatch(applyPage({ rows: answer.data.items, query: request }));
      else {
        // A failed first page never reads as an empty list.
        dispatch(
          setState({
            listOrder: [],
            isLoading: false,
            dataState: DataState.failed,
            errorMessage: failure(answer.message),
          }),
        );
      }
    },
    [status, mounted, setState, applyPage],
  );

  const loadMoreShopOrders = useCallback(
    async (query: ShopOrderQuery, page: number) => {
      const asked = generation.current;
      dispatch(setState({ isLoadingMore: true, isLoading: false, errorMessage: undefined }));
      const request = { ...query, page };
      const answer = await getOrders(request);
      if (answer.isCanceled || !mounted.current || asked !== generation.current) return;
      if (answer.data?.items) dispatch(applyPage({ rows: answer.data.items, query: request }));
      else dispatch(setState({ isLoadingMore: false, errorMessage: failure(answer.message) }));
    },
    [mounted, setState, applyPage],
  );

  const getOrderDetail = useCallback(
    async (orderCode: string) => {
      dispatch(setState({ isOrderDetailLoading: true }));
      const answer = await requestDetail(orderCode);
      if (answer.isCanceled || !mounted.current) return;
      if (answer.data)
        dispatch(setState({ orderDetail: answer.data, isOrderDetailLoading: false }));
      else
        dispatch(setState({ errorMessage: failure(answer.message), isOrderDetailLoading: false }));
    },
    [mounted, setState],
  );

  const updateShopOrder = useCallback(
    async (update: ShopOrderUpdate): Promise<boolean | undefined> => {
      dispatch(setState({ isUpdateLoading: true }));
      const answer = await requestUpdate(update);
      if (answer.isCanceled) return undefined;
      const done = answer.data === 1 && answer.success;
      if (mounted.current) {
        dispatch(
          setState(
            done
              ? { isUpdateLoading: false }
              : { isUpdateLoading: false, errorMessage: failure(answer.message) },
          ),
        );
      }
      return done;
    },
    [mounted, setState],
  );

  return { state, refresh, loadMoreShopOrders, getOrderDetail, updateShopOrder };
}
