/*
 * Hands each call to AsyncStorage and lets its rejections through; a batch goes out as one
 * multiSet call, each pair copied first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type KeyValueStore } from './KeyValueStore';

/** The asynchronous key-value store (localStorage on the web). */
export const normalStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  setItems: (entries) => AsyncStorage.multiSet(entries.map(([key, value]) => [key, value])),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
