import {
  cancel,
  createCancelTokenSource,
  removeCancelTokenSource,
} from '@/core/cancel/cancelRegistry';
import { DataState } from '@/core/models/list';
import { reloadUserInfo } from '@/core/session';
import type { CoreDispatch, CoreState } from '@/core/store/types';
import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';

import * as PaymentApi from '../api';
import {
  initialListPaymentState,
  ListPaymentActions,
  type ListPaymentDate,
  type ListPaymentQuery,
  type ListPaymentRootState,
  type ListPaymentState,
} from './listPaymentSlice';

/** Every page request of the list, the first and the further ones alike. */
export const LIST_PAYMENT_ABORT_KEY = 'listPayment.getListPayment';
/** Shared with the account tab's confirmation: one aborts the other still in flight. */
export const CONFIRM_PAYMENT_ABORT_KEY = 'auth.confirmPayment';

type Thunk<R> = (dispatch: CoreDispatch, getState: () => CoreState) => R;

const listOf = (state: CoreState): ListPaymentState =>
  (state as Partial<ListPaymentRootState>).listPaymentReducer ?? initialListPaymentState;

const SET_ERROR_MESSAGE = ListPaymentActions.SET_ERROR_MESSAGE.type;

/**
 * Loads page 1 of the stored query with the given fields put over it (a field given
 * without a value clears it). `reset` also returns the list to "Not loaded" meanwhile.
 */
export function getListPayment(
  fields: Partial<ListPaymentQuery>,
  reset = false,
): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = getState().authReducer.user;
    if (!user) return;
    dispatch(
      ListPaymentActions.SET_IS_LOADING({
        isLoading: true,
        ...(reset ? { dataState: DataState.notLoaded } : {}),
      }),
    );
    const query: ListPaymentQuery = { ...listOf(getState()).query, ...fields };
    const controller = createCancelTokenSource(LIST_PAYMENT_ABORT_KEY);
    const answer = await PaymentApi.getListPayment(user.userName, query, LIST_PAYMENT_ABORT_KEY);
    // A newer load (or the screen leaving) took over: only the newest answer is written.
    if (answer.isCanceled || controller.signal.aborted) return;
    removeCancelTokenSource(LIST_PAYMENT_ABORT_KEY, controller);

    const items = answer.data?.items;
    if (!Array.isArray(items)) {
      const { dataState } = listOf(getState());
      dispatchErrorMessage(answer.message, SET_ERROR_MESSAGE, dispatch, {
        dataState: dataState === DataState.loaded ? DataState.loaded : DataState.failed,
        // This load may have aborted a further page, whose spinner would otherwise stay.
        isLoadingMore: false,
        hasPendingLoadMore: false,
      });
      return;
    }
    dispatch(
      ListPaymentActions.SET_LIST({
        listPayment: items,
        query,
        canLoadMore: items.length === query.sizeOfPage,
        dataState: items.length === 0 ? DataState.empty : DataState.loaded,
      }),
    );
  };
}

/**
 * Appends the next page of the stored query, with the given status and period. Asked for
 * while a further page loads, it runs once right after that page, if it came back full.
 */
export function loadMoreListPayment(
  status: number | undefined,
  fromDate: ListPaymentDate | undefined,
  toDate: ListPaymentDate | undefined,
): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const list = listOf(getState());
    const user = getState().authReducer.user;
    if (!user || list.isLoading || !list.canLoadMore) return;
    if (list.isLoadingMore) {
      if (!list.hasPendingLoadMore) {
        dispatch(ListPaymentActions.SET_HAS_PENDING_LOAD_MORE({ hasPendingLoadMore: true }));
      }
      return;
    }
    dispatch(ListPaymentActions.SET_IS_LOADING_MORE({ isLoadingMore: true }));
    const query: ListPaymentQuery = {
      ...list.query,
      status,
      fromDate,
      toDate,
      page: list.query.page + 1,
    };
    const controller = createCancelTokenSource(LIST_PAYMENT_ABORT_KEY);
    const answer = await PaymentApi.getListPayment(user.userName, query, LIST_PAYMENT_ABORT_KEY);
    if (answer.isCanceled || controller.signal.aborted) return;
    removeCancelTokenSource(LIST_PAYMENT_ABORT_KEY, controller);

    const items = answer.data?.items;
    if (!Array.isArray(items)) {
      dispatchErrorMessage(answer.message, SET_ERROR_MESSAGE, dispatch, {
        isLoadingMore: false,
        hasPendingLoadMore: false,
      });
      return;
    }
    const current = listOf(getState());
    const canLoadMore = items.length === query.sizeOfPage;
    dispatch(
      ListPaymentActions.SET_LIST({
        listPayment: [...current.listPayment, ...items],
        query,
        canLoadMore,
      }),
    );
    if (current.hasPendingLoadMore && canLoadMore) {
      await dispatch(loadMoreListPayment(status, fromDate, toDate));
    }
  };
}

/**
 * Tells the platform that the payout of the request has arrived, then reloads the user
 * record (the balance) whatever the outcome. True on success; false on a failure or an
 * abort; nothing when nobody is signed in.
 */
export function confirmPayment(id: number): Thunk<Promise<boolean | undefined>> {
  return async (dispatch, getState) => {
    const user = getState().authReducer.user;
    if (!user) return undefined;
    const controller = createCancelTokenSource(CONFIRM_PAYMENT_ABORT_KEY);
    const answer = await PaymentApi.confirmPayment(user.userName, id, CONFIRM_PAYMENT_ABORT_KEY);
    if (answer.isCanceled || controller.signal.aborted) return false;
    removeCancelTokenSource(CONFIRM_PAYMENT_ABORT_KEY, controller);
    if (!answer.success) {
      dispatchErrorMessage(answer.message || answer.error, SET_ERROR_MESSAGE, dispatch);
    }
    void dispatch(reloadUserInfo());
    return answer.success;
  };
}

/** Aborts the list's requests and empties it; an aborted answer then changes nothing. */
export function resetPaymentList(): Thunk<void> {
  return (dispatch) => {
    cancel(LIST_PAYMENT_ABORT_KEY);
    cancel(CONFIRM_PAYMENT_ABORT_KEY);
    dispatch(ListPaymentActions.RESET());
  };
}
