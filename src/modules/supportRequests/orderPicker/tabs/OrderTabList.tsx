import { type ReactElement, useCallback } from 'react';
import { type ListRenderItem, Platform, StyleSheet, View } from 'react-native';

import { useKeyboardState } from '@/components/hooks/useKeyboardState';
import { keyExtractor } from '@/components/lists/keyExtractor';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { scrollRestProps } from '@/components/lists/scrollRestProps';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
import type { DataState } from '@/core/models/list';
import { ApplicationOptions, Metrics } from '@/core/theme';
import { EmptyOrderComponent } from '@/modules/reports';

/** Where a tab reaches for its next page, as a share of its visible length. */
export const ORDER_TAB_END_THRESHOLD = 0.1;

export interface OrderTabListProps<T> {
  testID: string;
  data: readonly T[];
  renderItem: (item: T) => ReactElement | null;
  /** A change redraws the rows (the mark). */
  extraData?: unknown;
  isLoading: boolean;
  isLoadingMore: boolean;
  dataState: DataState;
  refresh: () => void;
  /** Asked for near the end at most once per 500 ms; the tab decides whether a page loads. */
  loadMore: () => void;
  /** The picker's footer height; Android pads the rows by the keyboard less it. */
  keyboardOffset?: number;
  /** Touches on the rows do not reach the screen (which would hide the keyboard). */
  blocksParentTouches?: boolean;
  /** A scroll came to rest: a fling's momentum ended on phones, any scroll in the browser. */
  onScrollRest?: () => void;
  windowSize?: number;
}

/** The list of an order tab: rows, the empty state, the next-page spinner and the pull. */
export function OrderTabList<T>({
  testID,
  data,
  renderItem,
  extraData,
  isLoading,
  isLoadingMore,
  dataState,
  refresh,
  loadMore,
  keyboardOffset,
  blocksParentTouches = true,
  onScrollRest,
  windowSize,
}: OrderTabListProps<T>) {
  const askMore = useThrottledCallback(loadMore);
  // One function while the tab's row drawing stays: rows drawn already keep their place.
  const renderRow = useCallback<ListRenderItem<T>>(({ item }) => renderItem(item), [renderItem]);
  const { isKeyboardVisible, keyboardHeight } = useKeyboardState();
  const keyboardPadding =
    Platform.OS === 'android' && isKeyboardVisible && keyboardOffset !== undefined
      ? Math.max(0, keyboardHeight - keyboardOffset)
      : 0;
  return (
    <View
      style={styles.grow}
      {...(blocksParentTouches ? ApplicationOptions.blockParentTouches : {})}
    >
      <PagedFlatList
        testID={testID}
        data={data}
        extraData={extraData}
        keyExtractor={keyExtractor}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={ORDER_TAB_END_THRESHOLD}
        loadMore={() => askMore()}
        isLoading={isLoading}
        isLoadingMore={isLoadingMore}
        refresh={refresh}
        {...scrollRestProps(onScrollRest)}
        windowSize={windowSize}
        ListEmptyComponent={<EmptyOrderComponent isLoading={isLoading} dataState={dataState} />}
        contentContainerStyle={[styles.content, { paddingBottom: 12 + keyboardPadding }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingTop: 4, flexGrow: 1 },
});
