import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useRefreshing } from '@/components/hooks/useRefreshing';
import type { NextPageOutcome } from '@/core/store/pagedListThunks';

import { LoadingMoreFooter } from './LoadingMoreFooter';

export interface PagedListScreenInput {
  /** Page 1 is loading. */
  isLoading: boolean;
  /** A further page is loading. */
  isLoadingMore: boolean;
  /** Pull-to-refresh: page 1 again, the rows staying meanwhile. */
  refresh: () => void;
  /**
   * The end of the rows was reached: the next page (the thunks refuse when none). Its
   * outcome, when returned, lets the list stop after a failed page.
   */
  loadMore: (info: { distanceFromEnd: number }) => void | Promise<NextPageOutcome>;
  /** The height kept clear at the list's end while no spinner or retry stands there. */
  endSpace?: number;
}

/** Where a `FlatList` reaches for its next page, as a share of its visible length. */
export const END_REACHED_THRESHOLD = 0.3;

const isOutcome = (value: unknown): value is Promise<NextPageOutcome> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

/**
 * What a list screen hands its `FlatList` for a paged list: the pull-to-refresh flag
 * (held on at least `REFRESH_CONTROL_TIMEOUT`), the end-reached and the footer.
 *
 * After a failed further page the end-reached stops asking (a list re-renders and
 * reaches its end again right after each failure) and the footer offers "Tải lại"; the
 * retry or a new page 1 lifts the stop. While a page is asked for, further end-reached
 * calls are dropped.
 */
export function usePagedListScreen({
  isLoading,
  isLoadingMore,
  refresh,
  loadMore,
  endSpace,
}: PagedListScreenInput) {
  const mounted = useMountedFlag();
  const refreshing = useRefreshing(isLoading, mounted);
  const asking = useRef(false);
  const stopped = useRef(false);
  const [nextFailed, setNextFailed] = useState(false);

  // A new page 1 starts the paging again.
  const [wasLoading, setWasLoading] = useState(isLoading);
  if (isLoading !== wasLoading) {
    setWasLoading(isLoading);
    if (isLoading) setNextFailed(false);
  }
  useEffect(() => {
    if (isLoading) stopped.current = false;
  }, [isLoading]);

  const askNextPage = useCallback(
    (info: { distanceFromEnd: number }) => {
      if (asking.current) return;
      const outcome = loadMore(info);
      if (!isOutcome(outcome)) return;
      asking.current = true;
      void outcome.then((ended) => {
        asking.current = false;
        if (ended !== 'failed') return;
        stopped.current = true;
        if (mounted.current) setNextFailed(true);
      });
    },
    [loadMore, mounted],
  );

  const onEndReached = useCallback(
    (info: { distanceFromEnd: number }) => {
      if (stopped.current) return;
      askNextPage(info);
    },
    [askNextPage],
  );

  const retry = useCallback(() => {
    stopped.current = false;
    setNextFailed(false);
    askNextPage({ distanceFromEnd: 0 });
  }, [askNextPage]);

  return {
    refreshing,
    onRefresh: refresh,
    onEndReached,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    footer: (
      <LoadingMoreFooter
        isLoadingMore={isLoadingMore}
        retry={nextFailed && !isLoadingMore ? retry : undefined}
        endSpace={endSpace}
      />
    ),
  };
}
