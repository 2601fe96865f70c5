import { cancelAll } from '@/core/cancel/cancelRegistry';
import { VestaClient } from '@/core/http/clients';
import { installInterceptors } from '@/core/http/interceptors';
import { installSessionRenewal, login } from '@/core/session';
import { markSessionStarted } from '@/core/session/sessionEnd';
import { createAppStore } from '@/core/store/createAppStore';

import { DEMO_PASSWORD } from '../../../../jest/sessionStore';
import type { NotificationRootState } from '../actions';
import { notificationReducer } from '../notificationSlice';

/** The app's store with the notification list, talking to the stand-in platform. */
export function makeNotificationStore() {
  VestaClient.clearHeaders();
  cancelAll();
  markSessionStarted();
  installInterceptors();
  installSessionRenewal();
  return createAppStore({ notificationReducer });
}
export type NotificationStore = ReturnType<typeof makeNotificationStore>;

export async function signedInStore(username = 'ctv.demo@vesta.vn') {
  const store = makeNotificationStore();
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

export const listOf = (store: NotificationStore) =>
  (store.getState() as unknown as NotificationRootState).notificationReducer;
