import { randomId } from '@/core/platform/randomId';

/** Posts after an HTTP 400, six in all; each repeat waits 500 ms × its attempt number. */
export const MAX_ATTEMPT = 5;
export const REPEAT_PAUSE_MS = 500;

export const shouldRepeat = (status: number | undefined, attempt: number) =>
  status === 400 && attempt < MAX_ATTEMPT;

export const pauseBeforeAttempt = (attempt: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, REPEAT_PAUSE_MS * attempt));

/**
 * A development build's HTTP 400 text: the call's abort key and an id to find it in the
 * developer network log, never a customer's data.
 */
export function badRequestText(title: string, abortKey: string): string {
  return `${title}\n${abortKey} #${randomId().slice(0, 8)}`;
}
