import { signedInStore, type TestStore } from '@test/kit';

/** Signed in as Trần Văn Minh, whose requests the platform seeds this month and the last. */
export const minhStore = () => signedInStore('0912345678');

export const listOf = (store: TestStore) => store.getState().listPaymentReducer;
export const detailOf = (store: TestStore) => store.getState().requestInformationReducer;
export const reqPaymentStatusOf = (store: TestStore) =>
  store.getState().paymentRequestReducer.reqPaymentStatus;
