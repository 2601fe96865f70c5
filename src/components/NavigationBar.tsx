/*
 * Draws a screen's header row and decides which control, if any, stands at its left end. The
 * navigation object answers whether there is a screen to go back to; when back is not offered, the
 * drawer-menu button takes its place unless the caller hides it. One tint runs through the title
 * and whichever button is drawn, and the status bar's content style follows the same choice. A
 * press on back runs the caller's `onBack` first, which can hold the screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReaderText } from '@/components/a11y/readerTexts';
import { Glyph } from '@/components/icons/Glyph';
import { AppText } from '@/components/AppText';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { useCanGoBack } from '@/components/hooks/useCanGoBack';
import { IconButton } from '@/components/touchables/IconButton';
import { useDebounce } from '@/components/touchables/useDebounce';
import { useDrawer } from '@/core/drawer/DrawerContext';
import { ApplicationStyles, ColorSettings, Colors, Fonts, Metrics, ZIndexes } from '@/core/theme';

export interface NavigationBarProps {
  title?: string;
  /** Drawn at the right end. */
  right?: ReactNode;
  /** "hidden": no drawer-menu button; "white": white title and buttons, light status-bar text. */
  menuStyle?: 'hidden' | 'white';
  barColor?: string;
  /** The Android status bar's colour; `barColor` when not given. */
  statusBarColor?: string;
  /** Rounded lower corners (default); false gives square ones. */
  rounded?: boolean;
  disableBack?: boolean;
  /** Runs before going back; answering false stays on the screen. */
  onBack?: () => boolean | void;
  /** The bar sits under the status bar: it adds the top inset and sets the status bar. */
  hasStatusBar?: boolean;
  shadow?: boolean;
  isTitleCenter?: boolean;
  testID?: string;
}

export const NAVIGATION_BACK_BUTTON_PREFIX = 'Navigation_bar_back';
export const DRAWER_MENU_BUTTON_PREFIX = 'DRAWER_menu';

/** The screen header: back button (or drawer-menu button), one-line title, right element. */
export function NavigationBar({
  title,
  right,
  menuStyle,
  barColor = Colors.white,
  statusBarColor,
  rounded = true,
  disableBack = false,
  onBack,
  hasStatusBar = true,
  shadow = false,
  isTitleCenter = false,
  testID,
}: NavigationBarProps) {
  // Read from the context directly because `useNavigation` throws outside a navigator. Here
  // `navigation` is then undefined, and `goBack` stops after the keyboard and `onBack`.
  const navigation = useContext(NavigationContext);
  const { toggleDrawer } = useDrawer();
  const { onDebounce } = useDebounce();
  const insets = useSafeAreaInsets();

  const isWhite = menuStyle === 'white';
  const tint = isWhite ? Colors.white : ColorSettings.text;
  const canGoBack = useCanGoBack(navigation);
  const showsBack = !disableBack && canGoBack;
  // Turning back off does not empty the left end: with `disableBack` set, the menu button appears
  // even on a screen that could go back, unless `menuStyle` is "hidden".
  const showsMenu = !showsBack && menuStyle !== 'hidden';

  // The keyboard closes first, so it is gone even when `onBack` then keeps the screen.
  const goBack = () => {
    Keyboard.dismiss();
    // Only a literal false holds the screen; an `onBack` that returns nothing lets the return go
    // on.
    if (onBack && onBack() === false) return;
    // Asked again at press time: `showsBack` dates from the last render, and `onBack` may itself
    // have navigated.
    if (navigation?.canGoBack()) navigation.goBack();
  };

  const left = showsBack ? (
    <IconButton
      testIDPrefix={NAVIGATION_BACK_BUTTON_PREFIX}
      label={ReaderText.back}
      size={Metrics.navigationButtonSize}
      onPress={onDebounce(goBack)}
      icon={({ size }) => <Glyph name="chevron-back" size={size} color={tint} />}
    />
  ) : showsMenu ? (
    <IconButton
      testIDPrefix={DRAWER_MENU_BUTTON_PREFIX}
      label={ReaderText.menu}
      size={Metrics.navigationButtonSize}
      onPress={onDebounce(() => toggleDrawer(true))}
      icon={({ size }) => <Glyph name="menu" size={size} color={tint} />}
    />
  ) : null;

  // A centred title needs both side boxes, even empty ones: their shared minimum width keeps the
  // title's space symmetric. An element on the right wider than that minimum shifts the title's
  // middle to the left.
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { backgroundColor: barColor, paddingTop: hasStatusBar ? insets.top : 0 },
        rounded && styles.rounded,
        shadow && ApplicationStyles.shadow,
      ]}
    >
      {hasStatusBar && (
        <FocusAwareStatusBar
          backgroundColor={statusBarColor ?? barColor}
          barStyle={isWhite ? 'light-content' : 'dark-content'}
        />
      )}
      <View style={[ApplicationStyles.header, styles.row]}>
        {(left || isTitleCenter) && <View style={styles.side}>{left}</View>}
        <AppText
          role="heading"
          numberOfLines={1}
          style={[styles.title, { color: tint }, isTitleCenter && styles.centredTitle]}
        >
          {title}
        </AppText>
        {(right || isTitleCenter) && <View style={[styles.side, styles.rightSide]}>{right}</View>}
      </View>
    </View>
  );
}

/**
 * `row` is applied after `ApplicationStyles.header`, so its transparent background wins and
 * `barColor` shows through.
 */
const styles = StyleSheet.create({
  bar: { zIndex: ZIndexes.navigationBar },
  rounded: {
    borderBottomLeftRadius: Metrics.borderRadius,
    borderBottomRightRadius: Metrics.borderRadius,
  },
  row: { backgroundColor: 'transparent', gap: 8 },
  side: { minWidth: Metrics.navigationButtonSize, alignItems: 'flex-start' },
  rightSide: { alignItems: 'flex-end' },
  title: { ...Fonts.bold, flex: 1, fontSize: 18 },
  centredTitle: { textAlign: 'center' },
});
