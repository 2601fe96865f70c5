import { AppConstants } from '@/core/config/AppConstants';

import { pause } from './waitUntil';

type Constants = { BUTTON_DEBOUNCE: number };
/** The app's lock of a pressed button, before the tests' setup takes it to zero. */
const APP_BUTTON_DEBOUNCE = 1000;

/**
 * Waits until a pressed button takes presses again. Tests run with no button lock
 * (jest.setup.ts), so this is a short real-time wait, not a second's sleep.
 */
export const afterButtonLock = () => pause(AppConstants.BUTTON_DEBOUNCE + 10);

/** For the tests of a describe that check the lock itself: the app's second-long lock. */
export function withButtonDebounce(): void {
  beforeEach(() => {
    (AppConstants as Constants).BUTTON_DEBOUNCE = APP_BUTTON_DEBOUNCE;
  });
  afterEach(() => {
    (AppConstants as Constants).BUTTON_DEBOUNCE = 0;
  });
}
