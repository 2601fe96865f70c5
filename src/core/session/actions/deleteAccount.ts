import { loadAsync } from '@/core/async/loadAsync';
import { CANCELED_REASON } from '@/core/async/RejectValue';
import { AppConstants } from '@/core/config/AppConstants';
import { CoreText, ServerMessage } from '@/core/errors/coreTexts';
import { ErrorText } from '@/core/errors/ErrorText';
import type { CoreState } from '@/core/store/types';

import { deletePartner } from '../api/authApi';
import { AuthAbortKey, AuthAction, LogoutReason } from '../sessionNames';
import { markSessionEnding } from '../sessionEnd';
import { logout } from './logout';

/** The confirmation screen closes before the session ends. */
const LOGOUT_DELAY_MS = AppConstants.MODAL_STACK_TRANSITION_DURATION + 200;

/**
 * Deletes the collaborator's account after checking the password. A success is read
 * from the platform's success flag as well as its message, so a changed wording
 * never leaves a session open on a deleted account.
 */
export const deleteAccount = loadAsync<true, string, CoreState>(
  AuthAction.deleteAccount,
  async (password, { dispatch, getState, abortKey }) => {
    const { user } = getState().authReducer;
    if (!user) return CANCELED_REASON;
    const envelope = await deletePartner({ username: user.userName, password }, abortKey);
    if (envelope.isCanceled) return CANCELED_REASON;
    if (envelope.message === ServerMessage.deleteAccountWrongCredentials) {
      return CoreText.wrongPassword;
    }
    const deleted =
      envelope.message === ServerMessage.success || (envelope.success === true && !envelope.error);
    if (!deleted) {
      if (envelope.status === 400 || envelope.status === 502 || !envelope.message) {
        return ErrorText.unknownError;
      }
      return envelope.message;
    }
    // The platform has ended the account's sessions: nothing may renew this one.
    markSessionEnding();
    setTimeout(() => void dispatch(logout(LogoutReason.delete)), LOGOUT_DELAY_MS);
    return true;
  },
  { abortKey: AuthAbortKey.deleteAccount },
);
