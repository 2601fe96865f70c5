// The press rule the app's throttled rows rely on, as the library gives it.
import { throttle } from 'es-toolkit/function/throttle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('throttle', () => {
  // In the last row the trailing call at 500 opens a window of its own up to 1000, so the press at
  // 700 waits for its end.
  it.each([
    // [press times in ms, calls expected with their times]
    [[0], [0]],
    [
      [0, 100],
      [0, 500],
    ],
    [
      [0, 100, 300, 499],
      [0, 500],
    ],
    [
      [0, 600],
      [0, 600],
    ],
    [
      [0, 100, 700],
      [0, 500, 1000],
    ],
  ])('presses at %j give calls at %j', (presses, expected) => {
    const calls: number[] = [];
    const throttled = throttle(() => calls.push(Date.now() - start), 500);
    const start = Date.now();
    for (const at of presses) {
      // Advances by the gap to the next press: 0, 100, 300, 499 become steps of 0, 100, 200 and
      // 199.
      jest.advanceTimersByTime(at - (Date.now() - start));
      throttled();
    }
    jest.advanceTimersByTime(2000);
    expect(calls).toEqual(expected);
  });

  it('gives the trailing call the latest arguments, and cancel drops it', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 500);
    throttled('a');
    throttled('b');
    throttled('c');
    jest.advanceTimersByTime(500);
    expect(fn.mock.calls).toEqual([['a'], ['c']]);

    // The trailing `c` has just opened a new window, so `d` is held back and can still be
    // cancelled.
    throttled('d');
    throttled.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
