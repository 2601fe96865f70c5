import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { afterInteractions } from './afterInteractions';

/**
 * A focus loader: `false` asks to run again at the next focus; anything else (true,
 * nothing, a record) means done for good. A loader that fails is tried again too.
 */
export type FocusLoader = () => unknown;

/**
 * Runs the loader at each focus of the screen, once the opening work is over, until
 * it reports done. The latest loader is the one run, and a new loader does not start
 * a run by itself, so an inline loader cannot loop. Losing focus drops a run not yet
 * started and calls `onBlur`; a run still awaiting its promise is not started twice.
 */
export function useLoadOnFocusEffect(loader: FocusLoader, onBlur?: () => void): void {
  const latest = useRef({ loader, onBlur });
  useEffect(() => {
    latest.current = { loader, onBlur };
  });
  const progress = useRef({ done: false, running: false });

  useFocusEffect(
    useCallback(() => {
      const run = async () => {
        const state = progress.current;
        if (state.done || state.running) return;
        state.running = true;
        try {
          state.done = (await latest.current.loader()) !== false;
        } catch (error) {
          console.error('A focus loader failed', error);
        } finally {
          state.running = false;
        }
      };
      const cancel = progress.current.done ? undefined : afterInteractions(() => void run());
      return () => {
        cancel?.();
        latest.current.onBlur?.();
      };
    }, []),
  );
}
