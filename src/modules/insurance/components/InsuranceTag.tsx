/*
 * Draws a product's kind as a small coloured label, taking text and colours together from
 * getInsuranceTypeDisplay, which also answers for a missing or unknown kind.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

import { getInsuranceTypeDisplay } from '@/modules/reports';

/** The small tag naming a product's kind. */
export function InsuranceTag({ type, testID }: { type?: number; testID?: string }) {
  const { text, color, backgroundColor } = getInsuranceTypeDisplay(type);
  return (
    <View style={[styles.tag, { backgroundColor }]}>
      <AppText testID={testID} size={12} weight="600" color={color}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Without alignSelf the tag would stretch across the card.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
