import { FlatList, type FlatListProps, RefreshControl } from 'react-native';

import { ColorSettings } from '@/core/theme';

import { usePagedListScreen, type PagedListScreenInput } from './usePagedListScreen';

export type PagedFlatListProps<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'onEndReached' | 'onEndReachedThreshold' | 'ListFooterComponent' | 'onRefresh'
> &
  PagedListScreenInput;

/**
 * The `FlatList` of a paged list: pull-to-refresh held on at least
 * `REFRESH_CONTROL_TIMEOUT`, the next page at 0.3 of the visible length from the end, and
 * the footer spinner while it loads.
 */
export function PagedFlatList<T>({
  isLoading,
  isLoadingMore,
  refresh,
  loadMore,
  ...list
}: PagedFlatListProps<T>) {
  const paging = usePagedListScreen({ isLoading, isLoadingMore, refresh, loadMore });
  return (
    <FlatList
      {...list}
      onEndReachedThreshold={paging.onEndReachedThreshold}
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
  );
}
