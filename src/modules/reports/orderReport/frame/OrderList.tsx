import { type ReactElement } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { scrollsByKeyboard } from '@/components/a11y/readerProps';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { keyExtractor } from '@/components/lists/keyExtractor';
import type { PagedListScreenInput } from '@/components/lists/usePagedListScreen';
import { AppImages } from '@/core/images/AppImages';
import type { DataState } from '@/core/models/list';
import { DeviceInfo, Metrics } from '@/core/theme';

import { OrderTabText } from './orderTabTexts';

export interface OrderListProps<T> {
  data: readonly T[];
  renderItem: (item: T) => ReactElement;
  /** Page 1 is loading: the refresh spinner and, without rows, "Đang tải dữ liệu". */
  isLoading: boolean;
  /** A further page is loading: the footer spinner. */
  isLoadingMore: boolean;
  dataState: DataState;
  /** Pull-to-refresh: page 1 of the tab's current query, the rows staying meanwhile. */
  onRefresh: () => void;
  /** The end of the list was reached (at 0.3 of the visible length). */
  onEndReached: PagedListScreenInput['loadMore'];
  /** Tabs that record a failed load: "Tải lại" of the empty view after a failure. */
  reload?: () => void;
  /** One column on tablets too (the top-up tab). */
  singleColumn?: boolean;
  /** In place of the shared empty view ("Không có đơn hàng!" with the empty-package picture). */
  emptyComponent?: ReactElement;
  testID?: string;
}

/**
 * The order list of a tab: one column on phones and two on tablets, pull-to-refresh held on
 * at least `REFRESH_CONTROL_TIMEOUT`, the next page at the end, a footer spinner, the empty view.
 */
export function OrderList<T>({
  data,
  renderItem,
  isLoading,
  isLoadingMore,
  dataState,
  onRefresh,
  onEndReached,
  reload,
  singleColumn = false,
  emptyComponent,
  testID,
}: OrderListProps<T>) {
  const columns = DeviceInfo.isTablet && !singleColumn ? 2 : 1;

  const renderCell: ListRenderItem<T> = ({ item }) => (
    <View style={{ flex: 1 / columns }}>{renderItem(item)}</View>
  );

  return (
    <PagedFlatList
      {...scrollsByKeyboard}
      testID={testID}
      key={columns}
      data={data}
      numColumns={columns}
      keyExtractor={keyExtractor}
      renderItem={renderCell}
      loadMore={onEndReached}
      keyboardShouldPersistTaps="handled"
      isLoading={isLoading}
      isLoadingMore={isLoadingMore}
      refresh={onRefresh}
      ListEmptyComponent={
        emptyComponent ?? (
          <EmptyComponent
            dataState={dataState}
            isLoading={isLoading}
            image={AppImages.emptyPackage}
            customMessage={OrderTabText.empty}
            reload={reload}
          />
        )
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: Metrics.screenHorizontalInset / 2,
    paddingBottom: Metrics.screenVerticalInset,
  },
});
