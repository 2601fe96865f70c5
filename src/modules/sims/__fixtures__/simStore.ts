import * as Network from 'expo-network';

import { featureReducers } from '@/app/features';
import type { RootDispatch, RootState } from '@/core/store/types';

import { makeStoreWith, signInAs } from '../../../../jest/sessionStore';

/** The app's whole store, talking to the stand-in platform. */
export function makeSimStore(extraReducers: Parameters<typeof makeStoreWith>[0] = {}) {
  const store = makeStoreWith({ ...featureReducers(), ...extraReducers });
  const dispatch: RootDispatch = store.dispatch;
  const getState: () => RootState = store.getState;
  return { store, dispatch, getState };
}
export type SimStore = ReturnType<typeof makeSimStore>;

/** Signed in, with the device's address readable (holds and bookings carry it). */
export async function signedInSimStore(
  username: string,
  extraReducers?: Parameters<typeof makeStoreWith>[0],
) {
  jest.spyOn(Network, 'getIpAddressAsync').mockResolvedValue('10.0.0.7');
  const sims = makeSimStore(extraReducers);
  await signInAs(sims.store, username, false);
  return sims;
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
