/*
 * Loads the order list page by page, a single booking and the number groups, and writes the
 * results to the order slice. The list goes through shared paging thunks, whose steps below turn
 * each stage into slice actions; the other two loads call `requestUnderKey` themselves. The query
 * of the last answered page, held in `orderQuery`, is the base for both the next page and a
 * refresh. A stale detail or groups answer changes nothing.
 */
import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';
import { dayjs } from '@/components/formatters/dayjs';
import { requestUnderKey } from '@/core/async/requestUnderKey';
import { AppConstants } from '@/core/config/AppConstants';
import { failureMessage } from '@/core/http/ApiResponse';
import { DataState } from '@/core/models/list';
import {
  createPagedListThunks,
  isFullFromPageOne,
  type NextPageOutcome,
} from '@/core/store/pagedListThunks';
import type { RootDispatch, RootState, RootThunk } from '@/core/store/types';

import * as SimApi from '../api';
import type { BookingDetail, MsisdnGroup } from '../models';
import { ORDER_PAGE_SIZE, OrderActions, type OrderQuery } from './orderSlice';
import { OrderAbortKey, orderListReset } from './orderReset';
import { sortOrders } from './sortOrders';

const SET_ERROR_MESSAGE = OrderActions.SET_ERROR_MESSAGE.type;

export interface OrderDateRange {
  startDate?: Date | number | null;
  toDate?: Date | number | null;
}

/**
 * Null and undefined both give null, but the number 0 is still formatted as a date, which a plain
 * truthiness test would lose.
 */
const dayText = (date: Date | number | null | undefined) =>
  date === null || date === undefined ? null : dayjs(date).format(AppConstants.DATE_FORMAT);

/**
 * `typeMsisdn` must come after the spread to override the held ids: they stay in the state's query
 * but are left out of what is sent.
 */
const toRequest = (query: OrderQuery) => ({
  ...query,
  typeMsisdn: undefined,
  listStatus: query.listStatus,
});

const orderStateOf = (state: RootState) => state.orderReducer;

interface FirstPage {
  query: OrderQuery;
  resetsState: boolean;
}

const listThunks = createPagedListThunks({
  abortKey: OrderAbortKey.listOrder,
  generation: orderListReset.generation,
  // The paging thunks look for the held query under `query`, while the slice keeps it as
  // `orderQuery`.
  read: (state: RootState) => {
    const orders = orderStateOf(state);
    return { ...orders, query: orders.orderQuery };
  },
  firstQuery: ({ query }: FirstPage) => query,
  // Counts from the last answered page: with page 2 held it asks for page 3, and if that fails
  // page 2 stays held, so the next try asks for page 3 again.
  nextQuery: (_: undefined, held: OrderQuery) => ({ ...held, page: held.page + 1 }),
  send: (query: OrderQuery, key) => SimApi.getListBooking(toRequest(query), key),
  // An empty array is a valid page without rows; undefined marks an answer that carries no row
  // array at all.
  rowsOf: (answer) => (Array.isArray(answer.data?.items) ? answer.data.items : undefined),
  isFull: isFullFromPageOne,
  steps: {
    firstStarted({ dispatch }: { dispatch: RootDispatch }, { resetsState }, abortedNext) {
      // Without `resetsState` the `dataState` key is left out, and the reducer then keeps the
      // present `OrderState`, so a loaded list still counts as loaded during the request.
      dispatch(
        OrderActions.SET_LIST_ORDER_LOADING({
          isLoading: true,
          ...(resetsState ? { dataState: DataState.notLoaded } : {}),
        }),
      );
      // The further page this load aborted ends here, with its pending mark.
      if (abortedNext) {
        dispatch(OrderActions.SET_IS_LOADING_MORE({ isLoadingMore: false }));
        dispatch(OrderActions.SET_HAS_PENDING_LOAD_MORE({ hasPendingLoadMore: false }));
      }
    },
    firstLoaded({ dispatch }, rows: BookingDetail[], query, canLoadMore) {
      dispatch(
        OrderActions.SET_LIST_ORDER({
          isLoading: false,
          listOrder: sortOrders([...rows]),
          dataState: rows.length === 0 ? DataState.empty : DataState.loaded,
          query,
          canLoadMore,
        }),
      );
    },
    // The outcome depends on what `firstStarted` did: after a reset the state is no longer loaded,
    // so the failure shows as failed; without one, a loaded list stays loaded with its old rows.
    // An empty list turns to failed.
    firstFailed({ dispatch, getState }, failure) {
      const wasLoaded = orderStateOf(getState()).OrderState === DataState.loaded;
      dispatchErrorMessage(failure.envelope.message || undefined, SET_ERROR_MESSAGE, dispatch, {
        dataState: wasLoaded ? DataState.loaded : DataState.failed,
      });
    },
    nextPended({ dispatch }) {
      dispatch(OrderActions.SET_HAS_PENDING_LOAD_MORE({ hasPendingLoadMore: true }));
    },
    nextStarted({ dispatch }) {
      dispatch(OrderActions.SET_IS_LOADING_MORE({ isLoadingMore: true }));
    },
    nextLoaded({ dispatch, getState }, rows, query, canLoadMore) {
      // The whole list is sorted again, so a later row may land above the first page's.
      const joined = sortOrders([...orderStateOf(getState()).listOrder, ...rows]);
      // No `dataState` is passed, so `OrderState` keeps its value. The reducer lowers
      // `isLoadingMore` itself, and storing `query` here is what moves the held page on.
      dispatch(
        OrderActions.SET_LIST_ORDER({
          isLoading: false,
          listOrder: joined,
          query,
          canLoadMore,
          hasPendingLoadMore: false,
        }),
      );
    },
    nextFailed({ dispatch }, failure) {
      dispatchErrorMessage(failure.envelope.message || undefined, SET_ERROR_MESSAGE, dispatch, {
        isLoadingMore: false,
        hasPendingLoadMore: false,
      });
    },
  },
});

export interface OrderListFilter {
  bookingCode?: string | null;
  msisdn?: string | null;
  typeNumber?: number | null;
  typeMsisdn?: number[] | null;
  dateRange?: OrderDateRange | null;
  partnerRec?: string | null;
  /** The statuses in the order they were ticked; empty for all, absent to send none. */
  listStatus?: number[] | null;
}

/** Loads page 1 of the orders; `resetsState` shows the list "Not loaded" meanwhile. */
export function getListOrder(
  filter: OrderListFilter,
  resetsState = false,
): RootThunk<Promise<void>> {
  // The query reaches the state only with a successful answer, through `firstLoaded`; until then
  // `orderQuery` still describes the rows on show.
  const query: OrderQuery = {
    bookingCode: filter.bookingCode,
    msisdn: filter.msisdn,
    typeNumber: filter.typeNumber,
    typeMsisdn: filter.typeMsisdn,
    partnerRec: filter.partnerRec,
    listStatus: filter.listStatus,
    startDate: dayText(filter.dateRange?.startDate),
    toDate: dayText(filter.dateRange?.toDate),
    sizeOfPage: ORDER_PAGE_SIZE,
    page: 1,
  };
  return listThunks.loadFirstPage({ query, resetsState });
}

/** Page 1 again with the last answered query, its very dates included. */
export function refreshListOrder(): RootThunk<Promise<void>> {
  return (dispatch, getState) => {
    const held = orderStateOf(getState()).orderQuery;
    // The overrides follow the spread so that they win: a list read up to page 3 starts again at
    // page 1. The size is set anew because the initial query holds `LIST_PAGE_SIZE`, half of
    // `ORDER_PAGE_SIZE`.
    const query = { ...held, msisdn: held.msisdn ?? '', sizeOfPage: ORDER_PAGE_SIZE, page: 1 };
    return listThunks.loadFirstPage({ query, resetsState: true })(dispatch, getState);
  };
}

/** The next page, sorted into the list; one asked for during a further page runs after it. */
export function loadMoreListOrder(): RootThunk<Promise<NextPageOutcome>> {
  return listThunks.loadNextPage(undefined);
}

export interface OrderDetailLookup {
  bookingCode?: string;
  msisdn?: string;
  status?: number;
  typeNumber?: number;
  /**
   * These days are sent as given, so they must already be text in the request's format, unlike the
   * dates of `OrderDateRange`.
   */
  dateRange?: { startDate?: string; toDate?: string };
}

/** Loads one booking into `orderDetail`; a code the platform does not find keeps the last one. */
export function getOrderDetail(lookup: OrderDetailLookup): RootThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(OrderActions.SET_ORDER_DETAIL_LOADING({ isLoading: true }));
    const query = {
      bookingCode: lookup.bookingCode,
      msisdn: lookup.msisdn,
      status: lookup.status,
      typeNumber: lookup.typeNumber,
      startDate: lookup.dateRange?.startDate,
      toDate: lookup.dateRange?.toDate,
      sizeOfPage: 1,
      page: 1,
    };
    const outcome = await requestUnderKey(OrderAbortKey.orderDetail, (key) =>
      SimApi.getListBooking(query, key),
    );
    // Returns before any dispatch, so a superseded answer can neither replace the booking nor
    // lower the loading flag.
    if (outcome.status === 'stale') return;
    const items = outcome.envelope.data?.items;
    if (!Array.isArray(items)) {
      dispatchErrorMessage(failureMessage(outcome.envelope), SET_ERROR_MESSAGE, dispatch);
      // The error payload has no field for `orderDetailLoading`, so the flag needs an action of
      // its own.
      dispatch(OrderActions.SET_ORDER_DETAIL_LOADING({ isLoading: false }));
      return;
    }
    // For an empty array `items[0]` is undefined, which the reducer skips, while `isLoading:
    // false` is still written: the earlier booking stays and the loading ends.
    dispatch(OrderActions.SET_ORDER_DETAIL({ isLoading: false, orderDetail: items[0] }));
  };
}

/** The number groups the filter sheet offers; calls back with them, or after the error text. */
export function getMsisdnGroups(
  onLoaded?: (groups: MsisdnGroup[]) => void,
  onFailed?: () => void,
): RootThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(OrderActions.SET_IS_LOADING_GROUPS({ isLoadingGroups: true }));
    const outcome = await requestUnderKey(OrderAbortKey.getMsisdnGroups, SimApi.getMsisdnGroups);
    // On a stale outcome neither callback runs, so a caller must not count on one of them to end
    // its own waiting state.
    if (outcome.status === 'stale') return;
    const items = outcome.envelope.data?.items;
    if (!Array.isArray(items)) {
      dispatchErrorMessage(outcome.envelope.message || undefined, SET_ERROR_MESSAGE, dispatch, {
        isLoadingGroups: false,
      });
      onFailed?.();
      return;
    }
    // This action also lowers `isLoadingGroups`. It goes before `onLoaded`, so the callback
    // already finds the groups in the store; an empty array counts as loaded too.
    dispatch(OrderActions.SET_GROUPS({ groups: items }));
    onLoaded?.(items);
  };
}
