import { localPhoneAuth } from './phoneAuthLocal';

/** A started phone-number verification: what a code is checked against. */
export interface PhoneVerification {
  verificationId: string;
}

/** A code typed for a verification, ready to sign in with. */
export interface PhoneCredential {
  verificationId: string;
  code: string;
}

/** A failure of the verification service, by its error code ("auth/too-many-requests"). */
export interface PhoneAuthError {
  code: string;
}

export interface VerifyPhoneOptions {
  /** Seconds to wait for the code to be read automatically; 0 never waits. */
  autoRetrievalTimeoutSeconds: number;
  /** Sends a new code even when one was sent lately. */
  forceResend: boolean;
}

/** The phone-number verification service: sends an SMS code and proves the number by it. */
export interface PhoneAuthService {
  /** Sends a code to the number ("+84…"); rejects with a `PhoneAuthError`. */
  verifyPhoneNumber(phoneNumber: string, options: VerifyPhoneOptions): Promise<PhoneVerification>;
  /** The credential of a verification and a typed code, or none when it cannot be made. */
  credential(verificationId: string, code: string): PhoneCredential | null;
  /** Signs in with the credential; rejects with a `PhoneAuthError`. */
  signInWithCredential(credential: PhoneCredential): Promise<void>;
}

export function isPhoneAuthError(error: unknown): error is PhoneAuthError {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'string'
  );
}

/**
 * The service this build reaches. Only the configured test numbers take this road, and
 * the service answers those with fixed codes, so the local layer stands in for it on
 * every platform.
 */
export const phoneAuth: PhoneAuthService = localPhoneAuth;
