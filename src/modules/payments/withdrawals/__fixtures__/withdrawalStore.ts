import type { InternalAxiosRequestConfig } from 'axios';

import { VestaClient } from '@/core/http/clients';

import { makeStoreWith, signInAs } from '../../../../../jest/sessionStore';
import {
  type PaymentRequestRootState,
  paymentRequestReducer,
} from '../../paymentRequest/paymentRequestSlice';
import {
  type RequestInformationRootState,
  requestInformationReducer,
} from '../../withdrawalDetail/requestInformationSlice';
import { type ListPaymentRootState, listPaymentReducer } from '../listPaymentSlice';

/** The withdrawal screens' keys in the app's store, talking to the stand-in platform. */
export const makeWithdrawalStore = () =>
  makeStoreWith({ listPaymentReducer, requestInformationReducer, paymentRequestReducer });
export type WithdrawalStore = ReturnType<typeof makeWithdrawalStore>;

/** Signed in as Trần Văn Minh, whose requests the platform seeds this month and the last. */
export async function minhStore() {
  const store = makeWithdrawalStore();
  await signInAs(store, '0912345678', false);
  return store;
}

type WithdrawalState = ListPaymentRootState & RequestInformationRootState & PaymentRequestRootState;
const stateOf = (store: WithdrawalStore) => store.getState() as unknown as WithdrawalState;

export const listOf = (store: WithdrawalStore) => stateOf(store).listPaymentReducer;
export const detailOf = (store: WithdrawalStore) => stateOf(store).requestInformationReducer;
export const reqPaymentStatusOf = (store: WithdrawalStore) =>
  stateOf(store).paymentRequestReducer.reqPaymentStatus;

const stopRecorders: (() => void)[] = [];

/** The queries of the list requests the app sends from now on, in order, as decoded fields. */
export function recordListQueries() {
  const queries: Record<string, string>[] = [];
  const interceptors = VestaClient.getInstance().interceptors.request;
  const id = interceptors.use((config: InternalAxiosRequestConfig) => {
    const [path, query = ''] = (config.url ?? '').split('?');
    if (path === 'partner/listReqPayment') {
      queries.push(Object.fromEntries(new URLSearchParams(query)));
    }
    return config;
  });
  stopRecorders.push(() => interceptors.eject(id));
  return queries;
}

/** Ends every recording; each test records afresh. */
export function stopRecordingQueries() {
  stopRecorders.splice(0).forEach((stop) => stop());
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
