import type { CoreStore } from './types';

let current: CoreStore | undefined;

/** Set by `createAppStore`; the latest store made is the app's. */
export function setAppStore(store: CoreStore | undefined): void {
  current = store;
}

/** The store, for core code outside React (interceptors, push handlers, logout). */
export function getAppStore(): CoreStore {
  if (!current) throw new Error('The app store has not been made yet');
  return current;
}

/** The store, or none before it is made (a request answered during start-up). */
export function findAppStore(): CoreStore | undefined {
  return current;
}
