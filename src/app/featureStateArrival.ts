import { featureReducers, loadFeatureStates, wireFeatures } from './features';
import type { AppStore } from './store';

type Store = Pick<AppStore, 'injectFeatureReducers'>;

const arrivals = new WeakMap<Store, Promise<() => void>>();

/**
 * Fetches the features' state halves once per store, then adds their keys to it and wires
 * their logout resets, drawer counts and listeners. Answers the wiring's undo. A failed
 * fetch is forgotten, so the next call tries again.
 */
export function ensureFeatureStates(store: Store): Promise<() => void> {
  const known = arrivals.get(store);
  if (known) return known;
  const arrival = loadFeatureStates().then((states) => {
    store.injectFeatureReducers(featureReducers(states));
    return wireFeatures(states);
  });
  arrival.catch(() => arrivals.delete(store));
  arrivals.set(store, arrival);
  return arrival;
}
