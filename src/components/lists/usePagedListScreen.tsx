import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useRefreshing } from '@/components/hooks/useRefreshing';

import { LoadingMoreFooter } from './LoadingMoreFooter';

export interface PagedListScreenInput {
  /** Page 1 is loading. */
  isLoading: boolean;
  /** A further page is loading. */
  isLoadingMore: boolean;
  /** Pull-to-refresh: page 1 again, the rows staying meanwhile. */
  refresh: () => void;
  /** The end of the rows was reached: the next page (the thunks refuse when none). */
  loadMore: (info: { distanceFromEnd: number }) => void;
}

/** Where a `FlatList` reaches for its next page, as a share of its visible length. */
export const END_REACHED_THRESHOLD = 0.3;

/**
 * What a list screen hands its `FlatList` for a paged list: the pull-to-refresh flag
 * (held on at least `REFRESH_CONTROL_TIMEOUT`), the end-reached and the footer spinner.
 */
export function usePagedListScreen({
  isLoading,
  isLoadingMore,
  refresh,
  loadMore,
}: PagedListScreenInput) {
  const mounted = useMountedFlag();
  const refreshing = useRefreshing(isLoading, mounted);
  return {
    refreshing,
    onRefresh: refresh,
    onEndReached: loadMore,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    footer: <LoadingMoreFooter isLoadingMore={isLoadingMore} />,
  };
}
