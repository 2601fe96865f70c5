import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { loadAsync } from '@/core/async/loadAsync';
import { requestUnderKey } from '@/core/async/requestUnderKey';
import { CANCELED_REASON, type RejectValue } from '@/core/async/RejectValue';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { failureMessage } from '@/core/http/ApiResponse';
import { LIST_PAGE_SIZE } from '@/core/models/list';
import { isPushAllowed, pushMessaging } from '@/core/platform/push';
import { updateFCMToken } from '@/core/session';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';
import { createPagedListThunks, type ListIO, type PageFailure } from '@/core/store/pagedListThunks';
import type { RootState } from '@/core/store/types';
import { showErrorMessage } from '@/components/toast/toastService';

import { getNotifications, readAllNotices, updateNotificationSetting as saveSettings } from './api';
import {
  CancelTSKeys,
  initialNotiSettingForm,
  NotificaitonAbortKey,
  type NotificationListData,
  type NotificationListState,
  type NotificationQuery,
  type NotificationSettings,
  parseSettingsList,
  withSettingsEntry,
} from './models';

type ListResult = [NotificationListData, NotificationQuery];

/** The filters a list screen may give; paging and the user are the action's own. */
export type NotificationFilter = Pick<NotificationQuery, 'unread' | 'title'>;

const listOf = (state: RootState): NotificationListState => state.notificationReducer;

type Dispatch = (action: UnknownAction) => unknown;
type IO = ListIO<RootState, Dispatch>;
type ListArg = { query?: NotificationFilter } | undefined;

/** The steps of the two loads, under the types the list's loads have always had. */
export const NotificationListSteps = {
  loadPending: createAction(`${CancelTSKeys.loadNotifications}/pending`),
  loadFulfilled: createAction<ListResult>(`${CancelTSKeys.loadNotifications}/fulfilled`),
  loadRejected: createAction<RejectValue>(`${CancelTSKeys.loadNotifications}/rejected`),
  morePending: createAction(`${CancelTSKeys.loadmoreNotifications}/pending`),
  moreFulfilled: createAction<ListResult>(`${CancelTSKeys.loadmoreNotifications}/fulfilled`),
  moreRejected: createAction<RejectValue>(`${CancelTSKeys.loadmoreNotifications}/rejected`),
};

const dataOf = (envelope: unknown) => (envelope as { data: NotificationListData }).data;
const reasonOf = (failure: PageFailure) => ({
  reason: failure.reason ?? getErrorMessage(failureMessage(failure.envelope)),
});

const listThunks = createPagedListThunks({
  abortKey: CancelTSKeys.loadNotifications,
  nextPageKey: CancelTSKeys.loadmoreNotifications,
  read: listOf,
  firstQuery: (arg: ListArg, state: RootState): NotificationQuery | undefined => {
    if (!state.authReducer.user) return undefined;
    const filters: NotificationFilter = arg?.query ?? listOf(state).query;
    return {
      unread: filters.unread,
      title: filters.title,
      page: 1,
      sizeOfPage: LIST_PAGE_SIZE,
      userName: state.authReducer.user.userName,
    };
  },
  nextQuery: (_none: void, held: NotificationQuery, state: RootState) =>
    state.authReducer.user ? { ...held, page: held.page + 1 } : undefined,
  // The list's requests are not aborted on the network: a newer page 1 only drops them.
  send: (query) => getNotifications(query),
  // An answer without its page is a failed load, never an empty list.
  rowsOf: (answer) => {
    const items = answer.data?.pagingResult?.items;
    return Array.isArray(items) ? items : undefined;
  },
  isFull: (rows, query, isFirstPage) =>
    isFirstPage ? rows.length === query.sizeOfPage : rows.length >= query.sizeOfPage,
  steps: {
    firstStarted: ({ dispatch }: IO) => dispatch(NotificationListSteps.loadPending()),
    firstLoaded: ({ dispatch }, _rows, query, _more, _arg, envelope) =>
      dispatch(NotificationListSteps.loadFulfilled([dataOf(envelope), query])),
    firstFailed: ({ dispatch }, failure) =>
      dispatch(NotificationListSteps.loadRejected(reasonOf(failure))),
    nextStarted: ({ dispatch }) => dispatch(NotificationListSteps.morePending()),
    nextLoaded: ({ dispatch }, _rows, query, _more, envelope) =>
      dispatch(NotificationListSteps.moreFulfilled([dataOf(envelope), query])),
    nextFailed: ({ dispatch }, failure) =>
      dispatch(NotificationListSteps.moreRejected(reasonOf(failure))),
  },
});

/**
 * The first page: of the given filters (which replace the ones held), else of the query
 * held. Runs only while someone is signed in.
 */
export const loadNotifications = (arg?: ListArg) => listThunks.loadFirstPage(arg);

/** The next page of the query held; dropped (not kept for later) while it cannot run. */
export const loadmoreNotifications = () => listThunks.loadNextPage();

export const markAllNotificationsAsRead = loadAsync<true, unknown, RootState>(
  CancelTSKeys.markAllNotificationsAsRead,
  async (_arg, { getState }) => {
    const user = getState().authReducer.user;
    if (!user) return CANCELED_REASON;
    const response = await readAllNotices(user.userName);
    if (response.isCanceled) return CANCELED_REASON;
    if (response.data !== 1 || !response.success) return getErrorMessage(response.message);
    return true;
  },
  { abortKey: NotificaitonAbortKey.readAllNotices },
);

/** The stored settings list ("[]" when nobody has saved any on this device). */
export async function readStoredSettings(): Promise<NotificationSettings[]> {
  return parseSettingsList(
    await appStorage.getItem(StorageKey.notificationSetting, StorageType.Normal),
  );
}

async function saveOverStoredEntry(userName: string, fields: Partial<NotificationSettings>) {
  const list = await readStoredSettings();
  const entry = list.find((item) => item.userName === userName);
  const record: NotificationSettings = {
    ...(entry ?? initialNotiSettingForm),
    ...fields,
    all: entry?.all ?? false,
    userName,
  };
  const { all: _all, ...body } = record;
  const outcome = await requestUnderKey(NotificaitonAbortKey.updateNotificationSettings, () =>
    saveSettings(body),
  );
  if (outcome.status === 'stale') return;
  const response = outcome.envelope;
  if (response.data !== 1 || !response.success) {
    showErrorMessage(getErrorMessage(response.message));
    return;
  }
  // Read again: the settings screen may have written the list meanwhile.
  const latest = await readStoredSettings();
  await appStorage.setItem(
    StorageKey.notificationSetting,
    JSON.stringify(withSettingsEntry(latest, record)),
    StorageType.Normal,
  );
}

/**
 * Turns on some kinds of push message for the signed-in collaborator, keeping the others
 * as stored. Answers whether push messages can reach the device (true once its token is
 * stored); the save itself goes on afterwards and reports only its own failure.
 */
export const updateNotificationSetting = loadAsync<
  boolean,
  Partial<NotificationSettings>,
  RootState
>(CancelTSKeys.updateNotificationSetting, async (fields, { getState, dispatch }) => {
  const user = getState().authReducer.user;
  if (!user) return CANCELED_REASON;
  let permission = await pushMessaging.hasPermission();
  if (!isPushAllowed(permission)) permission = await pushMessaging.requestPermission();
  if (!isPushAllowed(permission)) return false;
  const token = await pushMessaging.getToken();
  if (!token) return false;
  await appStorage.setItem(StorageKey.fcmToken, token, StorageType.Normal);
  void (async () => {
    await dispatch(updateFCMToken({ token }));
    await saveOverStoredEntry(user.userName, fields);
  })().catch((error: unknown) => console.error('Saving notification settings failed', error));
  return true;
});

/** Empties the list for a screen that closes; the unread count stays. */
export const cancelAndResetList = createAction(CancelTSKeys.cancelAndResetList);
/** Back to the initial state, the unread count included (logout). */
export const resetNotifications = createAction('resetNotification');
export const markNotificationAsRead = createAction<number | string>(
  'notifications/markNotificationAsRead',
);
export const updateUnreadNotificationCount = createAction<number>(
  'notifications/updateUnreadNotificationCount',
);
