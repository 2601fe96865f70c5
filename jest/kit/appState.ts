import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Keeps the app-state listeners, to tell them the app went away and came back (as a
 * collaborator does around a payment app). Answers that return.
 */
export function watchAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const tell = (state: AppStateStatus) =>
    act(() => listeners.forEach((listener) => listener(state)));
  return async () => {
    await tell('background');
    await tell('active');
  };
}

/** Moves the device clock forward, as the time spent paying in another app. */
export function spendTime(ms: number) {
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ms);
}
