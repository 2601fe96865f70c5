import type { Generation } from '@/core/async/generation';
import { requestUnderKey } from '@/core/async/requestUnderKey';
import { createPagedListThunks, type NextPageOutcome } from '@/core/store/pagedListThunks';
import { carriedFieldSteps } from '@/components/lists/carriedFieldSteps';
import { reloadUserInfo } from '@/core/session';
import type { RootState, RootThunk } from '@/core/store/types';
import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';

import * as PaymentApi from '../api';
import type { WithdrawalRequest } from '../models';
import {
  type ListPaymentActionSet,
  ListPaymentActions,
  type ListPaymentDate,
  type ListPaymentQuery,
  type ListPaymentState,
} from './listPaymentSlice';

import {
  CONFIRM_PAYMENT_ABORT_KEY,
  LIST_PAYMENT_ABORT_KEY,
  paymentListReset,
} from './paymentListReset';

export {
  CONFIRM_PAYMENT_ABORT_KEY,
  LIST_PAYMENT_ABORT_KEY,
  resetPaymentList,
} from './paymentListReset';

const listOf = (state: RootState): ListPaymentState => state.listPaymentReducer;

const SET_ERROR_MESSAGE = ListPaymentActions.SET_ERROR_MESSAGE.type;

interface FirstPage {
  fields: Partial<ListPaymentQuery>;
  reset: boolean;
}
type Period = Pick<ListPaymentQuery, 'status' | 'fromDate' | 'toDate'>;

/** Where one withdrawal list lives: its state in the store, its actions, its abort key. */
export interface ListPaymentInstance {
  abortKey: string;
  read: (state: RootState) => ListPaymentState;
  actions: ListPaymentActionSet;
  /** Shared with the instance's logout reset, when it has one. */
  generation?: Generation;
}

/** The loads of one withdrawal list instance. */
export function createListPaymentThunks({
  abortKey,
  read,
  actions,
  generation,
}: ListPaymentInstance) {
  const thunks = createPagedListThunks({
    abortKey,
    generation,
    read,
    firstQuery: ({ fields }: FirstPage, state: RootState) =>
      state.authReducer.user ? { ...read(state).query, ...fields } : undefined,
    nextQuery: (period: Period, held: ListPaymentQuery, state: RootState) =>
      state.authReducer.user ? { ...held, ...period, page: held.page + 1 } : undefined,
    send: (query: ListPaymentQuery, key, state) =>
      PaymentApi.getListPayment(state.authReducer.user?.userName ?? '', query, key),
    rowsOf: (answer) => (Array.isArray(answer.data?.items) ? answer.data.items : undefined),
    steps: carriedFieldSteps<
      RootState,
      ListPaymentState,
      ListPaymentQuery,
      WithdrawalRequest,
      FirstPage
    >({
      actions,
      listOf: read,
      rowsField: 'listPayment',
      resets: ({ reset }) => reset,
    }),
  });
  return {
    /**
     * Loads page 1 of the stored query with the given fields put over it (a field given
     * without a value clears it). `reset` also returns the list to "Not loaded" meanwhile.
     */
    getListPayment: (fields: Partial<ListPaymentQuery>, reset = false): RootThunk<Promise<void>> =>
      thunks.loadFirstPage({ fields, reset }),
    /**
     * Appends the next page of the stored query, with the given status and period. Asked
     * for while a further page loads, it runs once right after that page, if it came back full.
     */
    loadMoreListPayment: (
      status: number | undefined,
      fromDate: ListPaymentDate | undefined,
      toDate: ListPaymentDate | undefined,
    ): RootThunk<Promise<NextPageOutcome>> => thunks.loadNextPage({ status, fromDate, toDate }),
    cancelLoads: thunks.cancelLoads,
  };
}

const listThunks = createListPaymentThunks({
  abortKey: LIST_PAYMENT_ABORT_KEY,
  read: listOf,
  actions: ListPaymentActions,
  generation: paymentListReset.generation,
});

/** The wallet's withdrawal list: page 1 of the stored query (see `createListPaymentThunks`). */
export const getListPayment = listThunks.getListPayment;

/** The wallet's withdrawal list: the next page (see `createListPaymentThunks`). */
export const loadMoreListPayment = listThunks.loadMoreListPayment;

/**
 * Tells the platform that the payout of the request has arrived, then reloads the user
 * record (the balance) whatever the outcome. True on success; false on a failure or an
 * abort; nothing when nobody is signed in.
 */
export function confirmPayment(id: number): RootThunk<Promise<boolean | undefined>> {
  return async (dispatch, getState) => {
    const user = getState().authReducer.user;
    if (!user) return undefined;
    const outcome = await requestUnderKey(CONFIRM_PAYMENT_ABORT_KEY, (key) =>
      PaymentApi.confirmPayment(user.userName, id, key),
    );
    if (outcome.status === 'stale') return false;
    const answer = outcome.envelope;
    if (!answer.success) {
      dispatchErrorMessage(answer.message || answer.error, SET_ERROR_MESSAGE, dispatch);
    }
    void dispatch(reloadUserInfo());
    return answer.success;
  };
}
