/**
 * The state shape and resting value shared by both useKeyboardState variants.
 */
export interface KeyboardState {
  isKeyboardVisible: boolean;
  /** 0 while hidden. */
  keyboardHeight: number;
}

export const KEYBOARD_HIDDEN: KeyboardState = { isKeyboardVisible: false, keyboardHeight: 0 };
