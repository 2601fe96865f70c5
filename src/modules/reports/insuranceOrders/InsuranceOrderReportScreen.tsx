import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { HideKeyboardInputAccessoryView } from '@/components/inputs/HideKeyboardInputAccessoryView';
import type { SearchBarHandle } from '@/components/inputs/SearchBar';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import type { OrderReportTabParams } from '@/core/navigation/routeParams';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import type { NextPageOutcome } from '@/core/store/pagedListThunks';

import type { InsuranceOrder, InsuranceOrderReportQuery } from '../models';
import { OrderTabLayout, OrderTabText, useReportPeriod } from '../orderReport/frame';
import { INSURANCE_FILTER_ID, InsuranceOrderFilterModal } from './InsuranceOrderFilterModal';
import { InsuranceOrderRow } from './InsuranceOrderRow';
import { useInsuranceOrderReport } from './useInsuranceOrderReport';

export const INSURANCE_SEARCH_ACCESSORY_ID = 'insurance_report_search_iav';

interface Props {
  route: { params?: OrderReportTabParams };
}

const renderRow = (item: InsuranceOrder) => <InsuranceOrderRow {...item} />;

/** The "Bảo hiểm" tab: the insurance contracts sold through the collaborator's links. */
export function InsuranceOrderReportScreen({ route }: Props) {
  const user = useAppSelector(selectUser);
  const report = useInsuranceOrderReport();
  const periods = useReportPeriod(route.params);
  const { latest: latestPeriod } = periods;
  const [searchText, setSearchText] = useState('');
  const [reviewStatus, setReviewStatus] = useState<number>();
  const [isFilterOpen, openFilter, closeFilter] = useModalVisibility();
  const searchBar = useRef<SearchBarHandle>(null);
  // The search of the latest load asked for: the blur right after the search key, or
  // leaving the field unchanged, sends nothing.
  const requestedSearch = useRef('');

  // Handlers read the list and the user as they are when they run.
  const current = useRef({ report, user });
  useEffect(() => {
    current.current = { report, user };
  });

  /**
   * Page 1: the screen's period, under the stored query, under the changes. Refused
   * without a user, and while page 1 loads unless the collaborator asked for a new
   * search, period or filter, which replaces that load (the list would otherwise show
   * the old rows under the new choice).
   */
  const load = useCallback(
    (changes: Partial<InsuranceOrderReportQuery> = {}, supersedes = false) => {
      const { report: state, user: signedIn } = current.current;
      if (!signedIn?.userName || (state.isLoading && !supersedes)) return false;
      const { from, to } = latestPeriod.current;
      const query = { fromDate: from, toDate: to, ...state.query, ...changes };
      requestedSearch.current = query.contractCode ?? '';
      void state.getInsuranceOrders(query);
      return true;
    },
    [latestPeriod],
  );

  useLoadOnFocusEffect(() => load());

  useErrorMessageToast(report.errorMessage);

  const { cancelRequests } = report;
  useEffect(() => cancelRequests, [cancelRequests]);

  // The search key always searches; leaving the field only with a new text.
  const onSearchEnded = (text: string, submitted: boolean) => {
    const contractCode = text.trim();
    if (!submitted && contractCode === requestedSearch.current) return;
    setSearchText(contractCode);
    load({ contractCode }, true);
  };

  const searchFromKeyboardBar = () => {
    Keyboard.dismiss();
    load({ contractCode: searchBar.current?.getText() ?? '' }, true);
  };

  const applyFilter = (next: number | undefined) => {
    setReviewStatus(next);
    load({ reviewStatus: next }, true);
  };

  const loadMore = async (): Promise<NextPageOutcome> => {
    const { canLoadMore, isLoading, isLoadingMore, query, loadMoreResult } = current.current.report;
    if (!canLoadMore || isLoading || isLoadingMore) return 'skipped';
    return loadMoreResult(query);
  };

  return (
    <OrderTabLayout
      testIDPrefix="REPORT_ORDER_insurance"
      header={{
        searchBarRef: searchBar,
        searchBar: {
          text: searchText,
          placeholder: 'Tìm kiếm mã đơn hàng hoặc số hợp đồng',
          autoFitPlaceholder: true,
          inputAccessoryViewID: INSURANCE_SEARCH_ACCESSORY_ID,
          onTextChanged: setSearchText,
          onBlur: onSearchEnded,
          testIDPrefix: 'REPORT_ORDER_insurance_search',
        },
        filterButton: {
          testIDPrefix: INSURANCE_FILTER_ID,
          isActive: reviewStatus !== undefined,
          onPress: openFilter,
        },
      }}
      periods={periods}
      onPeriodPicked={(next) => load({ fromDate: next.from, toDate: next.to }, true)}
      rows={report}
      renderItem={renderRow}
      onRefresh={() => load()}
      reload={() => load()}
      onEndReached={loadMore}
    >
      <HideKeyboardInputAccessoryView
        id={INSURANCE_SEARCH_ACCESSORY_ID}
        actionButton={{ title: OrderTabText.search, onPress: searchFromKeyboardBar }}
      />
      <InsuranceOrderFilterModal
        isOpen={isFilterOpen}
        close={closeFilter}
        selected={reviewStatus}
        onSubmit={applyFilter}
      />
    </OrderTabLayout>
  );
}
