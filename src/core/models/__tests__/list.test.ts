/*
 * Drives the list state functions by hand in the order a slice would call them: a load starts,
 * then its page or its failure is applied. Each function answers a new state, so the tests chain
 * results from one call to the next. Whether more can load follows from the row count against the
 * page size, and a load-more asked for mid-load is only a mark on the state until the caller runs
 * it.
 */
import {
  applyListFailure,
  applyListPage,
  DataState,
  DefaultPaginatedQuery,
  initialListState,
  LIST_PAGE_SIZE,
  listPageSizeFor,
  listSizeLimitFor,
  requestLoadMore,
  startListLoad,
  type ListState,
} from '../list';

/**
 * Rows are consecutive numbers, so order and gaps show up in comparisons: page(4, 100) is 100,
 * 101, 102, 103.
 */
const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);
const query = (pageNumber: number) => ({ page: pageNumber, sizeOfPage: 10 });

/**
 * Builds a settled state directly, with no load running, so a test can start from any page and any
 * canLoadMore.
 */
function loaded(rows: number[], canLoadMore: boolean, pageNumber = 1): ListState<number> {
  return {
    ...initialListState<number>(query(pageNumber)),
    list: rows,
    canLoadMore,
    dataState: DataState.loaded,
  };
}

describe('page sizes', () => {
  // The limit is one and a half pages: 10 × 1.5 = 15 and 20 × 1.5 = 30.
  it.each([
    [false, 10, 15],
    [true, 20, 30],
  ])('tablet %p: %p rows a page, at most %p kept', (tablet, size, limit) => {
    expect(listPageSizeFor(tablet)).toBe(size);
    expect(listSizeLimitFor(tablet)).toBe(limit);
  });

  it('asks for the first page at the device page size', () => {
    expect(DefaultPaginatedQuery).toEqual({ page: 1, sizeOfPage: LIST_PAGE_SIZE });
  });
});

describe('applying a loaded page', () => {
  it.each([
    ['a full first page', page(10), true, DataState.loaded],
    ['a short first page', page(3), false, DataState.loaded],
    ['an empty first page', [], false, DataState.empty],
  ])('%s', (_case, rows, canLoadMore, dataState) => {
    const loading = startListLoad(initialListState<number>(query(1)), query(1));
    expect(loading.isLoading).toBe(true);

    const state = applyListPage(loading, rows, query(1));
    expect(state).toMatchObject({
      list: rows,
      canLoadMore,
      dataState,
      isLoading: false,
      isLoadingMore: false,
    });
  });

  it('replaces the rows on a reload of page 1', () => {
    // The state stood at page 2; the query passed in, not the old one, decides that rows are
    // replaced, and it becomes the stored query.
    const state = applyListPage(loaded(page(10), true, 2), page(4, 100), query(1));
    expect(state.list).toEqual(page(4, 100));
    expect(state.query.page).toBe(1);
  });

  it('appends later pages and stops after a short one', () => {
    const more = startListLoad(loaded(page(10), true), query(2));
    expect(more).toMatchObject({ isLoading: false, isLoadingMore: true });

    const second = applyListPage(more, page(10, 10), query(2));
    expect(second).toMatchObject({ list: page(20), canLoadMore: true, isLoadingMore: false });

    // Two rows are fewer than the page size of 10, so paging stops, yet they are still appended:
    // 20 + 2 = 22.
    const third = applyListPage(startListLoad(second, query(3)), page(2, 20), query(3));
    expect(third).toMatchObject({
      list: page(22),
      canLoadMore: false,
      dataState: DataState.loaded,
    });
  });

  it('keeps the rows shown when a later page comes back empty', () => {
    // The load state is judged by the merged list, not by the page alone: 10 + 0 rows stays
    // loaded, while the empty page ends paging.
    const state = applyListPage(loaded(page(10), true), [], query(2));
    expect(state).toMatchObject({
      list: page(10),
      canLoadMore: false,
      dataState: DataState.loaded,
    });
  });

  it('never offers more pages for a query of page size 0', () => {
    // With size 0 an empty page would count as full, since 0 >= 0; the separate check for at least
    // one row prevents endless loading.
    expect(
      applyListPage(initialListState<number>({ page: 1, sizeOfPage: 0 }), [], {
        page: 1,
        sizeOfPage: 0,
      }).canLoadMore,
    ).toBe(false);
  });
});

describe('loading more', () => {
  it('asks for the next page of the same query', () => {
    const { nextQuery } = requestLoadMore(loaded(page(10), true));
    expect(nextQuery).toEqual(query(2));
  });

  it('asks for nothing once the last page came back short', () => {
    expect(requestLoadMore(loaded(page(3), false)).nextQuery).toBeUndefined();
  });

  it('keeps a load-more asked for during a load, for after it', () => {
    // The load must start before the request: starting page 1 clears a pending mark, and with no
    // load running the request would answer page 2 at once.
    const loading = startListLoad(loaded(page(10), true), query(1));
    const asked = requestLoadMore(loading);
    expect(asked.nextQuery).toBeUndefined();
    expect(asked.state.hasPendingLoadMore).toBe(true);

    // Ten rows fill the page, so the mark survives for the caller; four do not, and the mark goes
    // because no next page is left to ask for.
    expect(applyListPage(asked.state, page(10), query(1)).hasPendingLoadMore).toBe(true);
    expect(applyListPage(asked.state, page(4), query(1)).hasPendingLoadMore).toBe(false);
  });

  it('drops a pending load-more when the load fails, keeping the rows', () => {
    // Page 2 makes this a load-more, so isLoadingMore is set before the failure clears it along
    // with the pending mark.
    const asked = requestLoadMore(startListLoad(loaded(page(10), true), query(2))).state;
    const failed = applyListFailure(asked, 'Mất kết nối mạng');
    expect(failed).toMatchObject({
      list: page(10),
      dataState: DataState.failed,
      errorMessage: 'Mất kết nối mạng',
      isLoadingMore: false,
      hasPendingLoadMore: false,
    });
  });
});
