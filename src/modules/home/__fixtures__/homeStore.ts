import { cancelAll } from '@/core/cancel/cancelRegistry';
import { VestaClient } from '@/core/http/clients';
import { installInterceptors } from '@/core/http/interceptors';
import { installSessionRenewal, login } from '@/core/session';
import { markSessionStarted } from '@/core/session/sessionEnd';
import { createAppStore } from '@/core/store/createAppStore';

import { DEMO_PASSWORD } from '../../../../jest/sessionStore';
import { dashboardReducer } from '../dashboardSlice';

/** The app's store with the dashboard, talking to the stand-in platform. */
export function makeHomeStore() {
  VestaClient.clearHeaders();
  cancelAll();
  markSessionStarted();
  installInterceptors();
  installSessionRenewal();
  return createAppStore({ dashboardReducer });
}
export type HomeStore = ReturnType<typeof makeHomeStore>;

export async function signedInStore(username: string) {
  const store = makeHomeStore();
  const action = await store.dispatch(
    login({
      username,
      password: DEMO_PASSWORD,
      savesPassword: false,
      isLoggingInAutomatically: false,
    }),
  );
  if (login.rejected.match(action)) throw new Error(`sign-in failed for ${username}`);
  return store;
}
