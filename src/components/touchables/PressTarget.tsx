/*
 * Passes the shared press props to the platform's touchable, with role, label and states as
 * accessibility props.
 */
import { TouchableOpacity } from 'react-native';

import { type PressTargetProps } from './pressTargetProps';

export type { PressTargetProps } from './pressTargetProps';

/** A press target on the phones: the platform's touchable opacity. */
export function PressTarget({
  role = 'button',
  label,
  checked,
  busy,
  pressedOpacity,
  ...touch
}: PressTargetProps) {
  // `disabled` stays inside `touch`, so it reaches the touchable as well as the reader; without
  // `pressedOpacity`, 1 means no dimming.
  return (
    <TouchableOpacity
      {...touch}
      accessibilityRole={role}
      aria-label={label}
      aria-checked={checked}
      aria-busy={busy}
      aria-disabled={touch.disabled ?? false}
      activeOpacity={pressedOpacity ?? 1}
    />
  );
}
