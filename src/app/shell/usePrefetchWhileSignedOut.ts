import { useEffect } from 'react';

import { prefetchScreenChunks } from '@/core/root/screenRegistry';

/** After the sign-in screen has drawn and the page is quiet. */
const IDLE_DELAY_MS = 300;

type IdleWindow = { requestIdleCallback?: (run: () => void) => number };

/**
 * While the sign-in screen waits for the collaborator, fetches the signed-in screens'
 * chunks, so the dashboard does not wait for the network after the tap.
 */
export function usePrefetchWhileSignedOut(isSignedOut: boolean): void {
  useEffect(() => {
    if (!isSignedOut) return;
    const idle = (globalThis as IdleWindow).requestIdleCallback;
    const timer = setTimeout(() => {
      if (idle) idle(() => void prefetchScreenChunks());
      else void prefetchScreenChunks();
    }, IDLE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isSignedOut]);
}
