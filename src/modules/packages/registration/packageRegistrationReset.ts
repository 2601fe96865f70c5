import { createListReset } from '@/core/store/listReset';

import { PackageRegistrationActions } from './packageRegistrationSlice';

export const PackageRegistrationAbortKey = {
  requestOtp: 'packageRegistration.requestOtp',
  verifyOTP: 'packageRegistration.verifyOTP',
} as const;

const registrationReset = createListReset(
  Object.values(PackageRegistrationAbortKey),
  PackageRegistrationActions.RESET,
);

/**
 * A reset starts a new generation: a confirmation whose storage test is still running
 * then leaves the reset state alone.
 */
export const registrationGeneration = registrationReset.generation;

/** Aborts both requests and empties the state; an answer still on its way changes nothing. */
export const resetPackageRegistration = registrationReset.reset;
