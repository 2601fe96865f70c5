import { act } from '@testing-library/react-native';

/**
 * The real timer, taken before any test fakes the clock: a wait polls in real time while
 * the app's own timers stay where the test put them.
 */
const realSetTimeout = globalThis.setTimeout;
const tick = () => new Promise((resolve) => realSetTimeout(resolve, 25));
const realNow = Date.now.bind(Date);
const realSetImmediate = globalThis.setImmediate;

/**
 * How long any wait may take before it fails: the kit's waits and Testing Library's
 * `findBy*` / `waitFor` (jest.setup.ts). A wait ends as soon as its condition holds, so
 * this only bounds a fault: long enough for a loaded machine, under Jest's 20 s test limit.
 */
export const WAIT_LIMIT_MS = 10000;

async function poll(check: () => void, timeout: number, wait: () => Promise<unknown>) {
  const start = realNow();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (realNow() - start > timeout) throw error;
      await wait();
    }
  }
}

/** Waits until the check passes; replies and renders settle meanwhile, app timers do not move. */
export const waitUntil = (check: () => void, timeout = WAIT_LIMIT_MS): Promise<void> =>
  poll(check, timeout, () => act(tick));

/**
 * The same, waiting outside `act`: for work whose own promises must run meanwhile
 * (a sign-in chains several).
 */
export const waitUntilOutsideAct = (check: () => void, timeout = WAIT_LIMIT_MS): Promise<void> =>
  poll(check, timeout, tick);

/**
 * Lets a short real time pass with the renders it causes: for replies and renders to run,
 * never to reach an app timer (use the fake clock, `clock.ts`).
 */
export const pause = (ms: number) =>
  act(() => new Promise((resolve) => realSetTimeout(resolve, ms)));

/** Lets pending replies and the store updates they cause run, outside `act`. */
export const settle = (ms = 0) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** Turns of the event loop that a flush gives pending replies: enough for the longest chain. */
const FLUSH_TURNS = 10;

async function flushTurns(): Promise<void> {
  for (let turn = 0; turn < FLUSH_TURNS; turn += 1) {
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  }
}

/**
 * Lets the replies already on their way land, with the renders they cause, without waiting
 * on time: the in-process stand-in answers through promises, which drain before each turn,
 * so this reaches no app timer however busy the machine is. For a check that something did
 * not happen, after a positive sign that the work it waits on was sent or released.
 */
export const flushReplies = () => act(flushTurns);

/** The same outside `act`, for store tests. */
export const flushRepliesOutsideAct = flushTurns;
