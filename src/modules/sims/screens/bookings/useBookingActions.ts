/*
 * Gives a booking screen its two actions and the one sheet both of them use. Unassigning first
 * asks in the sheet and dispatches after the confirmation; activating first runs the readiness
 * check, then dispatches the activation step and turns a refusal into a toast. The sheet comes
 * from `useRoamingCheck`, so the caller has to render the returned `sheet`, or the confirmation
 * would not be seen.
 */
import { useCallback } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import type { InfoModalContent } from '@/components/modals/infoModalTypes';
import { showErrorMessage } from '@/components/toast/toastService';
import { ErrorText } from '@/core/errors/ErrorText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useRoamingCheck } from '@/modules/roaming';

import { assignMsisdn } from '../../bookingDetail/assignMsisdn';
import type { BookingDetail, ISimScreenType } from '../../models';
import { handleRoamButton, type RoamOptions } from '../../store/entryActions';

export const UnassignTexts = {
  title: 'Thông báo hủy gán số',
  message: 'Bạn có chắc chắn muốn hủy gán đơn hàng khỏi shopcode?',
  back: 'Quay lại',
  confirm: 'Xác nhận',
} as const;

export interface BookingActionsOptions {
  navigation: RoamOptions['navigation'];
  screenType: ISimScreenType;
  /** How the activation opens from this screen. */
  roam: Pick<RoamOptions, 'removeCurrentScreen' | 'showsModal'>;
  /** The unassign confirmation's sheet type and title. */
  unassignSheet?: Pick<InfoModalContent, 'type' | 'title'>;
}

/** The text a refused activation step leaves, if any. */
function roamFailureOf(outcome: unknown): string | undefined {
  // The outcome is typed `unknown`, so it is narrowed step by step: 'failed' gives the general
  // error text, `{ error: 'X' }` gives 'X', and `{ error: 5 }` gives undefined, as does any other
  // outcome. Undefined means that no toast is shown.
  if (outcome === 'failed' || outcome === 'no_user') return ErrorText.unknownError;
  if (typeof outcome === 'object' && outcome !== null && 'error' in outcome) {
    return typeof outcome.error === 'string' ? outcome.error : undefined;
  }
  return undefined;
}

/**
 * "Hủy gán" and "Hòa mạng" of a booking card or the booking detail: the unassign
 * confirmation, and the activation entry check before the activation. A refusal of the
 * readiness check or of the activation step shows as an error toast.
 */
export function useBookingActions({
  navigation,
  screenType,
  roam: roamOptions,
  unassignSheet = { type: 'error', title: UnassignTexts.title },
}: BookingActionsOptions) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authReducer.user);
  const assignLoading = useAppSelector((state) => state.bookingDetailReducer.assignLoading);
  const mounted = useMountedFlag();
  const [check, isCheckOpen, checkContent, closeCheck, showInfoModal] = useRoamingCheck();

  const unassign = useCallback(
    (booking: BookingDetail) => {
      // Shows the question only; nothing is dispatched until the confirm button is pressed. The
      // message and buttons come after the spread, so `unassignSheet` can set just the type and
      // title.
      showInfoModal({
        ...unassignSheet,
        message: UnassignTexts.message,
        buttons: [
          { text: UnassignTexts.back, style: 'cancel', onPress: closeCheck },
          {
            text: UnassignTexts.confirm,
            onPress: () => {
              // The sheet is closed before the dispatch, so it does not stay open while the
              // request runs. A booking without number or code sends empty strings in their place.
              closeCheck();
              void dispatch(
                assignMsisdn(booking.msisdn ?? '', booking.bookingCode ?? '', '', screenType),
              );
            },
          },
        ],
      });
    },
    [closeCheck, dispatch, screenType, showInfoModal, unassignSheet],
  );

  const roam = useCallback(
    async (booking: BookingDetail) => {
      const result = await check(user, booking.bookingCode, booking.orderDetail?.orderCode);
      // The check is asynchronous and the user may have left the screen by now; without this
      // return the activation could still open from a screen that is gone.
      if (!mounted.current) return;
      if (!result.isSuccessful) {
        // A refusal without a message ends silently here. In both cases the activation step is not
        // dispatched.
        if (result.errorMessage) showErrorMessage(result.errorMessage);
        return;
      }
      // `shouldCheckTime` is false for this way in, while the caller's `roam` options decide
      // whether the current screen is removed and a modal used.
      const outcome = await dispatch(
        handleRoamButton({
          bookingSession: booking,
          navigation,
          msisdnType: booking.typeNumber,
          shouldCheckTime: false,
          ...roamOptions,
        }),
      );
      const failure = roamFailureOf(outcome);
      // The mounted flag is read again because the dispatch was awaited too, and with
      // `removeCurrentScreen` the screen may have gone in the meantime.
      if (failure && mounted.current) showErrorMessage(failure);
    },
    [check, dispatch, mounted, navigation, roamOptions, user],
  );

  return {
    user,
    assignLoading,
    unassign,
    roam,
    sheet: { isOpen: isCheckOpen, content: checkContent, close: closeCheck },
  };
}
