import { VestaClient } from '@/core/http/clients';
import type { StoredUser } from '@/core/models/user';
import { analytics } from '@/core/platform/analytics';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';

import {
  deleteStoredToken,
  readStoredUser,
  withSessionStorage,
  writeStoredToken,
  writeStoredUser,
} from './storedSession';
import type { SignedIn } from './signIn';
import { markSessionStarted } from './sessionEnd';
import { isSameUser } from './userRecord';

/** One person's fingerprint must never open another person's account. */
async function rememberAccount(next: StoredUser): Promise<void> {
  const previous = await readStoredUser();
  if (previous && !isSameUser(previous.username, next.username)) {
    await appStorage.deleteItem(StorageKey.enableBioLogin, StorageType.Simple);
  }
  await writeStoredUser(next);
}

/**
 * Makes a completed sign-in the device's session: `stillWanted` is asked under the storage
 * lock (a logout that began meanwhile wins), then the bearer is swapped in one step, so
 * requests in flight never see the client without one, and the answer comes at once: the
 * first screen does not wait for the storage. The token and (when given) the remembered
 * record are then stored while the lock is still held, so a logout or another sign-in
 * runs only after them. Answers whether it committed.
 */
export function commitSession(
  { token, user }: SignedIn,
  storedUser: StoredUser | undefined,
  stillWanted: () => boolean,
): Promise<boolean> {
  return new Promise<boolean>((answer, fail) => {
    withSessionStorage(async () => {
      if (!stillWanted()) return answer(false);
      VestaClient.setHeaders({ Authorization: `Bearer ${token}` });
      analytics.setUserId(user.userName);
      markSessionStarted();
      answer(true);
      try {
        await writeStoredToken(token);
        if (storedUser) await rememberAccount(storedUser);
      } catch (error) {
        // A token that cannot be stored only costs the next automatic sign-in.
        console.warn('The session could not be stored', error);
      }
    }).catch(fail);
  });
}

/** Resolves once every session storage change asked for so far has ended. */
export const sessionStored = (): Promise<void> => withSessionStorage(() => Promise.resolve());

/** Undoes whatever a failed sign-in may have left: the bearer and the stored token. */
export function rollBackSignIn(): Promise<void> {
  return withSessionStorage(async () => {
    VestaClient.clearHeaders();
    await deleteStoredToken();
  });
}

/** The record a sign-in remembers for the next automatic or biometric one. */
export function storedUserOf(
  user: SignedIn['user'],
  password: string,
  savesPassword: boolean,
): StoredUser {
  return {
    username: user.userName,
    password,
    fullname: user.partnerName || '',
    shouldLoginAutomatically: savesPassword,
    mobile: user.mobile,
  };
}
