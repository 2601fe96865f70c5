import { removeCancelTokenSource } from '@/core/cancel/cancelRegistry';
import { ErrorText } from '@/core/errors/ErrorText';
import type { ApiResponse } from '@/core/http/ApiResponse';

import { CANCELED_REASON } from './RejectValue';

/** The data of an answer, or the reason it gave none. */
export type APIResult<T> = { data: T } | { reason: string };

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Reads an envelope that was not cancelled; the cancel registry is not touched. */
export function readEnvelope<T>(envelope: ApiResponse<T>): APIResult<T> {
  if (envelope.status === 400 || envelope.status === 502) return { reason: ErrorText.unknownError };
  if (envelope.data !== undefined) return { data: envelope.data };
  // A numeric error code or a whole body is no text to show.
  return { reason: text(envelope.message) ?? text(envelope.error) ?? ErrorText.unknownError };
}

/**
 * Reads an envelope for an asynchronous action: no envelope → the generic text; a
 * cancelled one → "canceled"; otherwise the key is forgotten and the data or the
 * failure's text comes back.
 */
export function handleAPIResult<T>(
  envelope: ApiResponse<T> | null | undefined,
  abortKey?: string,
): APIResult<T> {
  if (!envelope) return { reason: ErrorText.unknownError };
  if (envelope.isCanceled) return { reason: CANCELED_REASON };
  if (abortKey) removeCancelTokenSource(abortKey);
  return readEnvelope(envelope);
}
