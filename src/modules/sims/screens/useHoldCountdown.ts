import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { dayjs } from '@/components/formatters/dayjs';
import { AppConstants } from '@/core/config/AppConstants';

/** The end of a hold ("YYYYMMDDHHmmss", local time) in ms, or undefined when unreadable. */
export function holdDeadlineOf(endOfTime: string | null | undefined): number | undefined {
  if (!endOfTime) return undefined;
  const parsed = dayjs(endOfTime, AppConstants.API_DATE_FORMAT, true);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** The longest delay a timer takes; a later deadline is checked again then. */
const MAX_TIMER_DELAY = 2147483647;

/**
 * Counts down to the end of a hold from the deadline, never from ticks: one timer set to
 * the time left, set again whenever the hold or the focus changes, so a return from the
 * background or from a screen on top checks at once. An unreadable end starts no timer.
 */
export function useHoldCountdown(
  endOfTime: string | null | undefined,
  onTimeUp: () => void,
  /** Besides the focus, whether the countdown runs at all (a sheet that is closing stops it). */
  enabled = true,
) {
  const isFocused = useIsFocused() && enabled;
  const latest = useRef(onTimeUp);
  useEffect(() => {
    latest.current = onTimeUp;
  });

  useEffect(() => {
    const deadline = holdDeadlineOf(endOfTime);
    if (!isFocused || deadline === undefined) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const left = deadline - Date.now();
      if (left <= 0) {
        latest.current();
        return;
      }
      timer = setTimeout(check, Math.min(left, MAX_TIMER_DELAY));
    };
    check();
    return () => clearTimeout(timer);
  }, [endOfTime, isFocused]);
}
