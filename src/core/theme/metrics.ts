/*
 * Turns the screen's size, the platform and the tablet flag into the layout's numbers. The
 * calculation uses nothing but its arguments; the exported constants are filled once, from the
 * dimensions read when the module loads, so a later rotation or window resize does not change
 * them.
 */
import { Dimensions, Platform } from 'react-native';

import { isTablet } from '@/core/platform/device';

interface Size {
  width: number;
  height: number;
}

/** Sizes the layout derives from the screen, fixed at start. */
export function computeMetrics(screen: Size, os: typeof Platform.OS, tablet: boolean) {
  const screenMinSize = Math.min(screen.width, screen.height);
  const screenMaxSize = Math.max(screen.width, screen.height);
  // Takes the large value first, then the small, then the normal. Both comparisons are strict, so
  // 360 and 400 count as normal: a 390 wide phone gets an inset of 20 and a content width of 350.
  const bySize = <T>(large: T, small: T, normal: T): T =>
    screenMinSize > 400 ? large : screenMinSize < 360 ? small : normal;
  const screenHorizontalInset = bySize(24, 16, 20);
  return {
    screenMinSize,
    screenMaxSize,
    screenHorizontalInset,
    screenVerticalInset: bySize(20, 16, 18),
    contentWidth: screenMinSize - 2 * screenHorizontalInset,
    screenDesignRatio: Math.max(screenMinSize / 428, screenMaxSize / 926),
    isSmallPhoneScreen: screenMinSize < 420,
    isTinyPhoneScreen: screenMinSize < (os === 'ios' ? 350 : 370),
    isSmallTabletScreen: tablet && screenMinSize < 700,
    listItemWidth: tablet
      ? screenMinSize / 2 - 4 * screenHorizontalInset
      : screenMinSize - 2 * screenHorizontalInset,
    borderRadius: 12,
    normalButtonHeight: 40,
    navigationButtonSize: 36,
    headerHeight: 56,
  };
}

const window = Dimensions.get('window');

/** The device and its app window at start. */
export const DeviceInfo = {
  isTablet,
  deviceMinSize: Math.min(window.width, window.height),
  deviceMaxSize: Math.max(window.width, window.height),
} as const;

// A browser page has only its window to go by.
const screen = Platform.OS === 'web' ? window : Dimensions.get('screen');

/**
 * Outside the web, deviceMinSize comes from the window while the sizes spread above it come from
 * the whole screen.
 */
export const Metrics = {
  ...computeMetrics(screen, Platform.OS, isTablet),
  deviceMinSize: DeviceInfo.deviceMinSize,
} as const;
