/*
 * Checks the web build's device identity against a replaced `localStorage`: the id survives
 * repeated reads and a storage that throws, and the address is answered without a network call.
 * Each test installs its own storage, and the global is put back afterwards.
 */
import { readIpAddress, readUniqueId, WEB_IP_ADDRESS } from '../deviceIdentity.web';

/**
 * Missing entries answer null, not undefined, as the browser's own storage does.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

/**
 * The 4 opening the third group and the 8, 9, a or b opening the fourth mark a version 4 UUID.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('device identity on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
  });
  // Without `configurable` the property could be neither redefined nor deleted in `afterEach`.
  const useStorage = (storage: Storage) =>
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });

  it('makes an id once and keeps it for this installation', async () => {
    const storage = memoryStorage();
    useStorage(storage);
    const first = await readUniqueId();
    expect(first).toMatch(UUID);
    expect(await readUniqueId()).toBe(first);

    useStorage(storage); // a new page load over the same storage
    expect(await readUniqueId()).toBe(first);
  });

  it('still answers an id when the storage refuses', async () => {
    // Only reading throws here; the other methods still work on the copied storage.
    useStorage({
      ...memoryStorage(),
      getItem: () => {
        throw new Error('SecurityError');
      },
    });
    expect(await readUniqueId()).toMatch(UUID);
  });

  it('answers the unspecified address without asking an outside service', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch' as never);
    expect(await readIpAddress()).toBe(WEB_IP_ADDRESS);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
