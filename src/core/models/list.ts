import { isTablet } from '@/core/platform/device';

/** The load state of a list. */
export const DataState = {
  notLoaded: 'Not loaded',
  failed: 'Failed',
  empty: 'Empty',
  loaded: 'Loaded',
} as const;
export type DataState = (typeof DataState)[keyof typeof DataState];

/** Rows of one list page: 10 on phones, 20 on tablets. */
export function listPageSizeFor(tablet: boolean): number {
  return tablet ? 20 : 10;
}

/** Rows a list keeps at most: one and a half pages. */
export function listSizeLimitFor(tablet: boolean): number {
  return listPageSizeFor(tablet) * 1.5;
}

export const LIST_PAGE_SIZE = listPageSizeFor(isTablet);
export const LIST_SIZE_LIMIT = listSizeLimitFor(isTablet);

export interface PaginatedQuery {
  page: number;
  sizeOfPage: number;
}

export const DefaultPaginatedQuery: Readonly<PaginatedQuery> = Object.freeze({
  page: 1,
  sizeOfPage: LIST_PAGE_SIZE,
});

/** A paged list as a slice keeps it. */
export interface ListState<T, Q extends PaginatedQuery = PaginatedQuery> {
  isLoading: boolean;
  errorMessage?: string;
  dataState: DataState;
  list: T[];
  /** The query of the last page asked for. */
  query: Q;
  canLoadMore: boolean;
  isLoadingMore: boolean;
  /** A load-more was asked for while a load ran; it runs after it. */
  hasPendingLoadMore: boolean;
}

export function initialListState<T, Q extends PaginatedQuery = PaginatedQuery>(
  query: Q,
): ListState<T, Q> {
  return {
    isLoading: false,
    errorMessage: undefined,
    dataState: DataState.notLoaded,
    list: [],
    query,
    canLoadMore: false,
    isLoadingMore: false,
    hasPendingLoadMore: false,
  };
}

/** A load of `query` starts: page 1 is a (re)load, any later page a load-more. */
export function startListLoad<T, Q extends PaginatedQuery>(
  state: ListState<T, Q>,
  query: Q,
): ListState<T, Q> {
  const isFirstPage = query.page <= 1;
  return {
    ...state,
    query,
    errorMessage: undefined,
    isLoading: isFirstPage,
    isLoadingMore: !isFirstPage,
    hasPendingLoadMore: isFirstPage ? false : state.hasPendingLoadMore,
  };
}

/**
 * The end of the list was reached. Answers the next page's query when one should load
 * now; while a load runs it marks the load-more as pending instead.
 */
export function requestLoadMore<T, Q extends PaginatedQuery>(
  state: ListState<T, Q>,
): { state: ListState<T, Q>; nextQuery?: Q } {
  if (!state.canLoadMore) return { state };
  if (state.isLoading || state.isLoadingMore) {
    return { state: { ...state, hasPendingLoadMore: true } };
  }
  return { state, nextQuery: { ...state.query, page: state.query.page + 1 } };
}

/**
 * A page came back for `query`: page 1 replaces the rows, later pages append them. More
 * pages can load while the page came back full. A pending load-more stays marked for
 * the caller to run.
 */
export function applyListPage<T, Q extends PaginatedQuery>(
  state: ListState<T, Q>,
  items: readonly T[],
  query: Q,
): ListState<T, Q> {
  const list = query.page <= 1 ? [...items] : [...state.list, ...items];
  const canLoadMore = items.length > 0 && items.length >= query.sizeOfPage;
  return {
    ...state,
    query,
    list,
    errorMessage: undefined,
    dataState: list.length > 0 ? DataState.loaded : DataState.empty,
    canLoadMore,
    isLoading: false,
    isLoadingMore: false,
    hasPendingLoadMore: canLoadMore && state.hasPendingLoadMore,
  };
}

/** A load failed: the rows already shown stay, the list is marked failed. */
export function applyListFailure<T, Q extends PaginatedQuery>(
  state: ListState<T, Q>,
  errorMessage: string,
): ListState<T, Q> {
  return {
    ...state,
    errorMessage,
    dataState: DataState.failed,
    isLoading: false,
    isLoadingMore: false,
    hasPendingLoadMore: false,
  };
}
