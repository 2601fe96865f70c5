import { useEffect, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { afterInteractions } from '@/components/hooks/afterInteractions';

import { ensureFeatureStates } from '../featureStateArrival';
import type { AppStore } from '../store';

/** How long a failed fetch of the state halves waits before it is asked for again. */
export const FEATURE_STATES_RETRY_MS = 2000;

/**
 * Whether the features' state halves are in the store. They are fetched once the first
 * screen after the splash has drawn and the page is idle, so they are there by the
 * sign-in tap, or at once when a collaborator is signed in before that.
 */
export function useFeatureStates(isReady: boolean, isLoggedIn: boolean): boolean {
  const store = useStore() as AppStore;
  const arrived = useSyncExternalStore(store.subscribe, store.hasFeatureReducers);
  useEffect(() => {
    if (arrived) return undefined;
    let stopped = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // A chunk that fails to arrive is asked for again, as a screen's chunk is, so a
    // signed-in collaborator is not left on the splash.
    const load = () =>
      void ensureFeatureStates(store).catch(() => {
        if (!stopped) retry = setTimeout(load, FEATURE_STATES_RETRY_MS);
      });
    let cancelIdle: (() => void) | undefined;
    if (isLoggedIn) load();
    else if (isReady) cancelIdle = afterInteractions(load);
    return () => {
      stopped = true;
      clearTimeout(retry);
      cancelIdle?.();
    };
  }, [arrived, isReady, isLoggedIn, store]);
  return arrived;
}
