import { createAction } from '@reduxjs/toolkit';

import { createListReset } from '@/core/store/listReset';

import type { SimOrder, SimOrderReportQuery } from '../models';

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

/** Returns the slice to its initial state (the plain action behind `resetSimOrderReport`). */
export const simOrderReportCleared = createAction('resetSimOrderReport');

export const simOrderReset = createListReset(Object.values(CancelTSKeys), simOrderReportCleared);

/** Aborts both loads and returns the slice to its initial state; their answers then change nothing. */
export const resetSimOrderReport = simOrderReset.reset;
