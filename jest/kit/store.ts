import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { featureReducers } from '@/app/features';
import { FEATURE_STATES } from '@/app/featureStates';
import { cancelAll } from '@/core/cancel/cancelRegistry';
import { VestaClient } from '@/core/http/clients';
import { installInterceptors } from '@/core/http/interceptors';
import type { FeatureState } from '@/core/modules/FeatureState';
import { wireFeatureState } from '@/core/modules/wireFeatureState';
import { installSessionRenewal, login } from '@/core/session';
import { markSessionStarted } from '@/core/session/sessionEnd';
import { readStoredUser } from '@/core/session/storedSession';
import { createAppStore, type FeatureReducers } from '@/core/store/createAppStore';
import type { RootState, StatesOf } from '@/core/store/types';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';

import { DEMO_PASSWORD } from '../../sandbox/seed/users';

export { DEMO_PASSWORD };

export interface TestStoreOptions<Extra extends FeatureReducers> {
  /** The features whose keys and logout resets the store gets; every feature by default. */
  states?: readonly FeatureState[];
  /**
   * A store as the app starts it: the core's keys only, nothing wired, the features'
   * state halves left for `ensureFeatureStates` to bring.
   */
  featureStatesLater?: boolean;
  /** Keys of a test's own beside the features' (a slice the test builds itself). */
  reducers?: Extra;
}

type StateWith<Extra extends FeatureReducers> = RootState & StatesOf<Extra>;

/** The app's store as a test reads it: the assembled root state, and thunks dispatched. */
export type TestStore<Extra extends FeatureReducers = Record<never, never>> = Omit<
  ReturnType<typeof createAppStore>,
  'getState' | 'dispatch'
> & {
  getState(): StateWith<Extra>;
  dispatch: ThunkDispatch<StateWith<Extra>, unknown, UnknownAction>;
};

let unwireLast: () => void = () => undefined;

/**
 * The app's store as the root assembles it, signed out, talking to the stand-in platform:
 * the core's keys and the features' (every feature of the app unless `modules` chooses),
 * the features' logout resets and drawer counts wired (their listeners are not started),
 * with the interceptors and the session renewal in place.
 */
export function createTestStore<Extra extends FeatureReducers = Record<never, never>>(
  options: TestStoreOptions<Extra> = {},
): TestStore<Extra> {
  const states = options.states ?? FEATURE_STATES;
  VestaClient.clearHeaders();
  cancelAll();
  markSessionStarted();
  installInterceptors();
  installSessionRenewal();
  unwireLast();
  const store = createAppStore();
  if (options.featureStatesLater) return store as TestStore<Extra>;
  const undo = states.map((feature) => wireFeatureState({ ...feature, start: undefined }));
  unwireLast = () => undo.forEach((step) => step());
  store.injectFeatureReducers({ ...featureReducers(states), ...options.reducers });
  return store as TestStore<Extra>;
}

type AnyStore = Pick<TestStore, 'dispatch'>;

/** Signs in through the real session action against the stand-in platform. */
export async function signInAs(store: AnyStore, username: string, savesPassword = true) {
  const action = await store.dispatch(
    login({ username, password: DEMO_PASSWORD, savesPassword, isLoggingInAutomatically: false }),
  );
  if (login.rejected.match(action)) throw new Error(`sign-in failed: ${action.payload?.reason}`);
  return action.payload;
}

/** A fresh store of every feature, signed in as the account (no automatic sign-in kept). */
export async function signedInStore(username: string, { savesPassword = false } = {}) {
  const store = createTestStore();
  await signInAs(store, username, savesPassword);
  return store;
}

/** What the device keeps of the session. */
export async function storedSession() {
  return {
    token: await appStorage.getItem(StorageKey.token, StorageType.Secure),
    user: await readStoredUser(),
    latestPaymentAccountType: await appStorage.getItem(
      StorageKey.latestPaymentAccountType,
      StorageType.Normal,
    ),
    bearer: VestaClient.getHeader('Authorization'),
  };
}
