import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { HideKeyboardInputAccessoryView } from '@/components/inputs/HideKeyboardInputAccessoryView';
import type { SearchBarHandle } from '@/components/inputs/SearchBar';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { showErrorMessage } from '@/components/toast/toastService';
import { AppConstants } from '@/core/config/AppConstants';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import type { OrderReportTabParams } from '@/core/navigation/routeParams';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';

import type { SimOrder, SimOrderReportQuery } from '../models';
import {
  keepNumberDigits,
  OrderTabLayout,
  OrderTabText,
  type ReportPeriod,
  useReportPeriod,
} from '../orderReport/frame';
import { loadMoreSimOrderReport, loadSimOrderReport } from './simOrderActions';
import {
  EMPTY_SIM_ORDER_FILTER,
  isSimFilterActive,
  type SimOrderFilter,
  SimOrderReportFilterModal,
} from './SimOrderReportFilterModal';
import { SimOrderRow } from './SimOrderRow';

export const SIM_SEARCH_ACCESSORY_ID = 'sim_report_search_iav';

interface Props {
  route: { params?: OrderReportTabParams };
}

const renderRow = (item: SimOrder) => <SimOrderRow item={item} />;

/** The "Sim số" tab: the numbers the collaborator booked in the period, with search and filter. */
export function SimOrderReportScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.simOrderReportReducer);
  const { error } = rows;
  const periods = useReportPeriod(route.params);
  const { latest: latestPeriod } = periods;
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState<SimOrderFilter>(EMPTY_SIM_ORDER_FILTER);
  const [isFilterOpen, openFilter, closeFilter] = useModalVisibility();
  const searchBar = useRef<SearchBarHandle>(null);

  const store = useStore<RootState>();
  // Handlers compose their query from what is current when they run; each change of
  // these values goes through them first.
  const current = useRef({ searchText, filter });
  // The keyword of the latest load asked for, so leaving the field unchanged sends nothing.
  const requestedKeyword = useRef('');

  const load = useCallback(
    (
      change: Partial<SimOrderReportQuery> = {},
      resetDataState = true,
      nextPeriod: ReportPeriod = latestPeriod.current,
    ) => {
      const { searchText: keyword, filter: applied } = current.current;
      const stored = store.getState().simOrderReportReducer.query;
      const next: SimOrderReportQuery = {
        ...stored,
        keyword,
        fromDate: nextPeriod.from.getTime(),
        toDate: nextPeriod.to.getTime(),
        ...applied,
        ...change,
      };
      requestedKeyword.current = next.keyword ?? '';
      return dispatch(loadSimOrderReport({ query: next, resetDataState }));
    },
    [dispatch, latestPeriod, store],
  );

  useLoadOnFocusEffect(() => {
    void load();
  });

  useEffect(() => {
    if (error && Date.now() - error.time < AppConstants.MESSAGE_TIMEOUT) {
      showErrorMessage(error.message);
    }
  }, [error]);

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

  const searchFromKeyboardBar = () => {
    Keyboard.dismiss();
    const keyword = (searchBar.current?.getText() ?? '').trim();
    const changed = keyword !== requestedKeyword.current;
    setSearchText(keyword);
    current.current.searchText = keyword;
    void load({ keyword }, changed);
  };

  const applyFilter = (next: SimOrderFilter) => {
    setFilter(next);
    current.current.filter = next;
    void load(next);
  };

  const typeText = (text: string) => {
    current.current.searchText = text;
    setSearchText(text);
  };

  const refresh = useCallback(() => void load({}, false), [load]);

  return (
    <OrderTabLayout
      testIDPrefix="REPORT_ORDER_sim"
      header={{
        searchBarRef: searchBar,
        searchBar: {
          text: searchText,
          placeholder: 'Tìm kiếm số thuê bao',
          keyboardType: 'numeric',
          // No native length limit: a pasted number with separators keeps its ten digits.
          validate: keepNumberDigits,
          inputAccessoryViewID: SIM_SEARCH_ACCESSORY_ID,
          onTextChanged: typeText,
          onBlur: search,
          testIDPrefix: 'REPORT_ORDER_sim_search',
        },
        filterButton: {
          testIDPrefix: 'REPORT_ORDER_sim_filter',
          isActive: isSimFilterActive(filter),
          onPress: openFilter,
        },
      }}
      periods={periods}
      onPeriodPicked={(next) => void load({}, true, next)}
      rows={rows}
      renderItem={renderRow}
      onRefresh={refresh}
      reload={refresh}
      onEndReached={() => dispatch(loadMoreSimOrderReport())}
    >
      <HideKeyboardInputAccessoryView
        id={SIM_SEARCH_ACCESSORY_ID}
        actionButton={{ title: OrderTabText.search, onPress: searchFromKeyboardBar }}
      />
      <SimOrderReportFilterModal
        isOpen={isFilterOpen}
        close={closeFilter}
        selectedFilter={filter}
        onSubmit={applyFilter}
      />
    </OrderTabLayout>
  );
}
