import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';
import {
  cancel,
  createCancelTokenSource,
  removeCancelTokenSource,
} from '@/core/cancel/cancelRegistry';
import type { CoreState } from '@/core/store/types';

import { checkFeedBack, loadNotificationPopup } from './api';
import { DashboardActions } from './dashboardSlice';
import { DashboardAbortKey, type NotificationItem, SupportRequestAbortKey } from './models';
import { getDashboardCourses } from './sampleCourses';

type DashboardThunk<R = void> = ThunkAction<Promise<R>, CoreState, unknown, UnknownAction>;

const ERROR_TYPE = DashboardActions.SET_ERROR_MESSAGE.type;

/** The popup notice, when the platform has one to show as a popup; never rejects. */
export const loadDashboardPopup =
  (): DashboardThunk<NotificationItem | undefined> => async (dispatch, getState) => {
    const user = getState().authReducer.user;
    if (!user) return undefined;
    dispatch(DashboardActions.SET_IS_LOADING_NOTI_POPUP({ isLoading: true }));
    const key = DashboardAbortKey.loadNotificationPopup;
    const owner = createCancelTokenSource(key);
    const response = await loadNotificationPopup(user.userName, key);
    if (response.isCanceled) return undefined;
    removeCancelTokenSource(key, owner);
    if (response.data?.isPopup === 1) {
      dispatch(DashboardActions.SET_NOTI_POPUP({ popupData: response.data }));
      return response.data;
    }
    // No popup, or a failed call: nothing to tell the collaborator.
    dispatch(DashboardActions.SET_IS_LOADING_NOTI_POPUP({ isLoading: false }));
    return undefined;
  };

/** The count of support requests with unread replies; never rejects. */
export const loadUnreadSupportRequest = (): DashboardThunk => async (dispatch, getState) => {
  const user = getState().authReducer.user;
  if (!user) return;
  dispatch(DashboardActions.SET_SUPPORT_REQUEST_LOADING({ supportRequestLoading: true }));
  const key = SupportRequestAbortKey.getSupportRequestList;
  const owner = createCancelTokenSource(key);
  const response = await checkFeedBack(user.userName);
  if (response.isCanceled) return;
  removeCancelTokenSource(key, owner);
  if (!response.data) {
    dispatchErrorMessage(response.message, ERROR_TYPE, dispatch, { supportRequestLoading: false });
    return;
  }
  const unread = Number(response.data.unread);
  dispatch(
    DashboardActions.SET_UNREAD_SUPPORT_REQUEST({
      unreadSupportRequestCount: Number.isFinite(unread) && unread >= 1 ? Math.floor(unread) : 0,
    }),
  );
};

/** Sample courses for the dashboard; never rejects. */
export const loadDashboardCourses = (): DashboardThunk => async (dispatch) => {
  dispatch(DashboardActions.SET_IS_LOADING_COURSES({ isLoadingCourses: true }));
  const key = DashboardAbortKey.loadCourses;
  const owner = createCancelTokenSource(key);
  const response = await getDashboardCourses(key);
  if (response.isCanceled) return;
  removeCancelTokenSource(key, owner);
  if (!response.data) {
    dispatchErrorMessage(response.message, ERROR_TYPE, dispatch, { isLoadingCourses: false });
    return;
  }
  dispatch(DashboardActions.SET_COURSES({ courses: response.data }));
};

/**
 * Back to the initial state at logout; the dashboard's own requests are cancelled first
 * (the support and insurance keys belong to their features and are left alone).
 */
export const resetDashboard = (): DashboardThunk => async (dispatch) => {
  for (const key of Object.values(DashboardAbortKey)) cancel(key);
  dispatch(DashboardActions.RESET());
};
