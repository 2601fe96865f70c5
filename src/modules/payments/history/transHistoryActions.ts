import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';
import {
  cancel,
  createCancelTokenSource,
  removeCancelTokenSource,
} from '@/core/cancel/cancelRegistry';
import { ErrorText } from '@/core/errors/ErrorText';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { PaymentRequesError } from '@/core/models/catalogues';
import { DataState } from '@/core/models/list';
import { fetchTransactionHistory, reloadUserInfo } from '@/core/session';
import type { CoreState } from '@/core/store/types';

import { checkPaymentRequestStatus, confirmPayment as confirmPaymentCall } from '../api';
import {
  convertHistoryDtoToModel,
  MAIN_ACCOUNT_REQUEST_TYPE,
  type TransactionType,
  type TransHistoryDTO,
  type WithdrawalRequestDTO,
} from '../models';
import {
  selectTransHistory,
  type TransHistoryQuery,
  TransHistoryActions,
} from './transHistoryReducer';

export const TransHistoryAbortKey = {
  /** Shared by the first page and the next pages: a newer load aborts an older one. */
  fetchTrans: 'auth.fetchTrans',
  checkPaymentRequestStatus: 'auth.checkPaymentRequestStatus',
  confirmPayment: 'auth.confirmPayment',
} as const;

/** The platform's answer for a period without any balance change: an empty list, no error. */
export const EMPTY_HISTORY_MESSAGE = 'Biến động số dư không có bản ghi nào!';

/** `error` of a request check that was aborted. */
export const CANCELED_CHECK_ERROR = -1000;

/** The withdrawal the platform has not finished, as the request check sends it. */
export type PendingPaymentRequest = WithdrawalRequestDTO;

/** A refusal of the request check, with the text to show for it. */
export interface PaymentRequestRefusal {
  error: unknown;
  message: string;
  data?: PendingPaymentRequest;
}

/** The envelope as it came (the platform's own message applies), or a refusal. */
export type PaymentRequestCheckResult = ApiResponse<PendingPaymentRequest> | PaymentRequestRefusal;

type HistoryThunk<R> = ThunkAction<Promise<R>, CoreState, unknown, UnknownAction>;

/** Dates as the filters give them; the state keeps them as milliseconds. */
export interface TransHistoryFields {
  type?: TransactionType | null;
  fromDate?: Date | number;
  toDate?: Date | number;
  page?: number;
  sizeOfPage?: number;
}

const toMillis = (date: Date | number | undefined) =>
  date instanceof Date ? date.getTime() : date;

function withFields(query: TransHistoryQuery, fields: TransHistoryFields): TransHistoryQuery {
  const next: TransHistoryQuery = { ...query };
  if ('type' in fields) next.type = fields.type;
  if ('fromDate' in fields) next.fromDate = toMillis(fields.fromDate);
  if ('toDate' in fields) next.toDate = toMillis(fields.toDate);
  if (fields.page !== undefined) next.page = fields.page;
  if (fields.sizeOfPage !== undefined) next.sizeOfPage = fields.sizeOfPage;
  return next;
}

async function requestPage(query: TransHistoryQuery) {
  const controller = createCancelTokenSource(TransHistoryAbortKey.fetchTrans);
  const response = await fetchTransactionHistory(query, TransHistoryAbortKey.fetchTrans);
  return { response, controller };
}

const itemsOf = (data: { items?: unknown[] } | undefined) =>
  Array.isArray(data?.items) ? (data.items as TransHistoryDTO[]) : undefined;

/**
 * Loads the first page of the stored query with the given fields laid over it. With
 * `resetsLoadState` the list counts as not loaded until the answer comes.
 */
export function fetchTransHistory(
  fields?: TransHistoryFields,
  resetsLoadState = false,
): HistoryThunk<void> {
  return async (dispatch, getState) => {
    const before = selectTransHistory(getState());
    dispatch(
      TransHistoryActions.SET_IS_LOADING(
        resetsLoadState ? { isLoading: true, dataState: DataState.notLoaded } : { isLoading: true },
      ),
    );
    // This load aborts a next page still running under the shared key; its flags go with it,
    // or the footer would spin and later pages would only be marked pending.
    if (before.isLoadingMore) {
      dispatch(TransHistoryActions.SET_IS_LOADING_MORE({ isLoadingMore: false }));
    }
    if (before.hasPendingLoadMore) {
      dispatch(TransHistoryActions.SET_HAS_PENDING_LOAD_MORE({ hasPendingLoadMore: false }));
    }
    const query = fields ? withFields(before.query, fields) : before.query;

    const { response, controller } = await requestPage(query);
    if (response.isCanceled || !getState().authReducer.user) return;
    removeCancelTokenSource(TransHistoryAbortKey.fetchTrans, controller);

    const items = itemsOf(response.data);
    if (items) {
      const list = items.map(convertHistoryDtoToModel);
      dispatch(
        TransHistoryActions.SET_LIST({
          list,
          query,
          canLoadMore: list.length >= query.sizeOfPage,
          dataState: list.length === 0 ? DataState.empty : DataState.loaded,
        }),
      );
      return;
    }
    if (response.message === EMPTY_HISTORY_MESSAGE) {
      dispatch(
        TransHistoryActions.SET_LIST({
          list: [],
          query,
          canLoadMore: false,
          dataState: DataState.empty,
        }),
      );
      return;
    }
    const wasLoaded = selectTransHistory(getState()).dataState === DataState.loaded;
    dispatchErrorMessage(
      getErrorMessage(response.message),
      TransHistoryActions.SET_ERROR_MESSAGE.type,
      dispatch,
      { dataState: wasLoaded ? DataState.loaded : DataState.failed },
    );
  };
}

export interface LoadMoreTransArgs {
  type?: TransactionType | null;
  fromDate?: Date | number;
  toDate?: Date | number;
}

/**
 * Loads the next page for the type and period. Refused while the first page loads or
 * when the last page was not full; asked for during another next page, it runs once
 * that page has come, if it was full.
 */
export function loadMoreTrans(args: LoadMoreTransArgs): HistoryThunk<void> {
  return async (dispatch, getState) => {
    const held = selectTransHistory(getState());
    if (held.isLoading || !held.canLoadMore) return;
    if (held.isLoadingMore) {
      if (!held.hasPendingLoadMore) {
        dispatch(TransHistoryActions.SET_HAS_PENDING_LOAD_MORE({ hasPendingLoadMore: true }));
      }
      return;
    }
    dispatch(TransHistoryActions.SET_IS_LOADING_MORE({ isLoadingMore: true }));
    const query: TransHistoryQuery = {
      ...withFields(held.query, {
        type: args.type,
        fromDate: args.fromDate,
        toDate: args.toDate,
      }),
      page: held.query.page + 1,
    };

    const { response, controller } = await requestPage(query);
    if (response.isCanceled || !getState().authReducer.user) return;
    removeCancelTokenSource(TransHistoryAbortKey.fetchTrans, controller);

    const items = itemsOf(response.data);
    if (!items) {
      dispatchErrorMessage(
        getErrorMessage(response.message),
        TransHistoryActions.SET_ERROR_MESSAGE.type,
        dispatch,
        { isLoadingMore: false, hasPendingLoadMore: false },
      );
      return;
    }
    // Read after the page came: a next page asked for during the wait is not lost.
    const current = selectTransHistory(getState());
    const isFull = items.length === query.sizeOfPage;
    dispatch(
      TransHistoryActions.SET_LIST({
        list: [...current.list, ...items.map(convertHistoryDtoToModel)],
        query,
        canLoadMore: isFull,
      }),
    );
    if (current.hasPendingLoadMore && isFull) await dispatch(loadMoreTrans(args));
  };
}

const refusalTexts: Readonly<Record<number, string>> = ErrorText.paymentRequestErrors;

function refusalTextOf(error: unknown): string | undefined {
  return typeof error === 'number' && Object.prototype.hasOwnProperty.call(refusalTexts, error)
    ? refusalTexts[error]
    : undefined;
}

/**
 * Asks the platform whether a new withdrawal request may be made. A pass, and the
 * refusals whose own message the screens show (missing identity number or payment
 * information), come back as the envelope; any other refusal as {error, message, data}.
 */
export function checkIfCanMakePaymentRequest(): HistoryThunk<
  PaymentRequestCheckResult | undefined
> {
  return async (_dispatch, getState) => {
    const user = getState().authReducer.user;
    if (!user) return undefined;
    const key = TransHistoryAbortKey.checkPaymentRequestStatus;
    const controller = createCancelTokenSource(key);
    const response = await checkPaymentRequestStatus(user.userName, 1, key);
    if (response.isCanceled) {
      return { error: CANCELED_CHECK_ERROR, message: '', data: response.data };
    }
    removeCancelTokenSource(key, controller);

    const { error, data } = response;
    const passesAsItCame =
      response.success ||
      error === PaymentRequesError.missingIdentityNumber ||
      error === PaymentRequesError.missingPaymentInfo;
    if (passesAsItCame && error !== PaymentRequesError.notprocessedRequestWithData) {
      return response;
    }
    const message =
      (data && data.type === MAIN_ACCOUNT_REQUEST_TYPE
        ? refusalTextOf(PaymentRequesError.notprocessedRequestMainAccount)
        : undefined) ??
      refusalTextOf(error) ??
      (response.message?.trim() ? response.message : ErrorText.unknownError);
    return { error, message, data };
  };
}

/**
 * Tells the platform the payout of a pending request has arrived, then reloads the
 * user's record (the balance) whatever the outcome. Answers whether it was confirmed.
 */
export function confirmPayment(
  request: Pick<PendingPaymentRequest, 'id'>,
): HistoryThunk<boolean | undefined> {
  return async (dispatch, getState) => {
    const user = getState().authReducer.user;
    if (!user) return undefined;
    const key = TransHistoryAbortKey.confirmPayment;
    const controller = createCancelTokenSource(key);
    const response = await confirmPaymentCall(user.userName, request.id, key);
    if (response.isCanceled) return false;
    removeCancelTokenSource(key, controller);
    if (!response.success) {
      const hasMessage = typeof response.message === 'string' && response.message.trim() !== '';
      dispatchErrorMessage(
        hasMessage ? response.message : response.error,
        TransHistoryActions.SET_ERROR_MESSAGE.type,
        dispatch,
        // A first page may be loading meanwhile: its flag is not this failure's to clear.
        { isLoading: selectTransHistory(getState()).isLoading },
      );
    }
    void dispatch(reloadUserInfo());
    return response.success;
  };
}

/** Aborts the history's requests and empties it (logout). */
export function resetTransactionHistory(): ThunkAction<void, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    cancel(TransHistoryAbortKey.fetchTrans);
    cancel(TransHistoryAbortKey.checkPaymentRequestStatus);
    cancel(TransHistoryAbortKey.confirmPayment);
    dispatch(TransHistoryActions.RESET());
  };
}
