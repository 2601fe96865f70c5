/*
 * Tests the hook that checks a payment after the user returns from the payment app, without
 * rendering a screen. App state changes and time are both simulated: `tell` calls the captured
 * listeners and `advance` moves the clock. Each case marks a hand-off, sends the app away and
 * back, then counts the checks. The time since the hand-off and the delay after the return are
 * separate conditions, and the cases vary them separately.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { usePaymentReturnCheck } from '@/modules/reports';

let listeners: ((state: AppStateStatus) => void)[];
beforeEach(() => {
  // The fake clock also drives `Date.now()`, so elapsed time in the hook changes only through
  // `advance`.
  jest.useFakeTimers({ now: 1_000_000 });
  listeners = [];
  // Keeps the listeners in an array so tests can call them directly. `remove` takes them out
  // again, so a listener the hook has dropped hears nothing more.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tell = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * `canCheck` allows the check unless a test says otherwise. The hook is rendered once here, so
 * redraws play no part in these cases.
 */
function renderCheck(checkDelayMs?: number, canCheck = () => true) {
  const check = jest.fn();
  const { result } = renderHook(() =>
    usePaymentReturnCheck<{ isMomo: boolean }>(check, canCheck, { checkDelayMs }),
  );
  return { check, handOff: result.current };
}

describe('checking a payment once the collaborator is back', () => {
  it.each([
    ['the top-up screen', 1000],
    ['the order detail', 0],
    ['the VieON screens', 1500],
  ])('checks %s %p ms after a late return, with the transaction kept', async (_screen, delay) => {
    const { check, handOff } = renderCheck(delay);
    handOff.markHandOff({ isMomo: false });
    await tell('background');
    await advance(2500);
    await tell('active');
    // With a delay of 1000, nothing may run at 999 ms and the check comes at 1000. A delay of 0
    // has no moment before it to test, so that row skips this step.
    if (delay > 0) {
      await advance(delay - 1);
      expect(check).not.toHaveBeenCalled();
    }
    await advance(1);
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith({ isMomo: false });

    // The app coming back again checks nothing more for that one link.
    await tell('background');
    await tell('active');
    await advance(5000);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('checks nothing at an early return, even as time passes; the next return checks', async () => {
    const { check, handOff } = renderCheck(0);
    handOff.markHandOff({ isMomo: true });
    await tell('background');
    await advance(500);
    await tell('active');
    // Five more seconds in the foreground must not turn the early return into a check. The next
    // return comes 5500 ms after the hand-off, and with no delay the check is expected without
    // moving the clock again.
    await advance(5000);
    expect(check).not.toHaveBeenCalled();
    await tell('background');
    await tell('active');
    expect(check).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['checks at the first redraw after 2000 ms, once, when the screen asks for it', true, 1],
    ['leaves redraws alone otherwise', false, 0],
  ])('%s', async (_case, testsOnRedraw, checks) => {
    const check = jest.fn();
    const { result, rerender } = renderHook(
      ({ tick }: { tick: number }) =>
        usePaymentReturnCheck(check, () => tick >= 0, { checkDelayMs: 1000, testsOnRedraw }),
      { initialProps: { tick: 0 } },
    );
    result.current.markHandOff({ isMomo: false });
    await tell('background');
    await advance(1500);
    await tell('active');
    // This redraw comes 1500 ms after the hand-off, too early to count. The one at 3000 ms starts
    // the 1000 ms delay, so the check is due at 4000 and not at 3999. The redraw with tick 3 must
    // not start another.
    rerender({ tick: 1 });
    await advance(1500);
    rerender({ tick: 2 });
    await advance(999);
    expect(check).not.toHaveBeenCalled();
    await advance(1);
    expect(check).toHaveBeenCalledTimes(checks);
    rerender({ tick: 3 });
    await advance(5000);
    expect(check).toHaveBeenCalledTimes(checks);
  });

  it('checks nothing while the app stays away, nor without an order to ask about', async () => {
    const early = renderCheck(0);
    early.handOff.markHandOff({ isMomo: true });
    await tell('background');
    await advance(500);
    await tell('active');
    // The app leaves again after an early return. Time spent in the background is not enough on
    // its own; a check needs another return.
    await tell('background');
    await advance(5000);
    expect(early.check).not.toHaveBeenCalled();

    // The time away is long enough here, so only `canCheck` returning false can hold the check
    // back.
    const nothingToAsk = renderCheck(0, () => false);
    nothingToAsk.handOff.markHandOff({ isMomo: true });
    await tell('background');
    await advance(2500);
    await tell('active');
    await advance(5000);
    expect(nothingToAsk.check).not.toHaveBeenCalled();
  });
});
