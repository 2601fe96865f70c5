import { type ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface DropShadowViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function toBoxShadow(style: ViewStyle): ViewStyle {
  const { shadowColor, shadowOffset, shadowOpacity, shadowRadius, elevation: _e, ...rest } = style;
  if (shadowColor === undefined && shadowOffset === undefined) return rest;
  const x = shadowOffset?.width ?? 0;
  const y = shadowOffset?.height ?? 0;
  return {
    ...rest,
    boxShadow: [
      {
        offsetX: x,
        offsetY: y,
        blurRadius: shadowRadius ?? 0,
        color: withOpacity(String(shadowColor ?? '#000000'), Number(shadowOpacity ?? 1)),
      },
    ],
  };
}

function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (!hex) return color;
  const n = parseInt(hex[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

/**
 * A view that draws its style's shadow (colour, offset, opacity, radius). iOS and the
 * browser draw those themselves; Android only knows elevation, so there they become a
 * box shadow.
 */
export function DropShadowView({ style, children }: DropShadowViewProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return <View style={Platform.OS === 'android' ? toBoxShadow(flat) : flat}>{children}</View>;
}
