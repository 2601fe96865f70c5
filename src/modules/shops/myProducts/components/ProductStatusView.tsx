import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

import { PRODUCT_STATUS_DISPLAY, type ProductStatus } from '../../models';

/** The status chip of an offer: its text and a dot in the status's colour. */
export function ProductStatusView({ status }: { status: ProductStatus }) {
  const display = PRODUCT_STATUS_DISPLAY[status];
  if (!display) return null;
  return (
    <View
      testID="SHOP_product_status"
      style={[productStyles.chip, { backgroundColor: display.backgroundColor }]}
    >
      <AppText size={12} color={display.color} style={productStyles.chipText}>
        {display.text}
      </AppText>
      <View style={[productStyles.dot, { backgroundColor: display.color }]} />
    </View>
  );
}

/** The chip's shape, and the spacing the offer forms share with it. */
export const productStyles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { fontWeight: '600' },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6 },
  formSection: { marginTop: 16 },
  formContent: { paddingHorizontal: 16, paddingBottom: 24 },
  caption: { marginBottom: 6, fontWeight: '600' },
});
