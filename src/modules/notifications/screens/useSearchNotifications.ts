/*
 * Keeps a searched list of notices in reducer state of its own. The thunks send a query, take the
 * rows out of the answer and hand them to the steps, which work through the list actions the
 * reducer handles; the hook binds all this to its state through `run`. The thunks and their abort
 * key belong to the module, so they are shared by every use of the hook.
 */
import { createAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';

import { carriedFieldSteps } from '@/components/lists/carriedFieldSteps';
import { useListReducer } from '@/components/lists/useListReducer';
import { DataState, DefaultPaginatedQuery } from '@/core/models/list';
import {
  createPagedListActions,
  createPagedListReducer,
  type PagedListFlags,
} from '@/core/store/pagedList';
import { createPagedListThunks } from '@/core/store/pagedListThunks';

import { getNotifications } from '../api';
import {
  type NotificationItem,
  type NotificationQuery,
  NotificationStatus,
  SEARCH_ABORT_KEY,
} from '../models';

export interface SearchNotificationsState extends PagedListFlags {
  notificationList: NotificationItem[];
  query: NotificationQuery;
}

export const InitialSearchNotificationsState: SearchNotificationsState = {
  notificationList: [],
  dataState: DataState.notLoaded,
  isLoading: false,
  isLoadingMore: false,
  canLoadMore: false,
  hasPendingLoadMore: false,
  errorMessage: null,
  query: { ...DefaultPaginatedQuery },
};

const actions = createPagedListActions<{
  notificationList: NotificationItem[];
  query: NotificationQuery;
}>('notifications/search');
const markAsReadAction = createAction<number>('notifications/search/markAsRead');

export const searchReducer = createPagedListReducer(
  InitialSearchNotificationsState,
  actions,
  (builder) =>
    builder.addCase(markAsReadAction, (state, { payload: id }) => {
      // An id without a row in the list leaves the state as it is.
      const row = state.notificationList.find((item) => item.id === id);
      if (row) row.statusDetail = NotificationStatus.read;
    }),
);

/**
 * The whole state is the list here, so the steps and the thunks read it through the same identity
 * function.
 */
const listOf = (state: SearchNotificationsState) => state;
const steps = carriedFieldSteps<
  SearchNotificationsState,
  SearchNotificationsState,
  NotificationQuery,
  NotificationItem,
  NotificationQuery
>({
  actions,
  listOf,
  rowsField: 'notificationList',
  // Held rows win over repeats: held ids 1, 2, 3 and a page with 3, 4 give 1, 2, 3, 4. Such
  // repeats can come when a new notice shifts the pages between two requests. Ids repeated inside
  // the page itself are not filtered.
  append: (held, page) => {
    const known = new Set(held.map((item) => item.id));
    return [...held, ...page.filter((item) => !known.has(item.id))];
  },
});

// A newer search, or a further page, aborts the one still in flight. A search asked
// for while a page loads is dropped, not kept for later.
const searchThunks = createPagedListThunks({
  abortKey: SEARCH_ABORT_KEY,
  read: listOf,
  firstQuery: (query: NotificationQuery) => query,
  // The next page follows from the held query: a held page 2 asks for page 3 with the other fields
  // unchanged.
  nextQuery: (_none: void, held: NotificationQuery) => ({ ...held, page: held.page + 1 }),
  send: (query, abortKey) => getNotifications(query, abortKey),
  // An empty array is a result without rows, while undefined marks an answer that carries no list.
  rowsOf: (answer) => {
    const items = answer.data?.pagingResult?.items;
    return Array.isArray(items) ? items : undefined;
  },
  steps: {
    ...steps,
    nextPended: undefined,
    // A failed search keeps the load state of the results shown.
    firstFailed: (io, failure, query) => steps.nextFailed(io, failure, query),
  },
});

/** The search screen's own list of notices found by title, apart from the store's list. */
export function useSearchNotifications() {
  const [state, run] = useListReducer(searchReducer, InitialSearchNotificationsState);

  const search = useCallback(
    (query: NotificationQuery) => run(searchThunks.loadFirstPage(query)),
    [run],
  );
  // The argument is ignored, because the thunk builds the next query from the one in the state.
  const loadMoreResult = useCallback(
    (_query: NotificationQuery) => run(searchThunks.loadNextPage()),
    [run],
  );
  const markAsRead = useCallback(
    (id: number) => run((dispatch) => dispatch(markAsReadAction(id))),
    [run],
  );
  // No dependency is needed, as the thunks are created once for the module.
  const cancelRequests = useCallback(() => searchThunks.cancelLoads(), []);

  return useMemo(
    () => ({ ...state, search, loadMoreResult, markAsRead, cancelRequests }),
    [state, search, loadMoreResult, markAsRead, cancelRequests],
  );
}
