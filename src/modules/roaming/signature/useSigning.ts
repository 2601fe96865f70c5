/*
 * Carries the signature step from press to outcome. `press` asks `pressStep` what to do, reads the
 * pad and dispatches the activation; the answer arrives as `roamingResult` in the store, where an
 * effect sorts it with `outcomeOf` into leaving the flow, offering another document or a toast.
 * The `awaiting` ref joins the two halves: it is raised just before the dispatch and lowered by
 * the first result handled.
 */
import { useEffect, useRef, useState } from 'react';

import { useInfoModal } from '@/components/modals/useInfoModal';
import { showErrorMessage } from '@/components/toast/toastService';
import { useScreenErrorToast } from '@/components/toast/useScreenErrorToast';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { navigate, popRoamScreens } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import type { SignatureHandle } from '@/core/platform/signature/signatureTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { performRoaming } from '../performRoaming';
import type { ActivationRoute } from '../simInfo';
import { outcomeOf, pressStep } from './signingSteps';
import { SigningTexts } from './signingTexts';

const TEST_READ_MS = 2000;

/**
 * The signature step: the checks of "Tiếp tục", the read of the pad, the request, and
 * the outcome of that request only (an outcome from before the press is not this one's).
 */
export function useSigning(
  flow: ActivationRoute & { isTesting?: boolean },
  pad: React.RefObject<SignatureHandle | null>,
) {
  const dispatch = useAppDispatch();
  const { isRoaming, roamingResult } = useAppSelector((s) => s.roamingReducer);
  const showCheckError = useScreenErrorToast();
  const [consented, setConsented] = useState(false);
  // Follows the pad's begin and clear events, not its content, so the signature is checked again
  // after the read.
  const [isPadEmpty, setPadEmpty] = useState(true);
  const [isReading, setReading] = useState(false);
  // A ref, not state, so the effect reads the current value and raising it causes no render.
  const awaiting = useRef(false);
  const [isSheetOpen, sheet, showSheet, closeSheet] = useInfoModal();
  const testTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops the test path's timer from setting state after the screen has gone.
  useEffect(() => () => clearTimeout(testTimer.current), []);

  useEffect(() => {
    if (!roamingResult || !awaiting.current) return;
    awaiting.current = false;
    const { bookingDetail, msisdnType, simInfo } = flow;
    const outcome = outcomeOf(roamingResult);
    if (outcome.kind === 'success') {
      // The event goes out before the flow's screens are removed; a booking without a number sends
      // an empty string.
      appEvents.emit(AppEvent.roamed, bookingDetail.msisdn ?? '');
      popRoamScreens(RouteName.RoamingSuccessful);
    } else if (outcome.kind === 'otherDocument') {
      showSheet({
        type: 'error',
        title: 'Thông báo',
        message: outcome.message,
        disableBackgroundTap: true,
        buttons: [
          {
            text: SigningTexts.otherDocument,
            onPress: () => {
              closeSheet();
              // `isBack` makes the document step restart at the front with a live camera.
              navigate(RouteName.CaptureIdCard, {
                isBack: true,
                bookingDetail,
                msisdnType,
                simInfo,
              });
            },
          },
        ],
      });
    } else {
      showErrorMessage(outcome.message);
    }
    // Only a new outcome is handled.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roamingResult]);

  const press = async () => {
    const step = pressStep({
      isRoaming,
      isPadEmpty,
      consented,
      isTesting: flow.isTesting === true,
    });
    if (step === 'ignore') return;
    if (typeof step === 'object') {
      showCheckError(step.toast);
      return;
    }
    if (step === 'test') {
      // The consent is taken away, so the next press needs a new tick.
      setConsented(false);
      setReading(true);
      testTimer.current = setTimeout(() => setReading(false), TEST_READ_MS);
      return;
    }
    // Without a mounted pad there is nothing to read, and the press ends silently.
    if (!pad.current) return;
    setReading(true);
    const signature = await pad.current.read();
    setReading(false);
    if (!signature) {
      showCheckError(SigningTexts.unsigned);
      return;
    }
    // Raised before the dispatch, so a result set during it is not taken for an old one.
    awaiting.current = true;
    void dispatch(
      performRoaming({
        bookingDetail: flow.bookingDetail,
        msisdn: flow.bookingDetail.msisdn,
        simInfo: flow.simInfo ?? {},
        msisdnType: flow.msisdnType,
        signature,
      }),
    );
  };

  return {
    isRoaming,
    isBusy: isRoaming || isReading,
    consented,
    // The consent cannot change while the request that relied on it runs.
    toggleConsent: () => !isRoaming && setConsented((on) => !on),
    isPadEmpty,
    onBegin: () => setPadEmpty(false),
    onCleared: () => setPadEmpty(true),
    press,
    sheet: { isOpen: isSheetOpen, close: closeSheet, ...sheet },
  };
}
