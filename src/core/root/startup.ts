import { getDeviceId } from '@/core/common/configActions';
import { selectIsCodeSynced } from '@/core/common/selectors';
import { autoLogin, selectIsSessionInitialized } from '@/core/session';
import type { CoreDispatch, CoreStore } from '@/core/store/types';

/**
 * What the app does once its code is synced: the device id first (the push-token
 * registration after the automatic sign-in sends it), then the automatic sign-in. The
 * configuration load waits for the first screen after the splash (the root navigator):
 * neither the splash nor the sign-in screen reads it.
 */
export async function runStartup(dispatch: CoreDispatch): Promise<void> {
  await dispatch(getDeviceId());
  await dispatch(autoLogin());
}

/** A store the start-up can run over and watch. */
export interface StartupStore extends CoreStore {
  subscribe(listener: () => void): () => void;
}

/**
 * Runs the start-up over `store` as soon as its code is synced, outside any component, and
 * answers once the start-up has ended: the code synced and the session initialized.
 */
export function startupEnded(store: StartupStore): Promise<void> {
  return new Promise((resolve) => {
    let started = false;
    const check = () => {
      const state = store.getState();
      if (!selectIsCodeSynced(state)) return;
      if (!started) {
        started = true;
        void runStartup(store.dispatch);
      }
      if (!selectIsSessionInitialized(store.getState())) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}
