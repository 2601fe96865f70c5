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
  /** Each redraw of the screen tests for a check too, not only each return to the app. */
  testsOnRedraw?: boolean;
}

/**
 * Runs `check` once when the collaborator comes back to the app after paying elsewhere:
 * each hand-off gives one check at most, `checkDelayMs` after a return (or, with
 * `testsOnRedraw`, a redraw) that comes more than `RETURN_MIN_DELAY_MS` after it. A
 * return sooner than that checks nothing then; the mark stays for the next return or
 * redraw. `canCheck` says whether there is an order to ask about at that moment; `check`
 * gets what was kept of the transaction when it was handed off.
 */
export function usePaymentReturnCheck<T>(
  check: (transaction: T) => void,
  canCheck: () => boolean,
  { checkDelayMs = CHECK_DELAY_MS, testsOnRedraw = false }: PaymentReturnCheckOptions = {},
) {
  const isAppActive = useIsAppActive();
  const mark = useRef<HandOffMark<T> | undefined>(undefined);
  const checkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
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

  const testForCheck = useCallback(() => {
    if (!latest.current.isAppActive || !mark.current) return;
    if (Date.now() - mark.current.time > RETURN_MIN_DELAY_MS) startCheck();
  }, [startCheck]);

  useEffect(() => {
    if (isAppActive) testForCheck();
  }, [isAppActive, testForCheck]);

  // No dependency list: this runs after every redraw of the screen.
  useEffect(() => {
    if (testsOnRedraw) testForCheck();
  });

  useEffect(() => () => clearTimeout(checkTimer.current), []);

  const markHandOff = useCallback((transaction: T) => {
    mark.current = { transaction, time: Date.now() };
  }, []);
  const clearHandOff = useCallback(() => {
    mark.current = undefined;
  }, []);

  return useMemo(() => ({ markHandOff, clearHandOff }), [markHandOff, clearHandOff]);
}
