/*
 * Draws one transaction point as a pressable row with a check mark; the row keeps no state, so the
 * parent decides which point is selected.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { CheckBoxMark } from '@/components/inputs/CheckBox';
import { TouchableRow } from '@/components/touchables/TouchableRow';
import type { TransactionPoint } from '@/core/common/models';
import { AppImages } from '@/core/images/AppImages';
import { Colors } from '@/core/theme';

export interface ShopInfoRowProps {
  data: TransactionPoint;
  isSelected: boolean;
  /**
   * Receives the point itself, so the parent can give one shared function to all rows instead of a
   * new closure for each.
   */
  onPress: (point: TransactionPoint) => void;
  /**
   * Optional: when left out, the row can be pressed.
   */
  disabled?: boolean;
}

/** One transaction point: its picture, name, address and phone, and whether it is chosen. */
function ShopInfoRowView({ data, isSelected, onPress, disabled }: ShopInfoRowProps) {
  return (
    <TouchableRow
      data={data}
      onPress={onPress}
      disabled={disabled}
      checked={isSelected}
      style={styles.row}
      testIDPrefix="SHOP_ROW"
    >
      <Image
        {...hiddenFromReader}
        source={AppImages.m3Icon}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.text}>
        <AppText weight="700" testID="SHOP_ROW_name">
          {data.fullName}
        </AppText>
        <AppText size={13} color={Colors.gray[600]}>
          {data.address}
        </AppText>
        <AppText size={13} color={Colors.gray[600]}>
          {data.mobile}
        </AppText>
      </View>
      {/* The row takes the press; the box only shows the choice. */}
      <CheckBoxMark status={isSelected ? 'checked' : 'unchecked'} testIDPrefix="SHOP_ROW" />
    </TouchableRow>
  );
}

/**
 * memo compares the props shallowly. When the choice moves from one point to another, only those
 * two rows draw again, provided data and onPress keep their identity.
 */
export const ShopInfoRow = memo(ShopInfoRowView);

/**
 * The text column takes the width left between picture and check mark, so long addresses wrap
 * there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  picture: { width: 32, height: 32 },
  text: { flex: 1, gap: 2 },
});
