import { useState } from 'react';

import type { OrderReportTabParams } from '@/core/navigation/routeParams';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';

import type { VietlottOrderReportQuery } from '../models';
import {
  loadMoreUnlessBusy,
  type ReportPeriod,
  useLatest,
  useOrderFilterSheet,
  useOrderSearch,
  useOrderTabLifecycle,
  useReportPeriod,
} from '../orderReport/frame';
import { useVietlottOrderReport } from './useVietlottOrderReport';
import {
  EMPTY_VIETLOTT_FILTER,
  type VietlottOrderFilter,
  vietlottFilterQueryOf,
} from './VietlottOrderReportFilterModal';

/** The flow of the Vietlott tab: the query of the search, filter and period, and the loads. */
export function useVietlottOrderTab(route: { params?: OrderReportTabParams }) {
  const user = useAppSelector(selectUser);
  const report = useVietlottOrderReport(user);
  const periods = useReportPeriod(route.params);
  const { latest: latestPeriod } = periods;
  const search = useOrderSearch();
  const [filter, setFilter] = useState<VietlottOrderFilter>(EMPTY_VIETLOTT_FILTER);
  const filterSheet = useOrderFilterSheet();
  const currentRef = useLatest(report);

  /**
   * Page 1: the screen's period, under the query of the last successful load (its
   * period, number and filter win), under the change at hand.
   */
  const load = (change: Partial<VietlottOrderReportQuery> = {}) => {
    const { query, loadVietlottOrderReport } = currentRef.current;
    const { from, to } = latestPeriod.current;
    const next = { fromDate: from, toDate: to, ...query, ...change, page: 1 };
    search.markRequested(next.mobile);
    void loadVietlottOrderReport(next, false);
  };

  useOrderTabLifecycle({
    loadOnFocus: () => load(),
    failure: report.errorMessage,
    cancelOnLeave: report.cancelLoading,
  });

  const applyFilter = (next: VietlottOrderFilter) => {
    setFilter(next);
    load(vietlottFilterQueryOf(next));
  };

  const loadMore = () => {
    const { query, loadVietlottOrderReport } = currentRef.current;
    return loadMoreUnlessBusy(currentRef.current, () =>
      loadVietlottOrderReport({ ...query, page: query.page + 1 }, true),
    );
  };

  return {
    search,
    // The search key always searches; leaving the field only with a new number.
    onSearchEnded: (text: string, submitted: boolean) =>
      search.searchIfNew(text, submitted, (mobile) => load({ mobile })),
    searchFromKeyboardBar: () => load({ mobile: search.fromKeyboardBar() }),
    filter,
    filterSheet,
    applyFilter,
    list: {
      periods,
      onPeriodPicked: (next: ReportPeriod) => load({ fromDate: next.from, toDate: next.to }),
      rows: report,
      onRefresh: () => load(),
      reload: () => load(),
      onEndReached: loadMore,
    },
  };
}
