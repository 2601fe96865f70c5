import { useCallback, useEffect, useRef, useState } from 'react';

import {
  cancel,
  createCancelTokenSource,
  removeCancelTokenSource,
} from '@/core/cancel/cancelRegistry';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { AppConstants } from '@/core/config/AppConstants';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { DataState } from '@/core/models/list';
import type { UserInfo } from '@/core/models/user';

import { getPackageOrderReport } from '../api';
import {
  DefaultPackageOrderReportQuery,
  type PackageOrder,
  type PackageOrderReportQuery,
} from '../models';

/** The query of the tab; the user's share code rides along but is not sent. */
export type PackageOrderQuery = PackageOrderReportQuery & { shareCode?: string };

export interface PackageOrderReportState {
  query: PackageOrderQuery;
  list: PackageOrder[];
  /** Page 1 is loading. */
  isLoading: boolean;
  isLoadingMore: boolean;
  /** One further page was asked for while another was loading; it runs right after. */
  hasPendingLoadMore: boolean;
  dataState: DataState;
  /** The last page came back full. */
  canLoadMore: boolean;
  /** The last failure's text, for `MESSAGE_TIMEOUT` after it was set. */
  errorMessage?: string;
}

export const initialPackageOrderReportState: PackageOrderReportState = {
  query: { ...DefaultPackageOrderReportQuery },
  list: [],
  isLoading: false,
  isLoadingMore: false,
  hasPendingLoadMore: false,
  dataState: DataState.notLoaded,
  canLoadMore: false,
  errorMessage: undefined,
};

/** Shared by page 1 and the further pages: any load of the tab aborts the one before it. */
export const PACKAGE_ORDERS_ABORT_KEY = 'packageOrders.loadPackageOrders';

export type ReadPackageOrders = () => PackageOrderReportState;
export type UpdatePackageOrders = (change: Partial<PackageOrderReportState>) => void;
export type ReadUser = () => UserInfo | null | undefined;

/** Shows a failure's text for `MESSAGE_TIMEOUT`, then forgets it unless a newer one replaced it. */
function setError(errorMessage: string, read: ReadPackageOrders, update: UpdatePackageOrders) {
  setTimeout(() => {
    if (read().errorMessage === errorMessage) update({ errorMessage: undefined });
  }, AppConstants.MESSAGE_TIMEOUT);
  return errorMessage;
}

/**
 * Loads page 1 of `query` (the stored one when absent). Only for a signed-in user with a
 * user name and a share code; `resetDataState` shows "Not loaded" until the answer, and a
 * failure then empties the list. The rows shown stay meanwhile.
 */
export async function loadPackageOrderReport(
  query: PackageOrderQuery | undefined,
  resetDataState: boolean,
  read: ReadPackageOrders,
  update: UpdatePackageOrders,
  readUser: ReadUser,
): Promise<void> {
  const user = readUser();
  if (!user?.userName || !user.shareCode) return;
  update({
    isLoading: true,
    // Registering the key below aborts a further page of the older query.
    isLoadingMore: false,
    hasPendingLoadMore: false,
    ...(resetDataState ? { dataState: DataState.notLoaded } : {}),
  });
  const pageOne: PackageOrderQuery = {
    ...(query ?? read().query),
    shareCode: user.shareCode,
    page: 1,
  };
  const controller = createCancelTokenSource(PACKAGE_ORDERS_ABORT_KEY);
  const answer = await getPackageOrderReport(user.userName, pageOne, PACKAGE_ORDERS_ABORT_KEY);
  if (answer.isCanceled || controller.signal.aborted) return;
  removeCancelTokenSource(PACKAGE_ORDERS_ABORT_KEY, controller);

  const items = answer.data?.items;
  if (items) {
    update({
      list: items,
      query: pageOne,
      canLoadMore: items.length >= pageOne.sizeOfPage,
      dataState: items.length === 0 ? DataState.empty : DataState.loaded,
      isLoading: false,
    });
    return;
  }
  const errorMessage = setError(getErrorMessage(answer.message), read, update);
  update(
    resetDataState
      ? {
          errorMessage,
          isLoading: false,
          canLoadMore: false,
          list: [],
          query: pageOne,
          dataState: DataState.failed,
        }
      : {
          errorMessage,
          isLoading: false,
          canLoadMore: false,
          dataState: read().dataState === DataState.loaded ? DataState.loaded : DataState.failed,
        },
  );
}

/**
 * Loads the page after the stored one. Refused while page 1 loads or when the list is
 * complete; asked for while a further page loads, it runs once right after that page.
 */
export async function loadMorePackageOrderReport(
  read: ReadPackageOrders,
  update: UpdatePackageOrders,
  readUser: ReadUser,
): Promise<void> {
  const user = readUser();
  const state = read();
  if (!user?.userName || state.isLoading || !state.canLoadMore) return;
  if (state.isLoadingMore) {
    if (!state.hasPendingLoadMore) update({ hasPendingLoadMore: true });
    return;
  }
  update({ isLoadingMore: true });
  const next: PackageOrderQuery = { ...state.query, page: state.query.page + 1 };
  const controller = createCancelTokenSource(PACKAGE_ORDERS_ABORT_KEY);
  const answer = await getPackageOrderReport(user.userName, next, PACKAGE_ORDERS_ABORT_KEY);
  if (answer.isCanceled || controller.signal.aborted) return;
  removeCancelTokenSource(PACKAGE_ORDERS_ABORT_KEY, controller);

  const items = answer.data?.items;
  if (!items) {
    const errorMessage = setError(getErrorMessage(answer.message), read, update);
    update({ errorMessage, isLoadingMore: false, hasPendingLoadMore: false });
    return;
  }
  const current = read();
  const canLoadMore = items.length === next.sizeOfPage;
  update({
    list: [...current.list, ...items],
    query: next,
    canLoadMore,
    isLoadingMore: false,
    hasPendingLoadMore: false,
  });
  if (current.hasPendingLoadMore && canLoadMore) {
    await loadMorePackageOrderReport(read, update, readUser);
  }
}

/**
 * The tab's list state, living and dying with its screen: `read` gives the current state
 * at once (also inside a running load), `update` merges a change in. Changes arriving
 * after the screen has gone are dropped, and its running load is aborted.
 */
export function usePackageOrderReportState() {
  const [state, setState] = useState(initialPackageOrderReportState);
  const ref = useRef(state);
  const mounted = useMountedFlag();

  useEffect(() => {
    return () => {
      cancel(PACKAGE_ORDERS_ABORT_KEY);
    };
  }, []);

  const read = useCallback<ReadPackageOrders>(() => ref.current, []);
  const update = useCallback<UpdatePackageOrders>(
    (change) => {
      if (!mounted.current) return;
      ref.current = { ...ref.current, ...change };
      setState(ref.current);
    },
    [mounted],
  );

  return [state, read, update] as const;
}
