import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Linking } from 'react-native';

import { RETURN_MIN_DELAY_MS } from '@/modules/reports';

import { testSandbox } from '../../../../sandbox/testing';

import { advanceClock } from '@test/kit';

import { VIEON_CHECK_DELAY_MS } from '../payment/useVieonPaymentScreen';

/** The app's state changes as the screens hear them. The test runs on the fake clock. */
export function followAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const tell = (state: AppStateStatus) =>
    act(() => listeners.forEach((listener) => listener(state)));
  return {
    /**
     * Away on the payment page long enough to count as a return from paying, then back
     * for the check's delay.
     */
    async leaveAndComeBack() {
      await tell('background');
      await advanceClock(RETURN_MIN_DELAY_MS + 100);
      await tell('active');
      await advanceClock(VIEON_CHECK_DELAY_MS);
    },
  };
}

/** The pages opened outside the app so far. */
export const openedLinks = () => (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url);

/** The order's id in a VieON payment page's address. */
export const orderIdOf = (url: string) => Number(/\/vieon\/(\d+)\?/.exec(url)?.[1]);

/** The collaborator pays (or not) on the VNPay page, as the provider reports it. */
export async function settleVieOnPayment(id: number, outcome: 'success' | 'pending' | 'failed') {
  const reply = await testSandbox.handle({
    method: 'POST',
    path: '/__control/vieon-payment',
    query: {},
    headers: {},
    body: { id, outcome },
  });
  expect(reply.status).toBe(200);
}
