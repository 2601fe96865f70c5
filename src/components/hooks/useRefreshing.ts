import { type RefObject, useEffect, useRef, useState } from 'react';

import { AppConstants } from '@/core/config/AppConstants';

/**
 * The pull-to-refresh flag: on as soon as loading starts; off when it ends, but not
 * before `REFRESH_CONTROL_TIMEOUT` after the start. The hold is dropped once the screen
 * is unmounted (or `mountedRef` says it is).
 */
export function useRefreshing(isLoading: boolean, mountedRef?: RefObject<boolean>): boolean {
  const [held, setHeld] = useState(isLoading);
  const [wasLoading, setWasLoading] = useState(isLoading);
  if (isLoading !== wasLoading) {
    setWasLoading(isLoading);
    if (isLoading) setHeld(true);
  }

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!isLoading) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (mountedRef && !mountedRef.current) return;
      setHeld(false);
    }, AppConstants.REFRESH_CONTROL_TIMEOUT);
  }, [isLoading, mountedRef]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return isLoading || held;
}
