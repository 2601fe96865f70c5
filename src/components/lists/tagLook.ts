/*
 * Turns a tag's props into plain style objects without drawing anything, laying the colours over
 * the shared styles.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ColorSettings, Colors, Fonts } from '@/core/theme';

export interface UntouchableTagProps {
  text: string;
  color?: string;
  backgroundColor?: string;
  /** The text colour when not given. */
  borderColor?: string;
  size?: 'small' | 'normal';
  testID?: string;
}

/** A tag's box (border, ground, padding) and its label's colour and size. */
export function tagLookOf({
  color = ColorSettings.primary,
  backgroundColor = Colors.white,
  borderColor,
  size = 'normal',
}: UntouchableTagProps): { box: ViewStyle[]; label: TextStyle } {
  const small = size === 'small';
  // With only `color` given, text and border share it on a white ground; `borderColor` changes the
  // border alone.
  return {
    box: [
      tagStyles.tag,
      small ? tagStyles.smallTag : tagStyles.normalTag,
      { backgroundColor, borderColor: borderColor ?? color },
    ],
    label: { color, fontSize: small ? 12 : 14 },
  };
}

/**
 * The label from `tagLookOf` leaves out `text`, so whoever draws the tag adds the bold font
 * itself.
 */
export const tagStyles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 4 },
  normalTag: { paddingVertical: 4, paddingHorizontal: 10 },
  smallTag: { paddingVertical: 2, paddingHorizontal: 6 },
  text: Fonts.bold,
});
