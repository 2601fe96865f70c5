import { act } from '@testing-library/react-native';

const tick = () => new Promise((resolve) => setTimeout(resolve, 25));

async function poll(check: () => void, timeout: number, wait: () => Promise<unknown>) {
  const start = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - start > timeout) throw error;
      await wait();
    }
  }
}

/**
 * How long a wait may take before it fails. A wait ends as soon as its condition holds,
 * so this only bounds a fault: it is long enough for a loaded machine (where the stand-in
 * platform, renders and timers all run slower) and under Jest's 20 s test limit.
 */
const WAIT_LIMIT_MS = 10000;

/** Waits in real time until the check passes; requests and timers settle on their own. */
export const waitUntil = (check: () => void, timeout = WAIT_LIMIT_MS): Promise<void> =>
  poll(check, timeout, () => act(tick));

/**
 * The same, waiting outside `act`: for work whose own promises must run meanwhile
 * (a sign-in chains several).
 */
export const waitUntilOutsideAct = (check: () => void, timeout = WAIT_LIMIT_MS): Promise<void> =>
  poll(check, timeout, tick);

/** Lets real time pass with the renders it causes. */
export const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Lets pending replies and the store updates they cause run, outside `act`. */
export const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
