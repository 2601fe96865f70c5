/*
 * Decides whether a user may start a roaming request, and supplies the sheet that explains a
 * refusal. `check` goes through its stages in order and stops at the first that fails, so later
 * requests are not sent. Refusals by hours or eligibility open the sheet; a readiness refusal
 * returns its text for the caller to show.
 */
import { useCallback } from 'react';

import { type InfoModalState, useInfoModal } from '@/components/modals/useInfoModal';
import { isRejectValue } from '@/core/async/RejectValue';
import { AppConstants } from '@/core/config/AppConstants';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import type { UserInfo } from '@/core/models/user';
import { PhoneModule } from '@/core/native/PhoneModule';
import { useAppDispatch } from '@/core/store/hooks';

import { CANCELED, checkIfCanRoam, checkTimeRoaming } from './roamingActions';

/**
 * Unsuccessful without a text means there is nothing more to show: the sheet explains it, the
 * check was canceled, or the hours request failed.
 */
export interface RoamingCheckResult {
  isSuccessful: boolean;
  /** The readiness refusal's text, or the text of a failed readiness request. */
  errorMessage?: string;
}

export const RoamingCheckTexts = {
  hours: (window: string) =>
    `Đội ngũ xác minh thông tin hòa mạng làm việc trong khung giờ từ ${window} hàng ngày (bao gồm Thứ 7, Chủ nhật, và ngày lễ). Bạn vui lòng thử lại sau!`,
  understood: 'Tôi đã hiểu',
  ineligible:
    'Bạn chưa đủ điều kiện để tạo yêu cầu hoà mạng. Vui lòng liên hệ hotline {0} hoặc email {1} để được hỗ trợ!',
  back: 'Quay lại',
  callHotline: 'Gọi hotline',
} as const;

/**
 * One object shared by all the silent refusals, so callers must not modify it.
 */
const NOT_NOW: RoamingCheckResult = { isSuccessful: false };

export type RoamingCheck = (
  user: UserInfo | null | undefined,
  bookingCode: string | null | undefined,
  orderCode?: string | null,
) => Promise<RoamingCheckResult>;

/**
 * The check every "Hòa mạng" button runs first: the verification team's hours, then the
 * collaborator's eligibility (`sn`), then the booking's readiness. The first two explain
 * themselves in the sheet the caller draws with the open flag, content and closer.
 */
export function useRoamingCheck(): [
  check: RoamingCheck,
  isOpen: InfoModalState[0],
  content: InfoModalState[1],
  close: InfoModalState[3],
  showInfoModal: InfoModalState[2],
] {
  const dispatch = useAppDispatch();
  const [isOpen, content, showInfoModal, close] = useInfoModal();

  const check = useCallback<RoamingCheck>(
    async (user, bookingCode) => {
      try {
        const hours = await dispatch(checkTimeRoaming());
        // The cancel marker is ruled out first, as what follows reads the answer's `success` and
        // `data`.
        if (hours === CANCELED) return NOT_NOW;
        if (!hours.success) {
          showInfoModal({
            type: 'info',
            title: 'Thông báo',
            message: RoamingCheckTexts.hours(
              hours.data || AppConstants.DISPLAYED_ROAMING_TIME_RANGE,
            ),
            buttons: [{ text: RoamingCheckTexts.understood, onPress: close }],
          });
          return NOT_NOW;
        }
      } catch {
        // A failed hours request stops the check without a sheet or a text.
        return NOT_NOW;
      }
      // A missing user and an empty `sn` are refused alike. The hotline fills {0} in the message
      // and the email fills {1}, so the order of `messageArgs` matters.
      if (!user?.sn) {
        showInfoModal({
          type: 'error',
          title: 'Thông báo',
          message: RoamingCheckTexts.ineligible,
          messageArgs: [AppConstants.HOTLINE, AppConstants.SUPPORT_EMAIL],
          buttons: [
            { text: RoamingCheckTexts.back, style: 'cancel', onPress: close },
            {
              text: RoamingCheckTexts.callHotline,
              onPress: () => {
                // The sheet closes before the call starts; the call's result is not awaited.
                close();
                void PhoneModule.call(AppConstants.HOTLINE);
              },
            },
          ],
        });
        return NOT_NOW;
      }
      // Without a booking there is no readiness to ask about, so passing the first two stages is
      // enough.
      if (!bookingCode) {
        close();
        return { isSuccessful: true };
      }
      try {
        // `unwrap` turns a rejected thunk into a throw, which brings failures to the catch below.
        const readiness = await dispatch(checkIfCanRoam({ bookingCode })).unwrap();
        if (readiness.reason === CANCELED) return NOT_NOW;
        // Both the reason and the code must match; otherwise a reason that is text becomes the
        // error message.
        if (readiness.reason === 'Success' && readiness.code === 1) return { isSuccessful: true };
        return {
          isSuccessful: false,
          errorMessage: typeof readiness.reason === 'string' ? readiness.reason : undefined,
        };
      } catch (error) {
        // A rejection may wrap its reason; unwrapping it first lets a cancel be recognised here
        // too and end without a message.
        const reason = isRejectValue(error) ? error.reason : error;
        if (reason === CANCELED) return NOT_NOW;
        return { isSuccessful: false, errorMessage: getErrorMessage(reason) };
      }
    },
    [dispatch, showInfoModal, close],
  );

  // `close` comes before `showInfoModal` here, the reverse of the order `useInfoModal` returns;
  // callers destructure by position.
  return [check, isOpen, content, close, showInfoModal];
}
