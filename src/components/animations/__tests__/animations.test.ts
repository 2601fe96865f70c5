/*
 * Checks the blinking opacity and the target-following value on Jest's fake clock. Each test
 * renders a hook, changes its props or calls its function, moves the clock and reads the animated
 * value. The fake timers must be in place before a hook renders, because they drive its animation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type Animated } from 'react-native';

import { useBlink } from '../useBlink';
import { useTimingValue } from '../useTimingValue';

// Jest has no native animation driver: values move in JavaScript, as in a browser.
jest.mock('../animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useBlink', () => {
  it('dims to half in 300 ms and comes back in 400 ms, on blink() and when flash turns true', () => {
    const { result, rerender } = renderHook(({ flash }: { flash: boolean }) => useBlink(flash), {
      initialProps: { flash: false },
    });
    act(() => result.current.blink());
    advance(300);
    expect(valueOf(result.current.opacity)).toBeCloseTo(0.5);
    advance(400);
    expect(valueOf(result.current.opacity)).toBeCloseTo(1);

    rerender({ flash: true });
    // The sequence has ended by now, so this dip can only come from `flash` going from false to
    // true.
    advance(300);
    expect(valueOf(result.current.opacity)).toBeCloseTo(0.5);
  });
});

describe('useTimingValue', () => {
  it('moves to each new target over the duration', () => {
    const { result, rerender } = renderHook(
      ({ target }: { target: number }) => useTimingValue(target, { duration: 200 }),
      {
        initialProps: { target: 0 },
      },
    );
    rerender({ target: 0.8 });
    // Halfway through the 200 ms the value must lie strictly between both ends, so a jump would
    // fail. The next 150 ms run past the end.
    advance(100);
    expect(valueOf(result.current)).toBeGreaterThan(0);
    expect(valueOf(result.current)).toBeLessThan(0.8);
    advance(150);
    expect(valueOf(result.current)).toBeCloseTo(0.8);
  });
});
