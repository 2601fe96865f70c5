import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';

import { useListReducer } from '@/components/lists/useListReducer';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { DataState, LIST_PAGE_SIZE } from '@/core/models/list';
import { createPagedListThunks } from '@/core/store/pagedListThunks';
import { getInsuranceOrder, type InsuranceOrderQuery } from '@/modules/insurance';

import {
  convertInsuranceOrderDTOToModal,
  DefaultInsuranceOrderReportQuery,
  type InsuranceOrder,
  type InsuranceOrderDTO,
  type InsuranceOrderReportQuery,
  toReportDay,
} from '../models';
import {
  createOrderTabList,
  initialOrderTabList,
  type OrderTabIO,
  type OrderTabListState,
  orderTabSteps,
} from '../orderReport/frame/orderTabList';

/** Both loads of the list go under this key, so a newer one aborts an older pending one. */
export const INSURANCE_ORDERS_ABORT_KEY = 'getInsuranceOrders';
/** The platform's answer to a search that finds no order: an empty list, not an error. */
export const NO_INSURANCE_ORDER_FOUND = 'Không tìm thấy bản ghi nào!';

export type InsuranceOrderReportState = OrderTabListState<
  InsuranceOrderReportQuery,
  InsuranceOrder
>;

export const initialInsuranceOrderReportState: InsuranceOrderReportState = initialOrderTabList(
  DefaultInsuranceOrderReportQuery,
);

const { actions, reducer } = createOrderTabList(
  'InsuranceReducer',
  initialInsuranceOrderReportState,
  // A later page can repeat orders once new ones came in at the top.
  { skipsListedIds: true },
);
export const insuranceOrderReportActions = actions;
export const insuranceOrderReportReducer = reducer;

const isNotFound = (message: unknown) =>
  typeof message === 'string' && message.includes(NO_INSURANCE_ORDER_FOUND);

/** The failure text to show; the not-found answer is none. */
const failureText = (message: unknown) =>
  isNotFound(message) ? undefined : getErrorMessage(message);

/** The request of a stored query: its days as "DD/MM/YYYY", no empty search. */
export function insuranceRequestOf(query: InsuranceOrderReportQuery): InsuranceOrderQuery {
  const { page, sizeOfPage, fromDate, toDate, contractCode, reviewStatus } = query;
  return {
    page,
    sizeOfPage,
    fromDate: toReportDay(fromDate),
    toDate: toReportDay(toDate),
    reviewStatus,
    contractCode: contractCode ? contractCode : undefined,
  };
}

function rowsOf(
  answer: ApiResponse<{ items?: unknown[] }>,
  query: InsuranceOrderReportQuery,
): InsuranceOrder[] | undefined {
  const items = answer.data?.items;
  if (Array.isArray(items))
    return (items as InsuranceOrderDTO[]).map(convertInsuranceOrderDTOToModal);
  // Nothing found is an empty first page; on a later page it only ends that load.
  if (query.page <= 1 && answer.error === 0 && isNotFound(answer.message)) return [];
  return undefined;
}

const shared = orderTabSteps<
  InsuranceOrderReportState,
  InsuranceOrderReportQuery,
  InsuranceOrder,
  InsuranceOrderReportQuery
>(actions, failureText);

const listThunks = createPagedListThunks({
  abortKey: INSURANCE_ORDERS_ABORT_KEY,
  read: (state: InsuranceOrderReportState) => state,
  firstQuery: (query: InsuranceOrderReportQuery) => ({
    ...query,
    page: 1,
    sizeOfPage: LIST_PAGE_SIZE,
  }),
  nextQuery: (stored: InsuranceOrderReportQuery | undefined, held) => {
    const from = stored ?? held;
    return { ...from, page: from.page + 1 };
  },
  send: (query, abortKey) => getInsuranceOrder(insuranceRequestOf(query), abortKey),
  rowsOf,
  steps: {
    ...shared,
    // A failed first page empties the list, which then reads as failed, not as empty.
    firstFailed: ({ dispatch }: OrderTabIO<InsuranceOrderReportState>, failure) =>
      dispatch(
        actions.setState({
          isLoading: false,
          list: [],
          dataState: DataState.failed,
          errorMessage: failureText(failure.envelope.message),
        }) as UnknownAction,
      ),
  },
});

/**
 * The insurance orders of one screen, kept in the screen (the order tab, the support
 * request's order picker): they start empty at every mount and go with it.
 */
export function useInsuranceOrderReport() {
  const [state, run] = useListReducer(
    insuranceOrderReportReducer,
    initialInsuranceOrderReportState,
  );

  /** Page 1 of `query`; a failure lands in `errorMessage`. */
  const getInsuranceOrders = useCallback(
    (query: InsuranceOrderReportQuery) => run(listThunks.loadFirstPage(query)),
    [run],
  );
  /** The page after `query` (the stored one when absent). */
  const loadMoreResult = useCallback(
    (query?: InsuranceOrderReportQuery) => run(listThunks.loadNextPage(query)),
    [run],
  );
  const cancelRequests = useCallback(() => listThunks.cancelLoads(), []);

  return useMemo(
    () => ({ ...state, getInsuranceOrders, loadMoreResult, cancelRequests }),
    [state, getInsuranceOrders, loadMoreResult, cancelRequests],
  );
}

export type InsuranceOrderReport = ReturnType<typeof useInsuranceOrderReport>;
