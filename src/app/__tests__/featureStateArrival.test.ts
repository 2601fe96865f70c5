/*
 * Checks how the features' state halves join a running store: what `ensureFeatureStates` adds,
 * that it shares one fetch per store, and that it retries after a failure. Most cases start from a
 * store holding the core keys only and await the arrival. The undo they get back is kept in
 * `undo`, which `afterEach` runs so one test's wiring doesn't reach the next.
 */
import { logout, LogoutReason } from '@/core/session';
import { getAppStore } from '@/core/store/storeAccess';
import { loadNotifications } from '@/modules/notifications/actions';

import { createTestStore, signInAs } from '@test/kit';

import { ensureFeatureStates } from '../featureStateArrival';
import * as features from '../features';

/**
 * Compared with the sorted keys of the state, so this list must stay in alphabetical order.
 */
const CORE_KEYS = ['authReducer', 'commonReducer'];

let undo: (() => void) | undefined;
afterEach(() => {
  // Cleared after the call, so a test that wires nothing doesn't run an earlier undo again.
  undo?.();
  undo = undefined;
  jest.restoreAllMocks();
});

describe("the features' state halves", () => {
  it('join a store that starts with the core keys only, each key at its initial state', async () => {
    const store = createTestStore({ featureStatesLater: true });
    expect(Object.keys(store.getState()).sort()).toEqual(CORE_KEYS);
    expect(store.hasFeatureReducers()).toBe(false);
    const notices = jest.fn();
    // Subscribed before the arrival, so the check below covers listeners that were already there
    // when the keys came.
    store.subscribe(notices);

    undo = await ensureFeatureStates(store);

    expect(store.hasFeatureReducers()).toBe(true);
    expect(notices).toHaveBeenCalled();
    const state = store.getState();
    expect(Object.keys(state).length).toBeGreaterThan(20);
    expect(state.notificationReducer).toEqual(createTestStore().getState().notificationReducer);
    // The store reached from outside React is the same one, now with the keys.
    expect(getAppStore().getState()).toHaveProperty('dashboardReducer');
  });

  it('are fetched once per store, however often they are asked for', async () => {
    const load = jest.spyOn(features, 'loadFeatureStates');
    const store = createTestStore({ featureStatesLater: true });
    const first = ensureFeatureStates(store);
    // The promise is stored before the fetch settles, so a second call during the fetch gets the
    // very same object.
    expect(ensureFeatureStates(store)).toBe(first);
    undo = await first;
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('are fetched again after a failed fetch', async () => {
    const store = createTestStore({ featureStatesLater: true });
    // Only the first call rejects; the next one goes through to the real loader.
    jest.spyOn(features, 'loadFeatureStates').mockRejectedValueOnce(new Error('offline'));
    await expect(ensureFeatureStates(store)).rejects.toThrow('offline');
    expect(store.hasFeatureReducers()).toBe(false);

    undo = await ensureFeatureStates(store);
    expect(store.hasFeatureReducers()).toBe(true);
  });

  it.each([
    { key: 'authReducer', error: '"authReducer" is a key of the app core' },
    { key: 'notificationReducer', error: '"notificationReducer" is claimed twice' },
  ])('refuse a key already taken: $key', ({ key, error }) => {
    // This store already has the feature keys, so both a core key and a feature key collide.
    const store = createTestStore();
    expect(() => store.injectFeatureReducers({ [key]: (state = {}) => state })).toThrow(error);
  });

  it('leave a logout before their arrival nothing to reset, and reset every key after it', async () => {
    const store = createTestStore({ featureStatesLater: true });
    await signInAs(store, '0912345678', false);
    await store.dispatch(logout(LogoutReason.manual));
    expect(store.getState().authReducer.user).toBeFalsy();

    undo = await ensureFeatureStates(store);
    const launch = store.getState().notificationReducer;
    await signInAs(store, '0912345678', false);
    await store.dispatch(loadNotifications({}));
    // Shows that loading changed the state; without this, the last check could pass with no reset
    // at all.
    expect(store.getState().notificationReducer).not.toEqual(launch);
    await store.dispatch(logout(LogoutReason.manual));
    expect(store.getState().notificationReducer).toEqual(launch);
  });
});
