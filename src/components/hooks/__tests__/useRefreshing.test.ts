/*
 * Steps fake time around the hook's minimum hold, which these cases expect to be 1000 ms counted
 * from the start of loading. Changing the loading prop through rerender plays a refresh starting
 * or ending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefreshing } from '../useRefreshing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRefreshing', () => {
  it.each([
    // loading lasts, checked at, expected flag
    [300, 0, true],
    [300, 999, true],
    [300, 1000, false],
    [1500, 1499, true],
    [1500, 1500, false],
  ])('loading for %i ms: at %i ms the flag is %p', (lasts, checkedAt, expected) => {
    const { result, rerender } = renderHook(
      ({ loading }: { loading: boolean }) => useRefreshing(loading),
      {
        initialProps: { loading: false },
      },
    );
    expect(result.current).toBe(false);

    rerender({ loading: true });
    expect(result.current).toBe(true);
    // Time moves in two parts so that loading ends at its own moment: for 300 and 999 it runs 300
    // ms, ends, then runs 699 more. For 1500 and 1499 loading is still on at the check.
    act(() => jest.advanceTimersByTime(Math.min(lasts, checkedAt)));
    if (checkedAt >= lasts) {
      rerender({ loading: false });
      act(() => jest.advanceTimersByTime(checkedAt - lasts));
    }
    expect(result.current).toBe(expected);
  });

  it('restarts the floor when loading starts again', () => {
    const { result, rerender } = renderHook(
      ({ loading }: { loading: boolean }) => useRefreshing(loading),
      {
        initialProps: { loading: true },
      },
    );
    act(() => jest.advanceTimersByTime(800));
    rerender({ loading: false });
    rerender({ loading: true });
    rerender({ loading: false });
    // The second start replaced the first timer, so the flag is still on 1700 ms after the first
    // start; 100 ms more reach the new floor.
    act(() => jest.advanceTimersByTime(900));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(false);
  });

  it('keeps the flag once the mounted marker says the screen is gone', () => {
    const mounted = { current: true };
    const { result, rerender } = renderHook(
      ({ loading }: { loading: boolean }) => useRefreshing(loading, mounted),
      {
        initialProps: { loading: true },
      },
    );
    rerender({ loading: false });
    mounted.current = false;
    // The timer still fires, but finds the marker false and returns before clearing the hold.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(true);
  });
});
