/*
 * Draws the torch control as an icon button that keeps no state of its own: the parent passes
 * `isOn`, and a press only calls `toggle`. The label names what a press will do next, while the
 * picture and its test id show the present state.
 */
import { Image } from 'react-native';

import { AppImages } from '@/core/images/AppImages';
import { IconButton } from '@/components/touchables/IconButton';

import { CAPTURE_SCALE as k } from './captureSizes';
import { CaptureStyles } from './CaptureStyles';

export interface FlashButtonProps {
  isOn: boolean;
  toggle(): void;
  testIDPrefix?: string;
}

/** The torch switch beside the shutter. */
export function FlashButton({ isOn, toggle, testIDPrefix = 'CAMERA_flash' }: FlashButtonProps) {
  return (
    <IconButton
      size={50 * k}
      padding={11 * k}
      onPress={toggle}
      testIDPrefix={testIDPrefix}
      label={isOn ? 'Tắt đèn flash' : 'Bật đèn flash'}
      icon={
        <Image
          testID={isOn ? 'CAMERA_flash_on' : 'CAMERA_flash_off'}
          source={isOn ? AppImages.flashIcon : AppImages.flashOffIcon}
          style={CaptureStyles.flashIcon}
          resizeMode="contain"
        />
      }
    />
  );
}
