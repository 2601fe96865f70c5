import {
  combineReducers,
  configureStore,
  type Reducer,
  type ReducersMapObject,
} from '@reduxjs/toolkit';

import { coreReducers, registerCoreLogoutResets } from './coreReducers';
import { setAppStore } from './storeAccess';
import type { RootState } from './types';

type CoreKey = keyof typeof coreReducers;

/** Feature reducers by root key; the core's keys are not theirs to take. */
export type FeatureReducers = ReducersMapObject & { [K in CoreKey]?: never };

/**
 * The app's store: the core's reducers at once, the features' ones when the composition
 * root hands them in (`injectFeatureReducers`, once their chunk has arrived), so that the
 * core never imports a feature and the start bundle holds none of their state. Nothing
 * is persisted: every launch starts from the initial states. The store made last is the
 * one core code reaches through `getAppStore`.
 */
export function createAppStore() {
  const reducers: ReducersMapObject & typeof coreReducers = { ...coreReducers };
  // Typed as the assembled state: the features' selectors run only once their keys are
  // in (the signed-in stack waits for them); the surfaces drawn before read them with `?.`.
  const rootReducer = () => combineReducers(reducers) as unknown as Reducer<RootState>;
  const store = configureStore({ reducer: rootReducer() });
  let hasFeatureReducers = false;

  /** Adds the features' keys, each at its initial state; a key taken already throws. */
  function injectFeatureReducers(featureReducers: FeatureReducers): void {
    for (const key of Object.keys(featureReducers)) {
      if (key in coreReducers) throw new Error(`"${key}" is a key of the app core`);
      if (key in reducers) throw new Error(`"${key}" is claimed twice`);
    }
    Object.assign(reducers, featureReducers);
    // Set before the swap: its notice wakes the readers of `hasFeatureReducers`.
    hasFeatureReducers = true;
    store.replaceReducer(rootReducer());
  }

  const appStore = {
    ...store,
    injectFeatureReducers,
    /** Whether the features' keys are in; their selectors run only then. */
    hasFeatureReducers: () => hasFeatureReducers,
  };
  registerCoreLogoutResets();
  setAppStore(appStore);
  return appStore;
}
