import { useCallback } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { requestUnderKey } from '@/core/async/requestUnderKey';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { getErrorMessage } from '@/core/errors/getErrorMessage';

/** A failure to show once: a new record for every failure, even with the same text. */
export interface TimedError {
  message: string;
  time: number;
}

export type VieOnRequestOutcome<T> =
  { status: 'canceled' } | { status: 'failed'; error: TimedError } | { status: 'ok'; data: T };

/** One VieON screen request under its key, its failure made ready to show. */
export async function sendVieOnRequest<T>(
  abortKey: string,
  send: () => Promise<ApiResponse<T>>,
): Promise<VieOnRequestOutcome<T>> {
  const outcome = await requestUnderKey(abortKey, send);
  if (outcome.status === 'stale') return { status: 'canceled' };
  if (outcome.status === 'failed') {
    return {
      status: 'failed',
      error: { message: getErrorMessage(outcome.envelope.message), time: Date.now() },
    };
  }
  return { status: 'ok', data: outcome.data };
}

/** How a screen's slice takes its busy flags and the failure of a request. */
export type BusyReport<F extends string> = (
  flags: Partial<Record<F, boolean>>,
  errorMessage?: TimedError,
) => void;

/**
 * Runs one request with its busy flag up. The flag comes down on every exit, a cancelled
 * request's only while the screen is still there; a failure goes to the slice to show.
 */
export function useBusyRequest<F extends string>(report: BusyReport<F>) {
  const isMounted = useMountedFlag();
  return useCallback(
    async <T>(
      flag: F,
      abortKey: string,
      send: () => Promise<ApiResponse<T>>,
    ): Promise<T | undefined> => {
      const set = (busy: boolean) => ({ [flag]: busy }) as Partial<Record<F, boolean>>;
      report(set(true));
      const outcome = await sendVieOnRequest(abortKey, send);
      if (outcome.status === 'canceled') {
        if (isMounted.current) report(set(false));
        return undefined;
      }
      report(set(false), outcome.status === 'failed' ? outcome.error : undefined);
      return outcome.status === 'ok' ? outcome.data : undefined;
    },
    [isMounted, report],
  );
}
