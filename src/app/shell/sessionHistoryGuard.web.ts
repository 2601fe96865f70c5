import type { Store } from '@reduxjs/toolkit';

import { closeTopLayer, hasOpenLayer } from '@/components/modals/openLayers';
import { selectIsLoggedIn } from '@/core/session';
import type { RootState } from '@/core/store/types';

type Session = 'in' | 'out';
type Tagged = { vestaSession?: Session; vestaIndex?: number } & Record<string, unknown>;

/**
 * Keeps the browser's Back and Forward inside the current session. Every history entry
 * is tagged with the session it was made in; an entry of the other session (the sign-in
 * screens after signing in, the signed-in screens after logging out) is never restored:
 * the move is undone before the navigation sees it, as a phone's back never returns to
 * the screens of another session. With a layer open (a dialog, a sheet, a viewer) Back
 * acts on that layer as the phone's back does, and the screen stays: the move is undone
 * the same way and the layer is closed once the browser is back.
 */
export function installSessionHistoryGuard(store: Store<RootState>): () => void {
  const sessionNow = (): Session => (selectIsLoggedIn(store.getState()) ? 'in' : 'out');
  let session = sessionNow();
  // The position of the shown entry in the history, counted from the app's first entry.
  let index = 0;
  let undoing = false;
  let closesLayerAfterUndo = false;
  // History moves the app asks for itself (the navigation going back): never a layer's Back.
  let ownMoves = 0;
  const unsubscribe = store.subscribe(() => {
    session = sessionNow();
  });

  const { pushState, replaceState, go, back, forward } = window.history;
  const undo = (delta: number) => {
    undoing = true;
    go.call(window.history, delta);
  };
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
  window.history.go = function move(delta) {
    if (delta) ownMoves += 1;
    go.call(window.history, delta);
  };
  window.history.back = () => window.history.go(-1);
  window.history.forward = () => window.history.go(1);

  const onPopState = (event: PopStateEvent) => {
    const entry = (event.state ?? {}) as Tagged;
    if (undoing) {
      // The way back to where the user was: nothing for the navigation to do.
      undoing = false;
      event.stopImmediatePropagation();
      if (closesLayerAfterUndo) {
        closesLayerAfterUndo = false;
        closeTopLayer();
      }
      return;
    }
    const isOwnMove = ownMoves > 0;
    if (isOwnMove) ownMoves -= 1;
    const delta = index - (entry.vestaIndex ?? index);
    const isSameSession = entry.vestaSession === undefined || entry.vestaSession === session;
    if (isSameSession && (isOwnMove || !hasOpenLayer())) {
      if (typeof entry.vestaIndex === 'number') index = entry.vestaIndex;
      return;
    }
    event.stopImmediatePropagation();
    if (isSameSession && delta === 0) closeTopLayer();
    else if (delta !== 0) {
      closesLayerAfterUndo = !isOwnMove && hasOpenLayer();
      undo(delta);
    }
  };
  // Registered before the navigation container mounts, so it runs first.
  window.addEventListener('popstate', onPopState);

  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
    window.history.pushState = pushState;
    window.history.replaceState = replaceState;
    window.history.go = go;
    window.history.back = back;
    window.history.forward = forward;
  };
}
