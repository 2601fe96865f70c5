import { Platform } from 'react-native';

/**
 * Spread on a decorative picture or glyph. In the browser an icon-font glyph is a text
 * character and an SVG is a node, so both are hidden outright; on the phones a named
 * control already stands for what it holds, and the element itself is taken out of the
 * reader's order.
 */
export const hiddenFromReader =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessible: false, importantForAccessibility: 'no' } as const);

/**
 * The smallest touch area the platforms' guidelines allow; a control drawn smaller
 * reaches it with a hit slop.
 */
export const MIN_TOUCH_SIZE = 44;

/** The hit slop that lets a control of the given drawn size answer a 44 x 44 touch. */
export function touchSlopFor(width: number, height: number) {
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/**
 * Spread on a press target the reader need not offer, such as a backdrop whose layer has
 * its own close: in the browser it is hidden and leaves the tab order; on the phones it
 * is taken out of the reader's order.
 */
export const hiddenPressTarget =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true, focusable: false } as const)
    : ({ accessible: false, importantForAccessibility: 'no' } as const);

/**
 * Spread on a scroll view that may hold no control: in the browser it takes the focus,
 * so the keyboard can scroll it; on the phones the reader's own gestures scroll it.
 */
export const scrollsByKeyboard = Platform.OS === 'web' ? ({ focusable: true } as const) : {};
