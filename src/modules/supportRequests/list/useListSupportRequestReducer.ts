/*
 * Holds the paged state of the request list and the thunks that fill it. Shared paged-list helpers
 * supply the actions, reducer and loading steps; the code here adds the query, the conversion of
 * each item and the rule for joining pages. A load runs through send, which fetches and converts,
 * and the steps then write the result to the state. A separate action swaps one row in place when
 * a single request changes.
 */
import { createAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';

import { carriedFieldSteps } from '@/components/lists/carriedFieldSteps';
import { useListReducer } from '@/components/lists/useListReducer';
import { DataState, LIST_PAGE_SIZE } from '@/core/models/list';
import type { UserInfo } from '@/core/models/user';
import {
  createPagedListActions,
  createPagedListReducer,
  type PagedListFlags,
} from '@/core/store/pagedList';
import { createPagedListThunks, isFullFromPageOne } from '@/core/store/pagedListThunks';

import { getSupportRequestList, type SupportRequestListQuery } from '../api';
import { convertSupportRequestDTOToModel } from '../converters';
import { type SupportRequest, SupportRequestAbortKey } from '../models';

/**
 * The query is kept beside the rows because the next page is derived from it.
 */
export interface ListSupportRequestState extends PagedListFlags {
  listRequest: SupportRequest[];
  query: SupportRequestListQuery;
}

export const InitialListSupportRequestState: ListSupportRequestState = {
  isLoading: false,
  errorMessage: null,
  dataState: DataState.notLoaded,
  canLoadMore: false,
  isLoadingMore: false,
  hasPendingLoadMore: false,
  listRequest: [],
  query: { userName: undefined, page: 1, sizeOfPage: LIST_PAGE_SIZE },
};

const actions = createPagedListActions<{
  listRequest: SupportRequest[];
  query: SupportRequestListQuery;
}>('support.list');
const updateItem = createAction<SupportRequest>('support.list/updateItem');

export const listSupportRequestReducer = createPagedListReducer(
  InitialListSupportRequestState,
  actions,
  (builder) =>
    builder.addCase(updateItem, (state, { payload }) => {
      // The payload replaces the row whole and keeps its place, so it must be a complete request.
      // One that is not among the loaded rows is ignored, not added.
      const at = state.listRequest.findIndex((item) => item.id === payload.id);
      if (at >= 0) state.listRequest[at] = payload;
    }),
);

/**
 * What each thunk is started with. The user goes along because converting an item needs it as well
 * as the query.
 */
interface Load {
  query: Partial<SupportRequestListQuery>;
  user: UserInfo;
}

/**
 * The list fields sit at the top of the state, so the list is the state itself.
 */
const listOf = (state: ListSupportRequestState) => state;
const steps = carriedFieldSteps<
  ListSupportRequestState,
  ListSupportRequestState,
  SupportRequestListQuery,
  SupportRequest,
  Load
>({
  actions,
  listOf,
  rowsField: 'listRequest',
  // A request already listed (the list moved on meanwhile) is not listed twice.
  append: (held, page) => {
    // Rows are matched by id and the held copy wins: holding 1, 2, 3 and receiving 3, 4 gives 1,
    // 2, 3, 4. Pages can overlap like this when a new request pushes older ones down between two
    // loads.
    const known = new Set(held.map((item) => item.id));
    return [...held, ...page.filter((item) => !known.has(item.id))];
  },
});

const listThunks = createPagedListThunks({
  abortKey: SupportRequestAbortKey.getSupportRequestList,
  read: listOf,
  // Given fields override the held ones, so a reload with page 1 goes back to the start even if
  // page 3 was the last one held.
  firstQuery: ({ query }: Load, state: ListSupportRequestState) => ({ ...state.query, ...query }),
  // Only the page moves on: a held page 1 asks for page 2, with the same size and user name.
  nextQuery: (_load: Load, held: SupportRequestListQuery) => ({ ...held, page: held.page + 1 }),
  send: async (query, abortKey, _state, { user }) => {
    const answer = await getSupportRequestList(query, abortKey);
    // Converted here, so the steps and the state only see models. An answer without data keeps
    // data undefined instead of turning into an empty list, which would read as having no
    // requests.
    const items = answer.data?.items.map((item) => convertSupportRequestDTOToModel(item, user));
    return { ...answer, data: items ? { items } : undefined };
  },
  rowsOf: (answer) => answer.data?.items,
  isFull: isFullFromPageOne,
  steps: {
    ...steps,
    // An end of list asked for while a page loads is dropped: the next end asks again.
    nextPended: undefined,
    // Lowers only the flag of the load that was cancelled, so a cancelled next page leaves the
    // first page's spinner alone. The rows already held stay.
    cancelled: ({ dispatch }, page) =>
      dispatch(
        (page === 'first'
          ? actions.SET_IS_LOADING({ isLoading: false })
          : actions.SET_IS_LOADING_MORE({ isLoadingMore: false })) as never,
      ),
  },
});

/** The request list's own paged state, kept in the screen. */
export function useListSupportRequestReducer() {
  const [state, run] = useListReducer(listSupportRequestReducer, InitialListSupportRequestState);
  const getListRequest = useCallback(
    (query: Partial<SupportRequestListQuery>, user: UserInfo) =>
      run(listThunks.loadFirstPage({ query, user })),
    [run],
  );
  const loadmoreRequests = useCallback(
    (_query: SupportRequestListQuery, user: UserInfo) =>
      run(listThunks.loadNextPage({ query: {}, user })),
    [run],
  );
  // Goes through run like the loads do, so the update reaches the same state that they write.
  const updateItemIfNeeded = useCallback(
    (request: SupportRequest) => run((dispatch) => dispatch(updateItem(request))),
    [run],
  );
  // The object changes only with the state, as the three callbacks stay the same for as long as
  // run does.
  return useMemo(
    () => ({ ...state, getListRequest, loadmoreRequests, updateItemIfNeeded }),
    [state, getListRequest, loadmoreRequests, updateItemIfNeeded],
  );
}
