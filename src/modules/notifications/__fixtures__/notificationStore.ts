import { signedInStore as signedInTestStore, type TestStore } from '@test/kit';

/** Signed in as Nguyễn Thị Lan, whose notifications the platform seeds, unless told. */
export const signedInStore = (username = 'ctv.demo@vesta.vn') => signedInTestStore(username);

export const listOf = (store: TestStore) => store.getState().notificationReducer;
