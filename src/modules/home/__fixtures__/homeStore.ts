import { makeStoreWith, signInAs } from '../../../../jest/sessionStore';
import { dashboardReducer } from '../dashboardSlice';

/** The app's store with the feature's key, talking to the stand-in platform. */
export const makeHomeStore = () => makeStoreWith({ dashboardReducer });
export type HomeStore = ReturnType<typeof makeHomeStore>;

export async function signedInStore(username: string) {
  const store = makeHomeStore();
  await signInAs(store, username, false);
  return store;
}
