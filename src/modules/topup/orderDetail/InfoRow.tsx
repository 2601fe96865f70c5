/*
 * Lays out one line of the order detail, caption on the left and value right-aligned, with a
 * hairline above that separates it from the row before.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppConstants } from '@/core/config/AppConstants';
import { Colors } from '@/core/theme';

/** A caption and its value in two equal halves; an absent value reads "-". */
export function InfoRow({
  caption,
  value,
  testID,
}: {
  caption: string;
  /**
   * Only null and undefined fall back to the placeholder; an empty string is shown as it is,
   * leaving the half blank.
   */
  value?: string | null;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <AppText style={styles.half} color={Colors.gray2}>
        {caption}
      </AppText>
      <AppText testID={testID} style={[styles.half, styles.value]}>
        {value ?? AppConstants.EMPTY_TEXT}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray6,
    gap: 8,
  },
  half: { flex: 1 },
  value: { textAlign: 'right' },
});
