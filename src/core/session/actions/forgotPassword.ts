import { loadAsync } from '@/core/async/loadAsync';
import { CANCELED_REASON } from '@/core/async/RejectValue';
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
export const forgotPassword = loadAsync<true, { phoneNumber: string; password: string }, CoreState>(
  AuthAction.forgotPassword,
  async ({ phoneNumber, password }, { abortKey }) => {
    const envelope = await resetPassword({ mobile: phoneNumber, password }, abortKey);
    if (envelope.isCanceled) return CANCELED_REASON;
    if (envelope.data !== '1' || envelope.error !== 0) return getErrorMessage(envelope.message);
    await withSessionStorage(() =>
      updateStoredUser(
        STALE_PASSWORD_CHANGE,
        (stored) =>
          isSameUser(stored.username, phoneNumber) || isSameUser(stored.mobile, phoneNumber),
      ),
    );
    return true;
  },
  { abortKey: AuthAbortKey.forgotPassword },
);
