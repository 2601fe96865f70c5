import { type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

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
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Touch room beyond the square. */
  hitSlop?: Insets;
  /** The button's test id is this followed by "_Button". */
  testIDPrefix?: string;
}

export function iconAreaSize(side: number, padding?: number): number {
  return padding === undefined ? Math.round(side * 0.67) : side - 2 * padding;
}

/** A square touchable icon. */
export function IconButton({
  size = 'normal',
  padding,
  icon,
  onPress,
  style,
  disabled = false,
  hitSlop,
  testIDPrefix,
}: IconButtonProps) {
  const side = typeof size === 'number' ? size : NAMED_SIZES[size];
  const area = iconAreaSize(side, padding);
  return (
    <TouchableOpacity
      testID={testIDPrefix ? `${testIDPrefix}_Button` : undefined}
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.box, { width: side, height: side }, style]}
    >
      <View style={[styles.iconArea, { width: area, height: area }]}>
        {typeof icon === 'function' ? icon({ size: area }) : icon}
      </View>
      {disabled && <View pointerEvents="none" style={styles.veil} />}
    </TouchableOpacity>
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
