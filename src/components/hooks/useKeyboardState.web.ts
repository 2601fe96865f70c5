import { useEffect, useState } from 'react';

import { KEYBOARD_HIDDEN, type KeyboardState } from './keyboardState';

export type { KeyboardState } from './keyboardState';

/** A shrink of the visible page smaller than this is the address bar, not a keyboard. */
const KEYBOARD_THRESHOLD = 120;

function measure(): KeyboardState {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return KEYBOARD_HIDDEN;
  const covered = Math.max(
    0,
    Math.round(window.innerHeight - viewport.height - viewport.offsetTop),
  );
  return covered > KEYBOARD_THRESHOLD
    ? { isKeyboardVisible: true, keyboardHeight: covered }
    : KEYBOARD_HIDDEN;
}

/**
 * A browser sends no keyboard events, and an input's focus says nothing about an
 * on-screen keyboard (a desktop has none): the keyboard counts as shown while it
 * shrinks the visible page.
 */
export function useKeyboardState(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(measure);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    const update = () =>
      setState((current) => {
        const next = measure();
        return next.isKeyboardVisible === current.isKeyboardVisible &&
          next.keyboardHeight === current.keyboardHeight
          ? current
          : next;
      });
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return state;
}
