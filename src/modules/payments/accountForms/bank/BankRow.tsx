/*
 * Draws a bank as a tappable row. The bank and the handler both go to TouchableRow, so a list can
 * give its rows one shared handler instead of a closure for each.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RemoteImage } from '@/components/files/RemoteImage';
import { TouchableRow } from '@/components/touchables/TouchableRow';
import { AppImages } from '@/core/images/AppImages';
import { ColorSettings, Colors, Metrics } from '@/core/theme';

import type { Bank } from '../../models';

export interface BankRowProps {
  data: Bank;
  onPress: (bank: Bank) => void;
  /**
   * Tints the row and sets aria-selected, so the mark does not rest on colour alone. BankPicker
   * compares ids, not objects, so a bank picked before the list was reloaded still marks its row.
   */
  isSelected: boolean;
}

/** One bank of the bank sheet: its logo (the bank icon until it loads) and its name. */
export function BankRow({ data, onPress, isSelected }: BankRowProps) {
  return (
    <TouchableRow
      data={data}
      onPress={onPress}
      testIDPrefix="BANK_ROW"
      style={[styles.row, isSelected && styles.selected]}
    >
      <View style={styles.content} aria-selected={isSelected}>
        <RemoteImage
          uri={data.logo}
          placeholder={AppImages.bankIcon}
          resizeMode="contain"
          style={styles.logo}
        />
        <AppText style={styles.name}>{data.displayedName}</AppText>
      </View>
    </TouchableRow>
  );
}

/**
 * The name takes the width left by the 36-point logo, so a long one wraps instead of running off
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray[200],
  },
  selected: { backgroundColor: ColorSettings.primaryPack[50] },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 36, height: 36, borderRadius: 4 },
  name: { flex: 1 },
});
