import { type ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { useThrottledCallback } from './useThrottledCallback';

export interface TouchableRowProps<T> {
  data: T;
  onPress?: (data: T) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Given for a row that is picked or not: the reader takes it for a checkbox in that state. */
  checked?: boolean;
  /** The row's test id is this followed by "_Button". */
  testIDPrefix?: string;
  children?: ReactNode;
}

/**
 * A list row that reports its data when pressed, throttled by `TAP_THROTTLE`: a quick
 * second tap gives one more call when the window ends.
 */
export function TouchableRow<T>({
  data,
  onPress,
  style,
  disabled,
  checked,
  testIDPrefix,
  children,
}: TouchableRowProps<T>) {
  const press = useThrottledCallback(() => onPress?.(data));
  return (
    <TouchableOpacity
      testID={testIDPrefix ? `${testIDPrefix}_Button` : undefined}
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      aria-checked={checked}
      disabled={disabled}
      onPress={() => press()}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
