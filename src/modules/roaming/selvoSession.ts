import { requestUnderKey } from '@/core/async/requestUnderKey';
import { SelvoClient } from '@/core/http/clients';
import { setSelvoTokenProvider } from '@/core/http/selvoToken';
import { setUnauthorizedHandler } from '@/core/http/unauthorized';
import type { RootThunk } from '@/core/store/types';
import { findAppStore } from '@/core/store/storeAccess';

import { RoamingAbortKey } from './roamingAbortKeys';
import * as RoamingApi from './roamingApi';
import { RoamingActions } from './roamingSlice';

export const setSelvoAuthorization = (token: string | null) =>
  SelvoClient.setHeaders({ Authorization: token ? `Bearer ${token}` : null });

/** Signs in to the identity-check service: -1 cancelled, 0 no token, 1 signed in. */
export function authenticate(): RootThunk<Promise<-1 | 0 | 1>> {
  return async (dispatch) => {
    const login = await requestUnderKey(RoamingAbortKey.authenticate, RoamingApi.authenticate);
    if (login.status === 'stale') return -1;
    if (login.status === 'failed') return 0;
    setSelvoAuthorization(login.data);
    dispatch(RoamingActions.SET_SEL_VO_TOKEN({ selvoToken: login.data }));
    return 1;
  };
}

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
