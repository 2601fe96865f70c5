/**
 * Local part of dot-separated atoms (or a quoted text), "@", then a bracketed IPv4
 * address or dot-separated labels ending in one of at least two letters.
 */
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** Whether the text is an e-mail address, in any case. */
export function validateEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text.toLowerCase());
}
