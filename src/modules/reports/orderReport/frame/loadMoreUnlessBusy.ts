import type { NextPageOutcome } from '@/core/store/pagedListThunks';

interface ListFlags {
  canLoadMore: boolean;
  isLoading: boolean;
  isLoadingMore: boolean;
}

/** The list's next page, unless it has no more or a page is already on its way. */
export async function loadMoreUnlessBusy(
  list: ListFlags,
  next: () => Promise<NextPageOutcome | undefined | void>,
): Promise<NextPageOutcome> {
  if (!list.canLoadMore || list.isLoading || list.isLoadingMore) return 'skipped';
  return (await next()) ?? 'skipped';
}
