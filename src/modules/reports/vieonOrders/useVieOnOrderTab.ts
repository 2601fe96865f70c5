import { useEffect, useRef } from 'react';

import { formatDate } from '@/components/formatters/dates';
import { AppConstants } from '@/core/config/AppConstants';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { navigate } from '@/core/navigation/navigationService';
import type { OrderReportTabParams } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';

import { VieOnFilterType, type VieOnOrderReportQuery } from '../models';
import {
  loadMoreUnlessBusy,
  type ReportPeriod,
  useLatest,
  useOrderSearch,
  useOrderTabLifecycle,
  useReportPeriod,
} from '../orderReport/frame';
import { useVieOnOrderReport } from './useVieOnOrderReport';

const day = (date: Date) => formatDate(date, AppConstants.DATE_FORMAT);

/** The filter the modal hands back in the route, when it names any condition. */
function routeFilterOf(params: OrderReportTabParams | undefined) {
  const { priceRange, listStatus } = params ?? {};
  const isFilled = (list: number[] | undefined) => Array.isArray(list) && list.length > 0;
  return isFilled(priceRange) || isFilled(listStatus) ? { priceRange, listStatus } : undefined;
}

/**
 * The flow of the VieON tab: the query of the search, the filter the filter screen hands
 * back in the route, the period, and the loads, also when an order changed.
 */
export function useVieOnOrderTab(route: { params?: OrderReportTabParams }) {
  const report = useVieOnOrderReport();
  const periods = useReportPeriod(route.params);
  const { latest: latestPeriod } = periods;
  const search = useOrderSearch();
  const currentRef = useLatest(report);

  /** Page 1: the screen's period, under the stored query, under the changes. Never refused. */
  const load = (changes: Partial<VieOnOrderReportQuery> = {}) => {
    const { query, loadVieOnOrderReport } = currentRef.current;
    const { from, to } = latestPeriod.current;
    const next = { fromDate: day(from), toDate: day(to), ...query, ...changes, page: 1 };
    search.markRequested(next.keyword);
    void loadVieOnOrderReport(next, false);
  };

  // Listeners and effects run the latest load.
  const latestLoadRef = useLatest(load);

  // The filter the tab was opened with counts for its first load; later ones load at once.
  const routeFilter = routeFilterOf(route.params);
  const routeFilterKey = JSON.stringify(routeFilter ?? null);
  const seenFilterKey = useRef(routeFilterKey);
  const firstFilter = useRef(routeFilter);
  useEffect(() => {
    if (routeFilterKey === seenFilterKey.current) return;
    seenFilterKey.current = routeFilterKey;
    const filter = JSON.parse(routeFilterKey) as ReturnType<typeof routeFilterOf> | null;
    if (filter) latestLoadRef.current(filter);
  }, [routeFilterKey, latestLoadRef]);

  useOrderTabLifecycle({
    loadOnFocus: () => load(firstFilter.current),
    failure: report.errorMessage,
  });

  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.reloadVieOnOrder, () =>
      latestLoadRef.current(),
    );
    return () => subscription.remove();
  }, [latestLoadRef]);

  const refresh = () => load({ keyword: search.text.trim() || undefined });

  const loadMore = () => {
    const { query, loadVieOnOrderReport } = currentRef.current;
    return loadMoreUnlessBusy(currentRef.current, () =>
      loadVieOnOrderReport({ ...query, page: query.page + 1 }, true),
    );
  };

  const openFilter = () => {
    const { query, maxPrice } = currentRef.current;
    navigate(RouteName.VieonFilterModal, {
      filterType: VieOnFilterType.report,
      selectedStatus: query.listStatus ? [...query.listStatus] : undefined,
      selectedPrice: query.priceRange ? [...query.priceRange] : undefined,
      maxPrice,
    });
  };

  return {
    search,
    onSearchEnded: (text: string) =>
      search.searchIfNew(text, false, (keyword) => load({ keyword })),
    query: report.query,
    openFilter,
    list: {
      periods,
      onPeriodPicked: (next: ReportPeriod) =>
        load({ fromDate: day(next.from), toDate: day(next.to) }),
      rows: report,
      onRefresh: refresh,
      reload: refresh,
      onEndReached: loadMore,
    },
  };
}
