import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';

/** Outcomes that are not failures the user needs to hear about. */
const SILENT_REASONS = new Set(['cancel', 'canceled', 'expired']);

/** The text an error toast shows for `message`, or null when it shows nothing. */
export function errorTextOf(message: unknown): string | null {
  if (typeof message !== 'string' || message.trim() === '') return ErrorText.unknownError;
  return SILENT_REASONS.has(message.trim()) ? null : message;
}

const lastShownAt = new Map<string, number>();

/**
 * Whether the text may show now: not when it showed less than `REDISPLAY_MESSAGE_LIMIT`
 * seconds ago (a failing screen retrying must not stack the same toast). Records the showing.
 */
export function claimRedisplay(text: string, now: number = Date.now()): boolean {
  const windowMs = AppConstants.REDISPLAY_MESSAGE_LIMIT * 1000;
  for (const [shown, at] of lastShownAt) {
    if (now - at >= windowMs) lastShownAt.delete(shown);
  }
  if (lastShownAt.has(text)) return false;
  lastShownAt.set(text, now);
  return true;
}

/** Forgets which texts showed: a new session of tests (or of the app) starts with none. */
export function forgetShownErrorTexts(): void {
  lastShownAt.clear();
}
