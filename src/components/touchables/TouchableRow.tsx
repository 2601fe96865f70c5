import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { PressTarget } from './PressTarget';
import { DEFAULT_PRESSED_OPACITY } from './pressTargetProps';
import { useThrottledCallback } from './useThrottledCallback';

export interface TouchableRowProps<T> {
  data: T;
  onPress?: (data: T) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Given for a row that is picked or not: the reader takes it for a checkbox in that state. */
  checked?: boolean;
  /** What the reader says for the row; by default the text it holds. */
  name?: string;
  /** The row's test id is this followed by "_Button". */
  testIDPrefix?: string;
  /** The row's whole test id, for a list whose rows carry one without "_Button". */
  testID?: string;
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
  name,
  testIDPrefix,
  testID = testIDPrefix ? `${testIDPrefix}_Button` : undefined,
  children,
}: TouchableRowProps<T>) {
  const press = useThrottledCallback(() => onPress?.(data));
  return (
    <PressTarget
      testID={testID}
      role={checked === undefined ? 'button' : 'checkbox'}
      checked={checked}
      label={name}
      disabled={disabled}
      onPress={() => press()}
      pressedOpacity={DEFAULT_PRESSED_OPACITY}
      style={style}
    >
      {children}
    </PressTarget>
  );
}
