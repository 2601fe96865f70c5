/*
 * Holds the notification list, its load state, the query behind it and the unread count. The paged
 * loads in actions.ts dispatch the pending, fulfilled and rejected steps handled here, and the
 * query stored on success is the one the next page is built from. Marking as read changes the held
 * rows in place, without a reload.
 */
import { createSlice } from '@reduxjs/toolkit';

import { CANCELED_REASON, type RejectValue } from '@/core/async/RejectValue';
import { DataState } from '@/core/models/list';
import type { RootState } from '@/core/store/types';

import {
  cancelAndResetList,
  NotificationListSteps,
  markAllNotificationsAsRead,
  markNotificationAsRead,
  resetNotifications,
  updateUnreadNotificationCount,
} from './actions';
import {
  InitialListNotificationState,
  type NotificationListState,
  NotificationStatus,
} from './models';

const isCanceled = (payload: RejectValue | undefined) => payload?.reason === CANCELED_REASON;

/**
 * The time sets two failures with the same message apart.
 */
function setError(state: NotificationListState, payload: RejectValue | undefined) {
  state.error = { message: payload?.reason ?? '', time: Date.now() };
}

const notificationSlice = createSlice({
  name: 'notification.list',
  initialState: InitialListNotificationState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(NotificationListSteps.loadPending, (state) => {
        state.isLoading = true;
      })
      .addCase(NotificationListSteps.loadFulfilled, (state, { payload: [data, query] }) => {
        const items = data.pagingResult?.items ?? [];
        state.notificationList = items;
        state.query = query;
        // A full page suggests that more follow: with sizeOfPage 20, 20 rows allow another load
        // and 19 end the list.
        state.canLoadMore = items.length === query.sizeOfPage;
        state.dataState = items.length === 0 ? DataState.empty : DataState.loaded;
        state.isLoading = false;
        state.unreadCount = data.numberUnreadNotify;
      })
      .addCase(NotificationListSteps.loadRejected, (state, { payload }) => {
        state.isLoading = false;
        setError(state, payload);
        // Rows already loaded stay on show when a reload fails; from any other state the list
        // turns to failed.
        if (state.dataState !== DataState.loaded) state.dataState = DataState.failed;
        state.canLoadMore = false;
      })
      .addCase(NotificationListSteps.morePending, (state) => {
        state.isLoadingMore = true;
      })
      .addCase(NotificationListSteps.moreFulfilled, (state, { payload: [data, query] }) => {
        const items = data.pagingResult?.items ?? [];
        // Pages can overlap when notices arrive between loads. With ids 9, 8, 7 held and a page of
        // 7, 6, 5, only 6 and 5 are appended.
        const known = new Set(state.notificationList.map((item) => item.id));
        state.notificationList.push(...items.filter((item) => !known.has(item.id)));
        state.query = query;
        // Counts the rows as received, since counting after the duplicates are dropped could end
        // paging too early.
        state.canLoadMore = items.length >= query.sizeOfPage;
        state.isLoadingMore = false;
        state.unreadCount = data.numberUnreadNotify;
      })
      .addCase(NotificationListSteps.moreRejected, (state, { payload }) => {
        state.isLoadingMore = false;
        setError(state, payload);
      })
      .addCase(markAllNotificationsAsRead.fulfilled, (state) => {
        for (const item of state.notificationList) item.statusDetail = NotificationStatus.read;
        state.unreadCount = 0;
        // The rows stay, but the next page asked for is page 2 again; rows already held are
        // dropped by their ids.
        state.query.page = 1;
      })
      .addCase(markAllNotificationsAsRead.rejected, (state, { payload }) => {
        // A canceled request, including one made while nobody is signed in, leaves the error
        // untouched.
        if (!isCanceled(payload)) setError(state, payload);
      })
      .addCase(cancelAndResetList, (state) => ({
        ...InitialListNotificationState,
        unreadCount: state.unreadCount,
      }))
      .addCase(resetNotifications, () => InitialListNotificationState)
      .addCase(markNotificationAsRead, (state, { payload: id }) => {
        // Ids may come as numbers or strings, so 12 and "12" match. The unread count is not
        // changed here.
        const row = state.notificationList.find((item) => String(item.id) === String(id));
        if (row) row.statusDetail = NotificationStatus.read;
      })
      .addCase(updateUnreadNotificationCount, (state, { payload: delta }) => {
        // Before a load has brought a count there is nothing to adjust, and adding to undefined
        // would give NaN.
        if (state.unreadCount === undefined) return;
        // The payload is a change, not a total, and the count stops at zero: 1 with -3 gives 0.
        state.unreadCount = Math.max(state.unreadCount + delta, 0);
      });
  },
});

export const notificationReducer = notificationSlice.reducer;

export const selectNotificationList = (state: RootState) => state.notificationReducer;
/** Also read by the drawer and the dashboard of a store made without the list. */
export const selectUnreadNotificationCount = (
  state: Partial<Pick<RootState, 'notificationReducer'>>,
) => state.notificationReducer?.unreadCount;
