/*
 * Sends a code through `phoneAuth` and later checks the typed code against the verification which
 * that send returned. Nothing is kept here: the caller holds the verification between the two
 * steps and passes it back. A rejected send or sign-in becomes an unsuccessful `OTPResult`, with
 * the service's error code turned into a message.
 */
import { ErrorText } from '@/core/errors/ErrorText';
import { isPhoneAuthError, phoneAuth, type PhoneVerification } from '@/core/platform/phoneAuth';

import { OTPCode, OTPText, type OTPResult } from './otpResult';

/** Error codes of the verification service that mean a wrong or stale code. */
const WRONG_CODE_ERRORS: readonly string[] = [
  'auth/invalid-verification-code',
  'auth/session-expired',
];

const errorCodeOf = (error: unknown) => (isPhoneAuthError(error) ? error.code : undefined);

/**
 * Both shapes declare `verification`, so a caller can test it without narrowing first; it is
 * present only after a successful send.
 */
export type PhoneSendOutcome =
  | { verification: PhoneVerification; result: OTPResult }
  | { verification?: undefined; result: OTPResult };

/** Sends a code by phone-number verification to a "+84" number. */
export async function sendPhoneCode(phoneNumber: string): Promise<PhoneSendOutcome> {
  try {
    const verification = await phoneAuth.verifyPhoneNumber(phoneNumber, {
      autoRetrievalTimeoutSeconds: 0,
      forceResend: true,
    });
    return { verification, result: { isSuccessful: true } };
  } catch (error) {
    const message =
      errorCodeOf(error) === 'auth/too-many-requests'
        ? OTPText.deviceBlocked
        : ErrorText.unknownError;
    return { result: { isSuccessful: false, message } };
  }
}

/** Proves the number with the typed code for the pending verification. */
export async function verifyPhoneCode(
  verification: PhoneVerification,
  otp: string,
): Promise<OTPResult> {
  const credential = phoneAuth.credential(verification.verificationId, otp);
  if (!credential) return { isSuccessful: false, message: ErrorText.unknownError };
  try {
    await phoneAuth.signInWithCredential(credential);
    return { isSuccessful: true };
  } catch (error) {
    const code = errorCodeOf(error);
    // A mistyped code and an expired session share one text, so the user cannot tell which it was.
    if (code !== undefined && WRONG_CODE_ERRORS.includes(code)) {
      return { isSuccessful: false, message: OTPText.wrongOrExpiredCode };
    }
    // The message here is a code, not display text, so the caller has to word it.
    if (code === 'auth/missing-client-identifier') {
      return { isSuccessful: false, message: OTPCode.shouldRetry };
    }
    return { isSuccessful: false, message: ErrorText.unknownError };
  }
}
