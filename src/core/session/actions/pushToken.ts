import { changeFireBaseToken } from '../api/authApi';

/** A logout never waits longer than this for the push token to be dropped. */
const UNREGISTER_TIMEOUT_MS = 5000;

/**
 * Tells the platform this device takes no more pushes for the user: the token is
 * registered as "". Its failure does not hold the logout up, and its 401 renews nothing.
 */
export async function unregisterPushToken(username: string, deviceId: string | undefined) {
  await changeFireBaseToken({ username, fireBaseToken: '', deviceId: deviceId ?? '' }, undefined, {
    skipUnauthorizedHandler: true,
    timeout: UNREGISTER_TIMEOUT_MS,
  });
}
