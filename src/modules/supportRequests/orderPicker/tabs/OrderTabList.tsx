import { type ReactElement } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { useKeyboardState } from '@/components/hooks/useKeyboardState';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useRefreshing } from '@/components/hooks/useRefreshing';
import { keyExtractor } from '@/components/lists/keyExtractor';
import { LoadingMoreFooter } from '@/components/lists/LoadingMoreFooter';
import { scrollRestProps } from '@/components/lists/scrollRestProps';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
import type { DataState } from '@/core/models/list';
import { ApplicationOptions, ColorSettings, Metrics } from '@/core/theme';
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
  const mounted = useMountedFlag();
  const refreshing = useRefreshing(isLoading, mounted);
  const askMore = useThrottledCallback(loadMore);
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
      <FlatList
        testID={testID}
        data={data}
        extraData={extraData}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => renderItem(item)}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={ORDER_TAB_END_THRESHOLD}
        onEndReached={() => askMore()}
        {...scrollRestProps(onScrollRest)}
        windowSize={windowSize}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={ColorSettings.spinner}
            colors={[ColorSettings.spinner]}
          />
        }
        ListEmptyComponent={<EmptyOrderComponent isLoading={isLoading} dataState={dataState} />}
        ListFooterComponent={<LoadingMoreFooter isLoadingMore={isLoadingMore} />}
        contentContainerStyle={[styles.content, { paddingBottom: 12 + keyboardPadding }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingTop: 4, flexGrow: 1 },
});
