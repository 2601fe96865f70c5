import { createCancelTokenSource, removeCancelTokenSource } from '@/core/cancel/cancelRegistry';
import type { ApiResponse } from '@/core/http/ApiResponse';

import { readEnvelope } from './handleAPIResult';

/**
 * What became of one request sent under an abort key:
 * - `stale`: a newer request under the key, a cancel of the key or a logout made the
 *   answer worthless; nothing may be written or shown for it;
 * - `ok`: the envelope carried data;
 * - `failed`: it carried none; `reason` is the text to show, read as `loadAsync` reads it.
 * Both answered outcomes keep the envelope, for a caller whose rules read other fields.
 */
export type RequestOutcome<T> =
  | { status: 'stale' }
  | { status: 'ok'; data: T; envelope: ApiResponse<T> }
  | { status: 'failed'; reason: string; envelope: ApiResponse<T> };

/**
 * Sends one request under an abort key: the key is registered first (aborting the
 * request still in flight under it), handed to `send` for the API call, and forgotten
 * once the answer arrives, unless a newer request owns it by then.
 */
export async function requestUnderKey<T>(
  abortKey: string,
  send: (abortKey: string) => Promise<ApiResponse<T>>,
): Promise<RequestOutcome<T>> {
  const controller = createCancelTokenSource(abortKey);
  let envelope: ApiResponse<T>;
  try {
    envelope = await send(abortKey);
  } finally {
    removeCancelTokenSource(abortKey, controller);
  }
  if (envelope.isCanceled || controller.signal.aborted) return { status: 'stale' };
  const read = readEnvelope(envelope);
  return 'data' in read
    ? { status: 'ok', data: read.data, envelope }
    : { status: 'failed', reason: read.reason, envelope };
}
