import { validatePhoneNumberWithRule } from '@/components/validators';

const PHONE_DIGITS = 10;

/** What a phone field keeps of a change: its digits, at most ten. */
export const keepPhoneDigits = (text: string): string =>
  text.replace(/\D/g, '').slice(0, PHONE_DIGITS);

export interface PhoneNumberTexts {
  empty: string;
  invalid: string;
}

/**
 * The field error of a number, or none: "0" and nine more digits pass. The rule also
 * admits "*" (a search pattern), which a number handed over unfiltered could hold.
 */
export function checkPhoneNumber(phone: string, texts: PhoneNumberTexts): string | undefined {
  if (!phone) return texts.empty;
  if (
    !/^\d+$/.test(phone) ||
    !validatePhoneNumberWithRule(phone, { startsWith: ['0'], checkLength: true })
  ) {
    return texts.invalid;
  }
  return undefined;
}
