/*
 * Shows an order's status as a small rounded tag. The raw status goes to two lookups in
 * orderModels, one for the text and one for the colours, so the tag itself knows no status values.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

import { getShopOrderStatusColor, getShopOrderStatusStr } from '../orderModels';

/** An order's status: its text and a dot in the status colour, on the status background. */
export function ShopOrderStatusTag({ status, testID }: { status: unknown; testID?: string }) {
  // One pair serves the whole tag, with color painting both text and dot. A status outside the
  // table, such as 7, gets greys and an empty text, which leaves only the dot.
  const colors = getShopOrderStatusColor(status);
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: colors.backgroundColor }]}>
      <AppText size={12} color={colors.color} style={styles.text}>
        {getShopOrderStatusStr(status)}
      </AppText>
      <View style={[styles.dot, { backgroundColor: colors.color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: { fontWeight: '600' },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6 },
});
