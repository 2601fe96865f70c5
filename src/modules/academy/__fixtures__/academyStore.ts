import { makeStoreWith, signInAs } from '../../../../jest/sessionStore';
import { courseInfoReducer } from '../courseInfoSlice';

/** The app's store with the course state, talking to the stand-in platform. */
export const makeAcademyStore = () => makeStoreWith({ courseInfoReducer });
export type AcademyStore = ReturnType<typeof makeAcademyStore>;

export async function signedInAcademyStore(username = 'ctv.demo@vesta.vn') {
  const store = makeAcademyStore();
  await signInAs(store, username, false);
  return store;
}
