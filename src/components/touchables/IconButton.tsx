import { type ReactNode } from 'react';

import { hiddenFromReader, touchSlopFor } from '@/components/a11y/readerProps';
import {
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { PressTarget } from './PressTarget';
import { DEFAULT_PRESSED_OPACITY } from './pressTargetProps';

export type IconButtonSizeName = 'small' | 'normal' | 'medium' | 'large';

const NAMED_SIZES: Record<IconButtonSizeName, number> = {
  small: 36,
  normal: 40,
  medium: 48,
  large: 56,
};

export interface IconButtonProps {
  /** The side of the square, in points or by name; "normal" (40) when not given. */
  size?: number | IconButtonSizeName;
  /** Space around the icon; without it the icon takes 0.67 of the side. */
  padding?: number;
  icon: ReactNode | ((area: { size: number }) => ReactNode);
  /** What the screen reader says for the button: the words a sighted user reads in the icon. */
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Touch room beyond the square; by default enough for a 44 x 44 touch. */
  hitSlop?: Insets;
  /** The button's test id is this followed by "_Button". */
  testIDPrefix?: string;
}

export function iconAreaSize(side: number, padding?: number): number {
  return padding === undefined ? Math.round(side * 0.67) : side - 2 * padding;
}

/** A square touchable icon, named for the screen reader; the icon itself is not read. */
export function IconButton({
  size = 'normal',
  padding,
  icon,
  label,
  onPress,
  style,
  disabled = false,
  hitSlop,
  testIDPrefix,
}: IconButtonProps) {
  const side = typeof size === 'number' ? size : NAMED_SIZES[size];
  const area = iconAreaSize(side, padding);
  return (
    <PressTarget
      testID={testIDPrefix ? `${testIDPrefix}_Button` : undefined}
      label={label}
      disabled={disabled}
      onPress={onPress}
      pressedOpacity={DEFAULT_PRESSED_OPACITY}
      hitSlop={hitSlop ?? touchSlopFor(side, side)}
      style={[styles.box, { width: side, height: side }, style]}
    >
      <View {...hiddenFromReader} style={[styles.iconArea, { width: area, height: area }]}>
        {typeof icon === 'function' ? icon({ size: area }) : icon}
      </View>
      {disabled && <View pointerEvents="none" style={styles.veil} />}
    </PressTarget>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  iconArea: { alignItems: 'center', justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.7)' },
});
