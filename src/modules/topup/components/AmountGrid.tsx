/*
 * Draws the offered top-up amounts as a grid of single-choice cells. The grid keeps no selection
 * of its own: a tap reports the amount through `onPick`, and the highlight moves only when the
 * parent passes a new `selected`.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatPrice } from '@/components/formatters/prices';
import { ChoiceTarget } from '@/components/touchables/ChoiceTarget';
import { isTablet } from '@/core/platform/device';
import { ColorSettings, Colors } from '@/core/theme';
import { VerticalGrid } from '@/modules/home';

import { TOPUP_AMOUNTS } from '../topupForm';

const SPACING = 12;

/** The nine amounts, three a row (four on tablets); the chosen one highlighted. */
export function AmountGrid({
  selected,
  width,
  onPick,
}: {
  /**
   * An amount outside `TOPUP_AMOUNTS`, such as the form's 0 for "nothing chosen", leaves all cells
   * plain.
   */
  selected: number;
  /**
   * Width of the whole grid, measured by the parent; `VerticalGrid` hands each cell its own width
   * in `renderItem`.
   */
  width: number;
  onPick: (amount: number) => void;
}) {
  return (
    <VerticalGrid
      data={TOPUP_AMOUNTS}
      columnCount={isTablet ? 4 : 3}
      width={width}
      spacingX={SPACING}
      spacingY={SPACING}
      keyExtractor={(amount) => String(amount)}
      renderItem={({ data: amount, width: cellWidth }) => {
        // One comparison drives the checked state, the border and the text weight, so what is seen
        // and what is announced cannot differ.
        const isSelected = amount === selected;
        return (
          <ChoiceTarget
            testID={`MOBILE_TOPUP_amount_${amount}_Button`}
            checked={isSelected}
            onPress={() => onPick(amount)}
            style={[styles.cell, { width: cellWidth }, isSelected && styles.selected]}
          >
            <AppText
              weight={isSelected ? '700' : undefined}
              style={isSelected && styles.selectedText}
            >
              {formatPrice(amount, false)}
            </AppText>
          </ChoiceTarget>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  cell: {
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: ColorSettings.primary, backgroundColor: ColorSettings.primaryPack[50] },
  selectedText: { color: ColorSettings.primary },
});
