/*
 * Draws one choice of a set as a title with a radio icon. It keeps no state: the parent decides
 * which option is selected, and a press only calls onPress, so the icon changes once the parent
 * passes a new isSelected.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { ChoiceTarget } from '@/components/touchables/ChoiceTarget';
import { ColorSettings } from '@/core/theme';

export interface OptionRowProps {
  /**
   * Drives both the icon and the checked state of ChoiceTarget; the icon itself is hidden from
   * screen readers, so the choice is not announced twice.
   */
  isSelected: boolean;
  title: string;
  onPress: () => void;
  testIDPrefix?: string;
}

/** A choice with a radio icon at the right, filled when chosen. */
export function OptionRow({ isSelected, title, onPress, testIDPrefix }: OptionRowProps) {
  return (
    <ChoiceTarget
      testID={testIDPrefix ? `${testIDPrefix}_Button` : undefined}
      checked={isSelected}
      style={styles.row}
      onPress={onPress}
    >
      <AppText size={14} style={styles.title}>
        {title}
      </AppText>
      <Ionicons
        {...hiddenFromReader}
        name={isSelected ? 'radio-button-on' : 'radio-button-off'}
        size={20}
        color={ColorSettings.primary}
      />
    </ChoiceTarget>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 32,
    paddingRight: 16,
    paddingVertical: 10,
  },
  title: { flex: 1 },
});
