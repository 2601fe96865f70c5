import type { InternalAxiosRequestConfig } from 'axios';
import * as Network from 'expo-network';

import { VestaClient } from '@/core/http/clients';
import type { FeatureReducers } from '@/core/store/createAppStore';
import type { RootDispatch, RootState } from '@/core/store/types';
import { createTestStore, signInAs } from '@test/kit';

type ExtraReducers = FeatureReducers;

/** The app's whole store, talking to the stand-in platform. */
export function makeSimStore(extraReducers: ExtraReducers = {}) {
  const store = createTestStore({ reducers: extraReducers });
  const dispatch: RootDispatch = store.dispatch;
  const getState: () => RootState = store.getState;
  return { store, dispatch, getState };
}
export type SimStore = ReturnType<typeof makeSimStore>;

/** Signed in, with the device's address readable (holds and bookings carry it). */
export async function signedInSimStore(username: string, extraReducers?: ExtraReducers) {
  jest.spyOn(Network, 'getIpAddressAsync').mockResolvedValue('10.0.0.7');
  const sims = makeSimStore(extraReducers);
  await signInAs(sims.store, username, false);
  return sims;
}

export interface SentCall {
  url: string;
  /** The body as it went on the wire, nulls included. */
  body: Record<string, unknown>;
}

/** The number-selection calls the app sends during each test, in order. */
export function recordSelvoCalls(): SentCall[] {
  const calls: SentCall[] = [];
  const interceptors = VestaClient.getInstance().interceptors.request;
  let id: number;
  beforeEach(() => {
    calls.splice(0);
    id = interceptors.use((config: InternalAxiosRequestConfig) => {
      if (config.url?.startsWith('selvo/')) {
        calls.push({ url: config.url, body: JSON.parse(JSON.stringify(config.data ?? {})) });
      }
      return config;
    });
  });
  afterEach(() => interceptors.eject(id));
  return calls;
}

/** The bodies of one path among the recorded calls. */
export const bodiesOf = (calls: readonly SentCall[], url: string) =>
  calls.filter((call) => call.url === url).map((call) => call.body);
