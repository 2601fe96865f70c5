import { type KeyValueStore } from './KeyValueStore';

// Kept apart from the asynchronous store, which also lives in localStorage on the web.
const PREFIX = 'vesta.pref.';

/** Platform preferences on the web: localStorage. */
export const simpleStore: KeyValueStore = {
  async getItem(key) {
    return localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    localStorage.setItem(PREFIX + key, value);
  },
  async setItems(entries) {
    entries.forEach(([key, value]) => localStorage.setItem(PREFIX + key, value));
  },
  async removeItem(key) {
    localStorage.removeItem(PREFIX + key);
  },
};
