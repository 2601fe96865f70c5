import { sameText } from '../accounts';
import { forbidden, ok } from '../http/envelope';
import { bodyFields, fieldErrorReply, requireTextFields } from '../http/fields';
import type { ServiceRouter } from '../http/router';
import { findUser, type SandboxState } from '../state';

/** The push registration of one device: the account signed in on it and its token. */
export interface PushRegistration {
  userName: string;
  fireBaseToken: string;
}

export function registerPushTokenRoutes(router: ServiceRouter<SandboxState>): void {
  // Registers the device's push token for the caller; an empty token unregisters the device.
  router.post('notification/changeFireBaseToken', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    const read = requireTextFields(body, ['username', 'deviceId'] as const);
    if ('error' in read) return read.error;
    if (!sameText(read.values.username, userName)) return forbidden();
    if (typeof body.fireBaseToken !== 'string') {
      return fieldErrorReply([
        {
          fieldName: 'fireBaseToken',
          code: 'required',
          message: 'fireBaseToken không được để trống',
        },
      ]);
    }
    const deviceId = read.values.deviceId.trim();
    const token = body.fireBaseToken.trim();
    const current = state.pushTokens.get(deviceId);
    if (token !== '') {
      // A device belongs to whoever signed in on it last.
      const owner = findUser(state, userName)?.record.userName ?? userName;
      state.pushTokens.set(deviceId, { userName: owner, fireBaseToken: token });
    } else if (current && sameText(current.userName, userName)) {
      state.pushTokens.delete(deviceId);
    }
    return ok(1);
  });
}
