import { SelvoClient } from '@/core/http/clients';
import { setSelvoTokenProvider } from '@/core/http/selvoToken';
import { setUnauthorizedHandler } from '@/core/http/unauthorized';
import type { RootThunk } from '@/core/store/types';
import { findAppStore } from '@/core/store/storeAccess';

import { RoamingActions } from './roamingSlice';

export const setSelvoAuthorization = (token: string | null) =>
  SelvoClient.setHeaders({ Authorization: token ? `Bearer ${token}` : null });

/**
 * The identity service's session: its token goes on requests that carry none, and a 401
 * of its own signs in again once (the collaborator's session is not the service's).
 */
export function installSelvoSession(): () => void {
  setSelvoTokenProvider({ getToken: () => findAppStore()?.getState().roamingReducer.selvoToken });
  setUnauthorizedHandler('selvo', async () => {
    const store = findAppStore();
    if (!store) return false;
    setSelvoAuthorization(null);
    // The service's requests come only from the activation's screens: its sign-in (and
    // its calls) load with them, not with the start bundle.
    const { authenticate } = await import('./selvoSignIn');
    return (await store.dispatch(authenticate())) === 1;
  });
  return () => {
    setSelvoTokenProvider(undefined);
    setUnauthorizedHandler('selvo', undefined);
  };
}

/** Logout: nothing of one customer stays, and the service's header goes with the session. */
export function resetRoamingOnLogout(): RootThunk {
  return (dispatch) => {
    dispatch(RoamingActions.RESET_ON_LOGOUT());
    setSelvoAuthorization(null);
  };
}
