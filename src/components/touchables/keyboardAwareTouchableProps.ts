import { type ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAwareTouchableProps {
  /** Takes no touches. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Dimming while pressed. */
export const PRESSED_OPACITY = 0.5;
