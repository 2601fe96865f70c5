/*
 * Draws one pressable line with a radio mark and a text, and keeps no state: `selected` comes from
 * the parent and a press goes back through `onPress`. That one flag sets the icon, its color, the
 * text weight and the target's `checked`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { ChoiceTarget } from '@/components/touchables/ChoiceTarget';
import { ColorSettings, Colors } from '@/core/theme';

export interface RadioRowProps {
  text: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /**
   * Applied after the row's own style, so it wins where both set the same key.
   */
  style?: StyleProp<ViewStyle>;
}

/** One choice of a single-choice list: a radio mark and its text. */
export function RadioRow({ text, selected, onPress, testID, style }: RadioRowProps) {
  return (
    <ChoiceTarget testID={testID} checked={selected} onPress={onPress} style={[styles.row, style]}>
      <MaterialIcons
        {...hiddenFromReader}
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
        color={selected ? ColorSettings.primary : Colors.gray[400]}
      />
      <AppText style={styles.text} weight={selected ? '700' : '400'}>
        {text}
      </AppText>
    </ChoiceTarget>
  );
}

/**
 * `flexShrink` lets a long text wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  text: { flexShrink: 1 },
});
