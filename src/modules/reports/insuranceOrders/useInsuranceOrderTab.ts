import { useCallback, useState } from 'react';

import { useModalVisibility } from '@/components/modals/useModalVisibility';
import type { OrderReportTabParams } from '@/core/navigation/routeParams';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';

import type { InsuranceOrderReportQuery } from '../models';
import {
  loadMoreUnlessBusy,
  type ReportPeriod,
  useLatest,
  useOrderSearch,
  useOrderTabLifecycle,
  useReportPeriod,
} from '../orderReport/frame';
import { useInsuranceOrderReport } from './useInsuranceOrderReport';

/** The flow of the insurance tab: the query of the search, filter and period, and the loads. */
export function useInsuranceOrderTab(route: { params?: OrderReportTabParams }) {
  const user = useAppSelector(selectUser);
  const report = useInsuranceOrderReport();
  const periods = useReportPeriod(route.params);
  const { latest: latestPeriod } = periods;
  const search = useOrderSearch();
  const { markRequested } = search;
  const [reviewStatus, setReviewStatus] = useState<number>();
  const [isFilterOpen, openFilter, closeFilter] = useModalVisibility();
  const currentRef = useLatest({ report, user });

  /**
   * Page 1: the screen's period, under the stored query, under the changes. Refused
   * without a user, and while page 1 loads unless the collaborator asked for a new
   * search, period or filter, which replaces that load (the list would otherwise show
   * the old rows under the new choice).
   */
  const load = useCallback(
    (changes: Partial<InsuranceOrderReportQuery> = {}, supersedes = false) => {
      const { report: state, user: signedIn } = currentRef.current;
      if (!signedIn?.userName || (state.isLoading && !supersedes)) return false;
      const { from, to } = latestPeriod.current;
      const query = { fromDate: from, toDate: to, ...state.query, ...changes };
      markRequested(query.contractCode);
      void state.getInsuranceOrders(query);
      return true;
    },
    [currentRef, latestPeriod, markRequested],
  );

  useOrderTabLifecycle({
    loadOnFocus: () => load(),
    failure: report.errorMessage,
    cancelOnLeave: report.cancelRequests,
  });

  const applyFilter = (next: number | undefined) => {
    setReviewStatus(next);
    load({ reviewStatus: next }, true);
  };

  const loadMore = () => {
    const state = currentRef.current.report;
    return loadMoreUnlessBusy(state, () => state.loadMoreResult(state.query));
  };

  return {
    search,
    // The search key always searches; leaving the field only with a new text.
    onSearchEnded: (text: string, submitted: boolean) =>
      search.searchIfNew(text, submitted, (contractCode) => load({ contractCode }, true)),
    searchFromKeyboardBar: () => load({ contractCode: search.fromKeyboardBar() }, true),
    reviewStatus,
    filterSheet: { isOpen: isFilterOpen, open: openFilter, close: closeFilter },
    applyFilter,
    list: {
      periods,
      onPeriodPicked: (next: ReportPeriod) => load({ fromDate: next.from, toDate: next.to }, true),
      rows: report,
      onRefresh: () => load(),
      reload: () => load(),
      onEndReached: loadMore,
    },
  };
}
