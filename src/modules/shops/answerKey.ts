import { useState } from 'react';

import { requestUnderKey } from '@/core/async/requestUnderKey';
import type { ApiResponse } from '@/core/http/ApiResponse';

let made = 0;

/**
 * A key of its own for one screen's wait on its shop answers. The road registers it, so a
 * newer request under it, or a logout, makes the older answer stale. The shop's requests
 * themselves go out under their `ShopAbortKey`, which nobody registers: none is aborted.
 */
export function newAnswerKey(name: string): string {
  made += 1;
  return `shop.answers.${name}.${made}`;
}

/** The component's own answer key, made once for its life. */
export function useAnswerKey(name: string): string {
  const [key] = useState(() => newAnswerKey(name));
  return key;
}

/**
 * The answer of one shop request waited for under `answerKey`, or nothing when it went
 * stale (a newer request under the key, a logout, or a cancelled answer). The shop reads
 * the envelope by its own rules.
 */
export async function answerUnlessStale<T>(
  answerKey: string,
  send: () => Promise<ApiResponse<T>>,
): Promise<ApiResponse<T> | undefined> {
  const outcome = await requestUnderKey(answerKey, () => send());
  return outcome.status === 'stale' ? undefined : outcome.envelope;
}
