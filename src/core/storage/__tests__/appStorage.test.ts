/*
 * Checks the storage facade that `createAppStorage` builds over three key-value stores: first the
 * same cases on the phone set and on the web set, then on stores that reject every call, and last
 * the literal key strings. The contract throughout is that reads resolve to text or null, while
 * writes and deletes resolve to undefined on success or to a reason text, so a failing store never
 * surfaces as a rejection. The tests share `browserStorage`, which is renewed before each one and
 * must exist before a web set is built.
 */
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';
import DefaultPreference from 'react-native-default-preference';

import {
  createBrowserParts,
  MemoryStorage,
  keepBrowserStructuredClone,
} from '../__fixtures__/browserStorage';
import {
  type AppStorage,
  createAppStorage,
  EMPTY_KEY_ERROR,
  NULL_VALUE_ERROR,
} from '../appStorage';
import { type KeyValueStore } from '../KeyValueStore';
import { normalStore } from '../normalStore';
import { secureStore } from '../secureStore';
import { createWebSecureStore } from '../secureStore.web';
import { simpleStore } from '../simpleStore';
import { simpleStore as webSimpleStore } from '../simpleStore.web';
import { StorageKey } from '../StorageKey';
import { StorageType } from '../StorageType';

// The native side of each store is the in-memory edge mock of jest.setup.ts.
const preferences = DefaultPreference as unknown as {
  values: Map<string, string>;
  get: jest.Mock;
  set: jest.Mock;
  clear: jest.Mock;
};
const keychain = ExpoSecureStore as unknown as {
  values: Map<string, string>;
  getValueWithKeyAsync: jest.Mock;
};

// Called at module level because it registers `beforeAll` and `afterAll` itself; here they cover
// every suite, including the later one that builds a web set of its own.
keepBrowserStructuredClone();

/**
 * The same object serves as the global `localStorage` and as the web secure store's storage, so a
 * test can inspect or alter raw entries.
 */
let browserStorage: MemoryStorage;

// Outer hooks run before those of a nested `describe`, so the new storage is in place when
// `makeStores` reads the variable.
beforeEach(async () => {
  browserStorage = new MemoryStorage();
  (globalThis as unknown as { localStorage: MemoryStorage }).localStorage = browserStorage;
});

type StoreSet = Record<StorageType, KeyValueStore>;
/**
 * The rows hold factories, not ready stores: this table is evaluated while `browserStorage` is
 * still unassigned. In the web row, `storage` must follow the spread to replace the private one
 * from `createBrowserParts`. Later tests pick rows by index, 0 for phone and 1 for web, so the
 * order matters.
 */
const platforms: Array<[string, () => StoreSet]> = [
  [
    'phone',
    () => ({
      [StorageType.Simple]: simpleStore,
      [StorageType.Normal]: normalStore,
      [StorageType.Secure]: secureStore,
    }),
  ],
  [
    'web',
    () => ({
      [StorageType.Simple]: webSimpleStore,
      [StorageType.Normal]: normalStore,
      [StorageType.Secure]: createWebSecureStore({
        ...createBrowserParts(),
        storage: browserStorage as unknown as Storage,
      }),
    }),
  ],
];
const storeTypes = [StorageType.Simple, StorageType.Normal, StorageType.Secure];

describe.each(platforms)('appStorage on the %s stores', (_platform, makeStores) => {
  let storage: AppStorage;
  beforeEach(() => {
    storage = createAppStorage(makeStores());
  });

  it.each(storeTypes)('sets, reads and deletes in store %s', async (type) => {
    expect(await storage.getItem(StorageKey.token, type)).toBeNull();

    expect(await storage.setItem(StorageKey.token, 'abc.def', type)).toBeUndefined();
    expect(await storage.getItem(StorageKey.token, type)).toBe('abc.def');

    expect(await storage.deleteItem(StorageKey.token, type)).toBeUndefined();
    expect(await storage.getItem(StorageKey.token, type)).toBeNull();
  });

  // One key name is used for all three. With type 1, "in 1" is written to the Normal store, and
  // Simple and Secure must still answer null.
  it.each(storeTypes)('keeps the three stores apart (store %s)', async (type) => {
    await storage.setItem(StorageKey.installed, `in ${type}`, type);

    for (const other of storeTypes.filter((t) => t !== type)) {
      expect(await storage.getItem(StorageKey.installed, other)).toBeNull();
    }
  });

  // Reads give back the stored text without parsing it, which is why `readStoredUser` runs
  // `JSON.parse` itself. Text is not quoted again on the way in, and 0 and false are real values,
  // stored as "0" and "false".
  it.each([
    ['a text, unchanged', '{"not":"parsed"}', '{"not":"parsed"}'],
    [
      'an object, as JSON',
      { username: 'ctv', shouldLoginAutomatically: true },
      '{"username":"ctv","shouldLoginAutomatically":true}',
    ],
    ['a list, as JSON', [{ userName: 'a' }], '[{"userName":"a"}]'],
    ['a number, as JSON', 0, '0'],
    ['false, as JSON', false, 'false'],
  ])('stores %s', async (_label, value, stored) => {
    for (const type of storeTypes) {
      expect(await storage.setItem(StorageKey.productFilter, value, type)).toBeUndefined();
      expect(await storage.getItem(StorageKey.productFilter, type)).toBe(stored);
    }
  });

  // The reason arrives as a resolved value, so a caller that only awaits the write carries on as
  // if it had succeeded.
  it.each([
    ['an empty key', '', 'x', EMPTY_KEY_ERROR],
    ['a null value', StorageKey.fcmToken, null, NULL_VALUE_ERROR],
    ['an undefined value', StorageKey.fcmToken, undefined, NULL_VALUE_ERROR],
  ])('refuses %s with its reason and stores nothing', async (_label, key, value, reason) => {
    for (const type of storeTypes) {
      await expect(storage.setItem(key, value, type)).resolves.toBe(reason);
      expect(await storage.getItem(StorageKey.fcmToken, type)).toBeNull();
    }
  });

  // The two inputs fail differently: `JSON.stringify` throws on the circular object but returns
  // undefined for a function. Both must end as a reason, whose wording is left open.
  it('answers a value that has no JSON form with a reason', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;

    await expect(
      storage.setItem(StorageKey.productFilter, circular, StorageType.Simple),
    ).resolves.toEqual(expect.any(String));
    await expect(
      storage.setItem(StorageKey.productFilter, () => 1, StorageType.Simple),
    ).resolves.toEqual(expect.any(String));
    expect(await storage.getItem(StorageKey.productFilter, StorageType.Simple)).toBeNull();
  });

  it.each(storeTypes)(
    'writes several entries at once in store %s, or none when one is refused',
    async (type) => {
      expect(
        await storage.setMultiItems(
          [
            [StorageKey.firstReqPayment, '1'],
            [StorageKey.notificationSetting, [{ userName: 'ctv', enabled: true }]],
          ],
          type,
        ),
      ).toBeUndefined();
      expect(await storage.getItem(StorageKey.firstReqPayment, type)).toBe('1');
      expect(await storage.getItem(StorageKey.notificationSetting, type)).toBe(
        '[{"userName":"ctv","enabled":true}]',
      );

      // The valid first entry must not survive the null in the second, so a refused batch leaves
      // nothing half written.
      expect(
        await storage.setMultiItems(
          [
            [StorageKey.firstReqCheck, '1'],
            [StorageKey.firstRegisPackage, null],
          ],
          type,
        ),
      ).toBe(NULL_VALUE_ERROR);
      expect(await storage.getItem(StorageKey.firstReqCheck, type)).toBeNull();
    },
  );

  it('reads an empty key as none and refuses to delete it', async () => {
    for (const type of storeTypes) {
      expect(await storage.getItem('', type)).toBeNull();
      expect(await storage.deleteItem('', type)).toBe(EMPTY_KEY_ERROR);
    }
  });
});

describe('appStorage when a store fails', () => {
  const broken = (message: string): KeyValueStore => ({
    getItem: () => Promise.reject(new Error(message)),
    setItem: () => Promise.reject(new Error(message)),
    setItems: () => Promise.reject(new Error(message)),
    removeItem: () => Promise.reject(new Error(message)),
  });
  // Each store has its own message, so the delete test can tell whose failure was passed on.
  const storage = createAppStorage({
    [StorageType.Simple]: broken('preferences unavailable'),
    [StorageType.Normal]: broken('disk full'),
    [StorageType.Secure]: broken('keychain locked'),
  });

  it.each(storeTypes)(
    'reads as none and answers writes with the reason (store %s)',
    async (type) => {
      expect(await storage.getItem(StorageKey.user, type)).toBeNull();
      // The pattern demands at least one character: an empty reason would be falsy and look like
      // success.
      expect(await storage.setItem(StorageKey.user, 'x', type)).toEqual(
        expect.stringMatching(/.+/),
      );
      expect(await storage.setMultiItems([[StorageKey.user, 'x']], type)).toEqual(
        expect.stringMatching(/.+/),
      );
    },
  );

  // A delete that fails in the Normal store resolves like a successful one, so its caller cannot
  // learn that the value may remain.
  it('ignores a failed delete in the asynchronous store only', async () => {
    expect(await storage.deleteItem(StorageKey.fcmToken, StorageType.Normal)).toBeUndefined();
    expect(await storage.deleteItem(StorageKey.token, StorageType.Secure)).toBe('keychain locked');
    expect(await storage.deleteItem(StorageKey.installed, StorageType.Simple)).toBe(
      'preferences unavailable',
    );
  });

  it('reads a failing native keychain and preferences as none', async () => {
    const phone = createAppStorage(platforms[0][1]());
    // The rejection applies to one call only, so the single read below has to consume it; the same
    // goes for the preferences mock.
    keychain.getValueWithKeyAsync.mockRejectedValueOnce(
      new Error('User interaction is not allowed'),
    );
    preferences.get.mockRejectedValueOnce(new Error('no preferences'));

    expect(await phone.getItem(StorageKey.token, StorageType.Secure)).toBeNull();
    expect(await phone.getItem(StorageKey.enableBioLogin, StorageType.Simple)).toBeNull();
  });

  it('reads a web secure value that no longer decrypts as none', async () => {
    const web = createAppStorage(platforms[1][1]());
    await web.setItem(StorageKey.token, 'abc', StorageType.Secure);
    // The entry is found by a partial match because the store may add to the key's name. If none
    // matched, the destructuring would throw and fail the test.
    const [name, raw] = browserStorage.entries().find(([key]) => key.includes(StorageKey.token))!;
    const entry = JSON.parse(raw);
    // Only `data` changes, and it stays valid base64 inside valid JSON, so the read gets past
    // parsing and fails at decryption.
    browserStorage.setItem(name, JSON.stringify({ ...entry, data: btoa('tampered-ciphertext') }));

    expect(await web.getItem(StorageKey.token, StorageType.Secure)).toBeNull();
  });
});

describe('StorageKey', () => {
  // Both lists are sorted, so declaration order is free, but adding, removing or respelling a key
  // fails here. A changed string would leave values already on devices under a name the app no
  // longer reads.
  it('names the keys the app has always used on devices', () => {
    expect(Object.values(StorageKey).sort()).toEqual(
      [
        'installed',
        'vesta_enable_bio_login',
        'vesta_fcm_token',
        'vesta_firstRegisPackage',
        'vesta_firstReqCheck',
        'vesta_firstReqPayment',
        'vesta_lastest_payment_account_type',
        'vesta_notification_setting',
        'vesta_package_search_history',
        'vesta_product_filter',
        'vesta_token',
        'vesta_user',
      ].sort(),
    );
  });
});
