import { showToast } from '@/components/toast/toastService';
import { AppConstants } from '@/core/config/AppConstants';

import { AreaLevelName, CHOOSE_TEXT, NOT_CHOSEN_PREFIX } from './areaTexts';

/** The delay between the message's button and the sheet it opens, past the sheet's closing. */
export const ALERT_PICKER_DELAY = AppConstants.MODAL_STACK_TRANSITION_DURATION + 100;

/**
 * The message sheet of a level not chosen yet; its one button opens that level's sheet
 * once the message has gone.
 */
export function showAreaAlert(level: 'cities' | 'districts', open: () => void): void {
  const name = AreaLevelName[level];
  showToast({
    status: 'info',
    usesModal: true,
    duration: 0,
    description: `${NOT_CHOSEN_PREFIX}${name}`,
    buttons: [
      { text: `${CHOOSE_TEXT} ${name}`, onPress: () => setTimeout(open, ALERT_PICKER_DELAY) },
    ],
  });
}
