import { randomId } from './randomId';
import type { PhoneAuthService, PhoneCredential, PhoneAuthError } from './phoneAuth';

/** The code the verification service gives its test numbers. */
export const TEST_PHONE_CODE = '123456';
/** A sent code proves the number within this time. */
export const PHONE_CODE_LIFETIME_MS = 2 * 60 * 1000;
/** Sends per number within `SEND_WINDOW_MS` before the service blocks the device. */
export const PHONE_SEND_LIMIT = 5;
const SEND_WINDOW_MS = 60 * 60 * 1000;

const fail = (code: string): PhoneAuthError => ({ code });

interface Pending {
  phoneNumber: string;
  sentAt: number;
}

/**
 * The verification service's behaviour for test numbers, kept on the device: every
 * send answers a fresh verification, the test code proves it once within its lifetime.
 */
export function createLocalPhoneAuth(now: () => number = Date.now): PhoneAuthService {
  const pending = new Map<string, Pending>();
  const sends = new Map<string, number[]>();

  return {
    async verifyPhoneNumber(phoneNumber) {
      if (!/^\+\d{8,15}$/.test(phoneNumber)) throw fail('auth/invalid-phone-number');
      const recent = (sends.get(phoneNumber) ?? []).filter((at) => now() - at < SEND_WINDOW_MS);
      if (recent.length >= PHONE_SEND_LIMIT) throw fail('auth/too-many-requests');
      sends.set(phoneNumber, [...recent, now()]);
      const verificationId = `local-${randomId()}`;
      pending.set(verificationId, { phoneNumber, sentAt: now() });
      return { verificationId };
    },

    credential(verificationId, code): PhoneCredential | null {
      if (!verificationId || !code) return null;
      return { verificationId, code };
    },

    async signInWithCredential({ verificationId, code }) {
      const verification = pending.get(verificationId);
      if (!verification) throw fail('auth/invalid-verification-id');
      if (now() - verification.sentAt > PHONE_CODE_LIFETIME_MS) {
        pending.delete(verificationId);
        throw fail('auth/session-expired');
      }
      if (code.trim() !== TEST_PHONE_CODE) throw fail('auth/invalid-verification-code');
      pending.delete(verificationId);
    },
  };
}

export const localPhoneAuth: PhoneAuthService = createLocalPhoneAuth();
