import { createAsyncThunk } from '@reduxjs/toolkit';

import { cancelAll } from '@/core/cancel/cancelRegistry';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { CoreText } from '@/core/errors/coreTexts';
import { advanceSessionEpoch } from '@/core/http/HttpClient';
import { VestaClient } from '@/core/http/clients';
import { clearImageCache } from '@/core/media/imageCache';
import { analytics } from '@/core/platform/analytics';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';
import { runLogoutResets } from '@/core/store/logoutResets';
import type { CoreState } from '@/core/store/types';
import { clearToasts, showToast } from '@/core/toast/ToastPort';

import { AuthAction, LogoutReason } from '../sessionNames';
import { markSessionEnding } from '../sessionEnd';
import {
  deleteStoredToken,
  STALE_PASSWORD_CHANGE,
  updateStoredUser,
  withSessionStorage,
} from '../storedSession';
import { unregisterPushToken } from './pushToken';

/**
 * After a session the password stays on the device only for what still needs it: the
 * automatic sign-in of a remembered account, or the biometric sign-in of this device.
 */
async function forgetPasswordUnlessNeeded(): Promise<void> {
  const biometricFlag = await appStorage.getItem(StorageKey.enableBioLogin, StorageType.Simple);
  if (biometricFlag && biometricFlag !== '0') return;
  await updateStoredUser({ password: '' }, (user) => !user.shouldLoginAutomatically);
}

/** What each way out does to the remembered account. */
async function updateRememberedAccount(reason: LogoutReason): Promise<void> {
  switch (reason) {
    case LogoutReason.delete:
      await appStorage.deleteItem(StorageKey.user, StorageType.Secure);
      return;
    case LogoutReason.manual:
      await updateStoredUser({ shouldLoginAutomatically: false });
      await forgetPasswordUnlessNeeded();
      return;
    case LogoutReason.forgotPassword:
      // The remembered password is the old one now.
      await updateStoredUser(STALE_PASSWORD_CHANGE);
      return;
    case LogoutReason.expired:
      // The renewal that failed has already forgotten a refused password.
      await forgetPasswordUnlessNeeded();
      return;
  }
}

/**
 * Ends the session. From its first step no 401 renews the session, and answers to
 * requests made before it are dropped; the push token is unregistered while the
 * bearer is still there. Every feature's per-user state is reset last.
 */
export const logout = createAsyncThunk<void, LogoutReason, { state: CoreState }>(
  AuthAction.logout,
  async (reason, { dispatch, getState }) => {
    markSessionEnding();
    appEvents.emit(AppEvent.closeAllModal);
    clearToasts();
    const { user } = getState().authReducer;
    const { deviceId } = getState().commonReducer.deviceInfo;
    if (reason === LogoutReason.manual && user) await unregisterPushToken(user.userName, deviceId);
    cancelAll();
    advanceSessionEpoch();
    await withSessionStorage(async () => {
      await Promise.all([
        deleteStoredToken(),
        appStorage.deleteItem(StorageKey.latestPaymentAccountType, StorageType.Normal),
        updateRememberedAccount(reason),
      ]);
      VestaClient.clearHeaders();
    });
    analytics.setUserId(null);
    clearImageCache();
    await runLogoutResets(dispatch);
    if (reason === LogoutReason.delete)
      showToast({ status: 'success', description: CoreText.accountDeleted });
  },
);
