import { loadAsync } from '@/core/async/loadAsync';
import { CANCELED_REASON } from '@/core/async/RejectValue';
import { ErrorText } from '@/core/errors/ErrorText';
import type { UserInfo } from '@/core/models/user';
import type { CoreState } from '@/core/store/types';

import { getUserByName } from '../api/authApi';
import { pictureHostOf, withPictureLinks } from '../pictureLinks';
import { AuthAction } from '../sessionNames';
import { accountRefusal, isSameUser, isUserRecord, shapeUserRecord } from '../userRecord';

/**
 * Fetches the signed-in collaborator's record again (a newer reload aborts an older
 * one). Only the same, still active account replaces the session's user; any failure
 * leaves the session as it is.
 */
export const reloadUserInfo = loadAsync<UserInfo, void, CoreState>(
  AuthAction.reloadUserInfo,
  async (_arg, { getState, abortKey }) => {
    const { user } = getState().authReducer;
    if (!user) return CANCELED_REASON;
    const envelope = await getUserByName(user.userName, abortKey);
    if (envelope.isCanceled) return envelope;
    const record = envelope.data;
    if (
      !isUserRecord(record) ||
      !isSameUser(record.userName, user.userName) ||
      accountRefusal(record)
    ) {
      return envelope.data === undefined ? envelope : ErrorText.unknownError;
    }
    return withPictureLinks(shapeUserRecord(record), pictureHostOf(record));
  },
);
