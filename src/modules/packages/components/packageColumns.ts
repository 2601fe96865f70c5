import { DeviceInfo, Metrics } from '@/core/theme';

/** The package lists' columns: two on tablets, one on phones. */
export const PACKAGE_COLUMNS = DeviceInfo.isTablet ? 2 : 1;

/** A card's border (1) and padding (12) on each side. */
const CARD_FRAME = 2 * (1 + 12);

/**
 * The width a card's content has in a package list: the list's half inset on each side,
 * its columns, and the card's own half inset on each side.
 */
export const LIST_CARD_CONTENT_WIDTH =
  (Metrics.screenMinSize - Metrics.screenHorizontalInset) / PACKAGE_COLUMNS -
  Metrics.screenHorizontalInset -
  CARD_FRAME;

/** The width of a card's content in a list that scrolls sideways (inset on the left only). */
export const SIDEWAYS_CARD_CONTENT_WIDTH =
  Metrics.screenMinSize - 3 * Metrics.screenHorizontalInset - CARD_FRAME;
