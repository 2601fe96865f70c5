/*
 * Runs the commission thunks on a store signed in as Lan, against the sandbox platform, and checks
 * both the requests sent and the list state left behind. Every kind of reload fills the same list,
 * which is why the later groups overlap requests of equal and different kinds. Those tests hold an
 * answer back, start something newer, then release the answer and await the older thunk before
 * looking at the state. The exact row counts depend on the sandbox's sales for Lan's recruits.
 */
import { formatDate } from '@/components/formatters/dates';
import { ERROR_MESSAGE_LIFETIME } from '@/components/toast/dispatchErrorMessage';
import { ErrorText } from '@/core/errors/ErrorText';
import { DataState } from '@/core/models/list';

import {
  advanceClock,
  createTestStore,
  recordRequests,
  type RequestRecorder,
  type TestStore,
  useFakeClock,
  waitUntil,
} from '@test/kit';

import { testSandbox } from '../../../../../sandbox/testing';
import { BookingUserType } from '../../models';
import { getCommissions, loadMoreCommission } from '../commissionActions';
import { resetCommission } from '../commissionReset';
import { type CommissionKind, type CommissionListQuery } from '../commissionModels';
import { initialCommissionState } from '../commissionReducer';
import {
  commissionsOf,
  LAN,
  lanStore,
  recordReportQueries,
  type SentQuery,
} from '../__fixtures__/collaboratorStore';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Read once, so the queries and the expected request dates come from the same instants.
 */
const TO = Date.now();
/** 90 days up to now: every sale of Lan's recruits (five packages, three numbers). */
const FROM = TO - 90 * DAY;

/**
 * Defaults to the whole period with ten rows a page, enough for all eight sales at once; tests
 * that need further pages lower `sizeOfPage`.
 */
const query = (fields: Partial<CommissionListQuery> = {}): CommissionListQuery => ({
  page: 1,
  sizeOfPage: 10,
  type: 'all',
  fromDate: FROM,
  toDate: TO,
  email: '',
  ...fields,
});

/**
 * Keeps the query's `type` equal to the kind that picks the request. `reset` is true here unless
 * told otherwise, while `getCommissions` itself defaults to false.
 */
const load = (store: TestStore, kind: CommissionKind, fields = {}, reset = true) =>
  store.dispatch(getCommissions(kind, query({ type: kind, ...fields }), reset));

const ids = (store: TestStore) => commissionsOf(store).commissionList.map((row) => row.id);
/**
 * Queries hold epoch milliseconds, but the requests carry days as text, so expected fields go
 * through this.
 */
const day = (ms: number) => formatDate(ms, 'DD/MM/YYYY');

let store: TestStore;
let platform: RequestRecorder;
let sent: SentQuery[];

// Store, recorder and `sent` are new for each test, so indexes and lengths of `sent` count that
// test's requests only.
beforeEach(async () => {
  store = await lanStore();
  platform = recordRequests();
  sent = recordReportQueries(platform);
});

describe('a reload of each kind', () => {
  it('asks every product by user name, every key in order, and keeps the rows as sent', async () => {
    await load(store, 'all', { email: 'hung' });
    // `keys` is compared as an array, so the order of the request fields is fixed as well as their
    // values.
    expect(sent).toEqual([
      {
        path: 'report/reportShareValue',
        keys: [
          'userName',
          'fromDate',
          'toDate',
          'pageNumber',
          'numberPerPage',
          'email',
          'transType',
        ],
        fields: {
          userName: LAN.userName,
          fromDate: day(FROM),
          toDate: day(TO),
          pageNumber: '1',
          numberPerPage: '10',
          email: 'hung',
          transType: '',
        },
      },
    ]);
    const state = commissionsOf(store);
    // Two rows on a page of ten make a short page, hence no further one.
    expect(state).toMatchObject({
      isLoading: false,
      dataState: DataState.loaded,
      canLoadMore: false,
      query: query({ email: 'hung' }),
    });
    // Phạm Văn Hùng's package and number, newest first.
    expect(state.commissionList.map((row) => [row.transType, row.msisdn])).toEqual([
      [1, '0935556677'],
      [2, '0897001122'],
    ]);
  });

  it('asks the packages by share code, without paging, and pages no further', async () => {
    // The page size of 2 is below the three rows answered. If this kind paged by number, that
    // would look like a full page and `canLoadMore` would turn true.
    await load(store, 'package', { status: '3', packType: '14', sizeOfPage: 2 });
    expect(sent[0]).toEqual({
      path: 'report/searchPackageUserC2',
      keys: ['status', 'packType', 'shareCode', 'fromGenDate', 'toGenDate', 'email'],
      fields: {
        status: '3',
        packType: '14',
        shareCode: LAN.shareCode,
        fromGenDate: day(FROM),
        toGenDate: day(TO),
        email: '',
      },
    });
    const state = commissionsOf(store);
    // The whole answer at once, though it holds more rows than a page.
    expect(state.commissionList.map((row) => row.packageName)).toEqual(['C120', 'D30', 'C90N']);
    expect(state.canLoadMore).toBe(false);
    await store.dispatch(loadMoreCommission('package'));
    expect(sent).toHaveLength(1);
  });

  it('asks the numbers by share code with their statuses, type and booker', async () => {
    // The booker type does not travel as a list: `userTypes` with only the partner becomes
    // `isPartner` 'true'.
    await load(store, 'sim', { status: '3', typeNum: '1', userTypes: [BookingUserType.partner] });
    expect(sent[0]).toMatchObject({
      path: 'report/searchBookingC2',
      keys: [
        'typeNum',
        'status',
        'fromCreateDate',
        'toCreateDate',
        'isPartner',
        'shareCode',
        'email',
      ],
      fields: expect.objectContaining({ typeNum: '1', status: '3', isPartner: 'true' }),
    });
    expect(commissionsOf(store).commissionList.map((row) => row.msisdn)).toEqual(['0897003344']);
  });

  it('gives "Empty" for a period without sales', async () => {
    await load(store, 'all', { fromDate: 0, toDate: 0 });
    expect(commissionsOf(store)).toMatchObject({ dataState: DataState.empty, commissionList: [] });
  });

  it('asks nothing while nobody is signed in', async () => {
    const signedOut = createTestStore();
    // Without a user both query builders return undefined, so the thunks stop before sending and
    // not even a loading flag changes.
    await signedOut.dispatch(getCommissions('all', query(), true));
    await signedOut.dispatch(loadMoreCommission('all'));
    expect(sent).toEqual([]);
    expect(commissionsOf(signedOut)).toEqual(initialCommissionState);
  });
});

describe('a failed reload', () => {
  it('keeps the rows, marks the list failed and shows the error text once', async () => {
    await load(store, 'all');
    // `times: 1` spends the fault on the next request to this path, so the first load above
    // succeeds and the second fails.
    testSandbox.faults.add({ path: 'report/reportShareValue', status: 504, times: 1 });
    // Must come before the failing load: a timer started on the real clock would not move with
    // `advanceClock`, and the message would still be there at the end.
    useFakeClock();
    await load(store, 'all');
    expect(commissionsOf(store)).toMatchObject({
      isLoading: false,
      dataState: DataState.failed,
      errorMessage: ErrorText.unknownError,
    });
    // The five packages and three numbers of the first load survive the failure.
    expect(ids(store)).toHaveLength(8);
    await advanceClock(ERROR_MESSAGE_LIFETIME);
    expect(commissionsOf(store).errorMessage).toBeNull();
  });

  it('stays "Loaded" when it did not reset the list', async () => {
    await load(store, 'all');
    testSandbox.faults.add({ path: 'report/reportShareValue', status: 504, times: 1 });
    // The last argument is `reset`. Without it the list is not marked "Not loaded" first, so a
    // failure leaves the earlier state standing.
    await load(store, 'all', {}, false);
    expect(commissionsOf(store).dataState).toBe(DataState.loaded);
  });
});

describe('further pages', () => {
  it('appends pages while they come back full, and ends with a short one', async () => {
    // Eight rows in pages of three come as 3, 3 and 2. The short third page ends the list, so the
    // fourth call below sends nothing.
    await load(store, 'all', { sizeOfPage: 3 });
    expect(commissionsOf(store).canLoadMore).toBe(true);
    await store.dispatch(loadMoreCommission('all'));
    expect(commissionsOf(store)).toMatchObject({ canLoadMore: true, query: { page: 2 } });
    await store.dispatch(loadMoreCommission('all'));
    expect(commissionsOf(store)).toMatchObject({ canLoadMore: false, query: { page: 3 } });
    expect(new Set(ids(store)).size).toBe(8);
    await store.dispatch(loadMoreCommission('all'));
    expect(sent.map((request) => request.fields.pageNumber)).toEqual(['1', '2', '3']);
  });

  it('runs one more page after the one loading when the end is reached twice meanwhile', async () => {
    await load(store, 'all', { sizeOfPage: 2 });
    // Holds back the answer to page 2, so the next two calls arrive while it is loading. They
    // return without sending and share one pending flag, which is why only page 3 follows rather
    // than pages 3 and 4.
    const held = platform.holdNext('report/reportShareValue');
    const first = store.dispatch(loadMoreCommission('all'));
    await store.dispatch(loadMoreCommission('all'));
    await store.dispatch(loadMoreCommission('all'));
    expect(commissionsOf(store).hasPendingLoadMore).toBe(true);
    held.release();
    // The first thunk also runs the pending page, so awaiting it covers page 3: 2 + 2 + 2 rows.
    await first;
    expect(sent.map((request) => request.fields.pageNumber)).toEqual(['1', '2', '3']);
    expect(ids(store)).toHaveLength(6);
    expect(commissionsOf(store)).toMatchObject({ isLoadingMore: false, hasPendingLoadMore: false });
  });

  it('is refused while a reload runs', async () => {
    await load(store, 'all', { sizeOfPage: 2 });
    // Not awaited on purpose: the further page has to be asked for while this reload is running.
    // Only the two requests for page 1 go out.
    const reload = load(store, 'all', { sizeOfPage: 2 });
    await store.dispatch(loadMoreCommission('all'));
    await reload;
    expect(sent.map((request) => request.fields.pageNumber)).toEqual(['1', '1']);
  });

  it('clears its flags when it fails, and tries again next time', async () => {
    await load(store, 'all', { sizeOfPage: 3 });
    testSandbox.faults.add({ path: 'report/reportShareValue', status: 502, times: 1 });
    await store.dispatch(loadMoreCommission('all'));
    expect(commissionsOf(store)).toMatchObject({
      isLoadingMore: false,
      hasPendingLoadMore: false,
      errorMessage: ErrorText.unknownError,
      query: { page: 1 },
    });
    expect(ids(store)).toHaveLength(3);
    // The stored query stayed at page 1, so this asks for page 2 again instead of skipping it, and
    // 3 rows become 6.
    await store.dispatch(loadMoreCommission('all'));
    expect(ids(store)).toHaveLength(6);
  });
});

describe('overlapping requests', () => {
  it('lets a newer reload of one kind abort the older, which leaves no trace', async () => {
    const held = platform.holdNext('report/reportShareValue');
    const older = load(store, 'all', { email: 'hung' });
    // Waits until the older request is out and has taken the hold; otherwise the newer reload
    // could be the one held.
    await waitUntil(() => expect(sent).toHaveLength(1));
    await load(store, 'all');
    held.release();
    await older;
    expect(commissionsOf(store).query.email).toBe('');
    expect(ids(store)).toHaveLength(8);
  });

  it('drops an older answer of another kind that lands after a newer reload', async () => {
    const held = platform.holdNext('report/reportShareValue');
    const older = load(store, 'all');
    await waitUntil(() => expect(sent).toHaveLength(1));
    // The SIM request has an abort key of its own, so it does not cancel the older one. That
    // answer really arrives, and the list's generation is what drops it.
    await load(store, 'sim');
    held.release();
    await older;
    expect(commissionsOf(store)).toMatchObject({ query: { type: 'sim' }, isLoading: false });
    expect(ids(store)).toHaveLength(3);
  });

  it('adds no page of one kind to a list that a reload of another kind replaced', async () => {
    await load(store, 'all', { sizeOfPage: 3 });
    const held = platform.holdNext('report/reportShareValue');
    const loadMore = store.dispatch(loadMoreCommission('all'));
    // The first load is request one and the held further page is request two.
    await waitUntil(() => expect(sent).toHaveLength(2));
    await load(store, 'package');
    held.release();
    await loadMore;
    expect(commissionsOf(store)).toMatchObject({
      query: { type: 'package' },
      isLoadingMore: false,
    });
    // Just the five packages; rows from the late page would raise the count.
    expect(ids(store)).toHaveLength(5);
  });

  it('aborts every kind at the reset and ends with the first state', async () => {
    const held = [
      platform.holdNext('report/reportShareValue'),
      platform.holdNext('report/searchBookingC2'),
    ];
    const loads = [load(store, 'all'), load(store, 'sim')];
    await waitUntil(() => expect(sent).toHaveLength(2));
    // Comes before the release, so both answers are still open when the reset aborts them. A late
    // write by either would make the state differ from the initial one.
    store.dispatch(resetCommission());
    held.forEach((reply) => reply.release());
    await Promise.all(loads);
    expect(commissionsOf(store)).toEqual(initialCommissionState);
  });

  it("clears the aborted further page's spinner when the reload that aborted it fails", async () => {
    await load(store, 'all', { sizeOfPage: 3 });
    const held = platform.holdNext('report/reportShareValue');
    testSandbox.faults.add({ path: 'report/reportShareValue', status: 504, times: 1 });
    const loadMore = store.dispatch(loadMoreCommission('all'));
    await waitUntil(() => expect(sent).toHaveLength(2));
    // Shares the abort key of the held page and so aborts it, then fails itself. No successful
    // answer replaces the list, so the spinner has to be cleared on this path too.
    await load(store, 'all', { sizeOfPage: 3 });
    held.release();
    await loadMore;
    expect(commissionsOf(store)).toMatchObject({ isLoadingMore: false, dataState: 'Failed' });
    // Proves that paging is not stuck: the three kept rows gain page 2 even though the list is
    // marked failed.
    await store.dispatch(loadMoreCommission('all'));
    expect(ids(store)).toHaveLength(6);
  });
});
