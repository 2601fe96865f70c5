import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { AppState } from 'react-native';

import { remoteConfig } from '@/core/platform/remoteConfig';

import { remoteConfigsUpdated } from './commonSlice';
import { loadConfigurations } from './configActions';
import type { CommonRootState } from './models';
import { readAppConfigs } from './remoteSwitches';

/** A return to the foreground at least this long after the last load loads the configuration again. */
export const CONFIG_RELOAD_INTERVAL = 1800000;

export type CommonDispatch = ThunkDispatch<CommonRootState, unknown, UnknownAction>;

export interface CommonStore {
  getState(): CommonRootState;
  dispatch: CommonDispatch;
}

/**
 * Loads the configuration again whenever the app becomes active at least
 * `CONFIG_RELOAD_INTERVAL` after the last load ended; before the first load it waits
 * for the start-up's own. Answers the unsubscribe.
 */
export function watchForegroundReload(store: CommonStore, now = () => Date.now()): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status !== 'active') return;
    const loadedAt = store.getState().commonReducer.configsLoadedAt;
    if (loadedAt === undefined) return;
    // A clock set back since the last load counts as time gone by.
    const elapsed = now() - loadedAt;
    if (elapsed >= 0 && elapsed < CONFIG_RELOAD_INTERVAL) return;
    void store.dispatch(loadConfigurations());
  });
  return () => subscription.remove();
}

/** Puts the remote switches in place as soon as the remote configuration changes. Answers the unsubscribe. */
export function watchRemoteConfigUpdates(dispatch: CommonDispatch): () => void {
  return remoteConfig.onConfigUpdated(() => {
    dispatch(remoteConfigsUpdated(readAppConfigs(remoteConfig)));
  });
}
