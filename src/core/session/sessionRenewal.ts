import { CANCELED_REASON } from '@/core/async/RejectValue';
import { CoreText } from '@/core/errors/coreTexts';
import { currentSessionEpoch } from '@/core/http/HttpClient';
import { VestaClient } from '@/core/http/clients';
import {
  RENEWAL_UNAVAILABLE,
  setUnauthorizedHandler,
  type RenewalAnswer,
  type UnauthorizedContext,
} from '@/core/http/unauthorized';
import { findAppStore } from '@/core/store/storeAccess';
import { showToast } from '@/core/toast/ToastPort';

import { logout } from './actions/logout';
import { sessionRenewed } from './authActions';
import { commitSession } from './sessionCommit';
import { isSessionEnding } from './sessionEnd';
import { AuthAbortKey, LogoutReason, SignInRefusal } from './sessionNames';
import { isSignedIn, signIn } from './signIn';
import {
  readStoredUser,
  STALE_PASSWORD_CHANGE,
  updateStoredUser,
  withSessionStorage,
} from './storedSession';
import { isSameUser } from './userRecord';

/** The expiry toast shows at most once in this window, however many requests fail. */
const EXPIRY_TOAST_WINDOW_MS = 5000;
let lastExpiryToastAt = -Infinity;

/** Ends the session, then tells why: the logout first clears every toast shown. */
function endExpiredSession(): void {
  const ended = findAppStore()?.dispatch(logout(LogoutReason.expired));
  void Promise.resolve(ended).then(() => {
    const now = Date.now();
    if (now - lastExpiryToastAt < EXPIRY_TOAST_WINDOW_MS) return;
    lastExpiryToastAt = now;
    showToast({ status: 'error', description: CoreText.sessionExpired });
  });
}

/**
 * After a 401 of the platform: signs in again with the remembered account, in the
 * background, and answers whether the refused request may be sent once more.
 * Concurrent 401s share one run (see `retryAfterRenewal`). A request refused with a
 * bearer that has been replaced since is simply sent again. Only a refusal of the
 * credentials ends the session.
 */
export async function renewSession({
  sentAuthorization,
}: UnauthorizedContext): Promise<RenewalAnswer> {
  const store = findAppStore();
  const session = store?.getState().authReducer;
  if (!store || !session?.isLoggedIn || !session.user || isSessionEnding()) return false;
  const current = VestaClient.getHeader('Authorization');
  if (current && sentAuthorization && current !== sentAuthorization) return true;

  const epoch = currentSessionEpoch();
  const stored = await readStoredUser();
  if (!stored?.password || !isSameUser(stored.username, session.user.userName)) {
    endExpiredSession();
    return false;
  }
  const outcome = await signIn(stored.username, stored.password, AuthAbortKey.renewSession);
  if (!isSignedIn(outcome)) {
    if (outcome.reason === CANCELED_REASON || isSessionEnding()) return false;
    if (outcome.reason === SignInRefusal.wrongCredentials) {
      await withSessionStorage(() => updateStoredUser(STALE_PASSWORD_CHANGE));
    }
    if (outcome.noAnswer) return false;
    // A failing server refused nothing: the session and the remembered account stay.
    if (outcome.serverFailure) return RENEWAL_UNAVAILABLE;
    endExpiredSession();
    return false;
  }
  const committed = await commitSession(
    outcome,
    undefined,
    () => epoch === currentSessionEpoch() && !isSessionEnding(),
  );
  if (committed) store.dispatch(sessionRenewed(outcome.user));
  return committed;
}

/** Installs the renewal for the platform's client only: the identity service renews its own token. */
export function installSessionRenewal(): void {
  setUnauthorizedHandler('vesta', renewSession);
}
