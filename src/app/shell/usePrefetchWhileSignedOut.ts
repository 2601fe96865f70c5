import { useEffect } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import { prefetchScreenChunks } from '@/core/root/screenRegistry';

import { prefetchedChunks } from '../screens';

/** After the sign-in screen has drawn and the page is quiet. */
const IDLE_DELAY_MS = 300;

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};
/** A page kept busy (an animation) still lets the next chunk in after this long. */
const IDLE_TIMEOUT_MS = 1000;

/** The first screen after the sign-in: its chunk comes before the others. */
const FIRST_SIGNED_IN = [RouteName.Main] as const;

/** Resolves when the page is quiet (at once where the browser cannot tell). */
function whenIdle(): Promise<void> {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  return new Promise((resolve) =>
    idle ? idle(() => resolve(), { timeout: IDLE_TIMEOUT_MS }) : resolve(),
  );
}

/**
 * While the sign-in screen waits for the collaborator, fetches the signed-in screens'
 * chunks, so the dashboard does not wait for the network after the tap: the dashboard's
 * first, then one chunk each time the page is quiet, so a tap is never queued behind
 * the reading of every other chunk. Only the chunks of screens this build can open.
 */
export function usePrefetchWhileSignedOut(isSignedOut: boolean): void {
  useEffect(() => {
    if (!isSignedOut) return;
    // Once signed in, the chunks left come when their screens are drawn: a prefetch still
    // running would compete with the dashboard's first paint.
    const stop = new AbortController();
    const timer = setTimeout(() => {
      void prefetchScreenChunks({
        first: FIRST_SIGNED_IN,
        beforeEach: whenIdle,
        includes: prefetchedChunks(),
        signal: stop.signal,
      });
    }, IDLE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stop.abort();
    };
  }, [isSignedOut]);
}
