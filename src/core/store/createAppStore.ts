import { configureStore, type ReducersMapObject } from '@reduxjs/toolkit';

import { coreReducers, registerCoreLogoutResets } from './coreReducers';
import { setAppStore } from './storeAccess';

type CoreKey = keyof typeof coreReducers;

/** Feature reducers by root key; the core's keys are not theirs to take. */
export type FeatureReducers = ReducersMapObject & { [K in CoreKey]?: never };

/**
 * The app's store: the core's reducers and the features' ones, handed in by the
 * composition root so that the core never imports a feature. Nothing is persisted:
 * every launch starts from the initial states. The store made last is the one core
 * code reaches through `getAppStore`.
 */
export function createAppStore<F extends FeatureReducers>(featureReducers: F) {
  for (const key of Object.keys(coreReducers)) {
    if (key in featureReducers) throw new Error(`"${key}" is a key of the app core`);
  }
  const store = configureStore({ reducer: { ...featureReducers, ...coreReducers } });
  registerCoreLogoutResets();
  setAppStore(store);
  return store;
}
