/*
 * Builds the SIM report's two loads on the shared paged-list thunks. The callbacks read the slice
 * and the signed-in user, form the query for page 1 or the next page, send it and turn each
 * outcome into a `SimOrderSteps` action, which the slice reduces. Without a user name both query
 * builders return undefined, and no load takes place.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { createPagedListThunks, type ListIO, type PageFailure } from '@/core/store/pagedListThunks';
import type { RootState } from '@/core/store/types';

import { getSimOrderReport } from '../api';
import type { SimOrderReportQuery } from '../models';
import type { SimOrderReportState } from './simOrderReportSlice';
import {
  CancelTSKeys,
  type LoadSimOrderReportArg,
  simOrderReset,
  SimOrderSteps,
} from './simOrderSteps';

const sliceOf = (state: RootState): SimOrderReportState => state.simOrderReportReducer;
const userNameOf = (state: RootState) => state.authReducer.user?.userName;

/**
 * Prefers the failure's own reason and falls back to the message of the answer's envelope when the
 * reason is null or undefined.
 */
const reasonOf = (failure: PageFailure) =>
  failure.reason ?? getErrorMessage(failure.envelope.message);

type Dispatch = (action: UnknownAction) => unknown;

/** Page 1 aborts an older page 1 and any further page: one of an older query never lands. */
const listThunks = createPagedListThunks({
  abortKey: CancelTSKeys.loadSimOrders,
  nextPageKey: CancelTSKeys.loadMore,
  generation: simOrderReset.generation,
  read: sliceOf,
  // `page: 1` comes last, so reloading a stored query that had reached page 3 starts again from
  // the first page.
  firstQuery: ({ query }: LoadSimOrderReportArg, state: RootState) =>
    userNameOf(state) ? { ...(query ?? sliceOf(state).query), page: 1 } : undefined,
  // The raised page number is stored only with `moreFulfilled`; after page 2 fails, the held query
  // still says 1 and the next try asks for 2 again.
  nextQuery: (_none: void, held: SimOrderReportQuery, state: RootState) =>
    userNameOf(state) ? { ...held, page: held.page + 1 } : undefined,
  send: (query, abortKey, state) => getSimOrderReport(userNameOf(state) ?? '', query, abortKey),
  // An empty array counts as a valid page without rows, while an answer without an `items` array
  // gives undefined.
  rowsOf: (answer) => (Array.isArray(answer.data?.items) ? answer.data.items : undefined),
  steps: {
    firstStarted: ({ dispatch }: ListIO<RootState, Dispatch>, arg) =>
      dispatch(SimOrderSteps.loadPending(arg)),
    firstLoaded: ({ dispatch }, items, query) =>
      dispatch(SimOrderSteps.loadFulfilled({ items, query })),
    // The original argument travels along because the reducer needs its `resetDataState` to choose
    // between emptying the list and keeping it.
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
