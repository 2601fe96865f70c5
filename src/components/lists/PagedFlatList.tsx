import { useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, type FlatListProps, Platform } from 'react-native';

import { RefreshControl } from '@/components/lists/RefreshControl';
import { ColorSettings } from '@/core/theme';

import { keyExtractor as keyOfRow } from './keyExtractor';
import { ListReloadContext } from './ListReloadContext';
import { PagedCell } from './PagedCell';
import { usePagedListScreen, type PagedListScreenInput } from './usePagedListScreen';

export type PagedFlatListProps<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'onEndReached' | 'ListFooterComponent' | 'onRefresh'
> &
  PagedListScreenInput;

/**
 * How many screens of rows stay mounted around the visible ones. The browser lays out
 * every mounted row again when the list changes, so it keeps fewer than a phone's 21.
 * The rows added as the list scrolls or a page arrives come 5 at a time: a batch is
 * drawn in one task, and 10 rows of a card with controls take about twice the longest
 * task a plain list has. The first screen still comes in one batch of 10.
 */
const WINDOWING = Platform.OS === 'web' ? { windowSize: 7, maxToRenderPerBatch: 5 } : {};

/**
 * The `FlatList` of a paged list: pull-to-refresh held on at least
 * `REFRESH_CONTROL_TIMEOUT`, the next page at 0.3 of the visible length from the end
 * (unless the list gives its own `onEndReachedThreshold`), the
 * footer spinner while it loads (a retry after it failed), and the refresh as the empty
 * view's "Tải lại". Rows are keyed by their id unless the list gives its own key, so
 * rows already drawn keep their place as pages arrive; a list keeps them drawn once by a
 * memoised row and a `renderItem` made once (outside the screen, or `useCallback`).
 */
export function PagedFlatList<T>({
  isLoading,
  isLoadingMore,
  refresh,
  loadMore,
  endSpace,
  keyExtractor = keyOfRow,
  ...list
}: PagedFlatListProps<T>) {
  const paging = usePagedListScreen({ isLoading, isLoadingMore, refresh, loadMore, endSpace });
  // One value for the list's life: a new one would be looked for through every row.
  const latestRefresh = useRef(refresh);
  useLayoutEffect(() => {
    latestRefresh.current = refresh;
  });
  const reload = useCallback(() => latestRefresh.current(), []);
  return (
    <ListReloadContext.Provider value={reload}>
      <FlatList
        {...WINDOWING}
        {...list}
        CellRendererComponent={list.CellRendererComponent ?? PagedCell}
        keyExtractor={keyExtractor}
        onEndReachedThreshold={list.onEndReachedThreshold ?? paging.onEndReachedThreshold}
        onEndReached={paging.onEndReached}
        refreshControl={
          <RefreshControl
            refreshing={paging.refreshing}
            onRefresh={paging.onRefresh}
            tintColor={ColorSettings.spinner}
            colors={[ColorSettings.spinner]}
          />
        }
        ListFooterComponent={paging.footer}
      />
    </ListReloadContext.Provider>
  );
}
