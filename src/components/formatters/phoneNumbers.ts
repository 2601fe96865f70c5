import { AppConstants } from '@/core/config/AppConstants';

/** Inserts blanks into the first run of ten digits (4-3-3); the rest of the text stays as it is. */
export function formatPhoneNumber(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/(\d{4})(\d{3})(\d{3})/, '$1 $2 $3');
}

/** Keeps the digits (and every "+" when asked), cut to `limit` characters when it is above 0. */
export function cleanPhoneNumber(
  text: string | null | undefined,
  keepPlus = false,
  limit = 0,
): string {
  if (!text) return '';
  const cleaned = text.replace(keepPlus ? /[^\d+]/g : /\D/g, '');
  return limit > 0 ? cleaned.slice(0, limit) : cleaned;
}

export type NormalizedPhoneNumber = {
  phoneNumber: string;
  /** The one-time code goes through phone-number verification instead of the platform's SMS. */
  usesFirebase: boolean;
};

function isFirebaseTestNumber(phone: string): boolean {
  // An empty entry would match every number, since every text ends with "".
  return AppConstants.FIREBASE_PHONE_NUMBERS.some((entry) => entry !== '' && phone.endsWith(entry));
}

/** Chooses the road of a one-time code for a number, in the form that road expects. */
export function normalizePhoneNumber(
  phone: string | null | undefined,
): NormalizedPhoneNumber | undefined {
  if (!phone) return undefined;
  if (AppConstants.USE_FIREBASE_SMS_OTP || isFirebaseTestNumber(phone)) {
    return { phoneNumber: phone.replace(/^0/, '+84'), usesFirebase: true };
  }
  return { phoneNumber: phone, usesFirebase: false };
}
