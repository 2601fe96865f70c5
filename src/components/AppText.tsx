/*
 * Renders a React Native `Text` from a preset variant, adjusted by single-value props. Styles
 * apply in the order variant, overrides, `style`, so the caller's `style` wins; the remaining
 * props come last and can replace the font-scale cap.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { ApplicationStyles, ColorSettings, Fonts, MAX_FONT_SIZE_MULTIPLIER } from '@/core/theme';

export type AppTextVariant = 'body' | 'modalTitle' | 'modalSubTitle';

export interface AppTextProps extends TextProps {
  variant?: AppTextVariant;
  size?: number;
  weight?: TextStyle['fontWeight'];
  color?: string;
  lineHeight?: number;
  letterSpacing?: number;
}

/**
 * The app's text element. Shrink-to-fit is React Native's own `adjustsFontSizeToFit`
 * with `minimumFontScale`; a browser ignores both and cuts the text at `numberOfLines`.
 */
export const AppText = forwardRef<Text, AppTextProps>(function AppText(
  { variant = 'body', size, weight, color, lineHeight, letterSpacing, style, ...props },
  ref,
) {
  // Holds only the props that were given, since a key set to undefined would still replace the
  // variant's value. With `modalSubTitle` and `size` 18, only the 16 changes; font and colour
  // stay.
  const overrides: TextStyle = {};
  if (size !== undefined) overrides.fontSize = size;
  if (weight !== undefined) overrides.fontWeight = weight;
  if (color !== undefined) overrides.color = color;
  if (lineHeight !== undefined) overrides.lineHeight = lineHeight;
  if (letterSpacing !== undefined) overrides.letterSpacing = letterSpacing;
  return (
    <Text
      ref={ref}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      style={[variants[variant], overrides, style]}
      {...props}
    />
  );
});

/**
 * Read only during rendering, after the module has loaded, so it can stand below the component.
 */
const variants = StyleSheet.create({
  body: { ...Fonts.regular, fontSize: 14, color: ColorSettings.text },
  modalTitle: ApplicationStyles.modalTitle,
  modalSubTitle: { ...Fonts.bold, fontSize: 16, color: ColorSettings.text },
});
