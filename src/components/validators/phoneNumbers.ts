/** Prefixes a national number may start with when the caller names none. */
const NATIONAL_PREFIXES = ['0', '+84', '84'];
const SUBSCRIBER_DIGITS = 9;

export type PhoneNumberRule = {
  /** The text must begin with one of these; the last one in list order that it begins with is cut. */
  startsWith?: readonly string[];
  /** What follows the prefix must be exactly nine characters long. */
  checkLength?: boolean;
};

/**
 * Checks a phone number against its prefixes. Without a prefix list a leading "0", "+84"
 * or "84" is optional. What follows the prefix must be digits or "*" (a search pattern
 * character): callers keep "*" out of fields that do not filter to digits.
 */
export function validatePhoneNumberWithRule(
  text: unknown,
  { startsWith, checkLength = false }: PhoneNumberRule = {},
): boolean {
  if (typeof text !== 'string') return false;
  const required = startsWith !== undefined && startsWith.length > 0;
  const matching = (required ? startsWith : NATIONAL_PREFIXES).filter((prefix) =>
    text.startsWith(prefix),
  );
  if (required && matching.length === 0) return false;
  const prefix = matching.length > 0 ? matching[matching.length - 1] : '';
  const rest = text.slice(prefix.length);
  if (!/^[\d*]+$/.test(rest)) return false;
  return !checkLength || rest.length === SUBSCRIBER_DIGITS;
}

/** A number beginning with "0" or "+84", then nine digits or "*" (any count without `checkLength`). */
export function validatePhoneNumber(text: unknown, checkLength = true): boolean {
  return validatePhoneNumberWithRule(text, { startsWith: ['0', '+84'], checkLength });
}

/** A subscriber number: an optional leading "0", "+84" or "84", then nine digits or "*". */
export function validateCRVPhoneNumber(text: unknown): boolean {
  return validatePhoneNumberWithRule(text, { checkLength: true });
}
