/*
 * Renders one payment method as a bordered row with a wallet icon, a label and a radio mark. The
 * row is controlled: `isSelected` sets its look and its checked state, and a tap only calls
 * `onPress`. Keeping a single method chosen is therefore the parent's job.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { ChoiceTarget } from '@/components/touchables/ChoiceTarget';
import { ColorSettings, Colors } from '@/core/theme';

/** One payment method to choose; the chosen one highlighted. */
export function PaymentMethodOption({
  label,
  isSelected,
  onPress,
  testID,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Both icons are hidden from the screen reader, since the label and `checked` already carry
  // their meaning. The label's `flex: 1` takes the free width and pushes the radio mark to the
  // right edge.
  return (
    <ChoiceTarget
      testID={testID}
      checked={isSelected}
      onPress={onPress}
      style={[styles.option, isSelected && styles.selected]}
    >
      <MaterialCommunityIcons
        {...hiddenFromReader}
        name="wallet-outline"
        size={22}
        color={isSelected ? ColorSettings.primary : Colors.gray2}
      />
      <AppText weight={isSelected ? '700' : undefined} style={styles.label}>
        {label}
      </AppText>
      <MaterialCommunityIcons
        {...hiddenFromReader}
        name={isSelected ? 'radiobox-marked' : 'radiobox-blank'}
        size={20}
        color={isSelected ? ColorSettings.primary : Colors.gray6}
      />
    </ChoiceTarget>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray6,
  },
  selected: { borderColor: ColorSettings.primary, backgroundColor: ColorSettings.primaryPack[50] },
  label: { flex: 1 },
});
