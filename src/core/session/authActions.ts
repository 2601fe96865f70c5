import { createAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { cancel } from '@/core/cancel/cancelRegistry';
import type { UserInfo } from '@/core/models/user';
import { analytics } from '@/core/platform/analytics';
import type { CoreState } from '@/core/store/types';

import { AuthAbortKey, AuthAction } from './sessionNames';

type CoreThunk = ThunkAction<void, CoreState, unknown, UnknownAction>;

/** Clears the sign-in and the registration error. */
export const resetErrorMessage = createAction(AuthAction.resetErrorMessage);

/** The account information was completed: the platform asks for it no more. */
export const updateUserInfo = createAction<{ user: UserInfo }>(AuthAction.updateUserInfo);

/** The session's user became this record; nothing is written to the device. */
export const localUserInfoUpdated = createAction<UserInfo>(AuthAction.updateLocalUserInfo);

/** The silent sign-in after a 401 renewed the session of the same user. */
export const sessionRenewed = createAction<UserInfo>(AuthAction.renewSession);

export const requestCanceled = createAction(AuthAction.cancelRequest);

/** Signs the session in with a record saved elsewhere, and tells analytics whose it is. */
export function updateLocalUserInfo(user: UserInfo): CoreThunk {
  return (dispatch) => {
    analytics.setUserId(user.userName);
    dispatch(localUserInfoUpdated(user));
  };
}

/** Drops a running password reset. */
export function cancelRequest(): CoreThunk {
  return (dispatch) => {
    cancel(AuthAbortKey.forgotPassword);
    dispatch(requestCanceled());
  };
}
