import { type KeyboardAwareTouchableProps, PRESSED_OPACITY } from './keyboardAwareTouchableProps';
import { PressTarget } from './PressTarget';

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
    <PressTarget
      testID={testID}
      label={label}
      disabled={disabled}
      onPress={onPress}
      pressedOpacity={PRESSED_OPACITY}
      style={style}
    >
      {children}
    </PressTarget>
  );
}
