/*
 * Takes a document photo from the live camera to the next screen: `goNext` crops the shot to the
 * card frame, then returns it to the profile editor or hands it to `verify`, which moves on to the
 * back side or the portrait. The reason for a refusal does not come through `verify`; it arrives
 * as `kycError` in the store, where an effect turns it into a sheet. The capture session holds the
 * photo and the camera, and this hook holds which side is being shot.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useInfoModal } from '@/components/modals/useInfoModal';
import { showErrorMessage } from '@/components/toast/toastService';
import { useDebounce } from '@/components/touchables/useDebounce';
import { cropPhoto } from '@/core/media/cropPhoto';
import type { CapturedPhoto } from '@/core/media/CapturedPhoto';
import { navigate, popRoamScreens } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import type { RootDispatch, RootState } from '@/core/store/types';
import { Metrics } from '@/core/theme';

import { resetRoamingVerify } from '../../roamingActions';
import { activationParams, readActivationRoute } from '../../simInfo';
import { verifyIdCard } from '../../verifyActions';
import { CaptureText } from '../capture/captureTexts';
import { useCaptureSession } from '../capture/useCaptureSession';
import { kycErrorSheet } from './kycErrorSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'CaptureIdCard'>;

/** The card frame: the content width, 1.55 times as wide as high. */
export const cardFrameSize = (contentWidth: number) => ({
  width: contentWidth,
  height: Math.round(contentWidth / 1.55),
});
/**
 * Computed once when the module loads; a content width of 310 gives a height of 200.
 */
export const { width: CARD_WIDTH, height: CARD_HEIGHT } = cardFrameSize(Metrics.contentWidth);
const CALL_DELAY_MS = 300;

/**
 * The document step. With a booking it reads the front and the back (or a passport's page)
 * and opens the portrait step; without one (the profile editor) it hands the cropped photo
 * back and leaves the activation state alone.
 */
export function useCaptureIdCard({ navigation, route }: Props) {
  const dispatch = useDispatch<RootDispatch>();
  const params = route.params;
  const isProfile = !params.bookingDetail;
  const flow = readActivationRoute(params);
  const { isEkycLoading, kycError } = useSelector((state: RootState) => state.roamingReducer);
  const isLoading = !isProfile && isEkycLoading;
  // Only an explicit `false` starts at the back; a missing value means the front.
  const [isFront, setIsFront] = useState(params.isFrontPhoto !== false);
  const [frameTop, setFrameTop] = useState(0);
  const [isSheetOpen, sheet, showSheet, closeSheet] = useInfoModal();
  const { onDebounce } = useDebounce();

  const session = useCaptureSession({
    navigation,
    initialPosition: 'back',
    params,
    // Leaving drops the sheet, but the verification state is reset only when an activation is
    // running.
    beforeRemove: () => {
      closeSheet();
      if (!isProfile) dispatch(resetRoamingVerify(false));
    },
  });
  const { photo, mounted, setBusy, setCameraWanted, showLiveCamera } = session;

  // A later step sends the collaborator back: the document starts again at the front.
  const [seenParams, setSeenParams] = useState(params);
  // Compared during render, so the old side is not painted first. Storing the new params ends the
  // loop, as the next render finds them equal.
  if (seenParams !== params) {
    setSeenParams(params);
    if (params.isBack) {
      setIsFront(true);
      showLiveCamera();
    }
  }

  const retake = useCallback(() => {
    closeSheet();
    showLiveCamera();
  }, [closeSheet, showLiveCamera]);

  const frame = {
    x: Metrics.screenHorizontalInset,
    y: frameTop,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
  };

  const verify = async (cropped: CapturedPhoto) => {
    const answer = await dispatch(
      verifyIdCard({
        photo: cropped,
        bookingDetail: flow.bookingDetail,
        isFront,
        orderCode: flow.bookingDetail.orderDetail?.orderCode,
      }),
    );
    // The screen may have gone while the service answered; its state and the navigation are then
    // left alone.
    if (!mounted.current) return;
    setBusy(false);
    // A refusal keeps the side and the photo as they are; the sheet comes from the effect on
    // `kycError`.
    if (!answer.successful) return;
    const next = { ...activationParams(flow), isPassport: answer.isPassport };
    if (answer.isPassport) {
      session.setPhotoless();
      navigate(RouteName.CaptureFace, next);
    } else if (isFront) {
      setIsFront(false);
      showLiveCamera();
    } else {
      // The side goes back to the front, so a return to this screen starts the document over.
      setIsFront(true);
      session.setPhotoless();
      setCameraWanted(false);
      navigate(RouteName.CaptureFace, next);
    }
  };

  const goNext = async () => {
    if (!photo) return;
    setBusy(true);
    // The area's height is rebuilt from the frame: with a viewfinder of 800 and a card of 200,
    // `frameTop` is 200 and 3 * 200 + 200 = 800.
    const cropped = await cropPhoto(
      photo,
      { width: Metrics.screenMinSize, height: 3 * frameTop + CARD_HEIGHT },
      frame,
      true,
    );
    if (!mounted.current) return;
    if (!cropped) {
      showErrorMessage(CaptureText.cropFailed);
      setBusy(false);
      showLiveCamera();
      return;
    }
    if (isProfile) {
      setBusy(false);
      navigate(RouteName.EditProfile, { photo: cropped, isFrontPhoto: params.isFrontPhoto });
      return;
    }
    await verify(cropped);
  };

  // Each new verification error of this step opens its sheet; the 200 ms clearing opens nothing.
  const shownError = useRef(kycError);
  useEffect(() => {
    // The ref starts with the error present at mount, so neither an old error nor a rerun caused
    // by a changed callback opens a sheet.
    if (shownError.current === kycError) return;
    shownError.current = kycError;
    if (isProfile || kycError?.type !== 'id') return;
    showSheet({
      type: 'error',
      ...kycErrorSheet(
        kycError,
        {
          retake,
          // `retake` also closes the sheet, so only the side needs resetting here.
          otherDocument: () => {
            setIsFront(true);
            retake();
          },
          leaveFlow: () => {
            closeSheet();
            popRoamScreens();
          },
          close: closeSheet,
          callDelayMs: CALL_DELAY_MS,
        },
        { invalidDocumentText: true },
      ),
    });
  }, [kycError, isProfile, retake, closeSheet, showSheet]);

  return {
    session,
    isProfile,
    isFront,
    isLoading,
    frame,
    // A third of the spare height goes above the frame and two thirds below.
    setViewfinderHeight: (height: number) => setFrameTop((height - CARD_HEIGHT) / 3),
    retake,
    goNext: onDebounce(goNext),
    sheet: { ...sheet, isOpen: isSheetOpen, close: closeSheet },
  };
}
