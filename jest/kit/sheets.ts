import { AppConstants } from '@/core/config/AppConstants';

// Not a React hook: named as one by the kit.
import { advanceClock, useFakeClock as fakeTheClock } from './clock';

/** Past a sheet's closing animation, on the fake clock. */
export const SHEET_CLOSE_MS = AppConstants.MODAL_STACK_TRANSITION_DURATION + 100;

/**
 * Does what closes a sheet (a press, an event) on the fake clock and moves past the sheet's
 * closing animation, then gives the test the real clock back: the sheet is gone without a
 * real wait on an animation that a busy machine slows down.
 */
export async function closeSheet(close: () => void): Promise<void> {
  fakeTheClock();
  close();
  await advanceClock(SHEET_CLOSE_MS);
  jest.useRealTimers();
}
