import { useCallback, useEffect, useMemo, useRef } from 'react';

import { AppConstants } from '@/core/config/AppConstants';

/** What a debounced call runs: an action (possibly async), or a promise already started. */
export type DebouncedTask = (() => unknown) | PromiseLike<unknown>;

export interface Debouncer {
  /** Runs the task unless the lock is closed; answers whether it ran. */
  debounce: (task: DebouncedTask) => boolean;
  /** A press handler that runs the action through the lock, passing it no argument. */
  onDebounce: (action: () => unknown) => () => void;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

/**
 * One lock shared by every handler of the calling component. An accepted run closes it
 * for `delay` ms counted from that run; when the run gives a promise, the lock also stays
 * closed until the promise settles. Dropped calls do not extend the lock, so a user who
 * keeps tapping is answered once the delay has passed.
 */
export function useDebounce(delay: number = AppConstants.BUTTON_DEBOUNCE): Debouncer {
  const lock = useRef({ closed: false, waitingForDelay: false, waitingForPromise: false });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A settled promise or an expired timer of an unmounted component must not touch state.
  const generation = useRef(0);

  useEffect(
    () => () => {
      generation.current += 1;
      clearTimeout(timer.current);
    },
    [],
  );

  const debounce = useCallback(
    (task: DebouncedTask): boolean => {
      const state = lock.current;
      if (state.closed) return false;
      state.closed = true;
      state.waitingForDelay = true;
      const runGeneration = generation.current;

      const openWhenFree = () => {
        if (!state.waitingForDelay && !state.waitingForPromise) state.closed = false;
      };
      timer.current = setTimeout(() => {
        state.waitingForDelay = false;
        openWhenFree();
      }, delay);

      const result = typeof task === 'function' ? task() : task;
      if (isPromiseLike(result)) {
        state.waitingForPromise = true;
        const settle = () => {
          if (runGeneration !== generation.current) return;
          state.waitingForPromise = false;
          openWhenFree();
        };
        result.then(settle, settle);
      }
      return true;
    },
    [delay],
  );

  const onDebounce = useCallback(
    (action: () => unknown) => () => {
      debounce(action);
    },
    [debounce],
  );

  return useMemo(() => ({ debounce, onDebounce }), [debounce, onDebounce]);
}
