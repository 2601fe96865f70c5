import { throttle, type ThrottledFunction } from 'es-toolkit/function/throttle';
import { useEffect, useRef } from 'react';

import { AppConstants } from '@/core/config/AppConstants';

/**
 * A throttled (leading plus trailing) version of `callback`, kept across renders so its
 * window survives them; the latest callback is the one called, and a trailing call
 * still due is dropped on unmount.
 */
export function useThrottledCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  wait: number = AppConstants.TAP_THROTTLE,
): (...args: A) => void {
  const latest = useRef(callback);
  const throttled = useRef<ThrottledFunction<(...args: A) => void> | undefined>(undefined);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(
    () => () => {
      throttled.current?.cancel();
      throttled.current = undefined;
    },
    [wait],
  );

  return (...args: A) => {
    throttled.current ??= throttle((...a: A) => latest.current(...a), wait);
    throttled.current(...args);
  };
}
