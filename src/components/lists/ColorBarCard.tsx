import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TouchableRow, type TouchableRowProps } from '@/components/touchables/TouchableRow';
import { ApplicationStyles } from '@/core/theme';

export interface ColorBarCardProps<T> {
  /** The colour of the bar along the left edge. */
  color: string;
  /** 4 by default. */
  barWidth?: number;
  barTestID?: string;
  testID?: string;
  /** The card's own additions (another margin, a flex) to the shared card. */
  style?: StyleProp<ViewStyle>;
  /** The body beside the bar; by default padded 12 with a gap of 6. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** A card that is pressed as a list row. */
  touchable?: Omit<TouchableRowProps<T>, 'style' | 'children'>;
  /**
   * Buttons at the right end of a pressable card: drawn inside the card but beside its
   * touchable, so the reader finds them as controls of their own, not inside another.
   */
  trailing?: ReactNode;
  children: ReactNode;
}

/**
 * The row card of the lists: a shadowed card with a coloured bar along its left edge and
 * the row's lines beside it, inset by half the screen's margin.
 */
export function ColorBarCard<T>({
  color,
  barWidth = 4,
  barTestID,
  testID,
  style,
  bodyStyle,
  touchable,
  trailing,
  children,
}: ColorBarCardProps<T>) {
  const content = (
    <>
      <View testID={barTestID} style={{ width: barWidth, backgroundColor: color }} />
      <View style={[styles.body, bodyStyle]}>{children}</View>
    </>
  );
  if (touchable && trailing) {
    return (
      <View testID={testID} style={[styles.card, style]}>
        <TouchableRow {...touchable} style={styles.touchablePart}>
          {content}
        </TouchableRow>
        {trailing}
      </View>
    );
  }
  return touchable ? (
    <TouchableRow {...touchable} style={[styles.card, style]}>
      {content}
    </TouchableRow>
  ) : (
    <View testID={testID} style={[styles.card, style]}>
      {content}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...ApplicationStyles.listCard, flexDirection: 'row', overflow: 'hidden' },
  body: { flex: 1, padding: 12, gap: 6 },
  touchablePart: { flex: 1, flexDirection: 'row' },
});
