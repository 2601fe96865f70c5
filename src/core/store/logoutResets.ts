import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

/** What a feature hands in: an action creator, or a thunk creator, taking no argument. */
export type LogoutReset = () => UnknownAction | ThunkAction<unknown, never, unknown, UnknownAction>;

/** Any store's dispatch: a reset thunk is dispatched like an action. */
type AnyDispatch = (action: UnknownAction) => unknown;

const resets = new Map<string, LogoutReset>();

/**
 * Every feature that keeps per-user state registers its reset here; logout dispatches
 * them all, in the order they were registered, after cancelling the pending requests.
 * Registering a name again replaces its reset. Answers the unregistering.
 */
export function registerLogoutReset(name: string, reset: LogoutReset): () => void {
  resets.set(name, reset);
  return () => {
    if (resets.get(name) === reset) resets.delete(name);
  };
}

/** Dispatches every registered reset; one that fails does not keep the others from running. */
export async function runLogoutResets(dispatch: AnyDispatch): Promise<void> {
  for (const [name, reset] of [...resets]) {
    try {
      await dispatch(reset() as UnknownAction);
    } catch (error) {
      console.error(`Logout reset "${name}" failed`, error);
    }
  }
}
