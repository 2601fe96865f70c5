/*
 * Holds the shared parts of a price summary: the total, the footnote that its asterisk points to,
 * and the look of the card around them.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatPrice } from '@/components/formatters';
import { Colors } from '@/core/theme';

import { ROW_TEXT_COLOR } from './RowText';

/** "Tổng thanh toán *" with the price in the accent blue. */
export function TotalLine({ price, testID }: { price?: number; testID: string }) {
  // The price is passed on even when undefined, so formatPrice decides what a missing total looks
  // like; CommissionBox, by contrast, falls back to 0 itself.
  return (
    <View style={styles.total}>
      <AppText weight="700" color={ROW_TEXT_COLOR}>
        Tổng thanh toán *
      </AppText>
      <AppText weight="700" color={Colors.VestaBlue} testID={testID}>
        {formatPrice(price)}
      </AppText>
    </View>
  );
}

export function VatNote() {
  return (
    <AppText size={12} color={Colors.gray[500]} style={styles.note}>
      * Giá trên đã bao gồm VAT
    </AppText>
  );
}

/**
 * A plain exported object, so other files can use it directly or spread it into their own styles.
 */
export const summaryCardStyle = {
  backgroundColor: Colors.white,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: '#DFE1E6',
  padding: 12,
  gap: 12,
} as const;

const styles = StyleSheet.create({
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  note: { textAlign: 'center' },
});
