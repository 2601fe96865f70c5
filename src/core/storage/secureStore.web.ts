import { sharedUntilFailed } from '@/core/async/sharedUntilFailed';

import { type KeyValueStore } from './KeyValueStore';

/**
 * Secure storage for the web. Every value is encrypted with AES-GCM under one key that
 * is generated in the browser as non-extractable and kept in IndexedDB, so no script
 * (ours included) can read the key material; only the ciphertext sits in localStorage.
 */

export const SECURE_KEY_DB_NAME = 'vesta-secure-store';
export const SECURE_KEY_STORE_NAME = 'keys';
export const SECURE_KEY_ID = 'master';
const ENTRY_PREFIX = 'vesta.secure.';

export interface WebSecureStoreDeps {
  indexedDB: IDBFactory;
  storage: Storage;
  subtle: SubtleCrypto;
  getRandomValues: <T extends Uint8Array>(array: T) => T;
}

interface EncryptedEntry {
  iv: string;
  data: string;
}

function toBase64(bytes: Uint8Array): string {
  // Entries are small (a token, a record): one call takes all their bytes.
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openKeyDatabase(indexedDB: IDBFactory): Promise<IDBDatabase> {
  const request = indexedDB.open(SECURE_KEY_DB_NAME, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(SECURE_KEY_STORE_NAME);
  return requestResult(request);
}

/** Stores `candidate` unless another tab stored a key first; answers the key that is kept. */
function keepFirstKey(db: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(SECURE_KEY_STORE_NAME, 'readwrite');
    const keys = transaction.objectStore(SECURE_KEY_STORE_NAME);
    let kept = candidate;
    const existing = keys.get(SECURE_KEY_ID);
    existing.onsuccess = () => {
      if (existing.result) kept = existing.result as CryptoKey;
      else keys.add(candidate, SECURE_KEY_ID);
    };
    transaction.oncomplete = () => resolve(kept);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

type IdleScheduler = (task: () => void) => unknown;

/** The page's idle callback, or the next turn where there is none. */
const whenIdle: IdleScheduler = (task) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(task) : setTimeout(task, 0);

export function createWebSecureStore(deps: WebSecureStoreDeps): KeyValueStore {
  async function loadOrCreateKey(): Promise<CryptoKey> {
    const db = await openKeyDatabase(deps.indexedDB);
    try {
      const stored = await requestResult(
        db.transaction(SECURE_KEY_STORE_NAME).objectStore(SECURE_KEY_STORE_NAME).get(SECURE_KEY_ID),
      );
      if (stored) return stored as CryptoKey;
      const fresh = await deps.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return await keepFirstKey(db, fresh);
    } finally {
      db.close();
    }
  }

  const encryptionKey = sharedUntilFailed(loadOrCreateKey);

  // The entry's name is bound into the ciphertext, so a value moved under another name
  // does not decrypt.
  const additionalData = (key: string) => new TextEncoder().encode(key);

  async function getItem(key: string): Promise<string | null> {
    const raw = deps.storage.getItem(ENTRY_PREFIX + key);
    if (raw === null) {
      // Nothing stored yet (a first sign-in is coming): the key is readied once the page is
      // idle, so the write that stores the session does not wait on IndexedDB, and the
      // start does not wait on it either. A failure is tried again by that write.
      whenIdle(() => encryptionKey().catch(() => undefined));
      return null;
    }
    const entry = JSON.parse(raw) as EncryptedEntry;
    const plain = await deps.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(entry.iv), additionalData: additionalData(key) },
      await encryptionKey(),
      fromBase64(entry.data),
    );
    return new TextDecoder().decode(plain);
  }

  async function setItem(key: string, value: string): Promise<void> {
    const iv = deps.getRandomValues(new Uint8Array(12));
    const cipher = await deps.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: additionalData(key) },
      await encryptionKey(),
      new TextEncoder().encode(value),
    );
    const entry: EncryptedEntry = { iv: toBase64(iv), data: toBase64(new Uint8Array(cipher)) };
    deps.storage.setItem(ENTRY_PREFIX + key, JSON.stringify(entry));
  }

  return {
    getItem,
    setItem,
    async setItems(entries) {
      for (const [key, value] of entries) await setItem(key, value);
    },
    async removeItem(key) {
      deps.storage.removeItem(ENTRY_PREFIX + key);
    },
  };
}

/** The browser's secure store; the browser objects are looked up on first use. */
export const secureStore: KeyValueStore = createWebSecureStore({
  get indexedDB() {
    return globalThis.indexedDB;
  },
  get storage() {
    return globalThis.localStorage;
  },
  get subtle() {
    return globalThis.crypto.subtle;
  },
  getRandomValues: (array) => globalThis.crypto.getRandomValues(array),
});
