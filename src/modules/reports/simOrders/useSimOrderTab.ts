/*
 * Holds the SIM tab's applied filter and combines it with the search text and the period into one
 * query for each first-page load. Focus, search, filter, period and refresh all go through `load`,
 * which dispatches the thunk; the rows come back through the store selector. Reaching the end of
 * the list instead dispatches the next page, which builds on the query stored with the rows.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { OrderReportTabParams } from '@/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';

import type { SimOrderReportQuery } from '../models';
import {
  type ReportPeriod,
  useOrderFilterSheet,
  useOrderSearch,
  useOrderTabLifecycle,
  useReportPeriod,
} from '../orderReport/frame';
import { loadMoreSimOrderReport, loadSimOrderReport } from './simOrderActions';
import { EMPTY_SIM_ORDER_FILTER, type SimOrderFilter } from './SimOrderReportFilterModal';

/** The flow of the SIM tab: the query of the search, filter and period, and the loads. */
export function useSimOrderTab(route: { params?: OrderReportTabParams }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const rows = useAppSelector((state) => state.simOrderReportReducer);
  const periods = useReportPeriod(route.params);
  const { latest: latestPeriod } = periods;
  const search = useOrderSearch();
  const { typedText, markRequested } = search;
  const [filter, setFilter] = useState<SimOrderFilter>(EMPTY_SIM_ORDER_FILTER);
  // Handlers compose their query from the filter applied last.
  const appliedFilterRef = useRef(filter);
  const filterSheet = useOrderFilterSheet();

  const load = useCallback(
    (
      change: Partial<SimOrderReportQuery> = {},
      resetDataState = true,
      nextPeriod: ReportPeriod = latestPeriod.current,
    ) => {
      // Read from the store at call time rather than from `rows`, so `load` needn't be rebuilt
      // whenever the slice changes.
      const stored = store.getState().simOrderReportReducer.query;
      // Later spreads win: the stored query supplies what the tab doesn't set, such as the page
      // size, and `change` overrides everything, so a trimmed keyword replaces the typed text.
      const next: SimOrderReportQuery = {
        ...stored,
        keyword: typedText(),
        fromDate: nextPeriod.from.getTime(),
        toDate: nextPeriod.to.getTime(),
        ...appliedFilterRef.current,
        ...change,
      };
      markRequested(next.keyword);
      return dispatch(loadSimOrderReport({ query: next, resetDataState }));
    },
    [dispatch, latestPeriod, store, typedText, markRequested],
  );

  // Each failure is a new record, shown once.
  useOrderTabLifecycle({ loadOnFocus: () => void load(), failure: rows.error });

  const searchFromKeyboardBar = () => {
    const { trimmed, isNew } = search.ended(search.fromKeyboardBar());
    search.type(trimmed);
    // When `isNew` is false the load runs as a refresh, and rows already loaded stay if it fails.
    void load({ keyword: trimmed }, isNew);
  };

  const applyFilter = (next: SimOrderFilter) => {
    setFilter(next);
    // The state set above reaches `filter` only with the next render, so the ref is updated by
    // hand; later loads then already use the new choices.
    appliedFilterRef.current = next;
    void load(next);
  };

  const refresh = useCallback(() => void load({}, false), [load]);

  return {
    search,
    onSearchEnded: (text: string) => search.leave(text, (keyword) => void load({ keyword })),
    searchFromKeyboardBar,
    filter,
    filterSheet,
    applyFilter,
    list: {
      periods,
      // The picked period is passed in directly, so this load doesn't depend on `latestPeriod`
      // having been updated yet.
      onPeriodPicked: (next: ReportPeriod) => void load({}, true, next),
      rows,
      onRefresh: refresh,
      reload: refresh,
      onEndReached: () => dispatch(loadMoreSimOrderReport()),
    },
  };
}
