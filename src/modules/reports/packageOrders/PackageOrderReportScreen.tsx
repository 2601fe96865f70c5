import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { showErrorMessage } from '@/components/toast/toastService';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import type { OrderReportTabParams } from '@/core/navigation/routeParams';
import type { RootState } from '@/core/store/types';

import type { PackageOrder, PackageType } from '../models';
import { OrderTabLayout, type ReportPeriod, useReportPeriod } from '../orderReport/frame';
import {
  NO_RESULT_CHOICE,
  PackageOrderReportFilterModal,
  type PackageResultChoice,
  successfulOnlyOf,
} from './PackageOrderReportFilterModal';
import {
  loadMorePackageOrderReport,
  loadPackageOrderReport,
  type PackageOrderQuery,
  usePackageOrderReportState,
} from './packageOrderReportState';
import { PackageOrderRow } from './PackageOrderRow';

interface Props {
  route: { params?: OrderReportTabParams };
}

const renderRow = (item: PackageOrder) => <PackageOrderRow item={item} />;

/** The "Gói cước" tab: the package registrations of the period, with search and filter. */
export function PackageOrderReportScreen({ route }: Props) {
  const store = useStore<RootState>();
  const [state, run, read] = usePackageOrderReportState();
  const periods = useReportPeriod(route.params);
  const { latest: latestPeriod } = periods;
  const [searchText, setSearchText] = useState('');
  const [types, setTypes] = useState<PackageType[]>([]);
  const [result, setResult] = useState<PackageResultChoice>(NO_RESULT_CHOICE);
  const [isFilterOpen, openFilter, closeFilter] = useModalVisibility();

  const readUser = useCallback(() => store.getState().authReducer.user, [store]);
  // Handlers compose their query from what is current when they run; each change of
  // these values goes through them first.
  const current = useRef({ searchText, types });
  // The keyword of the latest load asked for, so leaving the field unchanged sends nothing.
  const requestedKeyword = useRef('');

  const load = useCallback(
    (
      change: Partial<PackageOrderQuery> = {},
      resetDataState = true,
      nextPeriod: ReportPeriod = latestPeriod.current,
    ) => {
      const next: PackageOrderQuery = {
        ...read().query,
        keyword: current.current.searchText,
        fromDate: nextPeriod.from.getTime(),
        toDate: nextPeriod.to.getTime(),
        types: current.current.types,
        ...change,
      };
      requestedKeyword.current = next.keyword ?? '';
      return run(loadPackageOrderReport(next, resetDataState, readUser()));
    },
    [latestPeriod, read, readUser, run],
  );

  useLoadOnFocusEffect(() => {
    void load();
  });

  useEffect(() => {
    if (state.errorMessage) showErrorMessage(state.errorMessage);
  }, [state.errorMessage]);

  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.closeAllModal, closeFilter);
    return () => subscription.remove();
  }, [closeFilter]);

  const search = (text: string) => {
    const keyword = text.trim();
    setSearchText(keyword);
    current.current.searchText = keyword;
    if (keyword !== requestedKeyword.current) void load({ keyword });
  };

  const applyFilter = (nextTypes: PackageType[], nextResult: PackageResultChoice) => {
    setTypes(nextTypes);
    setResult(nextResult);
    current.current.types = nextTypes;
    void load({ types: nextTypes, successfulOnly: successfulOnlyOf(nextResult) });
  };

  const typeText = (text: string) => {
    current.current.searchText = text;
    setSearchText(text);
  };

  const refresh = useCallback(() => void load({}, false), [load]);

  return (
    <OrderTabLayout
      testIDPrefix="REPORT_ORDER_package"
      header={{
        searchBar: {
          text: searchText,
          placeholder: 'Tìm kiếm gói cước, số thuê bao',
          autoFitPlaceholder: true,
          onTextChanged: typeText,
          onBlur: search,
          testIDPrefix: 'REPORT_ORDER_package_search',
        },
        filterButton: {
          testIDPrefix: 'REPORT_ORDER_package_filter',
          isActive: types.length > 0 || result[0] || result[1],
          onPress: openFilter,
        },
      }}
      periods={periods}
      onPeriodPicked={(next) => void load({}, true, next)}
      rows={state}
      renderItem={renderRow}
      onRefresh={refresh}
      reload={refresh}
      onEndReached={() => run(loadMorePackageOrderReport(readUser()))}
    >
      <PackageOrderReportFilterModal
        isOpen={isFilterOpen}
        close={closeFilter}
        selectedPackageTypes={types}
        selectedOrderStatus={result}
        onSubmit={applyFilter}
      />
    </OrderTabLayout>
  );
}
