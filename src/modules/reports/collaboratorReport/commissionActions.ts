import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';
import {
  cancel,
  createCancelTokenSource,
  removeCancelTokenSource,
} from '@/core/cancel/cancelRegistry';
import { DataState } from '@/core/models/list';
import type { CoreDispatch, CoreState } from '@/core/store/types';

import * as ReportApi from '../api';
import {
  type CommissionItem,
  CommissionKind,
  type CommissionListQuery,
  commissionKey,
} from './commissionModels';
import {
  CommissionActions,
  type CommissionRootState,
  type CommissionState,
  initialCommissionState,
} from './commissionReducer';

/** One abort key per kind: a reload and a load-more of one kind abort each other. */
export const COMMISSION_ABORT_KEYS: Readonly<Record<CommissionKind, string>> = {
  all: 'commission.getCommissionList',
  package: 'commission.getPackage',
  sim: 'commission.getSim',
};

type Thunk<R> = (dispatch: CoreDispatch, getState: () => CoreState) => R;

const SET_ERROR_MESSAGE = CommissionActions.SET_ERROR_MESSAGE.type;

const listOf = (state: CoreState): CommissionState =>
  (state as Partial<CommissionRootState>).commissionReducer ?? initialCommissionState;

const abortKeyOf = (kind: CommissionKind): string =>
  COMMISSION_ABORT_KEYS[kind] ?? COMMISSION_ABORT_KEYS.sim;

/**
 * Requests of different kinds do not abort each other, so an older answer of another
 * kind could land after a newer reload; each reload and reset starts a new generation,
 * and an answer of an older one is dropped.
 */
let listGeneration = 0;

/**
 * Only the request of every product pages; the package and SIM requests take no page
 * and answer every row of the period at once.
 */
const pagesByNumber = (kind: CommissionKind) => kind === CommissionKind.all;

function request(
  kind: CommissionKind,
  query: CommissionListQuery,
  user: { userName: string; shareCode?: string },
  abortKey: string,
) {
  if (kind === CommissionKind.all) {
    return ReportApi.getCommissionList(query, user.userName, abortKey);
  }
  const shareCode = user.shareCode ?? '';
  return kind === CommissionKind.package
    ? ReportApi.getPackageC2(query, shareCode, abortKey)
    : ReportApi.getBookingC2(query, shareCode, abortKey);
}

/** Sends the kind's request under its abort key: the rows, or the failure's message. */
async function fetchPage(
  kind: CommissionKind,
  query: CommissionListQuery,
  user: { userName: string; shareCode?: string },
): Promise<{ canceled: true } | { canceled: false; items?: CommissionItem[]; message: unknown }> {
  const abortKey = abortKeyOf(kind);
  const controller = createCancelTokenSource(abortKey);
  const answer = await request(kind, query, user, abortKey);
  if (answer.isCanceled || controller.signal.aborted) return { canceled: true };
  removeCancelTokenSource(abortKey, controller);
  const items = answer.data?.items;
  return {
    canceled: false,
    items: Array.isArray(items) ? (items as CommissionItem[]) : undefined,
    message: answer.message,
  };
}

/** Loads page 1 of the query through the kind's request; `reset` marks the list "Not loaded". */
export function getCommissions(
  kind: CommissionKind,
  query: CommissionListQuery,
  reset = false,
): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = getState().authReducer.user;
    if (!user) return;
    const generation = ++listGeneration;
    dispatch(
      CommissionActions.SET_IS_LOADING({
        isLoading: true,
        ...(reset ? { dataState: DataState.notLoaded } : {}),
      }),
    );
    const page = await fetchPage(kind, query, user);
    if (page.canceled || generation !== listGeneration) return;

    if (!page.items) {
      const { dataState } = listOf(getState());
      dispatchErrorMessage(page.message, SET_ERROR_MESSAGE, dispatch, {
        dataState: dataState === DataState.loaded ? DataState.loaded : DataState.failed,
        // This reload aborted or outdated any further page, whose spinner would stay.
        isLoadingMore: false,
        hasPendingLoadMore: false,
      });
      return;
    }
    const { items } = page;
    dispatch(
      CommissionActions.SET_LIST({
        commissionList: items,
        query,
        canLoadMore: pagesByNumber(kind) && items.length >= query.sizeOfPage,
        dataState: items.length === 0 ? DataState.empty : DataState.loaded,
      }),
    );
  };
}

/**
 * Appends the next page of the stored query. Asked for while a further page loads, it
 * runs once right after that page, if it came back full.
 */
export function loadMoreCommission(kind: CommissionKind): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = getState().authReducer.user;
    if (!user) return;
    const list = listOf(getState());
    if (list.isLoading || !list.canLoadMore) return;
    if (list.isLoadingMore) {
      if (!list.hasPendingLoadMore) {
        dispatch(CommissionActions.SET_HAS_PENDING_LOAD_MORE({ hasPendingLoadMore: true }));
      }
      return;
    }
    const generation = listGeneration;
    dispatch(CommissionActions.SET_IS_LOADING_MORE({ isLoadingMore: true }));
    const query: CommissionListQuery = { ...list.query, page: list.query.page + 1 };
    const page = await fetchPage(kind, query, user);
    // A reload of another kind replaced the list meanwhile: this page is not part of it.
    if (page.canceled || generation !== listGeneration) return;

    if (!page.items) {
      dispatchErrorMessage(page.message, SET_ERROR_MESSAGE, dispatch, {
        isLoadingMore: false,
        hasPendingLoadMore: false,
      });
      return;
    }
    const current = listOf(getState());
    const held = new Set(current.commissionList.map(commissionKey));
    // A page that repeats rows already shown adds only the new ones.
    const fresh = page.items.filter((item, index) => {
      const key = commissionKey(item, current.commissionList.length + index);
      if (held.has(key)) return false;
      held.add(key);
      return true;
    });
    const canLoadMore = pagesByNumber(kind) && page.items.length === query.sizeOfPage;
    dispatch(
      CommissionActions.SET_LIST({
        commissionList: [...current.commissionList, ...fresh],
        query,
        canLoadMore,
      }),
    );
    if (current.hasPendingLoadMore && canLoadMore) {
      await dispatch(loadMoreCommission(kind));
    }
  };
}

/** Aborts the list's requests of every kind and empties it. */
export function resetCommission(): Thunk<void> {
  return (dispatch) => {
    listGeneration += 1;
    Object.values(COMMISSION_ABORT_KEYS).forEach(cancel);
    dispatch(CommissionActions.RESET());
  };
}
