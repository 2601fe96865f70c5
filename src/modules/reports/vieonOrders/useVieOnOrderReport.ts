import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';

import { useListReducer } from '@/components/lists/useListReducer';
import { AppConstants } from '@/core/config/AppConstants';
import { createPagedListThunks, type NextPageOutcome } from '@/core/store/pagedListThunks';

import { AbortKey, getVieOnOrderReport } from '../api';
import type { VieOnOrderReport, VieOnOrderReportQuery } from '../models';
import {
  createOrderTabList,
  initialOrderTabList,
  type OrderTabListState,
  orderTabSteps,
} from '../orderReport/frame/orderTabList';

/** Ten rows a page on every device. */
export const VIEON_ORDER_PAGE_SIZE = 10;

export interface VieOnOrderReportState extends OrderTabListState<
  VieOnOrderReportQuery,
  VieOnOrderReport
> {
  /** The highest package price the platform knows, the top of the filter's range. */
  maxPrice: number;
}

export const initialVieOnOrderReportState: VieOnOrderReportState = {
  ...initialOrderTabList<VieOnOrderReportQuery, VieOnOrderReport>({
    page: 1,
    sizeOfPage: VIEON_ORDER_PAGE_SIZE,
  }),
  maxPrice: AppConstants.VIEON_MAX_PRICE,
};

const { actions, reducer } = createOrderTabList('VieOnOrderReports', initialVieOnOrderReportState);

/** A range that is the whole span of prices is no condition. */
export function isWholePriceRange(
  range: VieOnOrderReportQuery['priceRange'],
  maxPrice: number,
): boolean {
  return !!range && range.length === 2 && range[0] === 0 && range[1] === maxPrice;
}

/** The query as sent (and then stored): without a price range that spans every price. */
function requestOf(query: VieOnOrderReportQuery, state: VieOnOrderReportState) {
  if (!isWholePriceRange(query.priceRange, state.maxPrice)) return query;
  const { priceRange: _whole, ...rest } = query;
  return rest;
}

const shared = orderTabSteps<
  VieOnOrderReportState,
  VieOnOrderReportQuery,
  VieOnOrderReport,
  VieOnOrderReportQuery
>(actions);

const listThunks = createPagedListThunks({
  abortKey: AbortKey.getVieOnOrders,
  read: (state: VieOnOrderReportState) => state,
  firstQuery: requestOf,
  nextQuery: (query: VieOnOrderReportQuery, _held, state) => requestOf(query, state),
  send: (query) => getVieOnOrderReport(query),
  rowsOf: (answer) => answer.data?.items,
  // A page as long as the page size or longer may have another after it.
  isFull: (rows, query) => rows.length >= query.sizeOfPage,
  steps: {
    ...shared,
    firstLoaded: (io, list, query, canLoadMore, arg, envelope) => {
      keepMaxPrice(io.dispatch, envelope.data);
      shared.firstLoaded(io, list, query, canLoadMore, arg, envelope);
    },
    nextLoaded: (io, list, query, canLoadMore, envelope) => {
      keepMaxPrice(io.dispatch, envelope.data);
      shared.nextLoaded(io, list, query, canLoadMore, envelope);
    },
  },
});

function keepMaxPrice(dispatch: (action: UnknownAction) => void, data: unknown) {
  const maxPrice = (data as { maxPrice?: number } | undefined)?.maxPrice;
  dispatch(actions.setState({ maxPrice: maxPrice ?? AppConstants.VIEON_MAX_PRICE }));
}

/**
 * The VieON orders of one screen, kept in the screen. Loads are never refused while
 * another runs: the newest one wins.
 */
export function useVieOnOrderReport() {
  const [state, run] = useListReducer(reducer, initialVieOnOrderReportState);

  /**
   * One page of `query`: page 1 replaces the rows, a later page appends them. Answers how
   * a later page ended, so the list offers a retry after a failed one.
   */
  const loadVieOnOrderReport = useCallback(
    (query: VieOnOrderReportQuery, isLoadingMore: boolean): Promise<NextPageOutcome | void> =>
      isLoadingMore ? run(listThunks.loadNextPage(query)) : run(listThunks.loadFirstPage(query)),
    [run],
  );
  const cancelLoading = useCallback(() => listThunks.cancelLoads(), []);

  return useMemo(
    () => ({ ...state, loadVieOnOrderReport, cancelLoading }),
    [state, loadVieOnOrderReport, cancelLoading],
  );
}
