import { useCallback, useMemo } from 'react';

import { useListReducer } from '@/components/lists/useListReducer';
import type { UserInfo } from '@/core/models/user';
import { createPagedListThunks, type NextPageOutcome } from '@/core/store/pagedListThunks';

import { AbortKey, getVietlottOrderReport } from '../api';
import {
  DefaultVietlottOrderReportQuery,
  VietlottTransStatus,
  type VietlottOrder,
  type VietlottOrderReportQuery,
} from '../models';
import {
  createOrderTabList,
  initialOrderTabList,
  type OrderTabListState,
  orderTabSteps,
} from '../orderReport/frame/orderTabList';

export type VietlottOrderReportState = OrderTabListState<VietlottOrderReportQuery, VietlottOrder>;

export const initialVietlottOrderReportState: VietlottOrderReportState = initialOrderTabList(
  DefaultVietlottOrderReportQuery,
);

const { actions, reducer } = createOrderTabList(
  'vietlottOrderReports',
  initialVietlottOrderReportState,
);

const EARNED = `(${VietlottTransStatus.developedSuccessfully},${VietlottTransStatus.installedSuccessfully})`;
const NOT_EARNED = `(${[
  VietlottTransStatus.failed,
  VietlottTransStatus.invalidAccount,
  VietlottTransStatus.invalidDoc,
  VietlottTransStatus.noPurchase,
].join(',')})`;

/**
 * The body of the Vietlott list: every field of the query that has a value, the signed-in
 * user's name, and the transaction statuses that `status` stands for.
 */
export function vietlottRequestOf(
  query: VietlottOrderReportQuery,
  userName: string,
): VietlottOrderReportQuery {
  const listStatus = query.status === 1 ? EARNED : query.status === 0 ? NOT_EARNED : undefined;
  const body: Record<string, unknown> = { ...query, userName, listStatus };
  for (const key of Object.keys(body)) {
    if (body[key] === undefined || body[key] === null) delete body[key];
  }
  return body as unknown as VietlottOrderReportQuery;
}

interface Load {
  query: VietlottOrderReportQuery;
  user: UserInfo | null | undefined;
}

/** Page 1 and the further pages share the list's key: a newer load aborts the running one. */
const listThunks = createPagedListThunks({
  abortKey: AbortKey.getVietlottOrders,
  read: (state: VietlottOrderReportState) => state,
  firstQuery: ({ query, user }: Load): VietlottOrderReportQuery | undefined =>
    user?.userName ? { ...query, page: 1 } : undefined,
  // The screen asks for the page it wants: the stored query with the page after it.
  nextQuery: ({ query, user }: Load) => (user?.userName ? query : undefined),
  send: (query: VietlottOrderReportQuery, _key, _state, { user }) =>
    getVietlottOrderReport(vietlottRequestOf(query, user?.userName ?? '')),
  rowsOf: (answer) => answer.data?.items,
  steps: orderTabSteps(actions),
});

/**
 * The Vietlott commission transactions of one screen, kept in the screen: they start empty
 * at every mount and go with it. Nothing loads without a user.
 */
export function useVietlottOrderReport(user: UserInfo | null | undefined) {
  const [state, run] = useListReducer(reducer, initialVietlottOrderReportState);

  /**
   * One page of `query`: page 1 replaces the rows, a later page appends them. Answers how
   * a later page ended, so the list offers a retry after a failed one.
   */
  const loadVietlottOrderReport = useCallback(
    (query: VietlottOrderReportQuery, isLoadingMore: boolean): Promise<NextPageOutcome | void> =>
      isLoadingMore
        ? run(listThunks.loadNextPage({ query, user }))
        : run(listThunks.loadFirstPage({ query, user })),
    [run, user],
  );

  const cancelLoading = useCallback(() => listThunks.cancelLoads(), []);

  return useMemo(
    () => ({ ...state, loadVietlottOrderReport, cancelLoading }),
    [state, loadVietlottOrderReport, cancelLoading],
  );
}
