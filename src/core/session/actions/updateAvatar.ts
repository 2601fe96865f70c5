/*
 * Changes the profile picture in two steps: the photo is uploaded, then the file name from that
 * answer is saved in the partner record. The second call depends on the first, so an upload
 * without a file name stops the run. The saved record is returned for the slice to merge into the
 * session's user.
 */
import { loadAsync } from '@/core/async/loadAsync';
import { CANCELED_REASON } from '@/core/async/RejectValue';
import { CoreText } from '@/core/errors/coreTexts';
import { upload } from '@/core/http/upload/upload';
import type { UploadableFile } from '@/core/http/upload/uploadableFile';
import type { UserInfo } from '@/core/models/user';
import type { CoreState } from '@/core/store/types';
import { showToast } from '@/core/toast/ToastPort';

import { savePartnerInfo } from '../api/partnerApi';
import { pictureHostOf } from '../pictureLinks';
import { AuthAction } from '../sessionNames';

/** "partner/editPartner" kind that changes the profile picture. */
const PROFILE_CHANGE = 3;

/**
 * Shows the toast and hands the same text back, so the caller can return it as the reason.
 */
const failed = () => {
  showToast({ status: 'error', description: CoreText.avatarUpdateFailed });
  return CoreText.avatarUpdateFailed;
};

/** Uploads a new profile picture and saves it as the collaborator's. */
export const updateAvatar = loadAsync<Partial<UserInfo>, UploadableFile, CoreState>(
  AuthAction.updateAvatar,
  async (photo, { getState, abortKey }) => {
    const { user } = getState().authReducer;
    if (!user) return CANCELED_REASON;
    const uploaded = await upload(photo, abortKey);
    if (!uploaded.data?.fileName) return failed();
    const saved = await savePartnerInfo(
      { linkAvata: uploaded.data.fileName, type: PROFILE_CHANGE, userName: user.userName },
      pictureHostOf(user),
      abortKey,
    );
    // Comes before the data check, so a save that was cancelled shows no failure toast.
    if (saved.isCanceled) return CANCELED_REASON;
    if (!saved.data) return failed();
    showToast({ status: 'success', description: CoreText.avatarUpdated });
    return saved.data;
  },
);
