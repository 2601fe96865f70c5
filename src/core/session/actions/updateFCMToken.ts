/*
 * Sends the push token together with the user name and device id held in the store, and reduces
 * the answer to a boolean that the slice turns into its retry flag.
 */
import { loadAsync } from '@/core/async/loadAsync';
import type { CoreState } from '@/core/store/types';

import { changeFireBaseToken } from '../api/authApi';
import { AuthAbortKey, AuthAction } from '../sessionNames';

/** Registers the device's push token for the signed-in collaborator; answers whether it took. */
export const updateFCMToken = loadAsync<boolean, { token: string }, CoreState>(
  AuthAction.updateFCMToken,
  async ({ token }, { getState, abortKey }) => {
    const { authReducer, commonReducer } = getState();
    // Without a user no request is made, and the false still raises shouldUpdateFCMToken.
    if (!authReducer.user) return false;
    const envelope = await changeFireBaseToken(
      {
        username: authReducer.user.userName,
        fireBaseToken: token,
        deviceId: commonReducer.deviceInfo.deviceId ?? '',
      },
      abortKey,
    );
    return envelope.data === 1;
  },
  { abortKey: AuthAbortKey.updateFCMToken },
);
