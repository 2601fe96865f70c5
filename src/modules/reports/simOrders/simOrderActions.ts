import { createAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { createPagedListThunks, type ListIO, type PageFailure } from '@/core/store/pagedListThunks';
import type { RootState } from '@/core/store/types';

import { getSimOrderReport } from '../api';
import type { SimOrder, SimOrderReportQuery } from '../models';
import type { SimOrderReportState } from './simOrderReportSlice';

/** The abort keys of the tab's two loads; each is also its action's type. */
export const CancelTSKeys = {
  loadSimOrders: 'simOrders.loadSimOrders',
  loadMore: 'simOrders.loadMore',
} as const;

export interface SimOrderPage {
  items: SimOrder[];
  /** The query the page was asked with. */
  query: SimOrderReportQuery;
}

export interface LoadSimOrderReportArg {
  /** Absent: the stored query. */
  query?: SimOrderReportQuery;
  /** The list shows "Not loaded" until the answer; a failure then empties it. */
  resetDataState?: boolean;
}

const sliceOf = (state: RootState): SimOrderReportState => state.simOrderReportReducer;
const userNameOf = (state: RootState) => state.authReducer.user?.userName;

/** The steps of the two loads, under the types the tab's loads have always had. */
export const SimOrderSteps = {
  loadPending: createAction<LoadSimOrderReportArg>(`${CancelTSKeys.loadSimOrders}/pending`),
  loadFulfilled: createAction<SimOrderPage>(`${CancelTSKeys.loadSimOrders}/fulfilled`),
  loadRejected: createAction<{ reason: string; arg: LoadSimOrderReportArg }>(
    `${CancelTSKeys.loadSimOrders}/rejected`,
  ),
  morePending: createAction(`${CancelTSKeys.loadMore}/pending`),
  moreFulfilled: createAction<SimOrderPage>(`${CancelTSKeys.loadMore}/fulfilled`),
  moreRejected: createAction<{ reason: string }>(`${CancelTSKeys.loadMore}/rejected`),
};

const reasonOf = (failure: PageFailure) =>
  failure.reason ?? getErrorMessage(failure.envelope.message);

type Dispatch = (action: UnknownAction) => unknown;

/** Page 1 aborts an older page 1 and any further page: one of an older query never lands. */
const listThunks = createPagedListThunks({
  abortKey: CancelTSKeys.loadSimOrders,
  nextPageKey: CancelTSKeys.loadMore,
  read: sliceOf,
  firstQuery: ({ query }: LoadSimOrderReportArg, state: RootState) =>
    userNameOf(state) ? { ...(query ?? sliceOf(state).query), page: 1 } : undefined,
  nextQuery: (_none: void, held: SimOrderReportQuery, state: RootState) =>
    userNameOf(state) ? { ...held, page: held.page + 1 } : undefined,
  send: (query, abortKey, state) => getSimOrderReport(userNameOf(state) ?? '', query, abortKey),
  rowsOf: (answer) => (Array.isArray(answer.data?.items) ? answer.data.items : undefined),
  steps: {
    firstStarted: ({ dispatch }: ListIO<RootState, Dispatch>, arg) =>
      dispatch(SimOrderSteps.loadPending(arg)),
    firstLoaded: ({ dispatch }, items, query) =>
      dispatch(SimOrderSteps.loadFulfilled({ items, query })),
    firstFailed: ({ dispatch }, failure, _query, arg) =>
      dispatch(SimOrderSteps.loadRejected({ reason: reasonOf(failure), arg })),
    nextStarted: ({ dispatch }) => dispatch(SimOrderSteps.morePending()),
    nextLoaded: ({ dispatch }, items, query) =>
      dispatch(SimOrderSteps.moreFulfilled({ items, query })),
    nextFailed: ({ dispatch }, failure) =>
      dispatch(SimOrderSteps.moreRejected({ reason: reasonOf(failure) })),
  },
});

/** Page 1 of the given query (or the stored one). */
export const loadSimOrderReport = (arg: LoadSimOrderReportArg) => listThunks.loadFirstPage(arg);

/** The page after the stored one; refused while any load runs or when the list is complete. */
export const loadMoreSimOrderReport = () => listThunks.loadNextPage();

/** Returns the slice to its initial state (the plain action behind `resetSimOrderReport`). */
export const simOrderReportCleared = createAction('resetSimOrderReport');

/** Aborts both loads and returns the slice to its initial state; their answers then change nothing. */
export function resetSimOrderReport(): ThunkAction<void, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    listThunks.cancelLoads();
    dispatch(simOrderReportCleared());
  };
}
