import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useIsAppActive } from '@/components/hooks/useIsAppActive';

/**
 * Coming back this soon after the hand-off is the system's own flicker (a permission
 * prompt, the app switcher), not a return from paying.
 */
export const RETURN_MIN_DELAY_MS = 2000;
/** The platform needs a moment to hear from the payment provider. */
export const CHECK_DELAY_MS = 1000;

interface HandOffMark<T> {
  /** What the check needs of the transaction handed off (its order, its method). */
  transaction: T;
  time: number;
}

export interface PaymentReturnCheckOptions {
  /** Wait between the return and the check; `CHECK_DELAY_MS` by default. */
  checkDelayMs?: number;
}

/**
 * Runs `check` once when the collaborator comes back to the app after paying elsewhere:
 * each hand-off gives one check at most, `checkDelayMs` after a return that comes more
 * than `RETURN_MIN_DELAY_MS` after it. A return sooner than that waits, while the app
 * stays active, until those 2000 ms have passed, so that it is checked all the same.
 * `canCheck` says whether there is an order to ask about at that moment; `check` gets
 * what was kept of the transaction when it was handed off.
 */
export function usePaymentReturnCheck<T>(
  check: (transaction: T) => void,
  canCheck: () => boolean,
  { checkDelayMs = CHECK_DELAY_MS }: PaymentReturnCheckOptions = {},
) {
  const isAppActive = useIsAppActive();
  const mark = useRef<HandOffMark<T> | undefined>(undefined);
  const checkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const earlyReturnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ check, canCheck, checkDelayMs, isAppActive });
  useEffect(() => {
    latest.current = { check, canCheck, checkDelayMs, isAppActive };
  });

  const startCheck = useCallback(() => {
    const handedOff = mark.current;
    if (!handedOff || !latest.current.canCheck()) return;
    // Cleared before the wait, so that one hand-off gives one check however often the
    // app comes back.
    mark.current = undefined;
    clearTimeout(checkTimer.current);
    const run = () => latest.current.check(handedOff.transaction);
    if (latest.current.checkDelayMs <= 0) run();
    else checkTimer.current = setTimeout(run, latest.current.checkDelayMs);
  }, []);

  useEffect(() => {
    clearTimeout(earlyReturnTimer.current);
    if (!isAppActive || !mark.current) return;
    const sinceHandOff = Date.now() - mark.current.time;
    if (sinceHandOff > RETURN_MIN_DELAY_MS) {
      startCheck();
      return;
    }
    earlyReturnTimer.current = setTimeout(() => {
      if (latest.current.isAppActive) startCheck();
    }, RETURN_MIN_DELAY_MS - sinceHandOff);
  }, [isAppActive, startCheck]);

  useEffect(
    () => () => {
      clearTimeout(checkTimer.current);
      clearTimeout(earlyReturnTimer.current);
    },
    [],
  );

  const markHandOff = useCallback((transaction: T) => {
    mark.current = { transaction, time: Date.now() };
  }, []);
  const clearHandOff = useCallback(() => {
    mark.current = undefined;
  }, []);

  return useMemo(() => ({ markHandOff, clearHandOff }), [markHandOff, clearHandOff]);
}
