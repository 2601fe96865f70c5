import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TouchableRow, type TouchableRowProps } from '@/components/touchables/TouchableRow';

export interface CardWithControlsProps<T> {
  /** The card's own press, with the name the reader says for it. */
  touchable: Omit<TouchableRowProps<T>, 'style' | 'children'> & { name: string };
  /** The card's ground (colour, border, corners): drawn by its pressable layer. */
  groundStyle?: StyleProp<ViewStyle>;
  /** The card's place: its margins and size. */
  style?: StyleProp<ViewStyle>;
  /** The lines' padding and gap. */
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The card's lines, drawn over its pressable layer: the parts that are not controls go
   * in `CardLines` (a box around controls is "box-none") so a press on them reaches the card.
   */
  children: ReactNode;
}

/**
 * A pressable card that holds buttons of its own. The card and its buttons are sibling
 * controls, so the reader finds each of them and no control sits inside another: the
 * card's press is a layer under its lines, and the buttons are drawn over it.
 */
export function CardWithControls<T>({
  touchable,
  groundStyle,
  style,
  bodyStyle,
  testID,
  children,
}: CardWithControlsProps<T>) {
  return (
    <View testID={testID} style={style}>
      <TouchableRow {...touchable} style={[StyleSheet.absoluteFill, groundStyle]} />
      <View pointerEvents="box-none" style={bodyStyle}>
        {children}
      </View>
    </View>
  );
}

/** Lines of a `CardWithControls` that are not controls: a press on them presses the card. */
export function CardLines({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View pointerEvents="none" style={style}>
      {children}
    </View>
  );
}
