import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useIsAppActive } from '@/components/hooks/useIsAppActive';

/**
 * Coming back this soon after the hand-off is the system's own flicker (a permission
 * prompt, the app switcher), not a return from paying.
 */
export const RETURN_MIN_DELAY_MS = 2000;
/** The platform needs a moment to hear from the payment provider. */
export const CHECK_DELAY_MS = 1000;

interface HandOffMark {
  orderId: number;
  time: number;
}

/**
 * Runs `check` once when the collaborator comes back to the app after paying elsewhere:
 * each hand-off gives one check at most, `CHECK_DELAY_MS` after a return that comes more
 * than `RETURN_MIN_DELAY_MS` after it. `canCheck` says whether there is an order to ask
 * about at that moment.
 */
export function usePaymentReturnCheck(check: () => void, canCheck: () => boolean) {
  const isAppActive = useIsAppActive();
  const mark = useRef<HandOffMark | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ check, canCheck });
  useEffect(() => {
    latest.current = { check, canCheck };
  });

  useEffect(() => {
    if (!isAppActive) return;
    const handedOff = mark.current;
    if (!handedOff || Date.now() - handedOff.time <= RETURN_MIN_DELAY_MS) return;
    if (!latest.current.canCheck()) return;
    mark.current = undefined;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current.check(), CHECK_DELAY_MS);
  }, [isAppActive]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const markHandOff = useCallback((orderId: number) => {
    mark.current = { orderId, time: Date.now() };
  }, []);
  const clearHandOff = useCallback(() => {
    mark.current = undefined;
  }, []);

  return useMemo(() => ({ markHandOff, clearHandOff }), [markHandOff, clearHandOff]);
}
