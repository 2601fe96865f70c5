import { type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What every touchable of the kit draws under its face: one press target. */
export interface PressTargetProps {
  testID?: string;
  /**
   * A row that is picked or not is a checkbox for the reader; one choice of a group that
   * takes a single one is a radio.
   */
  role?: 'button' | 'checkbox' | 'radio';
  /** The reader's name; by default the text inside. */
  label?: string;
  checked?: boolean;
  busy?: boolean;
  /** Takes no press and says so to the reader. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** Dimming while pressed; none without it. */
  pressedOpacity?: number;
  /** Touch room beyond the box, on the phones (the browser draws a `TouchSlop` instead). */
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The touchable opacity's own dimming, for a target without a look of its own. */
export const DEFAULT_PRESSED_OPACITY = 0.2;
