/*
 * Exercises the lock of `useDebounce` on fake timers, reading from the returned boolean or the
 * action's call count whether a run was accepted. The cases step to one millisecond before the
 * lock should open and then over it, so an early or a late opening both fail. Those with promises
 * advance inside an async `act`, which lets the promise callbacks run before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { withButtonDebounce } from '@test/kit';

import { useDebounce } from '../useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(delay?: number) {
  // Returns the live `result`, so read `result.current` at each use. An undefined `delay` selects
  // the hook's default.
  return renderHook(() => useDebounce(delay)).result;
}

describe('useDebounce', () => {
  // The default delay is the app's lock of a second.
  withButtonDebounce();

  it('shares one lock among every handler of the component, measured from the accepted run', () => {
    const result = setup();
    const first = jest.fn();
    const second = jest.fn();
    const onFirst = result.current.onDebounce(first);
    const onSecond = result.current.onDebounce(second);

    onFirst();
    act(() => jest.advanceTimersByTime(600));
    onSecond(); // dropped, and does not extend the lock
    // Now at 999 ms from the accepted run, and still closed. Had the dropped call at 600 restarted
    // the lock, it would open at 1600 instead of 1000.
    act(() => jest.advanceTimersByTime(399));
    onSecond();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    onSecond();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('passes no argument to the action and reports whether a call ran', () => {
    const result = setup(300);
    const action = jest.fn();
    // The cast lets the test pass an event as a real press would; the handler's own type takes no
    // argument.
    const pressHandler = result.current.onDebounce(action) as (event: unknown) => void;
    pressHandler({ nativeEvent: {} });
    expect(action).toHaveBeenCalledWith();
    // The press above closed the lock for 300 ms and no time has passed since.
    expect(result.current.debounce(action)).toBe(false);
  });

  // The lock opens at the later of the two: a delay of 1000 against a promise of 200 gives 1000,
  // against one of 1500 gives 1500.
  it.each([
    ['settles before the delay', 200, 1000],
    ['settles after the delay', 1500, 1500],
  ])('keeps the lock while a promise runs: %s', async (_case, settlesAfter, opensAfter) => {
    const result = setup(1000);
    const action = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, settlesAfter)));

    result.current.debounce(action);
    await act(async () => {
      jest.advanceTimersByTime(opensAfter - 1);
    });
    expect(result.current.debounce(action)).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current.debounce(action)).toBe(true);
    // The refused attempt never called the action, so the two accepted runs are all that count.
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('accepts a promise already started and reopens when it fails', async () => {
    const result = setup(100);
    let fail: (reason: Error) => void = () => {};
    // The promise executor runs at once, so `fail` already holds the real `reject` when the test
    // calls it.
    const running = new Promise<void>((_resolve, reject) => (fail = reject));

    expect(result.current.debounce(running)).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The 100 ms delay is long over; the pending promise alone keeps the lock closed.
    expect(result.current.debounce(() => {})).toBe(false);
    await act(async () => fail(new Error('boom')));
    expect(result.current.debounce(() => {})).toBe(true);
  });
});
