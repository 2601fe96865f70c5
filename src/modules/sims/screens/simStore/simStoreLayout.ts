import { DeviceInfo, Metrics } from '@/core/theme';

/** The number list's columns: two on tablets, one on phones. */
export const SIM_STORE_COLUMNS = DeviceInfo.isTablet ? 2 : 1;

/** Small phones and small tablets put a row's buttons one above the other. */
export const STACKS_ROW_BUTTONS = Metrics.isSmallPhoneScreen || Metrics.isSmallTabletScreen;

/** A row button's width at most: its 88 at least, with room for a longer label. */
const BUTTON_ALLOWANCE = 104;
/** The card's bar (4), its padding (12 each side) and the gap before the buttons (8). */
const ROW_FRAME = 4 + 2 * 12 + 8;

/** The width a row's number has at least, beside its buttons. */
export const ROW_NUMBER_WIDTH =
  Metrics.screenMinSize / SIM_STORE_COLUMNS -
  Metrics.screenHorizontalInset -
  ROW_FRAME -
  (STACKS_ROW_BUTTONS ? BUTTON_ALLOWANCE : 2 * BUTTON_ALLOWANCE + 8);
