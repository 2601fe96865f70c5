/*
 * Holds and loads shop orders for the list tabs and for the order detail. The hook builds a slice
 * and paged thunks for its status and runs them through useListReducer. The steps dispatch two
 * actions: setState merges plain fields, applyPage lands a loaded page. Detail and update requests
 * go through answerUnlessStale instead of the paged thunks. The held query is that of the last
 * page landed, and the next page is counted from it.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';

import { type ListDispatch, useListReducer } from '@/components/lists/useListReducer';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { DataState, LIST_PAGE_SIZE } from '@/core/models/list';
import { createPagedListThunks } from '@/core/store/pagedListThunks';

import { answerUnlessStale, newAnswerKey, useAnswerKey } from '../answerKey';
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

/**
 * List, detail and update have separate loading flags, so one can run without the others looking
 * busy. Their failures share errorMessage, where the latest replaces the one before.
 */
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

export const orderFailure = (message: unknown) => ({
  message: getErrorMessage(message),
  time: Date.now(),
});

function createOrderSlice(status?: ShopOrderStatus) {
  return createSlice({
    name: `shop.order.${status ?? 'all'}`,
    initialState: InitialShopOrderState,
    reducers: {
      // A shallow merge in which an undefined value also overwrites: passing errorMessage:
      // undefined is how the started steps clear the last failure.
      setState: (state, { payload }: PayloadAction<Partial<ShopOrderState>>) => ({
        ...state,
        ...payload,
      }),
      applyPage: (
        state,
        { payload }: PayloadAction<{ rows: ShopOrder[]; query: ShopOrderQuery }>,
      ) => {
        // Page 1 replaces the list and later pages are appended. dataState follows page 1 alone,
        // so an empty page 3 does not turn a filled list into an empty one.
        const firstPage = payload.query.page === 1;
        // Stored only when a page lands: if page 3 fails, the held page is still 2 and the next
        // try asks for 3 again.
        state.query = payload.query;
        state.listOrder = firstPage ? payload.rows : [...state.listOrder, ...payload.rows];
        if (firstPage)
          state.dataState = payload.rows.length === 0 ? DataState.empty : DataState.loaded;
        // A full page means there may be more: with a size of 10, 10 rows leave loading on and 7
        // end it. A total of exactly 20 costs one more request, which brings no rows.
        state.canLoadMore = payload.rows.length === payload.query.sizeOfPage;
        state.isLoading = false;
        state.isLoadingMore = false;
      },
    },
  });
}

type OrderSlice = ReturnType<typeof createOrderSlice>;

/**
 * Undefined means the envelope holds no row list, as opposed to [], which is a valid page without
 * rows.
 */
export const orderRowsOf = (envelope: { data?: { items?: unknown } }) =>
  Array.isArray(envelope.data?.items) ? (envelope.data.items as ShopOrder[]) : undefined;

/** The loads of one tab's orders; only the newest page 1 lands, nothing is aborted. */
function createOrderListThunks(status: ShopOrderStatus | undefined, slice: OrderSlice) {
  const { setState, applyPage } = slice.actions;
  return createPagedListThunks<
    ShopOrderState,
    ListDispatch<UnknownAction>,
    ShopOrderQuery,
    ShopOrder,
    string,
    void,
    { items: ShopOrder[] }
  >({
    abortKey: newAnswerKey(`orders.${status ?? 'all'}`),
    read: (state) => state,
    // Starts from the held query, so its other fields survive a refresh while user, page and size
    // are set anew. A tab's own status wins; without one the held status stays.
    firstQuery: (userName, held) => ({
      ...held.query,
      userName,
      status: status ?? held.query.status,
      page: 1,
      sizeOfPage: LIST_PAGE_SIZE,
    }),
    nextQuery: (_none, held) => ({ ...held, page: held.page + 1 }),
    send: (query) => getOrders(query),
    rowsOf: orderRowsOf,
    steps: {
      // Starting page 1 lowers isLoadingMore and starting a next page lowers isLoading, so the two
      // flags are never up together.
      firstStarted: ({ dispatch }) =>
        dispatch(setState({ isLoading: true, isLoadingMore: false, errorMessage: undefined })),
      firstLoaded: ({ dispatch }, rows, query) => dispatch(applyPage({ rows, query })),
      // A failed first page never reads as an empty list.
      firstFailed: ({ dispatch }, { envelope }) =>
        dispatch(
          setState({
            listOrder: [],
            isLoading: false,
            dataState: DataState.failed,
            errorMessage: orderFailure(envelope.message),
          }),
        ),
      nextStarted: ({ dispatch }) =>
        dispatch(setState({ isLoadingMore: true, isLoading: false, errorMessage: undefined })),
      nextLoaded: ({ dispatch }, rows, query) => dispatch(applyPage({ rows, query })),
      // The rows already loaded stay, as does canLoadMore, so the same page can be asked for
      // again.
      nextFailed: ({ dispatch }, { envelope }) =>
        dispatch(setState({ isLoadingMore: false, errorMessage: orderFailure(envelope.message) })),
    },
  });
}

/**
 * The order state of one tab (its status) or of the order detail (none): the list's
 * page 1 and further pages, the detail and the updates. Nothing is aborted; only the
 * newest page 1 and the newest detail are applied.
 */
export function useShopOrderListReducer(status?: ShopOrderStatus) {
  // Memoised so that the slice, the thunks and the callbacks built on them keep their identity
  // between renders while status is the same.
  const slice = useMemo(() => createOrderSlice(status), [status]);
  const thunks = useMemo(() => createOrderListThunks(status, slice), [status, slice]);
  const [state, run] = useListReducer(slice.reducer, InitialShopOrderState);
  const { setState } = slice.actions;
  const detailKey = useAnswerKey('orderDetail');

  /** Page 1 again with the held query, for the user. */
  const refresh = useCallback(
    (userName: string) => run(thunks.loadFirstPage(userName)),
    [run, thunks],
  );
  const loadMoreShopOrders = useCallback(() => run(thunks.loadNextPage()), [run, thunks]);

  const getOrderDetail = useCallback(
    (orderCode: string) =>
      run(async (dispatch) => {
        dispatch(setState({ isOrderDetailLoading: true }));
        // No answer means it went stale. Returning without a dispatch leaves the loading flag to
        // the newer request.
        const answer = await answerUnlessStale(detailKey, () => requestDetail(orderCode));
        if (!answer) return;
        if (answer.data)
          dispatch(setState({ orderDetail: answer.data, isOrderDetailLoading: false }));
        else
          dispatch(
            setState({ errorMessage: orderFailure(answer.message), isOrderDetailLoading: false }),
          );
      }),
    [run, setState, detailKey],
  );

  const updateShopOrder = useCallback(
    (update: ShopOrderUpdate): Promise<boolean | undefined> =>
      run(async (dispatch) => {
        dispatch(setState({ isUpdateLoading: true }));
        // Every update lands: only a logout drops its answer.
        const answer = await answerUnlessStale(newAnswerKey('orderUpdate'), () =>
          requestUpdate(update),
        );
        if (!answer) return undefined;
        // The update counts as accepted only when data is exactly 1 and success is set; anything
        // else is turned into a failure message.
        const done = answer.data === 1 && answer.success;
        dispatch(
          setState(
            done
              ? { isUpdateLoading: false }
              : { isUpdateLoading: false, errorMessage: orderFailure(answer.message) },
          ),
        );
        // Callers can tell three results apart: true for accepted, false for refused and undefined
        // for a dropped answer. useShopOrderDetail puts its saved note back only on false.
        return done;
      }),
    [run, setState],
  );

  return { state, refresh, loadMoreShopOrders, getOrderDetail, updateShopOrder };
}
