/*
 * Creates an account on the platform, then signs it in with the same phone number and password. A
 * cancelled or refused creation ends the run before the device's stored session data is touched.
 * After that the sign-in outcome picks the path: a success is committed as the session, while a
 * failure stores a record without a password and reports its own reason.
 */
import { loadAsync } from '@/core/async/loadAsync';
import { CANCELED_REASON } from '@/core/async/RejectValue';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { currentSessionEpoch } from '@/core/http/HttpClient';
import { VestaClient } from '@/core/http/clients';
import type { UserInfo } from '@/core/models/user';
import type { CoreState } from '@/core/store/types';

import { createAccount } from '../api/authApi';
import { commitSession, storedUserOf } from '../sessionCommit';
import { AuthAbortKey, AuthAction, SessionReason } from '../sessionNames';
import { isSignedIn, signIn } from '../signIn';
import { signUpFields, type SignUpForm } from '../signUpFields';
import { forgetRememberedAccount, withSessionStorage, writeStoredUser } from '../storedSession';
import { isSameUser } from '../userRecord';

export interface RegisterArgs {
  form: SignUpForm;
  password: string;
  phoneNumber: string;
}

/**
 * The new account signed in could not be: the device keeps only the account's name
 * and number, without password, so the sign-in screen offers it.
 */
function rememberUnsignedAccount({ form, phoneNumber }: RegisterArgs): Promise<void> {
  return withSessionStorage(async () => {
    VestaClient.clearHeaders();
    await forgetRememberedAccount();
    await writeStoredUser({
      fullname: form.userName?.trim() ?? '',
      username: phoneNumber,
      password: '',
      shouldLoginAutomatically: false,
      mobile: phoneNumber,
    });
  });
}

/** Creates the collaborator's account and signs it in, without automatic sign-in. */
export const register = loadAsync<UserInfo, RegisterArgs, CoreState>(
  AuthAction.register,
  async (args, { abortKey }) => {
    const { phoneNumber, password } = args;
    const created = await createAccount(
      { ...signUpFields(args.form, phoneNumber), userName: phoneNumber, pwd: password },
      abortKey,
    );
    // Tested before the name, so a cancelled call ends with the reason the slice keeps silent and
    // not with an error text.
    if (created.isCanceled) return CANCELED_REASON;
    // Success is judged by the returned record: its user name must match the number just sent,
    // otherwise the answer's message becomes the reason.
    if (!isSameUser(created.data?.userName, phoneNumber)) return getErrorMessage(created.message);

    // Read before the sign-in starts. A logout advances the epoch, so one that happens meanwhile
    // makes the check given to commitSession false.
    const epoch = currentSessionEpoch();
    const outcome = await signIn(phoneNumber, password, abortKey);
    if (isSignedIn(outcome)) {
      const remembered = storedUserOf(outcome.user, password, false);
      const committed = await commitSession(
        outcome,
        remembered,
        () => epoch === currentSessionEpoch(),
      );
      return committed ? outcome.user : CANCELED_REASON;
    }
    // The account already exists on the platform here, so even a cancelled sign-in leaves its
    // number on the device.
    await rememberUnsignedAccount(args);
    return outcome.reason === CANCELED_REASON ? CANCELED_REASON : SessionReason.registerLoginFailed;
  },
  { abortKey: AuthAbortKey.createAccount },
);
