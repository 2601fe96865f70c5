/*
 * Turns native keyboard events and the app's input-focus event into one state object. The event
 * names are picked once, when the module loads, by platform. The state starts from what Keyboard
 * reports at that moment, then follows listeners that live from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent, type KeyboardEventName, Platform } from 'react-native';

import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';

import { KEYBOARD_HIDDEN, type KeyboardState } from './keyboardState';

export type { KeyboardState } from './keyboardState';

// iOS announces the keyboard before it moves; Android only after.
const EVENTS: Record<'show' | 'hide' | 'frame', KeyboardEventName> =
  Platform.OS === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide', frame: 'keyboardWillChangeFrame' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide', frame: 'keyboardDidChangeFrame' };

/**
 * Whether the keyboard shows and how high it is. An input gaining focus marks it
 * visible at once, before the keyboard's own event arrives.
 */
export function useKeyboardState(): KeyboardState {
  // A component may mount while the keyboard is already up, when no show event would follow to
  // tell it.
  const [state, setState] = useState<KeyboardState>(() =>
    Keyboard.isVisible()
      ? { isKeyboardVisible: true, keyboardHeight: Keyboard.metrics()?.height ?? 0 }
      : KEYBOARD_HIDDEN,
  );

  useEffect(() => {
    const shown = (event: KeyboardEvent) =>
      setState({ isKeyboardVisible: true, keyboardHeight: event.endCoordinates.height });
    // The frame and focus handlers work from the current state, since this effect runs once and
    // would otherwise see only the first one. A frame change while hidden is ignored, so a hidden
    // keyboard keeps height 0. Focus while visible returns the same object, which keeps the known
    // height.
    const subscriptions = [
      Keyboard.addListener(EVENTS.show, shown),
      Keyboard.addListener(EVENTS.hide, () => setState(KEYBOARD_HIDDEN)),
      Keyboard.addListener(EVENTS.frame, (event) =>
        setState((current) =>
          current.isKeyboardVisible
            ? { ...current, keyboardHeight: event.endCoordinates.height }
            : current,
        ),
      ),
      appEvents.addListener(AppEvent.inputFocused, () =>
        setState((current) =>
          current.isKeyboardVisible ? current : { ...current, isKeyboardVisible: true },
        ),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return state;
}
