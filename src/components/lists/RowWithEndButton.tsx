import { type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

export interface RowWithEndButtonProps {
  /** The whole row, its pressable part and its end button together. */
  testID?: string;
  /** The row's look (its ground, border, padding); the pressable part fills it. */
  style?: StyleProp<ViewStyle>;
  /** The pressable part's own props; its test id ends in "_Button". */
  pressable: Omit<TouchableOpacityProps, 'style' | 'children'>;
  /** The space between the row's parts, the end button included. */
  gap?: number;
  /** A button at the right end: drawn in the row, but beside its pressable part. */
  endButton?: ReactNode;
  children: ReactNode;
}

/**
 * A pressable row with a button at its right end. The button sits beside the pressable
 * part, not inside it, so the reader finds two controls and a press on the button never
 * reaches the row.
 */
export function RowWithEndButton({
  testID,
  style,
  pressable,
  gap = 10,
  endButton,
  children,
}: RowWithEndButtonProps) {
  return (
    <View testID={testID} style={[styles.row, { gap }, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        {...pressable}
        style={[styles.row, styles.pressable, { gap }]}
      >
        {children}
      </TouchableOpacity>
      {endButton}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressable: { flex: 1 },
});
