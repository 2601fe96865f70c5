import { useEffect, useRef, useState } from 'react';

import { formatDate } from '@/components/formatters/dates';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { AppConstants } from '@/core/config/AppConstants';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { navigate } from '@/core/navigation/navigationService';
import type { OrderReportTabParams } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import type { NextPageOutcome } from '@/core/store/pagedListThunks';

import { VieOnFilterType, type VieOnOrderReport, type VieOnOrderReportQuery } from '../models';
import { OrderTabLayout, useReportPeriod } from '../orderReport/frame';
import { isWholePriceRange, useVieOnOrderReport } from './useVieOnOrderReport';
import { VieOnOrderRow } from './VieOnOrderRow';

interface Props {
  route: { params?: OrderReportTabParams };
}

const day = (date: Date) => formatDate(date, AppConstants.DATE_FORMAT);

const renderRow = (item: VieOnOrderReport) => <VieOnOrderRow {...item} />;

/** The filter the modal hands back in the route, when it names any condition. */
function routeFilterOf(params: OrderReportTabParams | undefined) {
  const { priceRange, listStatus } = params ?? {};
  const isFilled = (list: number[] | undefined) => Array.isArray(list) && list.length > 0;
  return isFilled(priceRange) || isFilled(listStatus) ? { priceRange, listStatus } : undefined;
}

/** The filter button's mark: statuses chosen, or a price range narrower than every price. */
export function isVieOnFilterActive({ listStatus, priceRange }: VieOnOrderReportQuery): boolean {
  return (
    (listStatus?.length ?? 0) > 0 ||
    (!!priceRange && !isWholePriceRange(priceRange, AppConstants.VIEON_MAX_PRICE))
  );
}

/** The "VieON" tab: the VieON subscriptions sold in the period; a card opens its order. */
export function VieOnOrderReportScreen({ route }: Props) {
  const report = useVieOnOrderReport();
  const periods = useReportPeriod(route.params);
  const { latest: latestPeriod } = periods;
  const [searchText, setSearchText] = useState('');
  // The keyword of the latest load asked for, so leaving the field unchanged sends nothing.
  const requestedKeyword = useRef('');

  const current = useRef(report);
  useEffect(() => {
    current.current = report;
  });

  /** Page 1: the screen's period, under the stored query, under the changes. Never refused. */
  const load = (changes: Partial<VieOnOrderReportQuery> = {}) => {
    const { query, loadVieOnOrderReport } = current.current;
    const { from, to } = latestPeriod.current;
    const next = { fromDate: day(from), toDate: day(to), ...query, ...changes, page: 1 };
    requestedKeyword.current = next.keyword ?? '';
    void loadVieOnOrderReport(next, false);
  };

  // Listeners and effects run the latest load.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  // The filter the tab was opened with counts for its first load; later ones load at once.
  const routeFilter = routeFilterOf(route.params);
  const routeFilterKey = JSON.stringify(routeFilter ?? null);
  const seenFilterKey = useRef(routeFilterKey);
  const firstFilter = useRef(routeFilter);
  useEffect(() => {
    if (routeFilterKey === seenFilterKey.current) return;
    seenFilterKey.current = routeFilterKey;
    const filter = JSON.parse(routeFilterKey) as ReturnType<typeof routeFilterOf> | null;
    if (filter) latestLoad.current(filter);
  }, [routeFilterKey]);

  useLoadOnFocusEffect(() => load(firstFilter.current));

  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.reloadVieOnOrder, () =>
      latestLoad.current(),
    );
    return () => subscription.remove();
  }, []);

  useErrorMessageToast(report.errorMessage);

  const onSearchEnded = (text: string) => {
    const keyword = text.trim();
    if (keyword === requestedKeyword.current) return;
    setSearchText(keyword);
    load({ keyword });
  };

  const refresh = () => load({ keyword: searchText.trim() || undefined });

  const loadMore = async (): Promise<NextPageOutcome> => {
    const { canLoadMore, isLoading, isLoadingMore, query, loadVieOnOrderReport } = current.current;
    if (!canLoadMore || isLoading || isLoadingMore) return 'skipped';
    return (await loadVieOnOrderReport({ ...query, page: query.page + 1 }, true)) ?? 'skipped';
  };

  const openFilter = () => {
    const { query, maxPrice } = current.current;
    navigate(RouteName.VieonFilterModal, {
      filterType: VieOnFilterType.report,
      selectedStatus: query.listStatus ? [...query.listStatus] : undefined,
      selectedPrice: query.priceRange ? [...query.priceRange] : undefined,
      maxPrice,
    });
  };

  return (
    <OrderTabLayout
      testIDPrefix="REPORT_ORDER_vieon"
      header={{
        searchBar: {
          text: searchText,
          placeholder: 'Tìm kiếm tên gói hoặc mã đơn hàng',
          autoFitPlaceholder: true,
          onTextChanged: setSearchText,
          onBlur: onSearchEnded,
          testIDPrefix: 'REPORT_ORDER_vieon_search',
        },
        filterButton: {
          testIDPrefix: 'REPORT_ORDER_VieON_filter',
          isActive: isVieOnFilterActive(report.query),
          onPress: openFilter,
        },
      }}
      periods={periods}
      onPeriodPicked={(next) => load({ fromDate: day(next.from), toDate: day(next.to) })}
      rows={report}
      renderItem={renderRow}
      onRefresh={refresh}
      reload={refresh}
      onEndReached={loadMore}
    />
  );
}
