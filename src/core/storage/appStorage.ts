import { type KeyValueStore } from './KeyValueStore';
import { normalStore } from './normalStore';
import { secureStore } from './secureStore';
import { simpleStore } from './simpleStore';
import { StorageType } from './StorageType';

export const EMPTY_KEY_ERROR = 'Storage key must not be empty';
export const NULL_VALUE_ERROR = 'Storage value must not be null';
const UNSTORABLE_VALUE_ERROR = 'Storage value cannot be written as JSON';
const WRITE_ERROR = 'Storage write failed';
const DELETE_ERROR = 'Storage delete failed';

/**
 * Outcome of a write or delete: undefined when done, else the reason as text.
 * Storage never throws at its callers; they decide whether a failure matters.
 */
export type StorageError = string | undefined;

function failureText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/** A text is stored as it is, anything else as its JSON text. */
function toStoredText(value: unknown): { text: string } | { error: string } {
  if (value === null || value === undefined) return { error: NULL_VALUE_ERROR };
  if (typeof value === 'string') return { text: value };
  try {
    const text = JSON.stringify(value);
    return text === undefined ? { error: UNSTORABLE_VALUE_ERROR } : { text };
  } catch (error) {
    return { error: failureText(error, UNSTORABLE_VALUE_ERROR) };
  }
}

export function createAppStorage(stores: Record<StorageType, KeyValueStore>) {
  return {
    async setItem(key: string, value: unknown, type: StorageType): Promise<StorageError> {
      if (!key) return EMPTY_KEY_ERROR;
      const stored = toStoredText(value);
      if ('error' in stored) return stored.error;
      try {
        await stores[type].setItem(key, stored.text);
        return undefined;
      } catch (error) {
        return failureText(error, WRITE_ERROR);
      }
    },

    /** Writes every entry, or none of them when one is refused. */
    async setMultiItems(
      items: ReadonlyArray<readonly [string, unknown]>,
      type: StorageType,
    ): Promise<StorageError> {
      const entries: Array<[string, string]> = [];
      for (const [key, value] of items) {
        if (!key) return EMPTY_KEY_ERROR;
        const stored = toStoredText(value);
        if ('error' in stored) return stored.error;
        entries.push([key, stored.text]);
      }
      if (entries.length === 0) return undefined;
      try {
        await stores[type].setItems(entries);
        return undefined;
      } catch (error) {
        return failureText(error, WRITE_ERROR);
      }
    },

    /** The stored text; null when nothing is stored, the key is empty or the read fails. */
    async getItem(key: string, type: StorageType): Promise<string | null> {
      if (!key) return null;
      try {
        return (await stores[type].getItem(key)) ?? null;
      } catch {
        return null;
      }
    },

    /** Removes the key; a failure of the asynchronous store is ignored. */
    async deleteItem(key: string, type: StorageType): Promise<StorageError> {
      if (!key) return EMPTY_KEY_ERROR;
      try {
        await stores[type].removeItem(key);
        return undefined;
      } catch (error) {
        return type === StorageType.Normal ? undefined : failureText(error, DELETE_ERROR);
      }
    },
  };
}

export type AppStorage = ReturnType<typeof createAppStorage>;

/** The device storage facade over the three stores. */
export const appStorage: AppStorage = createAppStorage({
  [StorageType.Simple]: simpleStore,
  [StorageType.Normal]: normalStore,
  [StorageType.Secure]: secureStore,
});
