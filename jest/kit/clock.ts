import { act } from '@testing-library/react-native';

/**
 * Puts the app's timers and `Date` on the test's clock. Promises, `nextTick` and
 * `setImmediate` stay real, so the in-process stand-in still answers and the kit's waits
 * still poll; only the test moves time (`advanceClock`). jest.setup.ts puts the real
 * clock back after each test.
 */
export function useFakeClock(now?: number): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now });
}

/** Moves the fake clock on, running the timers it passes and the renders they cause. */
export const advanceClock = (ms: number): Promise<void> =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
