/*
 * Runs the countdown on fake timers whose clock starts at `START`, so `lifetime` is exactly the
 * time left at the first render. `renderCountdown` hands back the shown text, a way to advance
 * time and the elapsed callback. The tests then move time by ticks, by clock jumps and by a return
 * to the foreground, checking that the text follows the deadline and the callback fires once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { DeadlineCountdown } from '../DeadlineCountdown';
import { formatCountdown } from '../formatters/countdowns';

/**
 * The explicit offset fixes the instant whatever time zone the tests run in.
 */
const START = new Date('2026-03-02T09:00:00+07:00').getTime();

/** Keeps the app-state listeners, to tell them the app came back to the foreground. */
function watchAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
}

function renderCountdown(lifetime: number, format: (ms: number) => string) {
  const onElapsed = jest.fn();
  render(
    <DeadlineCountdown
      deadline={START + lifetime}
      format={format}
      onElapsed={onElapsed}
      testID="COUNTDOWN"
    />,
  );
  const text = () => screen.getByTestId('COUNTDOWN').children.join('');
  const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
  return { text, tick, onElapsed };
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the code’s lifetime', () => {
  it('counts whole seconds rounded up, never showing 60 seconds', () => {
    const countdown = renderCountdown(120000, formatCountdown);
    expect(countdown.text()).toBe('02:00');
    // 119,999 ms left still rounds up to 120 seconds; the next 999 ms bring it to 119,000, shown
    // as 01:59.
    countdown.tick(1);
    expect(countdown.text()).toBe('02:00');
    countdown.tick(999);
    expect(countdown.text()).toBe('01:59');
    countdown.tick(59000);
    expect(countdown.text()).toBe('01:00');
    countdown.tick(1000);
    expect(countdown.text()).toBe('00:59');
  });

  it('a jump of the clock shows the true time at the next tick', () => {
    const countdown = renderCountdown(120000, formatCountdown);
    // Moves the clock without firing timers, so a countdown that subtracted one second per tick
    // would show 01:59 next.
    jest.setSystemTime(START + 75000);
    countdown.tick();
    // 120 s − 75 s − the tick's own second.
    expect(countdown.text()).toBe('00:44');
  });

  it('back from the background after the deadline: "00:00", elapsed once, and no more ticks', () => {
    // Must come before the render, or the component would subscribe to the real `AppState` and
    // miss the event.
    const tellAppState = watchAppState();
    const countdown = renderCountdown(120000, formatCountdown);
    jest.setSystemTime(START + 180000);
    tellAppState('active');
    expect(countdown.text()).toBe('00:00');
    expect(countdown.onElapsed).toHaveBeenCalledTimes(1);
    countdown.tick(5000);
    expect(countdown.onElapsed).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the last second', () => {
  it('elapses at the deadline and not a tick before', () => {
    const countdown = renderCountdown(2000, formatCountdown);
    countdown.tick();
    // 1,000 ms remain, which is one whole second and not yet the end.
    expect(countdown.text()).toBe('00:01');
    expect(countdown.onElapsed).not.toHaveBeenCalled();
    countdown.tick();
    expect(countdown.text()).toBe('00:00');
    expect(countdown.onElapsed).toHaveBeenCalledTimes(1);
  });
});
