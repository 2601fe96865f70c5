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
 * Makes a completed sign-in the device's session: the token and (when given) the
 * remembered record are stored, side by side, then the bearer is swapped in one step, so
 * requests in flight never see the client without one. The session is stored before the
 * first screen shows, so a page closed at once still signs in by itself next time.
 * `stillWanted` is asked right before, under the storage lock: a logout that began
 * meanwhile wins. Answers whether it committed.
 */
export function commitSession(
  { token, user }: SignedIn,
  storedUser: StoredUser | undefined,
  stillWanted: () => boolean,
): Promise<boolean> {
  return withSessionStorage(async () => {
    if (!stillWanted()) return false;
    // A token that cannot be stored only costs the next automatic sign-in.
    await Promise.all([writeStoredToken(token), storedUser && rememberAccount(storedUser)]);
    if (!stillWanted()) return false;
    VestaClient.setHeaders({ Authorization: `Bearer ${token}` });
    analytics.setUserId(user.userName);
    markSessionStarted();
    return true;
  });
}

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
