/*
 * Holds the state of the SIM step, from live camera codes to the move to the ID card step. Live
 * codes fill the serial until a photo is taken; `capture` then opens a review, and `validate`
 * checks the serial, crops if still needed and navigates on. Two refs steer the reading between
 * renders: the time of the last detection and whether live codes count. The scanner's code arrives
 * as new route parameters.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RefObject, useRef, useState } from 'react';

import { formatSimSerial } from '@/components/formatters';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { showErrorMessage } from '@/components/toast/toastService';
import type { CapturedPhoto } from '@/core/media/CapturedPhoto';
import { cropPhoto } from '@/core/media/cropPhoto';
import { scanBarcodeInFile } from '@/core/native/VisionModule';
import type { BarcodeHit } from '@/core/platform/camera';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';

import type { BookingDetail } from '@/modules/sims';
import type { CameraViewHandle } from '@/components/camera';
import { SimType } from '../roamingCodes';
import { checkSerial, readSerial, SerialTexts } from './simSerial';
import { simCameraBox } from './simGeometry';

interface Review {
  /**
   * Cropped already or as taken, as `isCropped` tells; `validate` uses the flag to avoid cropping
   * twice.
   */
  photo: CapturedPhoto;
  isCropped: boolean;
}

type Navigation = NativeStackNavigationProp<RootStackParamList, 'CapturePhysicalSim'>;

/**
 * Both callers handle a missing result: `capture` reviews the uncropped photo, `validate` returns
 * to the camera.
 */
const cropToBox = (photo: CapturedPhoto) => {
  const box = simCameraBox();
  return cropPhoto(photo, box, { x: 0, y: 0, ...box }, true);
};

/**
 * The SIM step: the serial read live from the camera, the photo under review, the typed
 * serial and its check; the still photo is searched for a serial when none was read live.
 */
export function useCapturePhysicalSim(
  navigation: Navigation,
  params: RootStackParamList['CapturePhysicalSim'] | undefined,
  camera: RefObject<CameraViewHandle | null>,
) {
  type Booking = { bookingDetail?: BookingDetail; msisdnType?: number | string };
  // Gives undefined without a `bookingDetail`, so parameters that carry just the scanner's code do
  // not wipe the booking.
  const bookingOf = (p: typeof params): Booking | undefined =>
    p?.bookingDetail
      ? { bookingDetail: p.bookingDetail as BookingDetail, msisdnType: p.msisdnType }
      : undefined;
  const [booking, setBooking] = useState<Booking>(() => bookingOf(params) ?? {});
  const [review, setReview] = useState<Review>();
  const [serial, setSerial] = useState('');
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);
  // Starting at 0 puts the last detection far in the past, so a first frame without a code is
  // outside the hold and yields an empty serial.
  const lastDetection = useRef(0);
  const liveDetection = useRef(true);
  const isMounted = useMountedFlag();

  // New parameters: a booking from the flow, or the scanner's code.
  const [seenParams, setSeenParams] = useState(params);
  // Setting state during render makes React render again before the children see the old values.
  // `seenParams` must be updated here, or the condition would stay true and loop.
  if (params !== seenParams) {
    setSeenParams(params);
    const next = bookingOf(params);
    if (next) setBooking(next);
    else if (params?.code !== undefined) {
      setError(undefined);
      setSerial(formatSimSerial(params.code));
    }
  }

  const onBarcodesDetected = (codes: BarcodeHit[]) => {
    const reading = readSerial(codes, lastDetection.current, Date.now());
    lastDetection.current = reading.lastDetection;
    if (reading.serial !== undefined) setSerial(reading.serial);
  };

  const onLiveCodes = (codes: BarcodeHit[]) => {
    // During a review, live frames must not overwrite or empty the serial the user is checking.
    if (liveDetection.current) onBarcodesDetected(codes);
  };

  const backToCamera = () => {
    liveDetection.current = true;
    setReview(undefined);
  };

  const capture = async () => {
    setError(undefined);
    if (!camera.current) return;
    setBusy(true);
    const photo = await camera.current.capture();
    if (!photo) {
      // Nothing came (no camera yet, or a capture still running): the shutter works again.
      setBusy(false);
      return;
    }
    // Switched off only once a photo exists, so a failed capture leaves the live reading running.
    liveDetection.current = false;
    if (serial) {
      setBusy(false);
      setReview({ photo, isCropped: false });
      return;
    }
    // No live serial: crop now, because the search runs on the cropped file. If the crop fails,
    // `isCropped` stays false and `validate` tries it again.
    const cropped = await cropToBox(photo);
    setBusy(false);
    if (!cropped) {
      setReview({ photo, isCropped: false });
      return;
    }
    // The review opens before the search, so the user sees the photo while the serial is still
    // being looked for.
    setReview({ photo: cropped, isCropped: true });
    if (!cropped.uri) return;
    try {
      onBarcodesDetected(await scanBarcodeInFile(cropped.uri, [0]));
    } catch {
      // A still photo that cannot be searched leaves the field as it is.
    }
  };

  const validate = async () => {
    const checked = checkSerial(serial);
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    setError(undefined);
    if (!review) return;
    const photo = review.isCropped ? review.photo : await cropToBox(review.photo);
    // The crop may finish after the user has left; without this test a toast or a navigation would
    // follow them.
    if (!isMounted.current) return;
    if (!photo) {
      showErrorMessage(SerialTexts.cropFailed);
      backToCamera();
      return;
    }
    // The booking comes from state, which outlives the parameters brought back by the scanner.
    navigation.navigate(RouteName.CaptureIdCard, {
      bookingDetail: booking.bookingDetail,
      msisdnType: booking.msisdnType,
      simInfo: { type: SimType.physical, serial: checked.serial, photo },
    });
  };

  const changeSerial = (text: string) => {
    setSerial(text);
    setError(undefined);
  };

  /** The header's back: from the review to the live camera, else off the screen. */
  const onBack = () => {
    if (!review) return true;
    backToCamera();
    return false;
  };

  return {
    bookingDetail: booking.bookingDetail,
    review,
    serial,
    error,
    busy,
    onLiveCodes,
    capture,
    validate,
    changeSerial,
    onBack,
  };
}
