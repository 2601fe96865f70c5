import { Pressable } from 'react-native';

import { type KeyboardAwareTouchableProps, PRESSED_OPACITY } from './keyboardAwareTouchableProps';

export type { KeyboardAwareTouchableProps } from './keyboardAwareTouchableProps';

/**
 * A browser sends no touch events for a mouse, and its keyboard does not swallow the
 * first tap, so a plain press (which a scroll cancels) serves here.
 */
export function KeyboardAwareTouchable({
  disabled = false,
  onPress,
  style,
  testID,
  label,
  children,
}: KeyboardAwareTouchableProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && { opacity: PRESSED_OPACITY }]}
    >
      {children}
    </Pressable>
  );
}
