import { type ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAwareTouchableProps {
  /** Takes no touches. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The reader's name when the content has no text of its own (or only a spinner). */
  label?: string;
  children?: ReactNode;
}

/** Dimming while pressed. */
export const PRESSED_OPACITY = 0.5;
