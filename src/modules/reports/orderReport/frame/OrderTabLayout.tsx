import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HideKeyboardInputAccessoryView } from '@/components/inputs/HideKeyboardInputAccessoryView';
import type { DataState } from '@/core/models/list';

import { OrderList, type OrderListProps } from './OrderList';
import { OrderPeriodRow } from './OrderPeriodRow';
import { OrderTabHeader, type OrderTabHeaderProps } from './OrderTabHeader';
import { OrderTabText } from './orderTabTexts';
import type { ReportPeriod } from './reportPeriod';

export interface OrderTabLayoutProps<T> extends Pick<
  OrderListProps<T>,
  'onRefresh' | 'onEndReached' | 'reload' | 'singleColumn'
> {
  /** Test ids: the screen this + "_Screen", the list this + "_List", the period row this. */
  testIDPrefix: string;
  header: OrderTabHeaderProps;
  /** The period shown and its pickers, as `useReportPeriod` gives them. */
  periods: {
    period: ReportPeriod;
    pickFrom: (from: Date) => ReportPeriod;
    pickTo: (to: Date) => ReportPeriod;
  };
  /** A day was picked: the tab loads the new period. */
  onPeriodPicked: (period: ReportPeriod) => void;
  /** The tab's paged list. */
  rows: { list: readonly T[]; isLoading: boolean; isLoadingMore: boolean; dataState: DataState };
  renderItem: (item: T) => ReactElement;
  emptyComponent?: ReactElement;
  /** The bar above the numeric keyboard, whose "Tìm kiếm" searches the field's text. */
  keyboardBar?: { id: string; onSearch: () => void };
  /** The tab's sheets and bars below the list. */
  children?: ReactNode;
}

/** An order tab: the search header, the period row and the order list, with the tab's sheets. */
export function OrderTabLayout<T>({
  testIDPrefix,
  header,
  periods,
  onPeriodPicked,
  rows,
  keyboardBar,
  children,
  ...list
}: OrderTabLayoutProps<T>) {
  const searchBar = keyboardBar
    ? { ...header.searchBar, inputAccessoryViewID: keyboardBar.id }
    : header.searchBar;
  return (
    <View style={styles.screen} testID={`${testIDPrefix}_Screen`}>
      <OrderTabHeader {...header} searchBar={searchBar} />
      <OrderPeriodRow
        period={periods.period}
        onPickFrom={(from) => onPeriodPicked(periods.pickFrom(from))}
        onPickTo={(to) => onPeriodPicked(periods.pickTo(to))}
        testIDPrefix={testIDPrefix}
      />
      <OrderList
        {...list}
        testID={`${testIDPrefix}_List`}
        data={rows.list}
        isLoading={rows.isLoading}
        isLoadingMore={rows.isLoadingMore}
        dataState={rows.dataState}
      />
      {keyboardBar && (
        <HideKeyboardInputAccessoryView
          id={keyboardBar.id}
          actionButton={{ title: OrderTabText.search, onPress: keyboardBar.onSearch }}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
