import { useEffect, useRef } from 'react';

import { showErrorMessage } from './toastService';

/** A failure record that a state keeps: a new record is a new failure, whatever its text. */
export interface FailureRecord {
  message?: unknown;
}

/** A state's failure: its error text, or the record of its last failure. */
export type Failure = string | FailureRecord;

export interface FailureDisplay<F extends Failure> {
  /**
   * Shows the failure in place of the error toast (a sheet, another toast). Answers false
   * when it left the failure to another display, such as a message under a field.
   */
  show?: (failure: F) => boolean | void;
  /** The state's own clear of a shown failure, `delayMs` after it showed. */
  clearAfter?: { delayMs: number; clear: () => void };
}

function showAsToast(failure: Failure): boolean {
  showErrorMessage(typeof failure === 'string' ? failure : failure.message);
  return true;
}

/**
 * The one way a screen shows the failure of its state: each new failure, once, as an error
 * toast (or through `show`). A text shows again after the state cleared it (the slices clear
 * theirs 200 ms later); a record shows again whenever it is a new record, even with the same
 * text. A failure already there when the screen mounts belongs to an earlier screen.
 * The toast service's rules still apply: nothing for cancellations, no repeat within 15 s.
 */
export function useErrorMessageToast<F extends Failure>(
  failure: F | null | undefined,
  { show, clearAfter }: FailureDisplay<F> = {},
): void {
  const seen = useRef(failure);
  const display = useRef({ show, clearAfter });
  useEffect(() => {
    display.current = { show, clearAfter };
  });

  useEffect(() => {
    if (!failure || failure === seen.current) {
      seen.current = failure;
      return;
    }
    seen.current = failure;
    const { show: showOwnWay = showAsToast, clearAfter: clearing } = display.current;
    if (showOwnWay(failure) === false || !clearing) return;
    // Each shown failure gets its own clear, even when a newer one follows it.
    setTimeout(clearing.clear, clearing.delayMs);
  }, [failure]);
}
