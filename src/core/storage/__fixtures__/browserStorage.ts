import { IDBFactory } from 'fake-indexeddb';

import { type WebSecureStoreDeps } from '../secureStore.web';

/** An in-memory stand-in for the browser's localStorage. */
export class MemoryStorage {
  private readonly values = new Map<string, string>();

  get length(): number {
    return this.values.size;
  }
  key(index: number): string | null {
    return [...this.values.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, String(value));
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
  clear(): void {
    this.values.clear();
  }
  entries(): Array<[string, string]> {
    return [...this.values.entries()];
  }
}

type CloneFunction = typeof structuredClone;

/**
 * Expo's native runtime swaps structuredClone for a polyfill that turns a CryptoKey into
 * a plain object; a browser's own keeps it, which is what IndexedDB relies on. Puts
 * Node's own back while a test suite runs.
 */
export function keepBrowserStructuredClone(): void {
  const holder = globalThis as unknown as { originalstructuredClone?: CloneFunction };
  let replaced: CloneFunction | undefined;
  beforeAll(() => {
    if (!holder.originalstructuredClone) throw new Error('Native structuredClone is not reachable');
    replaced = globalThis.structuredClone;
    globalThis.structuredClone = holder.originalstructuredClone;
  });
  afterAll(() => {
    if (replaced) globalThis.structuredClone = replaced;
  });
}

/** Fresh browser parts for one web secure store: its own IndexedDB and localStorage. */
export function createBrowserParts(): WebSecureStoreDeps & { storage: MemoryStorage } {
  return {
    indexedDB: new IDBFactory(),
    storage: new MemoryStorage() as MemoryStorage & Storage,
    subtle: globalThis.crypto.subtle,
    getRandomValues: (array) => globalThis.crypto.getRandomValues(array),
  };
}
