import { loadAsync } from '@/core/async/loadAsync';
import { CANCELED_REASON } from '@/core/async/RejectValue';
import { currentSessionEpoch } from '@/core/http/HttpClient';
import type { UserInfo } from '@/core/models/user';
import type { CoreState } from '@/core/store/types';

import { isOffline } from '../connectivity';
import { commitSession, rollBackSignIn } from '../sessionCommit';
import { AuthAction, SessionReason, SignInRefusal } from '../sessionNames';
import { fetchAccount, isSignedIn, signIn, type SignInOutcome } from '../signIn';
import {
  deleteStoredToken,
  readStoredToken,
  readStoredUser,
  STALE_PASSWORD_CHANGE,
  updateStoredUser,
  withSessionStorage,
} from '../storedSession';

/**
 * The automatic sign-in at start-up. It runs only for a remembered account that asked
 * for it and still has its password: the stored token is tried first, and the
 * password only when the platform refuses the token. Offline, nothing is touched and
 * the next launch tries again; any other failure forgets the token, and a refused
 * password is forgotten too.
 */
export const autoLogin = loadAsync<UserInfo, void, CoreState>(
  AuthAction.autoLogin,
  async (_arg, { abortKey: key }) => {
    const epoch = currentSessionEpoch();
    const [stored, token] = await Promise.all([readStoredUser(), readStoredToken()]);
    if (!stored?.username || !stored.password || !stored.shouldLoginAutomatically) {
      // A token nobody may use is not kept.
      if (token) await withSessionStorage(deleteStoredToken);
      return SessionReason.noStoredUser;
    }
    if (await isOffline()) return SessionReason.offline;

    let outcome: SignInOutcome | undefined = token
      ? await fetchAccount(stored.username, token, key)
      : undefined;
    if (!outcome || (!isSignedIn(outcome) && outcome.tokenRefused)) {
      outcome = await signIn(stored.username, stored.password, key);
    }
    if (!isSignedIn(outcome)) {
      if (outcome.noAnswer) return SessionReason.offline;
      if (outcome.reason === CANCELED_REASON) return CANCELED_REASON;
      await rollBackSignIn();
      if (outcome.reason === SignInRefusal.wrongCredentials) {
        await withSessionStorage(() => updateStoredUser(STALE_PASSWORD_CHANGE));
      }
      return outcome.reason;
    }
    const committed = await commitSession(
      outcome,
      undefined,
      () => epoch === currentSessionEpoch(),
    );
    return committed ? outcome.user : CANCELED_REASON;
  },
);
