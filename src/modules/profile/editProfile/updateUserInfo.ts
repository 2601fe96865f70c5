import type { UnknownAction } from '@reduxjs/toolkit';

import { formatDate, VIETNAM_TIME_ZONE } from '@/components/formatters';
import { showToast } from '@/components/toast/toastService';
import { holdAbortKey } from '@/core/async/requestUnderKey';
import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import type { ApiResponse } from '@/core/http/ApiResponse';
import type { UserInfo } from '@/core/models/user';
import { pictureHostOf, picturePath, savePartnerInfo, updateLocalUserInfo } from '@/core/session';
import type { RootThunk } from '@/core/store/types';

import { EditProfileText, type ProfileFormValues } from './editProfileForm';
import { setErrorMessage, setLoading } from './editProfileSlice';
import { resizeAndUploadPhoto } from './resizeAndUploadPhoto';

export const EDIT_PROFILE_ABORT_KEY = 'editProfile.update';

/** "partner/editPartner" kind that changes the personal data. */
const UPDATE_PROFILE = 3;
/** The platform's `errorCode` for an identity number another account holds. */
const ID_NUMBER_TAKEN = -2;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The calendar day in Vietnam, as the platform takes dates. */
const vietnamDay = (date: Date) => formatDate(date, AppConstants.DATE_FORMAT, VIETNAM_TIME_ZONE);

function failureText(envelope: ApiResponse<UserInfo>): string {
  if (envelope.error === ID_NUMBER_TAKEN) return EditProfileText.idNumberTaken;
  return text(envelope.message) ?? text(envelope.error) ?? ErrorText.unknownError;
}

type Outcome = { saved: ApiResponse<UserInfo> } | { failure: string };

/**
 * Saves the personal data: the new back photo, then the new front photo, then the form;
 * on success the session's record takes the saved values. `local` is the screen's own
 * state. A save of an earlier opening still running is aborted. Resolves true once saved.
 */
export function updateUserInfo(
  values: ProfileFormValues,
  local: (action: UnknownAction) => void,
): RootThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const user = getState().authReducer.user;
    if (!user) return false;
    local(setLoading(true));
    const prefix = pictureHostOf(user);
    const links = {
      back: picturePath(prefix, user.linkBackIdNumber ?? ''),
      front: picturePath(prefix, user.linkFrontIdNumber ?? ''),
    };

    const { value: outcome, aborted } = await holdAbortKey(
      EDIT_PROFILE_ABORT_KEY,
      async (abortKey): Promise<Outcome> => {
        // The back photo always goes first; a failure stops before the front one.
        for (const side of ['back', 'front'] as const) {
          const photo = side === 'back' ? values.backIdImage : values.frontIdImage;
          if (!photo) continue;
          const uploaded = await resizeAndUploadPhoto(photo, prefix);
          if ('failure' in uploaded) return uploaded;
          links[side] = uploaded.link;
        }
        const request = {
          identityPlace: values.identityPlace,
          dateBirth: values.dateBirth ? vietnamDay(values.dateBirth) : undefined,
          idNumber: values.idNumber,
          identityDate: values.identityDate ? vietnamDay(values.identityDate) : undefined,
          type: UPDATE_PROFILE,
          address: values.address,
          linkZalo: values.linkZalo,
          linkFacebook: values.linkFacebook,
          linkTiktok: values.linkTiktok,
          linkTwitter: values.linkTwitter,
          linkBackIdNumber: links.back,
          linkFrontIdNumber: links.front,
          userName: user.userName,
        };
        return { saved: await savePartnerInfo(request, prefix, abortKey) };
      },
    );

    if ('failure' in outcome) {
      local(setErrorMessage(outcome.failure));
      return false;
    }
    const { saved } = outcome;
    // Dropped (a newer save, a logout, a renewal's 401): no message, but no spinner for good.
    if (saved.isCanceled || aborted) {
      local(setLoading(false));
      return false;
    }
    if (!saved.data || saved.success === false) {
      local(setErrorMessage(failureText(saved)));
      return false;
    }
    const current = getState().authReducer.user;
    if (!current) return false;
    const data = saved.data;
    dispatch(
      updateLocalUserInfo({
        ...current,
        linkAvata: data.linkAvata,
        idNumber: data.idNumber,
        linkBackIdNumber: data.linkBackIdNumber,
        linkFrontIdNumber: data.linkFrontIdNumber,
        identityPlace: data.identityPlace,
        linkZalo: data.linkZalo,
        linkFacebook: data.linkFacebook,
        linkTiktok: data.linkTiktok,
        linkTwitter: data.linkTwitter,
        identityDateLong: values.identityDate?.getTime(),
        address: values.address,
        dateBirthLong: values.dateBirth?.getTime(),
      }),
    );
    local(setLoading(false));
    showToast({ status: 'success', description: EditProfileText.saved });
    return true;
  };
}
