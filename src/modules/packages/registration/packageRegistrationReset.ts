import { createGeneration } from '@/core/async/generation';
import { cancel } from '@/core/cancel/cancelRegistry';
import type { RootThunk } from '@/core/store/types';

import { PackageRegistrationActions } from './packageRegistrationSlice';

export const PackageRegistrationAbortKey = {
  requestOtp: 'packageRegistration.requestOtp',
  verifyOTP: 'packageRegistration.verifyOTP',
} as const;

/**
 * A reset starts a new generation: a confirmation whose storage test is still running
 * then leaves the reset state alone.
 */
export const registrationGeneration = createGeneration();

/** Aborts both requests and empties the state; an answer still on its way changes nothing. */
export function resetPackageRegistration(): RootThunk<void> {
  return (dispatch) => {
    registrationGeneration.next();
    cancel(PackageRegistrationAbortKey.requestOtp);
    cancel(PackageRegistrationAbortKey.verifyOTP);
    dispatch(PackageRegistrationActions.RESET());
  };
}
