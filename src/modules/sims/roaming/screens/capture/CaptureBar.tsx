/*
 * Shows one of two button sets, chosen by whether `session.photo` is set: torch, shutter and flip
 * before a picture exists, retake and continue once there is one. The first set acts on the
 * capture session directly, while the second goes back to the parent through `onRetake` and
 * `onContinue`. The session's `busy` and the parent's `isLoading` together decide what is veiled
 * and what is disabled.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingContainer } from '@/components/LoadingContainer';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { AppImages } from '@/core/images/AppImages';

import {
  CAPTURE_BUTTON_CONTAINER_HEIGHT,
  CaptureStyles,
  FlashButton,
  FlipCameraButton,
} from '../../camera';
import type { CaptureSession } from './useCaptureSession';
import { CaptureText as T } from './captureTexts';

export interface CaptureBarProps {
  session: CaptureSession;
  /** The step's reading or match is running. */
  isLoading: boolean;
  onRetake(): void;
  onContinue(): void;
  /** "Tiếp tục" and "Chụp lại" are also disabled while the step runs (not only veiled). */
  disablesWhileLoading?: boolean;
  /**
   * Goes into the ids of shutter, retake and continue; the torch and flip buttons keep their own
   * default prefixes.
   */
  testIDPrefix: string;
}

/** The black bar under the viewfinder: torch, shutter and flip, or retake and continue. */
export function CaptureBar({
  session,
  isLoading,
  onRetake,
  onContinue,
  disablesWhileLoading = false,
  testIDPrefix,
}: CaptureBarProps) {
  // Added to both the height and the bottom padding, so the room for the buttons stays the same:
  // an inset of 34 makes the bar 34 taller and pads those 34 away.
  const bottom = useSafeBottomInset();
  const { photo, busy } = session;
  const veiled = busy || isLoading;
  // Narrower than `veiled`: with `busy` false, `isLoading` true and `disablesWhileLoading` left
  // out, the two buttons are covered by the overlay but not disabled. A busy session disables them
  // in either case.
  const disabled = busy || (disablesWhileLoading && isLoading);
  return (
    <View
      style={[
        styles.bar,
        { height: CAPTURE_BUTTON_CONTAINER_HEIGHT + bottom, paddingBottom: bottom },
      ]}
    >
      {photo ? (
        <>
          <TouchableOpacity
            testID={`${testIDPrefix}_retake_Button`}
            accessibilityRole="button"
            disabled={disabled}
            onPress={onRetake}
            style={CaptureStyles.retakeBtn}
          >
            <Image source={AppImages.retakeIcon} style={CaptureStyles.retakeIcon} />
            <AppText color="white">{T.retake}</AppText>
            {veiled && <View style={CaptureStyles.loadingOverlay} />}
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${testIDPrefix}_continue_Button`}
            accessibilityRole="button"
            disabled={disabled}
            onPress={onContinue}
            style={CaptureStyles.continueBtn}
          >
            <AppText weight="700" color="white">
              {T.next}
            </AppText>
            {veiled && <View style={CaptureStyles.loadingOverlay} />}
          </TouchableOpacity>
        </>
      ) : (
        <>
          <FlashButton isOn={session.torch === 'on'} toggle={session.toggleTorch} />
          <TouchableOpacity
            testID={`${testIDPrefix}_capture_Button`}
            accessibilityRole="button"
            aria-label="Chụp"
            disabled={busy}
            onPress={() => void session.capture()}
            style={CaptureStyles.captureBtn}
          >
            <View style={CaptureStyles.captureBtnInner} />
            {busy && <LoadingContainer />}
          </TouchableOpacity>
          <FlipCameraButton onPress={session.flip} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'black',
    paddingHorizontal: '10%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
