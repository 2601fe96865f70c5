import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatPrice } from '@/components/formatters';
import { Colors } from '@/core/theme';

// A green dark enough to read at 12 points on the pale green box.
const GREEN = Colors.emerald[800];

/** The collaborator's commission, before VAT, in a light green box. */
export function CommissionBox({ value, testID }: { value?: number; testID: string }) {
  return (
    <View style={styles.box}>
      <AppText size={12} weight="600" color={GREEN}>
        Hoa hồng (chưa VAT)
      </AppText>
      <AppText size={12} weight="600" color={GREEN} testID={testID}>
        {formatPrice(value ?? 0)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#E3FCEF',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
