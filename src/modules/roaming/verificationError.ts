import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';
import { ErrorText } from '@/core/errors/ErrorText';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import type { RootDispatch } from '@/core/store/types';

import { RoamingActions } from './roamingSlice';
import type { KycErrorType } from './roamingState';

export interface VerificationFailure {
  message: unknown;
  status?: number;
  code?: unknown;
  data?: unknown;
}

/**
 * Puts a verification error of one step into the state for 200 ms. Server failures
 * (500, 502) read as the generic text whatever they said.
 */
export function raiseVerificationError(
  dispatch: RootDispatch,
  type: KycErrorType,
  { message, status, code, data }: VerificationFailure,
): void {
  const text = status === 500 || status === 502 ? ErrorText.unknownError : getErrorMessage(message);
  dispatchErrorMessage(text, RoamingActions.SET_KYC_ERROR.type, dispatch, {
    isEkycLoading: false,
    type,
    code,
    data,
  });
}

/** A failure on the device (the photo could not be reduced or read, a missing input). */
export const deviceFailure = (): VerificationFailure => ({
  message: ErrorText.unknownError,
  status: -1,
});
