import { type ReactNode } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH_SIZE, touchSlopFor } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { AutoFitText } from '@/components/AutoFitText';
import { Spinner } from '@/components/Spinner';
import { ColorSettings, Colors, Fonts, Metrics } from '@/core/theme';

export type AppButtonVariant = 'solid' | 'outline' | 'destructive' | 'unstyled';
/** "xs" 36 high, "md" 48; without a size the normal height 40. */
export type AppButtonSize = 'xs' | 'md';

/** What the app's buttons share, whichever touch they answer. */
export interface ButtonFaceProps {
  label: string;
  variant?: AppButtonVariant;
  size?: AppButtonSize;
  /** A spinner in place of the label; presses are ignored meanwhile. */
  isLoading?: boolean;
  disabled?: boolean;
  fontSize?: number;
  /** Drawn left of the label. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * The label is measured and shrunk until it fits in the browser too, as a phone does by
   * itself: for a few buttons side by side, never the rows of a long list (measuring every
   * row costs more than drawing it).
   */
  measuresLabel?: boolean;
  testID?: string;
}

const HEIGHTS: Record<AppButtonSize | 'normal', number> = {
  xs: 36,
  normal: Metrics.normalButtonHeight,
  md: 48,
};

/** The "xs" button is drawn 36 high; its touch area still reaches 44. */
export function buttonHitSlop({ size }: ButtonFaceProps) {
  return size === 'xs' ? touchSlopFor(MIN_TOUCH_SIZE, HEIGHTS.xs) : undefined;
}

const DESTRUCTIVE = Colors.red[600];
const GREY = ColorSettings.inActiveColor;

function lookOf(variant: AppButtonVariant, disabled: boolean): { box: ViewStyle; color: string } {
  switch (variant) {
    case 'outline':
    case 'destructive': {
      const color = disabled ? GREY : variant === 'outline' ? ColorSettings.primary : DESTRUCTIVE;
      return { box: { borderWidth: 1, borderColor: color }, color };
    }
    case 'unstyled':
      return { box: {}, color: disabled ? GREY : ColorSettings.primary };
    case 'solid':
      return {
        box: { backgroundColor: disabled ? Colors.gray[300] : ColorSettings.primary },
        color: Colors.white,
      };
  }
}

/** The box style of a button, to lay on its touchable. */
export function buttonBoxStyle({
  variant = 'solid',
  size,
  disabled = false,
  style,
}: ButtonFaceProps): StyleProp<ViewStyle> {
  return [styles.box, { height: HEIGHTS[size ?? 'normal'] }, lookOf(variant, disabled).box, style];
}

/** The inside of a button: its spinner, or its icon and one-line label shrinking to fit. */
export function ButtonContent({
  label,
  variant = 'solid',
  size,
  isLoading = false,
  disabled = false,
  fontSize,
  icon,
  labelStyle,
  measuresLabel = false,
}: ButtonFaceProps) {
  const { color } = lookOf(variant, disabled);
  if (isLoading) return <Spinner color={color} />;
  const labelSize = fontSize ?? (size === 'xs' ? 14 : 16);
  const text = measuresLabel ? (
    <AutoFitText defaultFontSize={labelSize} style={[styles.label, { color }, labelStyle]}>
      {label}
    </AutoFitText>
  ) : (
    <AppText
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.7}
      style={[styles.label, { color, fontSize: labelSize }, labelStyle]}
    >
      {label}
    </AppText>
  );
  // In the browser a one-line text is held to its box's width already: a label without an
  // icon needs no row around it (a list draws these buttons in every row).
  if (!icon && !measuresLabel && Platform.OS === 'web') return text;
  return (
    <View style={styles.content}>
      {icon}
      {text}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    maxWidth: '100%',
  },
  label: { ...Fonts.bold, flexShrink: 1, textAlign: 'center' },
});
