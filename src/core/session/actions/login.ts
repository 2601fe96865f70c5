import { loadAsync } from '@/core/async/loadAsync';
import { CANCELED_REASON } from '@/core/async/RejectValue';
import { currentSessionEpoch } from '@/core/http/HttpClient';
import { VestaClient } from '@/core/http/clients';
import type { UserInfo } from '@/core/models/user';
import type { CoreState } from '@/core/store/types';

import { commitSession, rollBackSignIn, storedUserOf } from '../sessionCommit';
import { AuthAction } from '../sessionNames';
import { isSignedIn, signIn } from '../signIn';

export interface LoginArgs {
  username: string;
  password: string;
  /** "Ghi nhớ tài khoản": the next launch signs in by itself. */
  savesPassword: boolean;
  /** A biometric sign-in: its failures show nothing. */
  isLoggingInAutomatically: boolean;
}

/**
 * Signs in with an account and a password and remembers the account. Any failure
 * leaves neither a bearer nor a stored token behind.
 */
export const login = loadAsync<UserInfo, LoginArgs, CoreState>(
  AuthAction.login,
  async (args, { abortKey }) => {
    VestaClient.clearHeaders();
    const epoch = currentSessionEpoch();
    const outcome = await signIn(args.username, args.password, abortKey);
    if (!isSignedIn(outcome)) {
      await rollBackSignIn();
      return outcome.reason;
    }
    const remembered = storedUserOf(outcome.user, args.password, args.savesPassword);
    const committed = await commitSession(
      outcome,
      remembered,
      () => epoch === currentSessionEpoch(),
    );
    return committed ? outcome.user : CANCELED_REASON;
  },
);
