import { createSlice } from '@reduxjs/toolkit';

import { cancelAll } from '@/core/cancel/cancelRegistry';
import { VestaClient } from '@/core/http/clients';
import { installInterceptors } from '@/core/http/interceptors';
import { installSessionRenewal, login } from '@/core/session';
import { markSessionStarted } from '@/core/session/sessionEnd';
import { readStoredUser } from '@/core/session/storedSession';
import { createAppStore, type FeatureReducers } from '@/core/store/createAppStore';
import { registerLogoutReset } from '@/core/store/logoutResets';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';

import { DEMO_PASSWORD } from '../sandbox/seed/users';
import { testSandbox } from '../sandbox/testing';

export { DEMO_PASSWORD };

/** A feature's per-user state, as every feature keeps one, with its logout reset. */
const notesSlice = createSlice({
  name: 'notes',
  initialState: { items: [] as string[] },
  reducers: {
    added: (state, { payload }: { payload: string }) => {
      state.items.push(payload);
    },
    resetNotes: () => ({ items: [] }),
  },
});
export const { added: noteAdded } = notesSlice.actions;

/**
 * The app's store with the given feature keys, signed out, with the interceptors and the
 * session renewal in place, talking to the stand-in platform.
 */
export function makeStoreWith<F extends FeatureReducers>(featureReducers: F) {
  VestaClient.clearHeaders();
  cancelAll();
  markSessionStarted();
  installInterceptors();
  installSessionRenewal();
  return createAppStore(featureReducers);
}

/** The app's store with one feature key and its logout reset. */
export function makeSessionStore() {
  registerLogoutReset('notes', notesSlice.actions.resetNotes);
  return makeStoreWith({ notes: notesSlice.reducer });
}
export type SessionStore = ReturnType<typeof makeSessionStore>;

type AnyStore = Pick<ReturnType<typeof makeStoreWith>, 'dispatch'>;

export async function signInAs(store: AnyStore, username: string, savesPassword = true) {
  const action = await store.dispatch(
    login({ username, password: DEMO_PASSWORD, savesPassword, isLoggingInAutomatically: false }),
  );
  if (login.rejected.match(action)) throw new Error(`sign-in failed: ${action.payload?.reason}`);
  return action.payload;
}

/** What the device keeps of the session. */
export async function storedSession() {
  return {
    token: await appStorage.getItem(StorageKey.token, StorageType.Secure),
    user: await readStoredUser(),
    latestPaymentAccountType: await appStorage.getItem(
      StorageKey.latestPaymentAccountType,
      StorageType.Normal,
    ),
    bearer: VestaClient.getHeader('Authorization'),
  };
}

/** Counts the stand-in platform's requests by path ("authenticate", "partner/getUserByName"). */
export function countRequests() {
  const counts = new Map<string, number>();
  const handle = testSandbox.handle.bind(testSandbox);
  jest.spyOn(testSandbox, 'handle').mockImplementation((req) => {
    const path = req.path.replace(/^\/vesta\/api\//, '');
    counts.set(path, (counts.get(path) ?? 0) + 1);
    return handle(req);
  });
  return (path: string) => counts.get(path) ?? 0;
}
