/*
 * Tests the notifications part of the store through its actions, with the sandbox platform
 * answering. A load sets `isLoading`, then either replaces or appends rows and stores the query it
 * sent, or records an error and leaves the rows in place. The unread count lives beside the rows
 * and follows its own rules: it comes with a load, moves by deltas and survives closing the
 * screen. The last group also wires the module's state to app events, which the other groups do
 * without.
 */
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { ErrorText } from '@/core/errors/ErrorText';
import { DataState } from '@/core/models/list';
import { logout } from '@/core/session';

import {
  createTestStore,
  flushRepliesOutsideAct,
  recordRequests,
  type TestStore,
  waitUntilOutsideAct,
} from '@test/kit';

import { testSandbox } from '../../../../sandbox/testing';
import {
  cancelAndResetList,
  loadmoreNotifications,
  loadNotifications,
  markAllNotificationsAsRead,
  markNotificationAsRead,
  updateUnreadNotificationCount,
} from '../actions';
import { getNotificationDetail, getNotifications } from '../api';
import { InitialListNotificationState, NotificationStatus } from '../models';
import { wireFeatureState } from '@/core/modules/wireFeatureState';

import { notificationsState } from '../moduleState';
import { listOf, signedInStore } from '../__fixtures__/notificationStore';

// The demo collaborator has 13 notices, 7 of them unread; a page holds 10.
const DEMO_TOTAL = 13;
const DEMO_UNREAD = 7;

const ids = (store: TestStore) => listOf(store).notificationList.map((item) => item.id);

describe('the first page', () => {
  it('loads the newest page with the unread count, the query sent and more to come', async () => {
    const store = await signedInStore();
    // Not awaited, so the state can be read while the request is under way: the loading flag is
    // set within the dispatch itself.
    const pending = store.dispatch(loadNotifications());
    expect(listOf(store).isLoading).toBe(true);
    await pending;
    const list = listOf(store);
    expect(list).toMatchObject({
      isLoading: false,
      dataState: DataState.loaded,
      canLoadMore: true,
      unreadCount: DEMO_UNREAD,
      query: { userName: 'ctv.demo@vesta.vn', page: 1, sizeOfPage: 10 },
    });
    // The newest notice comes first; other tests rely on 301 being at index 0.
    expect(ids(store).slice(0, 3)).toEqual([301, 112, 111]);
    expect(list.notificationList[0]).toMatchObject({
      title: 'Cập nhật chính sách hoa hồng tháng 1',
      statusDetail: NotificationStatus.unread,
    });
    expect(list.notificationList).toHaveLength(10);
  });

  it('replaces the filters with the given ones and keeps them for a load without any', async () => {
    const store = await signedInStore();
    // Three ways to load: a query given replaces the filters, no argument keeps them, and an empty
    // query clears them. The 7 unread notices fit on one page of 10, so nothing more is to come.
    await store.dispatch(loadNotifications({ query: { unread: true } }));
    expect(listOf(store).notificationList.every((item) => item.statusDetail === 1)).toBe(true);
    expect(listOf(store)).toMatchObject({ query: { unread: true }, canLoadMore: false });
    expect(listOf(store).notificationList).toHaveLength(DEMO_UNREAD);

    await store.dispatch(loadNotifications());
    expect(listOf(store).query.unread).toBe(true);

    await store.dispatch(loadNotifications({ query: {} }));
    expect(listOf(store).query.unread).toBeUndefined();
    expect(listOf(store).notificationList).toHaveLength(10);
  });

  it('gives an empty list with nothing more for a collaborator without notices', async () => {
    // After a load the count is a real 0, unlike the undefined it has before the first one.
    const store = await signedInStore('0987654321');
    await store.dispatch(loadNotifications());
    expect(listOf(store)).toMatchObject({
      dataState: DataState.empty,
      canLoadMore: false,
      unreadCount: 0,
      notificationList: [],
    });
  });

  it('does nothing while nobody is signed in', async () => {
    // A bare store without a session. The state must equal the initial one in full, so not even a
    // loading flag or an error may remain.
    const store = createTestStore();
    await store.dispatch(loadNotifications());
    expect(listOf(store)).toEqual(InitialListNotificationState);
  });

  // A 400 and a 502 share the general text, while a lost connection gets its own, so the user can
  // tell a network problem from a refusal.
  it.each<[string, object, string | undefined]>([
    ['a server error', { status: 500 }, undefined],
    ['a 400', { status: 400 }, ErrorText.unknownError],
    ['a 502', { status: 502 }, ErrorText.unknownError],
    ['a dropped connection', { drop: true }, ErrorText.networkError],
  ])('keeps %s as the error, marking an empty list failed', async (_case, fault, message) => {
    const store = await signedInStore();
    testSandbox.faults.add({ path: 'notification/list', ...fault });
    // The lower bound for the error's time stamp, taken before the load so that an older or
    // missing time fails the check.
    const before = Date.now();
    await store.dispatch(loadNotifications());
    const { error, dataState, isLoading, canLoadMore } = listOf(store);
    expect({ dataState, isLoading, canLoadMore }).toEqual({
      dataState: DataState.failed,
      isLoading: false,
      canLoadMore: false,
    });
    expect(error?.time).toBeGreaterThanOrEqual(before);
    // Without an expected text, any text of the platform's will do.
    if (message === undefined) expect(error?.message).toBeTruthy();
    else expect(error?.message).toBe(message);
  });

  it.each([
    ['without its page wrapper', { numberUnreadNotify: 2 }],
    ['with its rows sent as null', { pagingResult: { items: null } }],
  ])('reads an answer %s as a failed load, not as no notices', async (_case, data) => {
    const store = await signedInStore();
    // The envelope reports success, so only the shape of `data` can make the load fail. Read as an
    // empty page, it would tell the user there are no notices.
    recordRequests().answerOnce('notification/list', {
      code: 200,
      success: true,
      message: 'Thành công',
      data,
    });
    await store.dispatch(loadNotifications());
    expect(listOf(store).dataState).toBe(DataState.failed);
    expect(listOf(store).error?.message).toBe(ErrorText.unknownError);
  });

  it('keeps the rows and the loaded state when a reload fails', async () => {
    const store = await signedInStore();
    await store.dispatch(loadNotifications());
    testSandbox.faults.add({ path: 'notification/list', status: 500, times: 1 });
    await store.dispatch(loadNotifications());
    // `failed` is for a list with nothing to show. With 10 rows present the state stays `loaded`,
    // and the error alone tells of the failed reload.
    expect(listOf(store).dataState).toBe(DataState.loaded);
    expect(listOf(store).notificationList).toHaveLength(10);
    expect(listOf(store).error).toBeDefined();
  });

  it('sets no error for a 401 and is not left loading', async () => {
    const store = await signedInStore();
    testSandbox.faults.add({ path: 'notification/list', status: 401, times: 1 });
    await store.dispatch(loadNotifications());
    expect(listOf(store).error).toBeUndefined();
    // Even without an error the flag has to fall, or the list would appear to load for good.
    expect(listOf(store).isLoading).toBe(false);
  });
});

describe('further pages', () => {
  it('appends the next page and stops when it comes back short', async () => {
    const store = await signedInStore();
    await store.dispatch(loadNotifications());
    await store.dispatch(loadmoreNotifications());
    expect(listOf(store)).toMatchObject({ canLoadMore: false, isLoadingMore: false });
    expect(listOf(store).query.page).toBe(2);
    // A set drops doubles, so 13 different ids prove that the 10 first rows and the 3 new ones do
    // not overlap.
    expect(new Set(ids(store)).size).toBe(DEMO_TOTAL);
    expect(ids(store).at(-1)).toBe(101);

    // With nothing more to come, a further call changes nothing: the page stays at 2 rather than
    // moving to 3.
    await store.dispatch(loadmoreNotifications());
    expect(listOf(store).query.page).toBe(2);
  });

  it('drops a load-more asked for while the first page loads, and loads nothing after it', async () => {
    const store = await signedInStore();
    await store.dispatch(loadNotifications());
    // Holding the reload's reply keeps the first page loading while the load-more is dispatched.
    const firstReply = recordRequests().holdNext('notification/list');
    const first = store.dispatch(loadNotifications());
    // This can be awaited although the reply is still held, because a dropped load-more finishes
    // without a request.
    await store.dispatch(loadmoreNotifications());
    firstReply.release();
    await first;
    // Gives a load-more that was merely postponed the time to run; it would show as page 2 and
    // more than 10 rows.
    await flushRepliesOutsideAct();
    expect(listOf(store).query.page).toBe(1);
    expect(ids(store)).toHaveLength(10);
  });

  it('asks for the same page again after a failed one', async () => {
    const store = await signedInStore();
    await store.dispatch(loadNotifications());
    testSandbox.faults.add({ path: 'notification/list', status: 500, times: 1 });
    await store.dispatch(loadmoreNotifications());
    expect(listOf(store)).toMatchObject({ canLoadMore: true, isLoadingMore: false });
    // The stored page moves only when a page has arrived. It is still 1 after the failure, so the
    // next call asks for page 2 again and no rows are skipped.
    expect(listOf(store).query.page).toBe(1);
    expect(listOf(store).error).toBeDefined();
    await store.dispatch(loadmoreNotifications());
    expect(ids(store)).toHaveLength(DEMO_TOTAL);
  });
});

describe('read marking', () => {
  it('marks every notice read, here and on the platform, and pages on from page 2', async () => {
    const store = await signedInStore();
    await store.dispatch(loadNotifications());
    await expect(store.dispatch(markAllNotificationsAsRead(undefined)).unwrap()).resolves.toBe(
      true,
    );
    expect(listOf(store).notificationList.every((item) => item.statusDetail === 2)).toBe(true);
    expect(listOf(store)).toMatchObject({ unreadCount: 0, query: { page: 1 } });
    // The rows are marked in place, not loaded again, so the list keeps its 10 rows and page 1,
    // and the next load-more fits on without gaps or doubles.
    expect(ids(store)).toHaveLength(10);

    await store.dispatch(loadmoreNotifications());
    expect(listOf(store).query.page).toBe(2);
    expect(ids(store)).toHaveLength(DEMO_TOTAL);
    expect(new Set(ids(store)).size).toBe(DEMO_TOTAL);

    // Asking the platform for unread notices shows that they were marked there too, not just in
    // the store.
    await store.dispatch(loadNotifications({ query: { unread: true } }));
    expect(listOf(store)).toMatchObject({ unreadCount: 0, dataState: DataState.empty });
  });

  it('keeps the markers and sets the error when marking all fails', async () => {
    const store = await signedInStore();
    await store.dispatch(loadNotifications());
    testSandbox.faults.add({ path: 'notification/readAllNotices', status: 500 });
    // Without `unwrap` a rejected thunk resolves to its action, so the status can be read instead
    // of caught.
    const action = await store.dispatch(markAllNotificationsAsRead(undefined));
    expect(action.meta.requestStatus).toBe('rejected');
    expect(listOf(store).unreadCount).toBe(DEMO_UNREAD);
    expect(listOf(store).error?.message).toBeTruthy();
  });

  it('marks one row read; the count moves only by the deltas sent and never below 0', async () => {
    const store = await signedInStore();
    // No count is known before the first load, and a delta must not invent one: undefined stays
    // undefined.
    store.dispatch(updateUnreadNotificationCount(-1));
    expect(listOf(store).unreadCount).toBeUndefined();

    await store.dispatch(loadNotifications());
    // The text '301' matches the row with the number 301. Marking a row leaves the count at 7, so
    // a caller that wants it lowered has to send the delta as well.
    store.dispatch(markNotificationAsRead('301'));
    expect(listOf(store).notificationList[0].statusDetail).toBe(2);
    expect(listOf(store).unreadCount).toBe(DEMO_UNREAD);

    // The delta is -10 on a count of 7, which would give -3; the count stops at 0 instead.
    store.dispatch(updateUnreadNotificationCount(-DEMO_UNREAD - 3));
    expect(listOf(store).unreadCount).toBe(0);
    store.dispatch(updateUnreadNotificationCount(-1));
    expect(listOf(store).unreadCount).toBe(0);
  });

  it('reads a notice of the own only: the platform marks it read, another user’s is not found', async () => {
    await signedInStore();
    // Fetching the detail is itself what marks the notice on the platform, so the answer already
    // carries status 2.
    const read = await getNotificationDetail('101');
    expect(read.data).toMatchObject({ id: 101, statusDetail: 2 });
    expect(read.data?.content).toContain('Chào mừng');

    // Another user's notice is answered as not found, while asking for another user's whole list
    // is refused with a 403.
    const foreign = await getNotificationDetail(302);
    expect(foreign).toMatchObject({ success: false, message: 'Không tìm thấy thông báo' });
    expect(foreign.data).toBeUndefined();

    const others = await getNotifications({
      userName: 'diemban.q3@vesta.vn',
      page: 1,
      sizeOfPage: 10,
    });
    expect(others.status).toBe(403);
  });
});

describe('reload, close and logout', () => {
  it('reloads with the current filter when a notice arrives in the foreground', async () => {
    const store = await signedInStore();
    // Connects the state to the app's events; without it the event emitted below would start no
    // reload.
    wireFeatureState(notificationsState);
    await store.dispatch(loadNotifications({ query: { unread: true } }));
    // The first call marks the row in the store only, the second on the platform. The reload
    // brings the platform's view: 7 - 1 = 6 unread, with 301 gone from the unread filter.
    store.dispatch(markNotificationAsRead(301));
    await getNotificationDetail(301);

    appEvents.emit(AppEvent.newNotificationArrived);
    // Read straight after the event, so the reload must start within `emit`.
    expect(listOf(store).isLoading).toBe(true);
    await waitUntilOutsideAct(() => expect(listOf(store).isLoading).toBe(false));
    expect(listOf(store).unreadCount).toBe(DEMO_UNREAD - 1);
    expect(ids(store)).not.toContain(301);
  });

  it('empties the list but keeps the count when the screen closes; logout clears both', async () => {
    const store = await signedInStore();
    wireFeatureState(notificationsState);
    await store.dispatch(loadNotifications({ query: { unread: true } }));
    store.dispatch(cancelAndResetList());
    // Compared with the whole initial state, so the `unread` filter has to go along with the rows;
    // the count is the one value carried over.
    expect(listOf(store)).toEqual({ ...InitialListNotificationState, unreadCount: DEMO_UNREAD });

    await store.dispatch(logout('manual'));
    expect(listOf(store)).toEqual(InitialListNotificationState);
  });
});
