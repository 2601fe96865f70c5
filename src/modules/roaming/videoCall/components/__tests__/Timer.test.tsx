/*
 * Checks the clock text for given seconds, then the running timer on Jest's fake clock up to its
 * wrap after an hour.
 */
import { act, render, screen } from '@testing-library/react-native';

import { formatCallTime, Timer } from '../Timer';

it.each([
  [0, '00:00'],
  [61, '01:01'],
  [3599, '59:59'],
  [3600, '00:00'],
  [3661, '01:01'],
])('%d s reads %s', (seconds, text) => {
  expect(formatCallTime(seconds)).toBe(text);
});

it('counts up once a second from "00:00" and starts the hour again after 59:59', () => {
  // Has to come before the render, as the timer sets its interval when it mounts.
  jest.useFakeTimers();
  render(<Timer />);
  expect(screen.getByTestId('VIDEO_CALL_timer_Text')).toHaveTextContent('00:00');
  act(() => jest.advanceTimersByTime(3599 * 1000));
  expect(screen.getByTestId('VIDEO_CALL_timer_Text')).toHaveTextContent('59:59');
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('VIDEO_CALL_timer_Text')).toHaveTextContent('00:00');
  jest.useRealTimers();
});
