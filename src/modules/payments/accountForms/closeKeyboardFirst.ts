import { Keyboard } from 'react-native';

/** The keyboard is given this long to go before a form is checked. */
export const KEYBOARD_SETTLE_DELAY = 500;

/**
 * Closes a shown keyboard and waits for it to go, so the footer it hid on Android is back
 * and the field errors are laid out on the whole screen.
 */
export async function closeKeyboardFirst(isKeyboardVisible: boolean): Promise<void> {
  if (!isKeyboardVisible) return;
  Keyboard.dismiss();
  await new Promise<void>((resolve) => setTimeout(resolve, KEYBOARD_SETTLE_DELAY));
}
