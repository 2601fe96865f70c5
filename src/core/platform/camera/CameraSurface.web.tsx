import { CameraView } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { CapturedPhoto } from '@/core/media/CapturedPhoto';

import type { CameraSurfaceHandle, CameraSurfaceProps } from './cameraSurfaceTypes';
import { prepareBarcodeReader } from './prepareBarcodeReader';
import { useBarcodeEvents } from './useBarcodeEvents';

/**
 * The browser's camera (getUserMedia through expo-camera). A desktop camera has no torch or
 * flash, so both are left out; the photo is a data: address of the frame.
 */
export const CameraSurface = forwardRef<CameraSurfaceHandle, CameraSurfaceProps>(
  function CameraSurface({ position, active, barcode, onDeviceReady, style, testID }, ref) {
    const camera = useRef<CameraView>(null);
    // Reading starts once the reader is pointed at the app's own wasm file.
    const [readerReady, setReaderReady] = useState(false);
    const wantsCodes = barcode !== undefined;
    useEffect(() => {
      if (!wantsCodes) return;
      let live = true;
      // Without the reader the step still takes photos; the next opening loads it again.
      prepareBarcodeReader().then(
        () => live && setReaderReady(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [wantsCodes]);
    const barcodeEvents = useBarcodeEvents(readerReady ? barcode : undefined, active);
    useImperativeHandle(ref, () => ({
      async takePhoto(): Promise<CapturedPhoto | undefined> {
        try {
          const picture = await camera.current?.takePictureAsync({ quality: 1 });
          if (!picture) return undefined;
          const { uri, width, height } = picture;
          return { uri, width, height, fileSize: null, filename: null };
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
        {...barcodeEvents}
        onCameraReady={() => onDeviceReady?.(true)}
        onMountError={() => onDeviceReady?.(false)}
      />
    );
  },
);
