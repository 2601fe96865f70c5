import type { Animated } from 'react-native';

/** A pager's position in pages: a value of the owner's, or the pager's own. */
export type PagerPosition = Animated.Value | Animated.AnimatedInterpolation<number>;

/** The bar's inner space on every side, and the width of one tab once the strip scrolls. */
export const TAB_BAR_PADDING = 4;
export const SCROLLING_TAB_WIDTH = 70;
/** Up to this many tabs share the bar's width; more make it scroll. */
export const MAX_SHARED_TABS = 4;

export const isScrollingTabBar = (count: number) => count > MAX_SHARED_TABS;

/** One tab's share of the bar, which is also the highlighter's width. */
export function highlighterWidthFor(count: number, barWidth: number): number {
  if (count <= 0) return 0;
  const row = isScrollingTabBar(count) ? SCROLLING_TAB_WIDTH * count : barWidth;
  return Math.max(0, (row - 2 * TAB_BAR_PADDING) / count);
}

/**
 * Where the scrolling strip must go so that tab `index` shows whole, or undefined when
 * it already does: a tab cut on the left meets the left edge, one cut on the right the
 * right edge.
 */
export function stripOffsetToShow(
  index: number,
  tabWidth: number,
  offset: number,
  barWidth: number,
): number | undefined {
  const x = tabWidth * index;
  if (offset > x) return x;
  if (offset + barWidth < x + tabWidth) return x + tabWidth - barWidth;
  return undefined;
}
