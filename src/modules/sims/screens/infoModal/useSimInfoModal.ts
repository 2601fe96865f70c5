/*
 * Runs what the number sheet's buttons start: locking a number, booking the locked session and
 * entering the activation. A press usually gets a session through getLockSession, which reuses the
 * known hold or asks for a new one by tryToLock; then performBook books it, or openPicker hands it
 * to the shop picker. performBook ends in the booking detail or goes on to
 * handleRoamWithBookingInfo. The hold and the busy flags live both in state, for drawing, and in
 * refs, for code that runs between renders. The mounted flag is tested after waiting, because the
 * sheet may have closed meanwhile.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { showErrorMessage, showToast } from '@/components/toast/toastService';
import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { navigateAndRemoveCurrentScreen } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useRoamingCheck } from '@/modules/roaming';

import { bookSim, cusLockMsisdn, OCCUPIED } from '../../booking/simBookingActions';
import {
  type BookingDetail,
  ISimScreenType,
  type LockSession,
  type MsisdnDetail,
} from '../../models';
import { handleRoamButton } from '../../store/entryActions';
import { useHoldCountdown } from '../useHoldCountdown';
import { mayConfirmHold, type SimInfoAction } from './simInfoButtons';

export const SimInfoErrors = {
  occupied: 'Hiện tại số thuê bao này đang được một khách hàng khác giữ số!',
  notHeld: 'Hiện tại không thể giữ số!',
  notBooked: 'Giữ số thất bại',
} as const;

export const HOLD_BOOKED_TEXT = 'Giữ số thành công!';

type Navigation = NativeStackNavigationProp<RootStackParamList, typeof RouteName.SimInfoModal>;

export interface SimInfoModalInput {
  navigation: Navigation;
  action: SimInfoAction | string | undefined;
  msisdn?: MsisdnDetail;
  bookingInfo?: BookingDetail;
  lockSession?: LockSession;
  msisdnType?: number | string;
}

/** Shows the success toast once the booking detail has replaced the sheet. */
function toastAfterReplacement(text: string) {
  // Waits for the length of the stack transition, as the navigation has only just been asked for
  // when this is called.
  setTimeout(
    () => showToast({ status: 'success', description: text }),
    AppConstants.MODAL_STACK_TRANSITION_DURATION,
  );
}

/**
 * The number sheet's roads: hold, book at once or through the transaction-point picker,
 * and the activation entry. Each press runs only while no other runs; answers that come
 * after the sheet closed change nothing.
 */
export function useSimInfoModal(input: SimInfoModalInput) {
  const { navigation, msisdn, bookingInfo, msisdnType } = input;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authReducer.user);
  const mounted = useMountedFlag();
  const [check, isCheckOpen, checkContent, closeCheck] = useRoamingCheck();

  const [action, setAction] = useState(input.action);
  const [hold, setHold] = useState<LockSession | undefined>(input.lockSession);
  const [errorText, setErrorText] = useState('');
  const [isHolding, setHolding] = useState(false);
  const [isRoaming, setRoaming] = useState(false);
  // The flags as of now, for a second press that comes before the next render.
  const busy = useRef({ holding: false, roaming: false });
  // Mirrors the hold for the callbacks: tryToLock writes it at once, so a later step sees the new
  // session before React has rendered.
  const holdRef = useRef(hold);
  useEffect(() => {
    holdRef.current = hold;
  }, [hold]);

  // New route parameters replace the action and the hold when they carry them.
  const [seenParams, setSeenParams] = useState({ action: input.action, lock: input.lockSession });
  // Setting state during render makes React render again at once with the new values. seenParams
  // must be updated too, or the test would stay true and loop. The lock is compared by reference,
  // so the caller must not build a new object for each render.
  if (seenParams.action !== input.action || seenParams.lock !== input.lockSession) {
    setSeenParams({ action: input.action, lock: input.lockSession });
    if (input.action) setAction(input.action);
    if (input.lockSession) setHold(input.lockSession);
  }

  // Ref and state change together: the ref can turn away a second press at once, the state drives
  // the button's spinner.
  const setHoldingFlag = useCallback((value: boolean) => {
    busy.current.holding = value;
    setHolding(value);
  }, []);
  const setRoamingFlag = useCallback((value: boolean) => {
    busy.current.roaming = value;
    setRoaming(value);
  }, []);
  // Reads only the ref, so callbacks that captured an older copy still get the current answer.
  const isBusy = () => busy.current.holding || busy.current.roaming;

  useHoldCountdown(hold?.endOfTime, () => {
    navigation.goBack();
    showErrorMessage(ErrorText['booking.timeout']);
  });

  const shownMsisdn = msisdn?.msisdn;
  const tryToLock = useCallback(async (): Promise<LockSession | undefined> => {
    setErrorText('');
    if (!shownMsisdn) return undefined;
    const answer = await dispatch(cusLockMsisdn(shownMsisdn));
    if (!mounted.current) return undefined;
    // Both a number held by someone else and an empty answer drop the old hold, so the next press
    // asks for a lock again instead of reusing a stale session.
    if (answer === OCCUPIED || !answer) {
      setErrorText(answer === OCCUPIED ? SimInfoErrors.occupied : SimInfoErrors.notHeld);
      holdRef.current = undefined;
      setHold(undefined);
      return undefined;
    }
    holdRef.current = answer;
    setHold(answer);
    return answer;
  }, [dispatch, mounted, shownMsisdn]);

  const getLockSession = useCallback(() => {
    const current = holdRef.current;
    // A hold counts only for the number on show: with a hold on A while the sheet shows B, B gets
    // a lock of its own.
    if (current && current.msisdnDetail?.msisdn === shownMsisdn) {
      return Promise.resolve(current);
    }
    return tryToLock();
  }, [shownMsisdn, tryToLock]);

  const openPicker = useCallback(
    (session: LockSession) => {
      navigation.navigate(RouteName.BookingSelectShopModal, {
        session,
        action: action ?? 'view',
      });
    },
    [action, navigation],
  );

  const handleRoamWithBookingInfo = useCallback(
    async (booking: BookingDetail) => {
      setRoamingFlag(true);
      const result = await check(user, booking.bookingCode, booking.orderDetail?.orderCode);
      if (!result.isSuccessful) {
        if (mounted.current) {
          setRoamingFlag(false);
          // The readiness refusal has no sheet of its own: its text shows here.
          if (result.errorMessage) setErrorText(result.errorMessage);
        }
        return;
      }
      const outcome = await dispatch(
        handleRoamButton({
          bookingSession: booking,
          navigation,
          msisdnType,
          removeCurrentScreen: true,
          showsModal: false,
          shouldCheckTime: false,
        }),
      );
      if (!mounted.current) return;
      setRoamingFlag(false);
      // Only these outcomes leave a message: the two strings give a general text, an object gives
      // its own error. Other outcomes show nothing here.
      if (outcome === 'failed' || outcome === 'no_user') setErrorText(ErrorText.unknownError);
      else if (typeof outcome === 'object' && outcome.error) setErrorText(outcome.error);
    },
    [check, dispatch, mounted, msisdnType, navigation, setRoamingFlag, user],
  );

  const performBook = useCallback(
    async (session: LockSession, roamsAfter = false) => {
      const answer = await dispatch(bookSim(session));
      if (!mounted.current) return;
      // Both flags are cleared since lock and roam both come through here. On the activation road
      // handleRoamWithBookingInfo raises the roaming flag again before it first awaits, so no
      // press slips in between.
      setHoldingFlag(false);
      setRoamingFlag(false);
      const booking = answer.data?.bookingDetail;
      if (!booking) {
        if (!answer.isCanceled)
          setErrorText(getErrorMessage(answer.message, SimInfoErrors.notBooked));
        return;
      }
      // roam passes roamsAfter as true because from the store's row the action is still 'view',
      // and the booking alone would lead to the detail.
      if (action === 'roam' || roamsAfter) {
        await handleRoamWithBookingInfo(booking);
        return;
      }
      navigateAndRemoveCurrentScreen(
        RouteName.SimBookingDetail,
        { bookingCode: booking.bookingCode ?? '', typeNavigation: ISimScreenType.detail },
        navigation,
      );
      toastAfterReplacement(HOLD_BOOKED_TEXT);
    },
    [
      action,
      dispatch,
      handleRoamWithBookingInfo,
      mounted,
      navigation,
      setHoldingFlag,
      setRoamingFlag,
    ],
  );

  const lock = useCallback(async () => {
    if (isBusy()) return;
    setHoldingFlag(true);
    const session = await getLockSession();
    if (!mounted.current) return;
    if (!session) {
      setHoldingFlag(false);
      return;
    }
    // Shop users book at once, and performBook clears the flag when its answer comes. For the
    // others the flag is cleared below, before the picker opens with the session.
    if (user?.shopCode || user?.isShopCode === 1) {
      await performBook(session);
      return;
    }
    setHoldingFlag(false);
    openPicker(session);
  }, [getLockSession, mounted, openPicker, performBook, setHoldingFlag, user]);

  const showShopPicker = useCallback(async () => {
    if (isBusy()) return;
    setHoldingFlag(true);
    const session = holdRef.current ?? (await getLockSession());
    if (!mounted.current) return;
    setHoldingFlag(false);
    if (session) openPicker(session);
  }, [getLockSession, mounted, openPicker, setHoldingFlag]);

  const roam = useCallback(async () => {
    // A booking already on its way to activation needs neither a lock nor a new booking, so it
    // goes straight to the check.
    if (bookingInfo?.bookingCode && action === 'roam') {
      await handleRoamWithBookingInfo(bookingInfo);
      return;
    }
    if (isBusy()) return;
    setRoamingFlag(true);
    const session = await getLockSession();
    if (!mounted.current) return;
    if (!session) {
      setRoamingFlag(false);
      return;
    }
    // With a shop code the number is booked and its activation started in one press. Otherwise a
    // point must be picked first, so the press ends with the picker open.
    if (user?.shopCode) {
      await performBook(session, true);
      return;
    }
    setRoamingFlag(false);
    openPicker(session);
  }, [
    action,
    bookingInfo,
    getLockSession,
    handleRoamWithBookingInfo,
    mounted,
    openPicker,
    performBook,
    setRoamingFlag,
    user?.shopCode,
  ]);

  return {
    user,
    action,
    errorText,
    isHolding,
    isRoaming,
    mayConfirmHold: mayConfirmHold(user),
    lock,
    showShopPicker,
    roam,
    roamingCheck: { isOpen: isCheckOpen, content: checkContent, close: closeCheck },
  };
}
