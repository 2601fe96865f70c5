/*
 * Checks the store behind the number search at two levels: the reducer alone on hand-built states,
 * then thunks dispatched from a signed-in store against the sandbox. A test seeds or breaks the
 * sandbox, dispatches, then compares the request bodies sent with the state left in the slice.
 * Reload, load-more, reset and group actions share that one slice, so much of the work is about
 * order: held replies keep a request open while a newer action overtakes, queues behind or cancels
 * it. Holds and faults therefore have to be in place before the dispatch they are meant to hit.
 */
import { cancel } from '@/core/cancel/cancelRegistry';
import { DataState } from '@/core/models/list';

import { recordRequests, waitUntil } from '@test/kit';

import { testSandbox } from '../../../../sandbox/testing';
import {
  bodiesOf,
  recordSelvoCalls,
  signedInSimStore,
  type SimStore,
} from '../__fixtures__/simStore';
import { getMsisdnGroups, loadMoreSims, reloadSimList } from '../store/simListActions';
import { resetSims, SimAbortKey } from '../store/simListReset';
import { initialSimState, SimActions, simReducer } from '../store/simSlice';

/**
 * Spread into each query rather than passed as is, so a test can override single fields. Its page
 * size of 10 is what the expected lengths of 10, 20 and 30 rows count in.
 */
const PAGE = { page: 1, sizeOfPage: 10 };
/**
 * The same situation is read in two ways: a first page without matches leaves errorMessage null,
 * while a further page puts this text there.
 */
const NO_MATCH = 'Không có thuê bao phù hợp với điều kiện trên!';
const sims = ({ getState }: SimStore) => getState().simReducer;

describe('the number store reducer', () => {
  // Absent and null both leave the old value, so the reducer must test for null and not for
  // truthiness: the last row passes false and expects it to replace true.
  it.each([
    ['absent', {}, DataState.loaded, true],
    ['null', { dataState: null, hasPendingLoadMore: null }, DataState.loaded, true],
    ['given', { dataState: DataState.empty, hasPendingLoadMore: false }, DataState.empty, false],
  ])(
    'takes a payload field only when present and not null: %s',
    (_name, extra, dataState, pending) => {
      // Starts from loaded and true, the opposite of the last row's empty and false, so a kept
      // field can be told from a replaced one.
      const before = { ...initialSimState, dataState: DataState.loaded, hasPendingLoadMore: true };
      const after = simReducer(
        before,
        SimActions.SET_LIST({ list: [], query: PAGE, canLoadMore: false, ...extra }),
      );
      // isLoadingList is not part of the payload: storing a list has to end the loading state by
      // itself.
      expect(after).toMatchObject({ dataState, hasPendingLoadMore: pending, isLoadingList: false });
    },
  );

  it('clears the further page as a first page starts, and takes only the given fields', () => {
    const loadingMore = { ...initialSimState, isLoadingMore: true, canLoadMore: true };
    // isLoadingMore drops to false although the payload does not name it, because a new first page
    // makes a running further page pointless. The null canLoadMore leaves true in place.
    expect(
      simReducer(
        loadingMore,
        SimActions.SET_IS_LOADING_LIST({ isLoadingList: true, canLoadMore: null }),
      ),
    ).toMatchObject({ isLoadingList: true, isLoadingMore: false, canLoadMore: true });
    // For errorMessage null is a real value that clears 'x', whereas a null isLoadingGroups means
    // "not given" and leaves true.
    expect(
      simReducer(
        { ...initialSimState, errorMessage: 'x', isLoadingGroups: true },
        SimActions.SET_ERROR_MESSAGE({ errorMessage: null, isLoadingGroups: null }),
      ),
    ).toMatchObject({ errorMessage: null, isLoadingGroups: true });
  });
});

describe('the number search', () => {
  const calls = recordSelvoCalls();
  // Reads the record at the time of the call, so use it after the dispatch. Index 0 and the exact
  // page lists below hold only because each test starts with an empty record.
  const sent = () => bodiesOf(calls, 'selvo/searchMsisdn');

  // The default applies only when dwType is absent: {} becomes nationwide 0 plus the account's
  // region 2, sent as '(0,2)'. An empty array counts as given and does not bring the region back,
  // so '(0)' goes out; ['2'] is sent without 0.
  it.each([
    ['no areas: nationwide and the region', {}, '(0,2)'],
    ['an empty area list is kept', { dwType: [] }, '(0)'],
    ['areas given', { dwType: ['2'] }, '(2)'],
  ])('%s', async (_name, query, dwType) => {
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    // Passes page 4 on purpose: a reload starts over, so the request must still carry page 1.
    await store.dispatch(reloadSimList({ ...PAGE, page: 4, ...query }));
    expect(sent()[0]).toMatchObject({ dwType, page: 1 });
  });

  it('asks nationwide numbers only for a collaborator without region', async () => {
    // The region is taken away before sign-in, so the session never holds the old one. The default
    // then shrinks from '(0,2)' to '(0)'.
    testSandbox.state.users[0].record.shopRegion = '';
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    await store.dispatch(reloadSimList({ ...PAGE }));
    expect(sent().at(-1)).toMatchObject({ dwType: '(0)' });
  });

  it('stores a full first page that may have more, then appends the next', async () => {
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    await store.dispatch(reloadSimList({ ...PAGE, preNumber: '093' }, true));
    // Ten rows for a page size of 10 count as a full page, and that alone is why more may follow.
    expect(sims(store)).toMatchObject({ dataState: DataState.loaded, canLoadMore: true });
    expect(sims(store).list).toHaveLength(10);
    await store.dispatch(loadMoreSims());
    expect(sims(store).list).toHaveLength(20);
    // loadMoreSims takes no arguments and works from the stored query, so that must keep the
    // filter and move on to page 2. The defaulted areas are stored as an array, not in the
    // bracketed form that is sent.
    expect(sims(store).query).toMatchObject({ page: 2, preNumber: '093', dwType: ['0', '2'] });
  });

  it('reads the no-match answer as an empty list, without an error', async () => {
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    await store.dispatch(reloadSimList({ ...PAGE, srcStr: '00000000' }, true));
    expect(sims(store)).toMatchObject({
      list: [],
      dataState: DataState.empty,
      canLoadMore: false,
      errorMessage: null,
      isLoadingList: false,
    });
  });

  it('allows a further page only after a full one', async () => {
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    // Region 3 alone holds few numbers with these digits.
    await store.dispatch(reloadSimList({ ...PAGE, dwType: ['3'], srcStr: '12' }));
    const { list, canLoadMore } = sims(store);
    // Measured against the rows that came back instead of a fixed number, so a change of seed data
    // does not break it: 10 rows must give true, 9 must give false.
    expect(canLoadMore).toBe(list.length >= 10);
  });

  // The second column is either the exact list expected or just a row count; the branch at the end
  // of the test tells them apart.
  it.each([
    [true, [], DataState.failed],
    [false, 10, DataState.loaded],
  ])('a failed first page with reset %s', async (reset, rows, dataState) => {
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    await store.dispatch(reloadSimList({ ...PAGE }));
    // Added after the first load has succeeded, since a fault with times 1 is used up by the next
    // matching request.
    testSandbox.faults.add({ path: 'selvo/searchMsisdn', status: 500, times: 1 });
    await store.dispatch(reloadSimList({ ...PAGE, preNumber: '090' }, reset));
    const state = sims(store);
    expect(state.dataState).toBe(dataState);
    // False in both cases, even though the ten rows kept without reset came from a full page:
    // after a failed reload the list offers no further page.
    expect(state.canLoadMore).toBe(false);
    expect(state.isLoadingList).toBe(false);
    if (Array.isArray(rows)) expect(state.list).toEqual(rows);
    else expect(state.list).toHaveLength(rows);
    // The unforced reload keeps the query of the rows shown.
    if (!reset) expect(state.query.preNumber).toBeUndefined();
    expect(state.errorMessage).toBe('Có lỗi xảy ra. Xin vui lòng thử lại sau!');
  });

  it('turns three end-reached events during a page into one more page', async () => {
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    await store.dispatch(reloadSimList({ ...PAGE }));
    // Set up after page 1 has been answered, so the hold catches page 2 and keeps it open while
    // the events arrive.
    const page2 = recordRequests().holdNext('selvo/searchMsisdn');
    const first = store.dispatch(loadMoreSims());
    const during = [1, 2, 3].map(() => store.dispatch(loadMoreSims()));
    page2.release();
    await first;
    await Promise.all(during);
    // The three events share one pending flag instead of a queue, so page 3 is asked once; a queue
    // would have gone on to page 5.
    expect(sent().map((body) => body.page)).toEqual([1, 2, 3]);
    expect(sims(store)).toMatchObject({ hasPendingLoadMore: false, isLoadingMore: false });
    expect(sims(store).list).toHaveLength(30);
  });

  it('shows the no-match text of a further page as a failure and keeps the rows', async () => {
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    await store.dispatch(reloadSimList({ ...PAGE }));
    // Makes the sandbox give the no-match answer although more numbers exist.
    testSandbox.state.sims.spuriousNoMatches = 2;
    await store.dispatch(loadMoreSims());
    expect(sims(store)).toMatchObject({ errorMessage: NO_MATCH, isLoadingMore: false });
    expect(sims(store).list).toHaveLength(10);
  });

  it('keeps the list loading while an aborted first page waits for the newer one', async () => {
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    const requests = recordRequests();
    const olderReply = requests.holdNext('selvo/searchMsisdn');
    const newerReply = requests.holdNext('selvo/searchMsisdn');
    const older = store.dispatch(reloadSimList({ ...PAGE, preNumber: '093' }));
    // Waits until the older request is really out, so that it takes the first hold and the newer
    // one takes the second.
    await waitUntil(() => expect(requests.count('selvo/searchMsisdn')).toBe(1));
    const newer = store.dispatch(reloadSimList({ ...PAGE, preNumber: '090' }));
    // Resolves while its reply is still held, which shows that the newer reload aborted it. If its
    // cleanup switched the loading flag off, the next check would see false with the newer request
    // still running.
    await older;
    expect(sims(store).isLoadingList).toBe(true);
    // The older reply is let go first, so its 093 rows would have the chance to land before the
    // newer answer if they were not ignored.
    olderReply.release();
    newerReply.release();
    await newer;
    expect(sims(store).isLoadingList).toBe(false);
    expect(sims(store).list.every((n) => n.msisdn?.startsWith('090'))).toBe(true);
  });

  it('keeps the initial state when reset during a first page', async () => {
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    const requests = recordRequests();
    const reply = requests.holdNext('selvo/searchMsisdn');
    const loading = store.dispatch(reloadSimList({ ...PAGE }));
    // The reset has to meet a request already in flight; dispatched sooner, it would not test a
    // late reply.
    await waitUntil(() => expect(requests.count('selvo/searchMsisdn')).toBe(1));
    store.dispatch(resetSims());
    reply.release();
    await loading;
    // Compares the whole state, so rows, a loading flag or an error left behind by the interrupted
    // load would each fail it.
    expect(sims(store)).toEqual(initialSimState);
  });
});

describe('the number groups', () => {
  it('stores them and calls back with them', async () => {
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    const onSuccess = jest.fn();
    await store.dispatch(getMsisdnGroups(onSuccess));
    expect(sims(store).groups).toHaveLength(6);
    expect(onSuccess).toHaveBeenCalledWith(sims(store).groups);
  });

  it('calls the failure back after the error text, and nothing when aborted', async () => {
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    const onFailure = jest.fn();
    testSandbox.faults.add({ path: 'selvo/getListGroupMsisdn', status: 500, times: 1 });
    await store.dispatch(getMsisdnGroups(undefined, onFailure));
    // Empty parentheses demand a call without arguments: the failure callback is told that it
    // failed, not why.
    expect(onFailure).toHaveBeenCalledWith();
    expect(sims(store)).toMatchObject({ isLoadingGroups: false, groups: [] });

    const requests = recordRequests();
    const reply = requests.holdNext('selvo/getListGroupMsisdn');
    // One mock fills both the success and the failure slot, so a single assertion covers both
    // callbacks.
    const aborted = jest.fn();
    const loading = store.dispatch(getMsisdnGroups(aborted, aborted));
    await waitUntil(() => expect(requests.count('selvo/getListGroupMsisdn')).toBe(1));
    // Cancels through the registry key, not through the promise. The thunk still resolves, so the
    // await below does not hang or throw.
    cancel(SimAbortKey.getMsisdnGroups);
    reply.release();
    await loading;
    expect(aborted).not.toHaveBeenCalled();
  });
});
