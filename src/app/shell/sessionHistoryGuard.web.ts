import type { Store } from '@reduxjs/toolkit';

import { selectIsLoggedIn } from '@/core/session';
import type { RootState } from '@/core/store/types';

type Session = 'in' | 'out';
type Tagged = { vestaSession?: Session; vestaIndex?: number } & Record<string, unknown>;

/**
 * Keeps the browser's Back and Forward inside the current session. Every history entry
 * is tagged with the session it was made in; an entry of the other session (the sign-in
 * screens after signing in, the signed-in screens after logging out) is never restored:
 * the move is undone before the navigation sees it, as a phone's back never returns to
 * the screens of another session.
 */
export function installSessionHistoryGuard(store: Store<RootState>): () => void {
  const sessionNow = (): Session => (selectIsLoggedIn(store.getState()) ? 'in' : 'out');
  let session = sessionNow();
  // The position of the shown entry in the history, counted from the app's first entry.
  let index = 0;
  let undoing = false;
  const unsubscribe = store.subscribe(() => {
    session = sessionNow();
  });

  const { pushState, replaceState } = window.history;
  const tag = (state: unknown): Tagged => ({
    ...(typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {}),
    vestaSession: session,
    vestaIndex: index,
  });
  window.history.pushState = function push(state, title, url) {
    index += 1;
    pushState.call(window.history, tag(state), title, url);
  };
  window.history.replaceState = function replace(state, title, url) {
    replaceState.call(window.history, tag(state), title, url);
  };

  const onPopState = (event: PopStateEvent) => {
    const entry = (event.state ?? {}) as Tagged;
    if (undoing) {
      // The way back to where the user was: nothing for the navigation to do.
      undoing = false;
      event.stopImmediatePropagation();
      return;
    }
    if (entry.vestaSession === undefined || entry.vestaSession === session) {
      if (typeof entry.vestaIndex === 'number') index = entry.vestaIndex;
      return;
    }
    event.stopImmediatePropagation();
    const delta = index - (entry.vestaIndex ?? index);
    if (delta !== 0) {
      undoing = true;
      window.history.go(delta);
    }
  };
  // Registered before the navigation container mounts, so it runs first.
  window.addEventListener('popstate', onPopState);

  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
    window.history.pushState = pushState;
    window.history.replaceState = replaceState;
  };
}
