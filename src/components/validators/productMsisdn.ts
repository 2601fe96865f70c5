const PREFIXES = ['0', '84'];
const MIN_LENGTH = 10;
const MAX_LENGTH = 25;
const MIN_DIGITS_AFTER_PREFIX = 9;

/**
 * A number offered in the shop: "0" or "84", then a digit or "." and at least nine
 * characters besides the dots, 10 to 25 characters in all, never two dots in a row.
 */
export function validateProductMsisdn(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  if (text.length < MIN_LENGTH || text.length > MAX_LENGTH || text.includes('..')) return false;
  const prefix = PREFIXES.find((candidate) => text.startsWith(candidate));
  if (prefix === undefined) return false;
  const rest = text.slice(prefix.length);
  return /^[\d.]/.test(rest) && rest.replace(/\./g, '').length >= MIN_DIGITS_AFTER_PREFIX;
}
