import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorSettings } from '@/core/theme';

export interface OptionRowProps {
  isSelected: boolean;
  title: string;
  onPress: () => void;
  testIDPrefix?: string;
}

/** A choice with a radio icon at the right, filled when chosen. */
export function OptionRow({ isSelected, title, onPress, testIDPrefix }: OptionRowProps) {
  return (
    <TouchableOpacity
      testID={testIDPrefix ? `${testIDPrefix}_Button` : undefined}
      accessibilityRole="radio"
      aria-checked={isSelected}
      style={styles.row}
      onPress={onPress}
    >
      <AppText size={14} style={styles.title}>
        {title}
      </AppText>
      <Ionicons
        name={isSelected ? 'radio-button-on' : 'radio-button-off'}
        size={20}
        color={ColorSettings.primary}
      />
    </TouchableOpacity>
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
