import { type GestureResponderEvent } from 'react-native';

import { AppConstants } from '@/core/config/AppConstants';

import { Colors } from './colors';

function stopPropagation(event: GestureResponderEvent) {
  event.stopPropagation();
}

export const ApplicationOptions = {
  /** In and out timings of the modal sheets. */
  modal: {
    animationInTiming: AppConstants.MODAL_STACK_TRANSITION_DURATION,
    animationOutTiming: AppConstants.MODAL_STACK_TRANSITION_DURATION,
  },
  /**
   * Spread over a view to keep its touches from reaching the views around it (such as
   * a screen container that hides the keyboard on a touch).
   */
  blockParentTouches: {
    onTouchStart: stopPropagation,
    onTouchEnd: stopPropagation,
  },
  /** The dashed separator. */
  dashline: {
    dashColor: Colors.gray6,
    dashLength: 5,
    dashGap: 2,
    dashThickness: 1,
  },
} as const;
