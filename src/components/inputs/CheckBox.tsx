import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { ColorSettings, Colors } from '@/core/theme';

import { type CheckBoxStatus } from './checkBoxStatus';

export interface CheckBoxProps {
  status: CheckBoxStatus;
  onPress?: () => void;
  /** false: a press leaves the look to `status` (default true: a press flips it). */
  toggable?: boolean;
  /** The colour of an unchecked box. */
  offColor?: string;
  size?: number;
  /** The reader's name: the words of the text beside the box. */
  label?: string;
  /** The box's test id is this followed by "_CheckBox". */
  testIDPrefix?: string;
}

const ICONS = {
  checked: 'checkbox-checked',
  unchecked: 'checkbox-blank',
  neutral: 'checkbox-minus',
} as const;

export function CheckBoxIcon({
  status,
  offColor = Colors.gray[400],
  size = 24,
}: Pick<CheckBoxProps, 'status' | 'offColor' | 'size'>) {
  return (
    <Glyph
      name={ICONS[status]}
      size={size}
      color={status === 'unchecked' ? offColor : ColorSettings.primary}
    />
  );
}

/**
 * The box of a row that is itself the checkbox: it draws the state and takes no touch of
 * its own, so a press lands on the row and the reader finds one control.
 */
export function CheckBoxMark({
  status,
  testIDPrefix,
}: Pick<CheckBoxProps, 'status' | 'testIDPrefix'>) {
  return (
    <View testID={testIDPrefix ? `${testIDPrefix}_CheckBox` : undefined}>
      <CheckBoxIcon status={status} />
    </View>
  );
}

/** A check box; its own look follows `status` and, when toggable, each press. */
export function CheckBox({
  status,
  onPress,
  toggable = true,
  offColor,
  size,
  label,
  testIDPrefix,
}: CheckBoxProps) {
  const [shown, setShown] = useState(status);
  const [lastStatus, setLastStatus] = useState(status);
  if (status !== lastStatus) {
    setLastStatus(status);
    setShown(status);
  }
  const press = () => {
    if (toggable) setShown((current) => (current === 'checked' ? 'unchecked' : 'checked'));
    onPress?.();
  };
  return (
    <TouchableOpacity
      testID={testIDPrefix ? `${testIDPrefix}_CheckBox` : undefined}
      accessibilityRole="checkbox"
      aria-label={label}
      aria-checked={shown === 'neutral' ? 'mixed' : shown === 'checked'}
      hitSlop={6}
      onPress={press}
    >
      <CheckBoxIcon status={shown} offColor={offColor} size={size} />
    </TouchableOpacity>
  );
}
