/*
 * Fetches a token for the identity-check service and puts it in the client's default header and in
 * the store, where the token provider of `selvoSession` reads it.
 */
import { requestUnderKey } from '@/core/async/requestUnderKey';
import type { RootThunk } from '@/core/store/types';

import { RoamingAbortKey } from './roamingAbortKeys';
import * as RoamingApi from './roamingApi';
import { RoamingActions } from './roamingSlice';
import { setSelvoAuthorization } from './selvoSession';

/** Signs in to the identity-check service: -1 cancelled, 0 no token, 1 signed in. */
export function authenticate(): RootThunk<Promise<-1 | 0 | 1>> {
  return async (dispatch) => {
    const login = await requestUnderKey(RoamingAbortKey.authenticate, RoamingApi.authenticate);
    // A stale or failed request returns before either place is touched, so an earlier token stays.
    if (login.status === 'stale') return -1;
    if (login.status === 'failed') return 0;
    setSelvoAuthorization(login.data);
    dispatch(RoamingActions.SET_SEL_VO_TOKEN({ selvoToken: login.data }));
    return 1;
  };
}
