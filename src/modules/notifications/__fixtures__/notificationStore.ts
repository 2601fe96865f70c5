import { makeStoreWith, signInAs } from '../../../../jest/sessionStore';
import type { NotificationRootState } from '../actions';
import { notificationReducer } from '../notificationSlice';

/** The app's store with the feature's key, talking to the stand-in platform. */
export const makeNotificationStore = () => makeStoreWith({ notificationReducer });
export type NotificationStore = ReturnType<typeof makeNotificationStore>;

export async function signedInStore(username = 'ctv.demo@vesta.vn') {
  const store = makeNotificationStore();
  await signInAs(store, username, false);
  return store;
}

export const listOf = (store: NotificationStore) =>
  (store.getState() as unknown as NotificationRootState).notificationReducer;
