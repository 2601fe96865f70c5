/*
 * Hands each call to expo-secure-store; a batch is written one entry at a time, in order, and
 * stops at the first rejected write.
 */
import * as SecureStore from 'expo-secure-store';

import { type KeyValueStore } from './KeyValueStore';

/** The keychain (iOS) or the keystore-backed store (Android). */
export const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  async setItems(entries) {
    for (const [key, value] of entries) await SecureStore.setItemAsync(key, value);
  },
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
