/*
 * Runs the portrait step on top of the shared capture session: it places the circle, crops the
 * photo to it, sends the crop to be matched and moves on to the video call. Success comes back as
 * the result of the dispatch, while a failure is read from `kycError` in the store and shown in a
 * sheet whose buttons retake, return to the documents or leave the flow. The crop relies on the
 * circle's position, so the viewfinder's height must have been reported before `goNext` runs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useInfoModal } from '@/components/modals/useInfoModal';
import { showErrorMessage } from '@/components/toast/toastService';
import { cropPhoto } from '@/core/media/cropPhoto';
import { navigate, popRoamScreens } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import type { RootDispatch, RootState } from '@/core/store/types';
import { Metrics } from '@/core/theme';

import { resetRoamingVerify } from '../../roamingActions';
import { activationParams, readActivationRoute } from '../../simInfo';
import { createTransKyc } from '../../verifyActions';
import { CaptureText } from '../capture/captureTexts';
import { useCaptureSession } from '../capture/useCaptureSession';
import { kycErrorSheet } from '../idCard/kycErrorSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'CaptureFace'>;

/** The portrait circle: 0.9 of the content width, centred across the screen. */
export const circleDiameter = (contentWidth: number) => 0.9 * contentWidth;
export const CIRCLE_DIAMETER = circleDiameter(Metrics.contentWidth);
/**
 * For a content width of 360 on a screen of 400 the diameter is 324 and the left edge 200 - 162 =
 * 38.
 */
export const CIRCLE_LEFT = Metrics.screenMinSize / 2 - CIRCLE_DIAMETER / 2;

/** The portrait step: photographs the face, matches it with the document, opens the video call. */
export function useCaptureFace({ navigation, route }: Props) {
  const dispatch = useDispatch<RootDispatch>();
  const flow = readActivationRoute(route.params);
  const { isEkycLoading: isLoading, kycError } = useSelector(
    (state: RootState) => state.roamingReducer,
  );
  const [circleTop, setCircleTop] = useState(0);
  const [isSheetOpen, sheet, showSheet, closeSheet] = useInfoModal();

  const session = useCaptureSession({
    navigation,
    initialPosition: 'front',
    params: route.params,
    // An open sheet and the verification state must not outlive the screen, whichever way it is
    // removed.
    beforeRemove: () => {
      closeSheet();
      dispatch(resetRoamingVerify(false));
    },
  });
  const { photo, mounted, setBusy, setFocused, showLiveCamera } = session;

  const retake = useCallback(() => {
    closeSheet();
    showLiveCamera();
  }, [closeSheet, showLiveCamera]);

  /** Every way back starts the documents again at the front. */
  const backToDocuments = useCallback(() => {
    closeSheet();
    // Pauses the camera at once instead of waiting for the navigator's blur event.
    setFocused(false);
    dispatch(resetRoamingVerify(false));
    navigate(RouteName.CaptureIdCard, { ...activationParams(flow), isBack: true });
  }, [closeSheet, setFocused, dispatch, flow]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // This listener stays registered while another screen covers this one; returning false lets
      // the key press go on to other handlers, and true ends it here.
      if (!navigation.isFocused()) return false;
      backToDocuments();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, backToDocuments]);

  const goNext = async () => {
    if (!photo) return;
    setBusy(true);
    // The crop needs the view's size and the circle in the same units. The height is worked back
    // from `circleTop`, as 3 * 120 + 300 = 660, and the square around the circle is what gets cut
    // out.
    const cropped = await cropPhoto(
      photo,
      { width: Metrics.screenMinSize, height: 3 * circleTop + CIRCLE_DIAMETER },
      { x: CIRCLE_LEFT, y: circleTop, width: CIRCLE_DIAMETER, height: CIRCLE_DIAMETER },
      true,
    );
    // The screen may have gone during the wait; after that neither its state nor the navigation
    // may be touched. The same check follows the match.
    if (!mounted.current) return;
    if (!cropped) {
      showErrorMessage(CaptureText.cropFailed);
      setBusy(false);
      showLiveCamera();
      return;
    }
    const matched = await dispatch(
      createTransKyc({
        portrait: cropped,
        bookingDetail: flow.bookingDetail,
        orderCode: flow.bookingDetail.orderDetail?.orderCode,
        simType: flow.simInfo?.type,
      }),
    );
    if (!mounted.current) return;
    setBusy(false);
    // Without a match the photo stays under review, and the effect below shows the reason if the
    // store holds a new face error.
    if (!matched) return;
    setFocused(false);
    navigate(RouteName.VideoCall, activationParams(flow));
  };

  // Starts with the error already in the store, so an old one is not shown on opening. The effect
  // also runs again when its callbacks change, and the comparison keeps one error from opening the
  // sheet twice.
  const shownError = useRef(kycError);
  useEffect(() => {
    if (shownError.current === kycError) return;
    shownError.current = kycError;
    // Errors of other types are marked as seen but open nothing here.
    if (kycError?.type !== 'face') return;
    showSheet({
      type: 'info',
      ...kycErrorSheet(
        kycError,
        {
          retake,
          otherDocument: backToDocuments,
          leaveFlow: () => {
            closeSheet();
            popRoamScreens();
          },
          close: closeSheet,
          callDelayMs: 0,
        },
        { invalidDocumentText: false },
      ),
    });
  }, [kycError, retake, backToDocuments, closeSheet, showSheet]);

  return {
    session,
    isLoading,
    circleTop,
    // One third of the free height goes above the circle and two thirds below: (660 - 300) / 3 =
    // 120. A viewfinder lower than the circle gives a negative top.
    setViewfinderHeight: (height: number) => setCircleTop((height - CIRCLE_DIAMETER) / 3),
    retake,
    goNext: () => void goNext(),
    backToDocuments,
    sheet: { ...sheet, isOpen: isSheetOpen, close: closeSheet },
  };
}
