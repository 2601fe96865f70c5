/** The navigation bar's height under the top inset, and its buttons' size. */
export const NAV_BAR_HEIGHT = 56;
export const NAV_BUTTON_SIZE = 36;
export const LOGO_SIZE = 112;
export const COLLAPSED_LOGO_SIZE = 40;
export const HEADER_BOTTOM_SPACE = 16;
/** How far the header block slides up when it collapses. */
export const COLLAPSE_DISTANCE = HEADER_BOTTOM_SPACE + LOGO_SIZE;

export interface ScreenInsets {
  top: number;
  horizontal: number;
  vertical: number;
  screenMinSize: number;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the floating logo stands: exactly over the header's own logo. */
export const floatingLogoBox = ({ top, horizontal, vertical }: ScreenInsets): Box => ({
  x: horizontal,
  y: vertical + NAV_BAR_HEIGHT + top,
  width: LOGO_SIZE,
  height: LOGO_SIZE,
});

/** The top of the tab bar and pager while the header is expanded. */
export const contentTopOf = (top: number) =>
  top + NAV_BAR_HEIGHT + COLLAPSE_DISTANCE + HEADER_BOTTOM_SPACE;

export interface CollapsedPlacement {
  linkBtnTranslateX: number;
  linkBtnTranslateY: number;
  linkBtnScale: number;
  logoScale: number;
  logoTranslateX: number;
  logoTranslateY: number;
  headerTranslateY: number;
}

/**
 * The shifts of a collapsed header: the logo's centre to the middle of the navigation
 * bar, the link button (measured at `button`) to its right end, level with its buttons.
 */
export function collapsedPlacement(insets: ScreenInsets, button: Box): CollapsedPlacement {
  const { top, horizontal, vertical, screenMinSize } = insets;
  return {
    linkBtnTranslateX: screenMinSize - horizontal - button.width - button.x,
    linkBtnTranslateY: NAV_BAR_HEIGHT / 2 - NAV_BUTTON_SIZE / 2 + top - button.y,
    linkBtnScale: NAV_BUTTON_SIZE / button.height,
    logoScale: COLLAPSED_LOGO_SIZE / LOGO_SIZE,
    logoTranslateX: screenMinSize / 2 - horizontal - LOGO_SIZE / 2,
    logoTranslateY: NAV_BAR_HEIGHT / 2 - (vertical + NAV_BAR_HEIGHT) - LOGO_SIZE / 2,
    headerTranslateY: -COLLAPSE_DISTANCE,
  };
}

export const EXPANDED_PLACEMENT: CollapsedPlacement = {
  linkBtnTranslateX: 0,
  linkBtnTranslateY: 0,
  linkBtnScale: 1,
  logoScale: 1,
  logoTranslateX: 0,
  logoTranslateY: 0,
  headerTranslateY: 0,
};
