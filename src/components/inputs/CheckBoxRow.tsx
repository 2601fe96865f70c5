import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';

import { CheckBoxMark } from './CheckBox';
import { type CheckBoxStatus } from './checkBoxStatus';

export interface CheckBoxRowProps {
  text: string;
  status: CheckBoxStatus;
  onPress?: () => void;
  /** The box left of the text; by default it sits at the right end. */
  isCheckBoxOnLeft?: boolean;
  /** Test ids: prefix + "_CheckBoxRow" (the row) and prefix + "_CheckBox" (the box). */
  testIDPrefix?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A touchable row of a text and a check box; a press on either calls `onPress`. The row is
 * the one checkbox the reader knows, named by its text; the box only draws the state.
 */
export function CheckBoxRow({
  text,
  status,
  onPress,
  isCheckBoxOnLeft = false,
  testIDPrefix,
  style,
}: CheckBoxRowProps) {
  const box = <CheckBoxMark status={status} testIDPrefix={testIDPrefix} />;
  return (
    <TouchableOpacity
      testID={testIDPrefix ? `${testIDPrefix}_CheckBoxRow` : undefined}
      accessibilityRole="checkbox"
      aria-label={text}
      aria-checked={status === 'neutral' ? 'mixed' : status === 'checked'}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {isCheckBoxOnLeft ? box : null}
      <AppText style={styles.text}>{text}</AppText>
      {isCheckBoxOnLeft ? null : box}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  text: { flex: 1 },
});
