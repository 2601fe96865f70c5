import { ErrorText, type ErrorKey } from './ErrorText';

function isErrorKey(value: string): value is ErrorKey {
  return (
    Object.prototype.hasOwnProperty.call(ErrorText, value) &&
    typeof ErrorText[value as keyof typeof ErrorText] === 'string'
  );
}

function messageOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() ? value : undefined;
  if (value !== null && typeof value === 'object' && 'message' in value) {
    return messageOf((value as { message: unknown }).message);
  }
  return undefined;
}

/**
 * The text to show for a failure: the `ErrorText` entry when the message is one of its
 * keys, else the message itself. An error or a reply body counts by its `message`.
 * Without a message (nothing, a blank text, a bare error code) it is the fallback, or
 * the generic error text.
 */
export function getErrorMessage(message: unknown, fallback?: string): string {
  const text = messageOf(message);
  if (text === undefined) return fallback ?? ErrorText.unknownError;
  return isErrorKey(text) ? ErrorText[text] : text;
}
