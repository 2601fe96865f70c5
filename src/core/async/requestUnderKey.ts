import {
  checkIfCanceled,
  createCancelTokenSource,
  getAbortSignal,
  removeCancelTokenSource,
} from '@/core/cancel/cancelRegistry';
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
 * Runs `work` while it owns the abort key: the key is registered first (aborting the
 * work still in flight under it) and forgotten after, unless a newer run owns it by
 * then. `aborted` tells whether a newer run, a cancel of the key or a logout came
 * in between. `requestUnderKey` and `loadAsync` both stand on it.
 */
export async function holdAbortKey<T>(
  abortKey: string,
  work: (abortKey: string) => Promise<T>,
): Promise<{ value: T; aborted: boolean }> {
  const controller = createCancelTokenSource(abortKey);
  try {
    const value = await work(abortKey);
    return { value, aborted: controller.signal.aborted };
  } finally {
    removeCancelTokenSource(abortKey, controller);
  }
}

/**
 * Sends one request under an abort key (see `holdAbortKey`): the key is handed to
 * `send` for the API call, and the answer is read as the envelope's rules say.
 */
export async function requestUnderKey<T>(
  abortKey: string,
  send: (abortKey: string) => Promise<ApiResponse<T>>,
): Promise<RequestOutcome<T>> {
  const { value: envelope, aborted } = await holdAbortKey(abortKey, send);
  if (envelope.isCanceled || aborted) return { status: 'stale' };
  const read = readEnvelope(envelope);
  return 'data' in read
    ? { status: 'ok', data: read.data, envelope }
    : { status: 'failed', reason: read.reason, envelope };
}

/** True while a request under the key is in flight (one that no cancel or logout dropped). */
export function isRequestUnderKey(abortKey: string): boolean {
  return !checkIfCanceled(abortKey);
}

/**
 * For a flow of several requests under one key: answers whether the run that held the
 * key when asked has been overtaken since (aborted, or the key handed to a newer run).
 * A key nobody held stays not overtaken until someone takes it.
 */
export function watchAbortKey(abortKey: string): () => boolean {
  const own = getAbortSignal(abortKey);
  return () => own?.aborted === true || getAbortSignal(abortKey) !== own;
}
