import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';
import { carriedFieldSteps } from '@/components/lists/carriedFieldSteps';
import { requestUnderKey } from '@/core/async/requestUnderKey';
import { ErrorText } from '@/core/errors/ErrorText';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { PaymentRequesError } from '@/core/models/catalogues';
import { fetchTransactionHistory, reloadUserInfo } from '@/core/session';
import {
  createPagedListThunks,
  isFullFromPageOne,
  type NextPageOutcome,
} from '@/core/store/pagedListThunks';
import type { RootState, RootThunk } from '@/core/store/types';

import { checkPaymentRequestStatus, confirmPayment as confirmPaymentCall } from '../api';
import {
  convertHistoryDtoToModel,
  MAIN_ACCOUNT_REQUEST_TYPE,
  type TransactionType,
  type TransHistoryDTO,
  type TransHistoryItem,
  type WithdrawalRequestDTO,
} from '../models';
import {
  selectTransHistory,
  TransHistoryActions,
  type TransHistoryQuery,
  type TransHistoryState,
} from './transHistoryReducer';
import { TransHistoryAbortKey, transHistoryListReset } from './transHistoryReset';

export { resetTransactionHistory, TransHistoryAbortKey } from './transHistoryReset';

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

type HistoryThunk<R> = RootThunk<Promise<R>>;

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

interface FirstPage {
  fields?: TransHistoryFields;
  reset: boolean;
}

const listThunks = createPagedListThunks({
  abortKey: TransHistoryAbortKey.fetchTrans,
  generation: transHistoryListReset.generation,
  read: selectTransHistory,
  firstQuery: ({ fields }: FirstPage, state: RootState) => {
    const held = selectTransHistory(state).query;
    return fields ? withFields(held, fields) : held;
  },
  nextQuery: ({ type, fromDate, toDate }: LoadMoreTransArgs, held: TransHistoryQuery) => ({
    ...withFields(held, { type, fromDate, toDate }),
    page: held.page + 1,
  }),
  send: (query, abortKey) => fetchTransactionHistory(query, abortKey),
  rowsOf: (answer, query) => {
    const items = answer.data?.items;
    if (Array.isArray(items)) return (items as TransHistoryDTO[]).map(convertHistoryDtoToModel);
    // A period without any change is an empty list, not a failure.
    return query.page <= 1 && answer.message === EMPTY_HISTORY_MESSAGE ? [] : undefined;
  },
  isFull: isFullFromPageOne,
  steps: carriedFieldSteps<
    RootState,
    TransHistoryState,
    TransHistoryQuery,
    TransHistoryItem,
    FirstPage
  >({
    actions: TransHistoryActions,
    listOf: selectTransHistory,
    rowsField: 'list',
    resets: ({ reset }) => reset,
  }),
});

/**
 * Loads the first page of the stored query with the given fields laid over it. With
 * `resetsLoadState` the list counts as not loaded until the answer comes.
 */
export function fetchTransHistory(
  fields?: TransHistoryFields,
  resetsLoadState = false,
): HistoryThunk<void> {
  return (dispatch, getState) =>
    listThunks.loadFirstPage({ fields, reset: resetsLoadState })(dispatch, getState);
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
export function loadMoreTrans(args: LoadMoreTransArgs): HistoryThunk<NextPageOutcome> {
  return (dispatch, getState) => listThunks.loadNextPage(args)(dispatch, getState);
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
    const outcome = await requestUnderKey(TransHistoryAbortKey.checkPaymentRequestStatus, (key) =>
      checkPaymentRequestStatus(user.userName, 1, key),
    );
    if (outcome.status === 'stale') return { error: CANCELED_CHECK_ERROR, message: '' };
    const response = outcome.envelope;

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
    const outcome = await requestUnderKey(TransHistoryAbortKey.confirmPayment, (key) =>
      confirmPaymentCall(user.userName, request.id, key),
    );
    if (outcome.status === 'stale') return false;
    const response = outcome.envelope;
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
