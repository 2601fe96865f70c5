/*
 * Dispatches the list's actions on a test store and checks the recorded requests together with the
 * state they leave behind. The list keeps its query between calls, so later dispatches pass only
 * what changes, and the expected fields depend on the dispatches before them. Held replies and
 * one-time faults set up the overlaps and failures: a reload during a further page, a reset during
 * a load, a page that fails once.
 */
import { formatDate } from '@/components/formatters/dates';
import { ERROR_MESSAGE_LIFETIME } from '@/components/toast/dispatchErrorMessage';
import { ErrorText } from '@/core/errors/ErrorText';
import { DataState } from '@/core/models/list';
import { UserStatus } from '@/core/models/user';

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
import {
  LAN,
  lanStore,
  recordReportQueries,
  recruitsOf,
  type SentQuery,
} from '../../collaboratorReport/__fixtures__/collaboratorStore';
import {
  getCollaborators,
  loadCollaboratorsIfNotLoaded,
  loadMoreCollaborators,
  resetCollaboratorList,
} from '../listCollaboratorActions';
import { initialCollaboratorListState } from '../listCollaboratorReducer';
import { newestFirst } from '../recruitModels';

const PATH = 'report/searchUserAllC2';
const names = (store: TestStore) =>
  recruitsOf(store).collaboratorList.map((row) => row.partnerName);

let store: TestStore;
let platform: RequestRecorder;
let sent: SentQuery[];

beforeEach(async () => {
  store = await lanStore();
  platform = recordRequests();
  // Built on the same recorder as `platform`, so a request held there also appears in `sent`.
  sent = recordReportQueries(platform);
});

describe('the first load', () => {
  it("asks page 1 of the collaborator's share code, without dates, status or e-mail", async () => {
    await store.dispatch(loadCollaboratorsIfNotLoaded());
    expect(sent).toEqual([
      {
        path: PATH,
        keys: ['pageNumber', 'numberPerPage', 'shareCode'],
        fields: { pageNumber: '1', numberPerPage: '10', shareCode: LAN.shareCode },
      },
    ]);
    expect(recruitsOf(store)).toMatchObject({
      dataState: DataState.loaded,
      canLoadMore: true,
      isLoading: false,
    });
    expect(names(store).slice(0, 3)).toEqual(['Phạm Văn Hùng', 'Hoàng Thị Mai', 'Đặng Quốc Việt']);
  });

  it('runs only while nothing was loaded: a failed one waits for the user', async () => {
    testSandbox.faults.add({ path: PATH, status: 504, times: 1 });
    await store.dispatch(loadCollaboratorsIfNotLoaded());
    expect(recruitsOf(store)).toMatchObject({
      dataState: DataState.failed,
      errorMessage: ErrorText.unknownError,
    });
    // The state is now failed rather than untouched, so this call returns without a request.
    await store.dispatch(loadCollaboratorsIfNotLoaded());
    expect(sent).toHaveLength(1);

    // A later reload still asks the collaborator's own recruits.
    await store.dispatch(getCollaborators({ page: 1, email: '' }));
    // An empty e-mail is still sent as a field, unlike an undefined value, whose key is left out.
    expect(sent[1].fields).toEqual({
      pageNumber: '1',
      numberPerPage: '10',
      shareCode: LAN.shareCode,
      email: '',
    });
    expect(recruitsOf(store).dataState).toBe(DataState.loaded);
  });

  it('asks nothing while nobody is signed in', async () => {
    // A store without a signed-in user. The list must stay exactly in its initial state, with no
    // loading or error flag set.
    const signedOut = createTestStore();
    await signedOut.dispatch(loadCollaboratorsIfNotLoaded());
    expect(sent).toEqual([]);
    expect(recruitsOf(signedOut)).toEqual(initialCollaboratorListState);
  });
});

describe('reloads', () => {
  it('lay their changes over the stored query, a change without value clearing its field', async () => {
    await store.dispatch(getCollaborators({ page: 1 }, true));
    const from = new Date(2020, 0, 1).getTime();
    const to = Date.now();
    await store.dispatch(
      getCollaborators({ page: 1, fromDate: from, toDate: to, status: UserStatus.inactive }),
    );
    expect(sent[1].fields).toMatchObject({
      fromDate: formatDate(from, 'DD/MM/YYYY'),
      toDate: formatDate(to, 'DD/MM/YYYY'),
      status: '2',
    });
    expect(names(store)).toEqual(['Đặng Quốc Việt', 'Đinh Thị Ngọc']);

    // Only the e-mail is passed; status 2 comes from the query stored by the reload before.
    await store.dispatch(getCollaborators({ page: 1, email: 'zzz' }));
    expect(sent[2].fields).toMatchObject({ status: '2', email: 'zzz' });
    // A reply without rows has a data state of its own, apart from loaded and failed.
    expect(recruitsOf(store).dataState).toBe(DataState.empty);

    // The keys are present with the value undefined, which clears them. `toDate` and `email` are
    // not mentioned, so they stay in the request.
    await store.dispatch(getCollaborators({ page: 1, fromDate: undefined, status: undefined }));
    expect(sent[3].keys).toEqual(['pageNumber', 'numberPerPage', 'toDate', 'email', 'shareCode']);
  });

  it('keeps the rows and "Loaded" when a reload fails after a load', async () => {
    await store.dispatch(getCollaborators({ page: 1 }, true));
    testSandbox.faults.add({ path: PATH, status: 502, times: 1 });
    // The fake clock starts before the failing reload, so the timer that later removes the error
    // text runs on it.
    useFakeClock();
    await store.dispatch(getCollaborators({ page: 1 }));
    expect(recruitsOf(store)).toMatchObject({ dataState: DataState.loaded, isLoading: false });
    expect(names(store)).toHaveLength(10);
    await advanceClock(ERROR_MESSAGE_LIFETIME);
    expect(recruitsOf(store).errorMessage).toBeNull();
  });
});

describe('further pages', () => {
  it('append the next page, and pull-to-refresh goes back to page 1 only', async () => {
    // The 14 recruits in pages of 5 arrive as 5, 5 and 4. The third page ends the list, so the
    // fourth call to load more sends nothing.
    await store.dispatch(getCollaborators({ page: 1, sizeOfPage: 5 }, true));
    await store.dispatch(loadMoreCollaborators());
    await store.dispatch(loadMoreCollaborators());
    expect(recruitsOf(store)).toMatchObject({ canLoadMore: false, query: { page: 3 } });
    expect(names(store)).toHaveLength(14);
    await store.dispatch(loadMoreCollaborators());
    expect(sent).toHaveLength(3);

    await store.dispatch(getCollaborators({ page: 1 }));
    // Page 1 replaces the 14 rows instead of adding to them, and the page size of 5 is kept from
    // the stored query.
    expect(names(store)).toHaveLength(5);
    expect(recruitsOf(store)).toMatchObject({ canLoadMore: true, query: { page: 1 } });
  });

  it('run once more after the one loading when the end is reached again meanwhile', async () => {
    await store.dispatch(getCollaborators({ page: 1, sizeOfPage: 4 }, true));
    // Holding page 2 keeps the first call under way while two more arrive. Those two merge into a
    // single follow-up, so the pages asked are 1, 2 and 3, giving 3 × 4 = 12 rows.
    const held = platform.holdNext(PATH);
    const first = store.dispatch(loadMoreCollaborators());
    await store.dispatch(loadMoreCollaborators());
    await store.dispatch(loadMoreCollaborators());
    held.release();
    // Waiting for the first call also covers the follow-up page, which runs as part of it.
    await first;
    expect(sent.map((request) => request.fields.pageNumber)).toEqual(['1', '2', '3']);
    expect(names(store)).toHaveLength(12);
  });

  it('clear both flags when one fails, and the next try loads it', async () => {
    await store.dispatch(getCollaborators({ page: 1 }, true));
    testSandbox.faults.add({ path: PATH, status: 504, times: 1 });
    await store.dispatch(loadMoreCollaborators());
    expect(recruitsOf(store)).toMatchObject({ isLoadingMore: false, hasPendingLoadMore: false });
    // The failed page is asked again rather than skipped: 10 rows plus the remaining 4 make 14.
    await store.dispatch(loadMoreCollaborators());
    expect(names(store)).toHaveLength(14);
  });

  it('are aborted by a reload, whose failure then clears their spinner', async () => {
    await store.dispatch(getCollaborators({ page: 1 }, true));
    const held = platform.holdNext(PATH);
    testSandbox.faults.add({ path: PATH, status: 504, times: 1 });
    const loadMore = store.dispatch(loadMoreCollaborators());
    // The further page must really have been sent before the reload starts, or there would be
    // nothing to abort.
    await waitUntil(() => expect(sent).toHaveLength(2));
    await store.dispatch(getCollaborators({ page: 1 }));
    held.release();
    await loadMore;
    expect(recruitsOf(store)).toMatchObject({ isLoadingMore: false, query: { page: 1 } });
    // The rows of the first load survive both the aborted page and the failed reload.
    expect(names(store)).toHaveLength(10);
  });
});

it('the reset aborts the request under way and ends with the first state', async () => {
  const held = platform.holdNext(PATH);
  const loading = store.dispatch(getCollaborators({ page: 1 }, true));
  await waitUntil(() => expect(sent).toHaveLength(1));
  store.dispatch(resetCollaboratorList());
  // The reply is let go only after the reset, so a late answer that still changed the list would
  // show in the comparison below.
  held.release();
  await loading;
  expect(recruitsOf(store)).toEqual(initialCollaboratorListState);
});

describe('the order of a first page', () => {
  it('is newest first by any readable time, rows of one time keeping their order', () => {
    const rows = [
      { id: 1, genDate: '20240301080000' },
      { id: 2, genDate: 1709366400000 },
      { id: 3 },
      { id: 4, genDate: '20240301080000' },
      { id: 5, genDate: '05/03/2024 - 10:00:00' },
    ];
    // The number of id 2 is 2 March 2024, about a day after the time shared by 1 and 4. Those two
    // keep their given order, and id 3, which has no time, goes last.
    expect(newestFirst(rows).map((row) => row.id)).toEqual([5, 2, 1, 4, 3]);
  });
});
