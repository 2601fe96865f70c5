/*
 * Keeps texts in the platform preferences; a missing value reads as null, and a batch becomes one
 * object, so a repeated key keeps its last value.
 */
import DefaultPreference from 'react-native-default-preference';

import { type KeyValueStore } from './KeyValueStore';

/** Platform preferences: SharedPreferences on Android, UserDefaults on iOS. */
export const simpleStore: KeyValueStore = {
  async getItem(key) {
    return (await DefaultPreference.get(key)) ?? null;
  },
  setItem: (key, value) => DefaultPreference.set(key, value),
  setItems: (entries) => DefaultPreference.setMultiple(Object.fromEntries(entries)),
  removeItem: (key) => DefaultPreference.clear(key),
};
