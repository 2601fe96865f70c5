import { TouchableOpacity } from 'react-native';

import { type PressTargetProps } from './pressTargetProps';

export type { PressTargetProps } from './pressTargetProps';

/** A press target on the phones: the platform's touchable opacity. */
export function PressTarget({
  testID,
  role = 'button',
  label,
  checked,
  busy,
  disabled = false,
  onPress,
  onLongPress,
  pressedOpacity,
  hitSlop,
  style,
  children,
}: PressTargetProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={role}
      aria-label={label}
      aria-checked={checked}
      aria-busy={busy}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      activeOpacity={pressedOpacity ?? 1}
      hitSlop={hitSlop}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
