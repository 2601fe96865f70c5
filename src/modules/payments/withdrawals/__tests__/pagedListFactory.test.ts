/*
 * Tests the shared paging thunks and reducer with a small list of their own, so that their rules
 * show apart from the withdrawal slice. The thunks are given functions that build the first and
 * the next query, send it and pick the rows out of the answer; the reducer holds rows, query and
 * flags under `testList`. Each case starts from a loaded page 1 of two rows, overlaps further
 * loads in a fixed order, and states which pages were requested and what the list holds at the
 * end.
 */
import { carriedFieldSteps } from '@/components/lists/carriedFieldSteps';
import { DataState } from '@/core/models/list';
import {
  createPagedListActions,
  createPagedListReducer,
  type PagedListFlags,
} from '@/core/store/pagedList';
import { createPagedListThunks } from '@/core/store/pagedListThunks';
import type { CoreState } from '@/core/store/types';

import {
  createTestStore,
  recordRequests,
  type RequestRecorder,
  signInAs,
  waitUntil,
} from '@test/kit';

import { testSandbox } from '../../../../../sandbox/testing';
import { getListPayment } from '../../api';
import type { WithdrawalRequest } from '../../models';

// The paged-list factory on its own, over the platform's withdrawal list: pages of two rows
// of the collaborator's requests since the epoch.

interface Query {
  page: number;
  sizeOfPage: number;
  fromDate: number;
  toDate: number;
}
interface TestList extends PagedListFlags {
  rows: WithdrawalRequest[];
  query: Query;
}
/** A page 1 may go under a key of its own, as the commissions' kinds do. */
interface FirstPage {
  sizeOfPage: number;
  key?: string;
}

const initial: TestList = {
  isLoading: false,
  errorMessage: null,
  dataState: DataState.notLoaded,
  canLoadMore: false,
  isLoadingMore: false,
  hasPendingLoadMore: false,
  rows: [],
  query: { page: 1, sizeOfPage: 2, fromDate: 0, toDate: 0 },
};
const actions = createPagedListActions<{ rows: WithdrawalRequest[]; query: Query }>('testList');
/**
 * The cast is needed because CoreState does not know `testList`, which makeStore adds to the
 * store.
 */
const listOf = (state: CoreState) => (state as CoreState & { testList: TestList }).testList;

const thunks = createPagedListThunks({
  // Further pages are loaded without an argument, so they fall back to the key that an ordinary
  // page 1 uses too. A page 1 leaves that key just when it names another.
  abortKey: (arg: FirstPage | void) => (arg && arg.key) || 'testList.pages',
  allKeys: ['testList.pages', 'testList.other'],
  read: listOf,
  // The end date is fixed here, when page 1 is asked for, and is stored with the query.
  firstQuery: ({ sizeOfPage }: FirstPage) => ({
    page: 1,
    sizeOfPage,
    fromDate: 0,
    toDate: Date.now(),
  }),
  // Raises the page and keeps the rest, so {page: 1, sizeOfPage: 2} becomes {page: 2, sizeOfPage:
  // 2} over the same dates. A changed size or period would shift the page borders and repeat or
  // skip rows.
  nextQuery: (_none: void, held: Query) => ({ ...held, page: held.page + 1 }),
  send: (query, abortKey, state) =>
    getListPayment(state.authReducer.user?.userName ?? '', query, abortKey),
  rowsOf: (answer) => answer.data?.items,
  steps: carriedFieldSteps<CoreState, TestList, Query, WithdrawalRequest, FirstPage>({
    actions,
    listOf,
    rowsField: 'rows',
  }),
});

type Store = ReturnType<typeof makeStore>;
const makeStore = () =>
  createTestStore({ reducers: { testList: createPagedListReducer(initial, actions) } });
const list = (store: Store) => store.getState().testList;

const PATH = 'partner/listReqPayment';
const failing = () => testSandbox.faults.add({ path: PATH, status: 502, times: 1 });

/** Waits until the request is at the platform (whose answer the test holds). */
const untilSent = (platform: RequestRecorder) =>
  waitUntil(() => expect(platform.count(PATH)).toBe(1));

interface Case {
  name: string;
  /**
   * Called once page 1 has landed. It has to return the promise of the load that settles last,
   * since the checks follow as soon as it resolves.
   */
  run(store: Store, platform: RequestRecorder): Promise<unknown>;
  /** The pages asked for after the first page 1, with their sizes. */
  pages: string[];
  /**
   * Counts the rows held at the end, the two of the first page 1 included.
   */
  rows: number;
  after: Partial<TestList>;
}

const cases: Case[] = [
  {
    name: 'a page 1 aborts the further page in flight, whose rows never land',
    // Page 2 is held while a new page 1 replaces it. Two rows at the end, not four, show that the
    // aborted page added nothing.
    async run(store, platform) {
      const furtherPage = platform.holdNext(PATH);
      const next = store.dispatch(thunks.loadNextPage());
      expect(list(store).isLoadingMore).toBe(true);
      // The further page reaches the platform before page 1 is asked for.
      await untilSent(platform);
      await store.dispatch(thunks.loadFirstPage({ sizeOfPage: 2 }));
      furtherPage.release();
      return next;
    },
    pages: ['2/2', '1/2'],
    rows: 2,
    after: { isLoadingMore: false, hasPendingLoadMore: false, canLoadMore: true },
  },
  {
    name: 'end-reached during a further page runs one more page, once, after a full page',
    async run(store, platform) {
      const furtherPage = platform.holdNext(PATH);
      const next = store.dispatch(thunks.loadNextPage());
      expect(list(store).isLoadingMore).toBe(true);
      await untilSent(platform);
      // Both calls come while page 2 is held and leave one mark between them. Page 2 is full, so
      // page 3 follows once: 2 + 2 + 2 = 6 rows.
      await Promise.all([
        store.dispatch(thunks.loadNextPage()),
        store.dispatch(thunks.loadNextPage()),
      ]);
      furtherPage.release();
      return next;
    },
    pages: ['2/2', '3/2'],
    rows: 6,
    after: { isLoadingMore: false, hasPendingLoadMore: false, dataState: DataState.loaded },
  },
  {
    name: 'a failed page 1 keeps the rows shown and clears the further page and its pending mark',
    async run(store, platform) {
      const furtherPage = platform.holdNext(PATH);
      // The fault is meant for the page 1 sent below; the further page is the request being held.
      failing();
      const next = store.dispatch(thunks.loadNextPage());
      expect(list(store).isLoadingMore).toBe(true);
      await untilSent(platform);
      // Leaves the pending mark that the failed page 1 has to clear. Were it to stay, the list
      // would still claim to owe a page that nobody is loading.
      await store.dispatch(thunks.loadNextPage());
      expect(list(store).hasPendingLoadMore).toBe(true);
      await store.dispatch(thunks.loadFirstPage({ sizeOfPage: 2 }));
      furtherPage.release();
      return next;
    },
    pages: ['2/2', '1/2'],
    rows: 2,
    after: {
      isLoading: false,
      isLoadingMore: false,
      hasPendingLoadMore: false,
      dataState: DataState.loaded,
    },
  },
  {
    name: 'a late page 1 sent under another key is dropped after a newer page 1',
    async run(store, platform) {
      const olderPage = platform.holdNext(PATH);
      // The two page 1 loads run under different keys, and the older one is released after the
      // newer has landed. Accepting its answer would leave three rows and a stored size of 3.
      const older = store.dispatch(thunks.loadFirstPage({ sizeOfPage: 3, key: 'testList.other' }));
      await untilSent(platform);
      await store.dispatch(thunks.loadFirstPage({ sizeOfPage: 2 }));
      olderPage.release();
      return older;
    },
    pages: ['1/3', '1/2'],
    rows: 2,
    after: { isLoading: false, query: expect.objectContaining({ sizeOfPage: 2 }) },
  },
];

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a paged list of the factory', () => {
  it.each(cases)('$name', async ({ run, pages, rows, after }) => {
    const store = makeStore();
    await signInAs(store, '0912345678', false);
    await store.dispatch(thunks.loadFirstPage({ sizeOfPage: 2 }));
    expect(list(store).rows).toHaveLength(2);
    // Recording starts after the opening page 1, so `pages` lists just what the case itself sends.
    const platform = recordRequests();
    const queries = platform.queries(PATH);

    await run(store, platform);

    // Page and size are joined into one text: "3/2" is page 3 with two rows a page. The order of
    // sending counts as well.
    expect(queries.map((query) => `${query.pageNumber}/${query.numberPerPage}`)).toEqual(pages);
    expect(list(store).rows).toHaveLength(rows);
    expect(list(store)).toMatchObject(after);
  });

  it('drops every answer once its loads are cancelled', async () => {
    const store = makeStore();
    await signInAs(store, '0912345678', false);
    const platform = recordRequests();
    const firstPage = platform.holdNext(PATH);
    const load = store.dispatch(thunks.loadFirstPage({ sizeOfPage: 2 }));
    await untilSent(platform);
    // Cancelled after the request has reached the platform and before its answer is let go. The
    // load still resolves, and the list is left without rows, without an error and "not loaded",
    // so a cancellation does not pass for a failure.
    thunks.cancelLoads();
    firstPage.release();
    await load;
    expect(list(store)).toMatchObject({
      rows: [],
      dataState: DataState.notLoaded,
      errorMessage: null,
    });
  });
});
