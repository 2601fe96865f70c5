import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { HideKeyboardInputAccessoryView } from '@/components/inputs/HideKeyboardInputAccessoryView';
import type { SearchBarHandle } from '@/components/inputs/SearchBar';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import type { OrderReportTabParams } from '@/core/navigation/routeParams';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import type { NextPageOutcome } from '@/core/store/pagedListThunks';

import type { VietlottOrder, VietlottOrderReportQuery } from '../models';
import {
  keepNumberDigits,
  OrderTabLayout,
  OrderTabText,
  useReportPeriod,
} from '../orderReport/frame';
import { useVietlottOrderReport } from './useVietlottOrderReport';
import {
  EMPTY_VIETLOTT_FILTER,
  isVietlottFilterActive,
  type VietlottOrderFilter,
  vietlottFilterQueryOf,
  VietlottOrderReportFilterModal,
} from './VietlottOrderReportFilterModal';
import { VietlottOrderRow } from './VietlottOrderRow';

export const VIETLOTT_SEARCH_ACCESSORY_ID = 'vietlott_report_search_iav';

interface Props {
  route: { params?: OrderReportTabParams };
}

const renderRow = (item: VietlottOrder) => <VietlottOrderRow item={item} />;

/** The "Vietlott" tab: the commission transactions of the referred customers in the period. */
export function VietlottOrderReportScreen({ route }: Props) {
  const user = useAppSelector(selectUser);
  const report = useVietlottOrderReport(user);
  const periods = useReportPeriod(route.params);
  const { latest: latestPeriod } = periods;
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState<VietlottOrderFilter>(EMPTY_VIETLOTT_FILTER);
  const [isFilterOpen, openFilter, closeFilter] = useModalVisibility();
  const searchBar = useRef<SearchBarHandle>(null);
  // The number of the latest load asked for: the blur right after the search key, or
  // leaving the field unchanged, sends nothing.
  const requestedMobile = useRef('');

  // Handlers read the list as it is when they run.
  const current = useRef(report);
  useEffect(() => {
    current.current = report;
  });

  /**
   * Page 1: the screen's period, under the query of the last successful load (its
   * period, number and filter win), under the change at hand.
   */
  const load = (change: Partial<VietlottOrderReportQuery> = {}) => {
    const { query, loadVietlottOrderReport } = current.current;
    const { from, to } = latestPeriod.current;
    const next = { fromDate: from, toDate: to, ...query, ...change, page: 1 };
    requestedMobile.current = next.mobile;
    void loadVietlottOrderReport(next, false);
  };

  useLoadOnFocusEffect(() => load());

  useErrorMessageToast(report.errorMessage);

  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.closeAllModal, closeFilter);
    return () => subscription.remove();
  }, [closeFilter]);

  const { cancelLoading } = report;
  useEffect(() => cancelLoading, [cancelLoading]);

  const searchFor = (text: string) => {
    const mobile = text.trim();
    setSearchText(mobile);
    load({ mobile });
  };

  // The search key always searches; leaving the field only with a new number.
  const onSearchEnded = (text: string, submitted: boolean) => {
    if (submitted || text.trim() !== requestedMobile.current) searchFor(text);
  };

  const searchFromKeyboardBar = () => {
    Keyboard.dismiss();
    load({ mobile: searchBar.current?.getText() ?? '' });
  };

  const applyFilter = (next: VietlottOrderFilter) => {
    setFilter(next);
    load(vietlottFilterQueryOf(next));
  };

  const loadMore = async (): Promise<NextPageOutcome> => {
    const { canLoadMore, isLoading, isLoadingMore, query, loadVietlottOrderReport } =
      current.current;
    if (!canLoadMore || isLoading || isLoadingMore) return 'skipped';
    return (await loadVietlottOrderReport({ ...query, page: query.page + 1 }, true)) ?? 'skipped';
  };

  return (
    <OrderTabLayout
      testIDPrefix="REPORT_ORDER_vietlott"
      header={{
        searchBarRef: searchBar,
        searchBar: {
          text: searchText,
          placeholder: 'Tìm kiếm số thuê bao',
          keyboardType: 'numeric',
          validate: keepNumberDigits,
          inputAccessoryViewID: VIETLOTT_SEARCH_ACCESSORY_ID,
          onTextChanged: setSearchText,
          onBlur: onSearchEnded,
          testIDPrefix: 'REPORT_ORDER_vietlott_search',
        },
        filterButton: {
          testIDPrefix: 'REPORT_ORDER_Vietlott_filter',
          isActive: isVietlottFilterActive(filter),
          onPress: openFilter,
        },
      }}
      periods={periods}
      onPeriodPicked={(next) => load({ fromDate: next.from, toDate: next.to })}
      rows={report}
      renderItem={renderRow}
      onRefresh={() => load()}
      reload={() => load()}
      onEndReached={loadMore}
    >
      <HideKeyboardInputAccessoryView
        id={VIETLOTT_SEARCH_ACCESSORY_ID}
        actionButton={{ title: OrderTabText.search, onPress: searchFromKeyboardBar }}
      />
      <VietlottOrderReportFilterModal
        isOpen={isFilterOpen}
        close={closeFilter}
        selectedFilter={filter}
        onSubmit={applyFilter}
      />
    </OrderTabLayout>
  );
}
