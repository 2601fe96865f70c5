import { createAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { loadAsync } from '@/core/async/loadAsync';
import { cancel } from '@/core/cancel/cancelRegistry';
import type { ApiResponse } from '@/core/http/ApiResponse';
import type { CoreState } from '@/core/store/types';

import { getSimOrderReport } from '../api';
import type { SimOrder, SimOrderReportQuery } from '../models';
import type { SimOrderReportRootState, SimOrderReportState } from './simOrderReportSlice';

/** The abort keys of the tab's two loads; each is also its action's type. */
export const CancelTSKeys = {
  loadSimOrders: 'simOrders.loadSimOrders',
  loadMore: 'simOrders.loadMore',
} as const;

type State = CoreState & Partial<SimOrderReportRootState>;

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

const sliceOf = (state: State): SimOrderReportState | undefined => state.simOrderReportReducer;
const userNameOf = (state: State) => state.authReducer.user?.userName;

/** The answer with its rows paired with the query, or as it came when it holds none. */
function pageOf(
  answer: ApiResponse<{ items: SimOrder[] }>,
  query: SimOrderReportQuery,
): ApiResponse<SimOrderPage> {
  const { data, ...rest } = answer;
  return data ? { ...rest, data: { items: data.items, query } } : rest;
}

/** Page 1 of the given query (or the stored one); aborts an older page 1 and any further page. */
export const loadSimOrderReport = loadAsync<SimOrderPage, LoadSimOrderReportArg, State>(
  CancelTSKeys.loadSimOrders,
  async ({ query }, { getState }) => {
    // A further page of an older query must never be appended to the new list.
    cancel(CancelTSKeys.loadMore);
    const state = getState();
    const pageOne = {
      ...(query ?? sliceOf(state)?.query ?? ({} as SimOrderReportQuery)),
      page: 1,
    };
    const answer = await getSimOrderReport(
      userNameOf(state) ?? '',
      pageOne,
      CancelTSKeys.loadSimOrders,
    );
    return pageOf(answer, pageOne);
  },
  { condition: (_arg, state) => Boolean(userNameOf(state)) },
);

/** The page after the stored one; refused while any load runs or when the list is complete. */
export const loadMoreSimOrderReport = loadAsync<SimOrderPage, void, State>(
  CancelTSKeys.loadMore,
  async (_arg, { getState }) => {
    const state = getState();
    const stored = sliceOf(state)!.query;
    const next = { ...stored, page: stored.page + 1 };
    const answer = await getSimOrderReport(userNameOf(state) ?? '', next, CancelTSKeys.loadMore);
    return pageOf(answer, next);
  },
  {
    condition: (_arg, state) => {
      const slice = sliceOf(state);
      return (
        Boolean(userNameOf(state)) &&
        slice !== undefined &&
        !slice.isLoading &&
        !slice.isLoadingMore &&
        slice.canLoadMore
      );
    },
  },
);

/** Returns the slice to its initial state (the plain action behind `resetSimOrderReport`). */
export const simOrderReportCleared = createAction('resetSimOrderReport');

/** Aborts both loads and returns the slice to its initial state; their answers then change nothing. */
export function resetSimOrderReport(): ThunkAction<void, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    cancel(CancelTSKeys.loadSimOrders);
    cancel(CancelTSKeys.loadMore);
    dispatch(simOrderReportCleared());
  };
}
