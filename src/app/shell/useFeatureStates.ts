import { useEffect, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { afterInteractions } from '@/components/hooks/afterInteractions';

import { ensureFeatureStates } from '../featureStateArrival';
import type { AppStore } from '../store';

/**
 * Whether the features' state halves are in the store. They are fetched once the first
 * screen after the splash has drawn and the page is idle, so they are there by the
 * sign-in tap, or at once when a collaborator is signed in before that.
 */
export function useFeatureStates(isReady: boolean, isLoggedIn: boolean): boolean {
  const store = useStore() as AppStore;
  const arrived = useSyncExternalStore(store.subscribe, store.hasFeatureReducers);
  useEffect(() => {
    if (arrived) return;
    // A failed fetch is asked again when the session or the start changes.
    const load = () => void ensureFeatureStates(store).catch(() => undefined);
    if (isLoggedIn) load();
    else if (isReady) return afterInteractions(load);
    return undefined;
  }, [arrived, isReady, isLoggedIn, store]);
  return arrived;
}
