import { createAsyncThunk } from '@reduxjs/toolkit';

import { createCancelTokenSource, removeCancelTokenSource } from '@/core/cancel/cancelRegistry';
import { CANCELED_REASON, type RejectValue } from '@/core/async/RejectValue';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import type { CoreState } from '@/core/store/types';

import { resetPassword } from '../api/authApi';
import { AuthAbortKey, AuthAction } from '../sessionNames';
import { STALE_PASSWORD_CHANGE, updateStoredUser, withSessionStorage } from '../storedSession';
import { isSameUser } from '../userRecord';

/**
 * Sets a new password for the phone number's account. The remembered password of
 * that account is then stale: it is forgotten, so no biometric or automatic sign-in
 * sends it again.
 */
export const forgotPassword = createAsyncThunk<
  true,
  { phoneNumber: string; password: string },
  { state: CoreState; rejectValue: RejectValue }
>(AuthAction.forgotPassword, async ({ phoneNumber, password }, { rejectWithValue }) => {
  const key = AuthAbortKey.forgotPassword;
  const controller = createCancelTokenSource(key);
  const envelope = await resetPassword({ mobile: phoneNumber, password }, key);
  removeCancelTokenSource(key, controller);
  if (envelope.isCanceled) return rejectWithValue({ reason: CANCELED_REASON });
  if (envelope.data !== '1' || envelope.error !== 0) {
    return rejectWithValue({ reason: getErrorMessage(envelope.message) });
  }
  await withSessionStorage(() =>
    updateStoredUser(
      STALE_PASSWORD_CHANGE,
      (stored) =>
        isSameUser(stored.username, phoneNumber) || isSameUser(stored.mobile, phoneNumber),
    ),
  );
  return true;
});
