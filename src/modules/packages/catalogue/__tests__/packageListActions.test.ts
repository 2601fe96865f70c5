/*
 * Tests the reload and load-more thunks through a real store, reading the list state and the
 * requests sent. A reload may ask for the dearest price, then the best sellers, then page 1;
 * load-more appends further pages below. The tests lean on this order, because `answerOnce`
 * replaces the next answer of a path and the price probe shares its path with page 1.
 */
import { DataState } from '@/core/models/list';
import { recordRequests, signedInStore, type TestStore } from '@test/kit';

import { TOP_SALE_CODES } from '../../../../../sandbox/seed/packages';
import { loadMorePackages, reloadPackages } from '../packageListActions';
import { resetPackageList } from '../packageListReset';

const LAN = 'ctv.demo@vesta.vn';
const BEST_SELLERS = [...TOP_SALE_CODES];
const PLATFORM_FAILURE = { code: 500, success: false, message: 'Máy chủ bận', data: null };

let store: TestStore;
/**
 * Reads the store anew at each call, so it shows the state after the latest dispatch and not a
 * snapshot.
 */
const list = () => store.getState().packageListReducer;
const codes = () => list().list.map((row) => row.packCode);

beforeEach(async () => {
  store = await signedInStore(LAN);
});

describe('reloadPackages', () => {
  it('probes the dearest price once, and puts the best sellers above page 1 without repeats', async () => {
    const sent = recordRequests();
    await store.dispatch(reloadPackages({}, false, true));
    // The first ten rows are the best sellers; page 1 adds only the five codes that are not among
    // them, which makes 15.
    expect(codes()).toEqual([...BEST_SELLERS, 'D5', 'SD70', 'ST5K', 'V90', 'D3']);
    expect(list()).toMatchObject({
      maxPrice: 540000,
      canLoadMore: true,
      dataState: DataState.loaded,
      isLoading: false,
    });
    await store.dispatch(reloadPackages({ packCode: 'C90N' }));
    expect(codes()).toEqual(['C90N', '6C90N', '12C90N']);
    // The three list requests are the probe, page 1 and the search. The search sends no second
    // probe, and no best-seller request because it names a code.
    expect(sent.to(/^package\//, (r) => r.path)).toEqual([
      'package/list',
      'package/listPackTopSale',
      'package/list',
      'package/list',
    ]);
  });

  // Choosing a subscriber kind does not count as a search, so the best sellers still lead the
  // list.
  it('shows every best seller first under a query that chooses a subscriber kind only', async () => {
    await store.dispatch(reloadPackages({ traSau: 1 }, false, true));
    expect(codes().slice(0, BEST_SELLERS.length)).toEqual(BEST_SELLERS);
  });

  it('shows the best sellers with an empty page 1 as "Empty", with no further page', async () => {
    const sent = recordRequests();
    // Two empty answers are queued for one path: the first meets the probe, which leaves the top
    // price at 0, and the second meets page 1.
    sent.answerOnce('package/list', { code: 200, success: true, data: { items: [] } });
    sent.answerOnce('package/list', { code: 200, success: true, data: { items: [] } });
    await store.dispatch(reloadPackages({}, false, true));
    expect(codes()).toEqual(BEST_SELLERS);
    expect(list()).toMatchObject({ dataState: DataState.empty, canLoadMore: false, maxPrice: 0 });
  });

  it.each([
    ['the best sellers', 'package/listPackTopSale'],
    ['page 1', 'package/list'],
  ])(
    'fails with the reset flag into an empty failed list, with its reason, when %s fail',
    async (_c, path) => {
      // This load stores the top price, so the next reload skips the probe and the failing answer
      // reaches the request it is meant for.
      await store.dispatch(reloadPackages({}, false, true));
      const sent = recordRequests();
      sent.answerOnce(path, PLATFORM_FAILURE, 500);
      await store.dispatch(
        reloadPackages({ packCode: path === 'package/list' ? 'D' : '' }, false, true),
      );
      expect(list()).toMatchObject({
        list: [],
        dataState: DataState.failed,
        canLoadMore: false,
        maxPrice: 540000,
        errorMessage: 'Máy chủ bận',
      });
      // The best sellers come before page 1, so their failure ends the reload with no list request
      // sent.
      if (path === 'package/listPackTopSale') expect(sent.count('package/list')).toBe(0);
    },
  );

  it('keeps the rows without the reset flag and tells the failure once', async () => {
    await store.dispatch(reloadPackages({}, false, true));
    const before = codes();
    const sent = recordRequests();
    sent.answerOnce('package/listPackTopSale', PLATFORM_FAILURE, 500);
    // Without the reset flag a failed reload must not take away what the user sees: the rows and
    // the loaded state stay, and only the message tells of the failure.
    await store.dispatch(reloadPackages());
    expect(codes()).toEqual(before);
    expect(list()).toMatchObject({ dataState: DataState.loaded, isLoading: false });
    expect(list().errorMessage).toEqual(expect.any(String));
  });

  it('ends without a trace when the probe is cancelled, and after a reset', async () => {
    // The reload is not awaited, so the reset lands while its first request is still running;
    // nothing that comes back later may write to the cleared list.
    const pending = store.dispatch(reloadPackages({}, false, true));
    store.dispatch(resetPackageList());
    await pending;
    expect(list()).toEqual(store.getState().packageListReducer);
    expect(list()).toMatchObject({
      isLoading: false,
      list: [],
      maxPrice: 0,
      dataState: DataState.notLoaded,
    });
  });
});

describe('loadMorePackages', () => {
  beforeEach(async () => {
    await store.dispatch(reloadPackages({}, false, true));
  });

  // The best sellers also have their normal place in the catalogue. Page 2 repeats some of them,
  // so only the five new codes follow the 15 rows, and the dropped repeats must not make the page
  // look short.
  it('drops the rows that stand among the first ten, and appends the rest', async () => {
    await store.dispatch(loadMorePackages());
    expect(codes().slice(15)).toEqual(['TT50', 'Y7', 'ST15K', 'MXH100', 'D15']);
    expect(list()).toMatchObject({
      query: expect.objectContaining({ page: 2 }),
      canLoadMore: true,
    });
  });

  // The first call runs page 2, the second is remembered and the third adds nothing, so three
  // calls send pages 2 and 3 only. Awaiting the first call is enough, as the remembered page runs
  // within it.
  it('keeps one load-more pending behind a running one', async () => {
    const sent = recordRequests();
    const first = store.dispatch(loadMorePackages());
    void store.dispatch(loadMorePackages());
    void store.dispatch(loadMorePackages());
    expect(list().hasPendingLoadMore).toBe(true);
    await first;
    expect(sent.bodies('package/list').map((b) => (b as { page: number }).page)).toEqual([2, 3]);
    expect(list()).toMatchObject({ hasPendingLoadMore: false, isLoadingMore: false });
  });

  it('can load more after a load-more only when the page was exactly full', async () => {
    // Page 1 came with the reload, so four more pages reach page 5. That last page is not full,
    // which ends the list at 45 rows without a repeat.
    for (let page = 2; page <= 5; page += 1) await store.dispatch(loadMorePackages());
    expect(list()).toMatchObject({
      canLoadMore: false,
      query: expect.objectContaining({ page: 5 }),
    });
    expect(new Set(codes()).size).toBe(45);
    expect(list().list).toHaveLength(45);
  });

  it('clears the end spinner on a failure and asks for the same page next time', async () => {
    const sent = recordRequests();
    sent.answerOnce('package/list', PLATFORM_FAILURE, 500);
    const rows = codes();
    await store.dispatch(loadMorePackages());
    expect(codes()).toEqual(rows);
    expect(list()).toMatchObject({ isLoadingMore: false, hasPendingLoadMore: false });
    await store.dispatch(loadMorePackages());
    // The held page number moves on only after a success, so page 2 is asked for again instead of
    // being skipped.
    expect(sent.bodies('package/list').map((b) => (b as { page: number }).page)).toEqual([2, 2]);
  });

  it('lets a reload end a running load-more, whose answer is dropped', async () => {
    const more = store.dispatch(loadMorePackages());
    const reload = store.dispatch(reloadPackages({ packCode: 'TS' }));
    // The flag is read before anything is awaited: starting the reload must clear the end spinner
    // at once, not when the aborted request settles.
    expect(list().isLoadingMore).toBe(false);
    await Promise.all([more, reload]);
    expect(codes()).toEqual(['TS199', 'TS299', '8TS199']);
  });

  it('drops the load-more pending behind the one a reload ended', async () => {
    const sent = recordRequests();
    const more = store.dispatch(loadMorePackages());
    void store.dispatch(loadMorePackages());
    // The reload must also forget the remembered call, or it would load page 2 by itself and the
    // call below would ask for page 3.
    await Promise.all([more, store.dispatch(reloadPackages())]);
    await store.dispatch(loadMorePackages());
    // The aborted page 2 never reached the platform; one page follows the reload, not two.
    expect(sent.bodies('package/list').map((b) => (b as { page: number }).page)).toEqual([1, 2]);
    expect(list()).toMatchObject({ hasPendingLoadMore: false, isLoadingMore: false });
  });
});
