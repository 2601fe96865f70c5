import type { StoredUser } from '@/core/models/user';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';

let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs the session's storage and header changes one after the other, so that a
 * sign-in finishing while a logout runs can never leave its token behind it.
 */
export function withSessionStorage<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

function isStoredUser(value: unknown): value is StoredUser {
  const record = value as Partial<StoredUser> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.username === 'string' &&
    typeof record.password === 'string'
  );
}

/** The remembered sign-in record, or none (also for one that no longer reads). */
export async function readStoredUser(): Promise<StoredUser | null> {
  const text = await appStorage.getItem(StorageKey.user, StorageType.Secure);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isStoredUser(value) ? value : null;
  } catch {
    return null;
  }
}

export function writeStoredUser(user: StoredUser) {
  return appStorage.setItem(StorageKey.user, user, StorageType.Secure);
}

export function readStoredToken() {
  return appStorage.getItem(StorageKey.token, StorageType.Secure);
}

export function writeStoredToken(token: string) {
  return appStorage.setItem(StorageKey.token, token, StorageType.Secure);
}

export function deleteStoredToken() {
  return appStorage.deleteItem(StorageKey.token, StorageType.Secure);
}

/** Changes the remembered record, if there is one and `applies` says it is the one. */
export async function updateStoredUser(
  change: Partial<StoredUser>,
  applies: (user: StoredUser) => boolean = () => true,
): Promise<void> {
  const stored = await readStoredUser();
  if (stored && applies(stored)) await writeStoredUser({ ...stored, ...change });
}

/** A password proved stale: no automatic or biometric sign-in may send it again. */
export const STALE_PASSWORD_CHANGE: Partial<StoredUser> = {
  password: '',
  shouldLoginAutomatically: false,
};

/**
 * Forgets the session and the remembered account with everything tied to them: the
 * token, the record, the last payout kind and the biometric flag (one person's
 * fingerprint never opens another person's account). The caller holds the queue.
 */
export async function forgetRememberedAccount(): Promise<void> {
  await Promise.all([
    appStorage.deleteItem(StorageKey.token, StorageType.Secure),
    appStorage.deleteItem(StorageKey.user, StorageType.Secure),
    appStorage.deleteItem(StorageKey.latestPaymentAccountType, StorageType.Normal),
    appStorage.deleteItem(StorageKey.enableBioLogin, StorageType.Simple),
  ]);
}
