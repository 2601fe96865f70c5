/*
 * Draws the camera switch as a round icon button without state: a press is handed straight to the
 * parent's `onPress`, and label and picture stay the same whichever camera is in use.
 */
import { Image, StyleSheet } from 'react-native';

import { AppImages } from '@/core/images/AppImages';
import { IconButton } from '@/components/touchables/IconButton';

import { CAPTURE_SCALE as k } from './captureSizes';
import { CaptureStyles } from './CaptureStyles';

export interface FlipCameraButtonProps {
  onPress(): void;
  testIDPrefix?: string;
}

/** The round button that switches between the back and the front camera. */
export function FlipCameraButton({ onPress, testIDPrefix = 'CAMERA_flip' }: FlipCameraButtonProps) {
  return (
    <IconButton
      size={50 * k}
      padding={11 * k}
      style={styles.circle}
      onPress={onPress}
      testIDPrefix={testIDPrefix}
      label="Đổi camera"
      icon={
        <Image
          source={AppImages.flipCameraIcon}
          style={CaptureStyles.flashIcon}
          resizeMode="contain"
        />
      }
    />
  );
}

/**
 * Radius 25 is half the unscaled size of 50, so a box up to 50 wide comes out as a circle.
 */
const styles = StyleSheet.create({
  circle: { backgroundColor: 'rgba(212, 212, 216, 0.2)', borderRadius: 25 },
});
