/*
 * Checks the web secure store through its own methods and, where the stored form matters, through
 * the raw storage and the key database beneath it. Each test builds fresh browser parts, so no
 * entry or key carries over. A second store made over the same parts shares their storage and key
 * database but not the first one's key in memory, which stands for a later page load. Damaged
 * entries must reject here; turning that into null is the facade's job.
 */
import { waitFor } from '@testing-library/react-native';

import { createBrowserParts, keepBrowserStructuredClone } from '../__fixtures__/browserStorage';
import {
  createWebSecureStore,
  SECURE_KEY_DB_NAME,
  SECURE_KEY_ID,
  SECURE_KEY_STORE_NAME,
} from '../secureStore.web';

keepBrowserStructuredClone();

const SECRET = 'Vesta@2026-secret-token';

/**
 * Call it after a write: this open names no version and creates no object store, so the store
 * under test must have made both.
 */
function readStoredKey(indexedDB: IDBFactory): Promise<CryptoKey | undefined> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(SECURE_KEY_DB_NAME);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const get = db
        .transaction(SECURE_KEY_STORE_NAME)
        .objectStore(SECURE_KEY_STORE_NAME)
        .get(SECURE_KEY_ID);
      get.onsuccess = () => {
        db.close();
        resolve(get.result as CryptoKey | undefined);
      };
      get.onerror = () => reject(get.error);
    };
  });
}

describe('web secure store', () => {
  it('round-trips texts, including accents and JSON, and forgets removed ones', async () => {
    const parts = createBrowserParts();
    const store = createWebSecureStore(parts);
    // Letters such as "ễ" lie above code 255, which btoa refuses, so this record passes only if
    // the text becomes UTF-8 bytes first.
    const record = JSON.stringify({ username: 'ctv.demo@vesta.vn', fullname: 'Nguyễn Văn Ấn' });

    await store.setItem('vesta_token', SECRET);
    await store.setItems([['vesta_user', record]]);

    expect(await store.getItem('vesta_token')).toBe(SECRET);
    expect(await store.getItem('vesta_user')).toBe(record);
    expect(await store.getItem('missing')).toBeNull();

    await store.removeItem('vesta_token');
    expect(await store.getItem('vesta_token')).toBeNull();
  });

  it('leaves nothing readable in localStorage', async () => {
    const parts = createBrowserParts();
    const store = createWebSecureStore(parts);
    await store.setItem('vesta_token', SECRET);
    // A second name keeps both entries; the same name would overwrite the first and leave no pair
    // to compare.
    await store.setItem('vesta_token_again', SECRET);

    const stored = parts.storage.entries();
    expect(stored).toHaveLength(2);
    const everything = stored.flat().join('\n');
    expect(everything).not.toContain(SECRET);
    // Entries hold base64, so a secret merely encoded would slip past the check above.
    expect(everything).not.toContain(btoa(SECRET));
    // Same text twice gives different ciphertexts (a fresh IV each time).
    expect(stored[0][1]).not.toBe(stored[1][1]);
  });

  it('reads a store written earlier in the same browser, with the key from IndexedDB', async () => {
    const parts = createBrowserParts();
    await createWebSecureStore(parts).setItem('vesta_token', SECRET);

    expect(await createWebSecureStore(parts).getItem('vesta_token')).toBe(SECRET);
  });

  it('keeps the key non-extractable', async () => {
    const parts = createBrowserParts();
    await createWebSecureStore(parts).setItem('vesta_token', SECRET);

    const key = await readStoredKey(parts.indexedDB);
    expect(key).toBeDefined();
    expect(key!.extractable).toBe(false);
    expect(key!.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(parts.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it('readies its key once idle after a read that finds nothing, and writes with it', async () => {
    const idle: (() => void)[] = [];
    const page = globalThis as { requestIdleCallback?: unknown };
    // The store looks for this function at each empty read, so the stub holds the task until the
    // test runs it.
    page.requestIdleCallback = (task: () => void) => idle.push(task);
    const parts = createBrowserParts();
    const generate = jest.spyOn(parts.subtle, 'generateKey');
    try {
      const store = createWebSecureStore(parts);
      expect(await store.getItem('vesta_token')).toBeNull();
      // Not during the read: the page's start does not wait on IndexedDB.
      expect(generate).not.toHaveBeenCalled();

      idle.splice(0).forEach((task) => task());
      // Generation comes after the database open and a key lookup, both asynchronous, hence the
      // wait.
      await waitFor(() => expect(generate).toHaveBeenCalledTimes(1));
      await store.setItem('vesta_token', SECRET);
      // Still one call: the write reuses the key readied while idle.
      expect(generate).toHaveBeenCalledTimes(1);
      expect(await createWebSecureStore(parts).getItem('vesta_token')).toBe(SECRET);
    } finally {
      // The stub sits on the global object and would otherwise collect the idle tasks of later
      // tests.
      delete page.requestIdleCallback;
      generate.mockRestore();
    }
  });

  it('keeps one key when two stores start at once', async () => {
    const parts = createBrowserParts();
    const first = createWebSecureStore(parts);
    const second = createWebSecureStore(parts);

    // Both stores may find no key and generate their own; the first one saved wins, and both must
    // encrypt with it.
    await Promise.all([first.setItem('a', 'one'), second.setItem('b', 'two')]);

    const later = createWebSecureStore(parts);
    expect(await later.getItem('a')).toBe('one');
    expect(await later.getItem('b')).toBe('two');
  });

  // The first two cases stay well-formed entries, the new IV keeping its 12 bytes, so decryption
  // itself must refuse them; the third already fails at JSON.parse.
  it.each([
    [
      'a flipped ciphertext byte',
      (entry: { iv: string; data: string }) => {
        const bytes = atob(entry.data).split('');
        // XOR with 1 flips the lowest bit, so byte 65 becomes 64 and the length stays the same.
        bytes[0] = String.fromCharCode(bytes[0].charCodeAt(0) ^ 1);
        return JSON.stringify({ ...entry, data: btoa(bytes.join('')) });
      },
    ],
    [
      'a replaced IV',
      (entry: { iv: string }) => JSON.stringify({ ...entry, iv: btoa('x'.repeat(12)) }),
    ],
    ['a text that is not an entry', () => 'not json'],
  ])('rejects %s, so the facade reads it as none', async (_label, tamper) => {
    const parts = createBrowserParts();
    const store = createWebSecureStore(parts);
    await store.setItem('vesta_token', SECRET);
    const [name, raw] = parts.storage.entries()[0];
    parts.storage.setItem(name, tamper(JSON.parse(raw)));

    await expect(store.getItem('vesta_token')).rejects.toBeDefined();
  });

  it('does not decrypt a value moved under another name', async () => {
    const parts = createBrowserParts();
    const store = createWebSecureStore(parts);
    await store.setItem('vesta_token', SECRET);
    await store.setItem('vesta_user', 'someone else');
    const [[tokenName, tokenEntry], [userName]] = parts.storage.entries();
    expect(tokenName).toContain('vesta_token');
    // The token's entry is intact and under the right key; only the bound name differs,
    // "vesta_token" against "vesta_user".
    parts.storage.setItem(userName, tokenEntry);

    await expect(store.getItem('vesta_user')).rejects.toBeDefined();
  });

  it('cannot read values once the key is gone', async () => {
    const parts = createBrowserParts();
    await createWebSecureStore(parts).setItem('vesta_token', SECRET);

    // The ciphertext stays while the key database starts empty, so a new key is generated and the
    // old entry fails to decrypt instead of reading as null.
    const afterSiteDataCleared = createWebSecureStore({
      ...parts,
      indexedDB: createBrowserParts().indexedDB,
    });
    await expect(afterSiteDataCleared.getItem('vesta_token')).rejects.toBeDefined();
  });
});
