import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { capturePhoto } from '@/core/media/capturePhoto';

import type { CameraSurfaceHandle, CameraSurfaceProps } from './cameraSurfaceTypes';
import { useBarcodeEvents } from './useBarcodeEvents';

/**
 * The phone's camera over expo-camera. The library has no focus at a point (it focuses by
 * itself), so `focusAt` does nothing; its flash is a view setting, so it follows `torch`.
 */
export const CameraSurface = forwardRef<CameraSurfaceHandle, CameraSurfaceProps>(
  function CameraSurface(
    { position, active, torch, photo = true, barcode, onDeviceReady, style, testID },
    ref,
  ) {
    const camera = useRef<CameraView>(null);
    // No inverted-code option on phones: the reader takes what the library reads.
    const barcodeEvents = useBarcodeEvents(barcode, active);
    useImperativeHandle(ref, () => ({
      async takePhoto({ flash }) {
        try {
          return await capturePhoto(camera.current, flash);
        } catch {
          return undefined;
        }
      },
      async focusAt() {},
    }));
    return (
      <CameraView
        ref={camera}
        testID={testID}
        style={style}
        facing={position}
        active={active}
        enableTorch={torch === 'on'}
        flash={torch}
        mode={photo ? 'picture' : undefined}
        animateShutter={false}
        {...barcodeEvents}
        onCameraReady={() => onDeviceReady?.(true)}
        onMountError={() => onDeviceReady?.(false)}
      />
    );
  },
);
