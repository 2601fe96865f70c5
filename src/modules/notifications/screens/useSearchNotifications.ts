import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useReducer } from 'react';

import {
  cancel,
  createCancelTokenSource,
  removeCancelTokenSource,
} from '@/core/cancel/cancelRegistry';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { DataState, DefaultPaginatedQuery } from '@/core/models/list';

import { getNotifications } from '../api';
import {
  type NotificationItem,
  type NotificationQuery,
  NotificationStatus,
  SEARCH_ABORT_KEY,
} from '../models';

export interface SearchNotificationsState {
  notificationList: NotificationItem[];
  dataState: DataState;
  isLoading: boolean;
  isLoadingMore: boolean;
  canLoadMore: boolean;
  query: NotificationQuery;
  errorMessage?: string;
}

export const InitialSearchNotificationsState: SearchNotificationsState = {
  notificationList: [],
  dataState: DataState.notLoaded,
  isLoading: false,
  isLoadingMore: false,
  canLoadMore: false,
  query: { ...DefaultPaginatedQuery },
};

const searchSlice = createSlice({
  name: 'notifications/search',
  initialState: InitialSearchNotificationsState,
  reducers: {
    setLoadingState: (
      state,
      {
        payload,
      }: PayloadAction<{ isLoading?: boolean; isLoadingMore?: boolean; errorMessage?: string }>,
    ) => {
      if (payload.isLoading !== undefined) state.isLoading = payload.isLoading;
      if (payload.isLoadingMore !== undefined) state.isLoadingMore = payload.isLoadingMore;
      state.errorMessage = payload.errorMessage;
    },
    setList: (
      state,
      {
        payload: { list, query },
      }: PayloadAction<{ list: NotificationItem[]; query: NotificationQuery }>,
    ) => {
      state.isLoading = false;
      state.isLoadingMore = false;
      state.errorMessage = undefined;
      state.query = query;
      if (query.page <= 1) {
        state.notificationList = list;
        state.dataState = list.length === 0 ? DataState.empty : DataState.loaded;
      } else {
        const known = new Set(state.notificationList.map((item) => item.id));
        state.notificationList.push(...list.filter((item) => !known.has(item.id)));
      }
      state.canLoadMore = list.length === query.sizeOfPage;
    },
    markAsRead: (state, { payload: id }: PayloadAction<number>) => {
      const row = state.notificationList.find((item) => item.id === id);
      if (row) row.statusDetail = NotificationStatus.read;
    },
  },
});

export const searchReducer = searchSlice.reducer;
const actions = searchSlice.actions;

/** The search screen's own list of notices found by title, apart from the store's list. */
export function useSearchNotifications() {
  const [state, dispatch] = useReducer(searchReducer, InitialSearchNotificationsState);

  const fetch = useCallback(async (query: NotificationQuery, isMore: boolean) => {
    // A newer search, or a further page, aborts the one still in flight.
    const owner = createCancelTokenSource(SEARCH_ABORT_KEY);
    dispatch(
      actions.setLoadingState(
        isMore ? { isLoadingMore: true } : { isLoading: true, isLoadingMore: false },
      ),
    );
    const response = await getNotifications(query, SEARCH_ABORT_KEY);
    if (response.isCanceled) return;
    removeCancelTokenSource(SEARCH_ABORT_KEY, owner);
    const items = response.data?.pagingResult?.items;
    if (!Array.isArray(items)) {
      const errorMessage = getErrorMessage(response.message);
      dispatch(
        actions.setLoadingState(
          isMore ? { isLoadingMore: false, errorMessage } : { isLoading: false, errorMessage },
        ),
      );
      return;
    }
    dispatch(actions.setList({ list: items, query }));
  }, []);

  const search = useCallback((query: NotificationQuery) => fetch(query, false), [fetch]);
  const loadMoreResult = useCallback(
    (query: NotificationQuery) => fetch({ ...query, page: query.page + 1 }, true),
    [fetch],
  );
  const markAsRead = useCallback((id: number) => dispatch(actions.markAsRead(id)), []);
  const cancelRequests = useCallback(() => cancel(SEARCH_ABORT_KEY), []);

  return { ...state, search, loadMoreResult, markAsRead, cancelRequests };
}
