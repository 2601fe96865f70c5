import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { LoadingContainer } from '@/components/LoadingContainer';
import { useAfterScreenFocus } from '@/components/hooks/useScreenFocus';
import { useIsAppActive } from '@/components/hooks/useIsAppActive';
import { showAlert } from '@/core/alert/AlertPort';
import type { CapturedPhoto } from '@/core/media/CapturedPhoto';
import {
  type BarcodeReading,
  CameraSurface,
  cameraPermission,
  type CameraPosition,
  type CameraSurfaceHandle,
  type TorchMode,
} from '@/core/platform/camera';

import { CameraPermissionAlert } from './CameraPermissionAlert';

export interface CameraViewProps {
  cameraPosition?: CameraPosition;
  isCameraActive?: boolean;
  /** The torch while previewing, and the flash of every photo. */
  torch?: TorchMode;
  /** The screen's navigator: "Bỏ qua" on the permission alert goes back with it. */
  navigation?: { goBack(): void };
  photo?: boolean;
  orientation?: 'portrait';
  /** Barcodes read from the preview while the camera runs. */
  barcode?: BarcodeReading;
  style?: StyleProp<ViewStyle>;
}

export interface CameraViewHandle {
  /** A photo, or nothing at once while no camera shows or another capture runs. */
  capture(): Promise<CapturedPhoto | undefined>;
}

/**
 * A live preview that asks for the camera once per mount, after its screen's transition,
 * focuses where it is touched and takes photos through its handle.
 */
export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  {
    cameraPosition = 'back',
    isCameraActive = true,
    torch,
    navigation,
    photo = true,
    orientation = 'portrait',
    barcode,
    style,
  },
  ref,
) {
  const [granted, setGranted] = useState(false);
  const [ready, setReady] = useState(false);
  const mayAsk = useRef(true);
  const capturing = useRef(false);
  const focusing = useRef(false);
  const surface = useRef<CameraSurfaceHandle>(null);
  const appActive = useIsAppActive();
  const torchMode = torch ?? 'off';

  // Once per mount, after the screen's opening: a grant given later is seen on the next mount.
  useAfterScreenFocus(async () => {
    if (!mayAsk.current || granted) return;
    mayAsk.current = false;
    const allowed = await cameraPermission.check();
    setGranted(allowed);
    if (allowed) return;
    showAlert(CameraPermissionAlert.title, CameraPermissionAlert.message, [
      { text: CameraPermissionAlert.skip, style: 'cancel', onPress: () => navigation?.goBack() },
      {
        text: CameraPermissionAlert.openSettings,
        onPress: () => void cameraPermission.openSettings(),
      },
    ]);
  });

  const shows = granted && ready;

  useImperativeHandle(
    ref,
    () => ({
      async capture() {
        if (!shows || capturing.current || !surface.current) return undefined;
        capturing.current = true;
        try {
          return await surface.current.takePhoto({ flash: torchMode });
        } finally {
          capturing.current = false;
        }
      },
    }),
    [shows, torchMode],
  );

  const focus = (event: GestureResponderEvent) => {
    if (!shows || focusing.current || !surface.current) return;
    const { locationX: x, locationY: y } = event.nativeEvent;
    focusing.current = true;
    surface.current
      .focusAt({ x, y })
      .catch(() => {})
      .finally(() => {
        focusing.current = false;
      });
  };

  return (
    <View style={[styles.box, style]} onTouchStart={focus} testID="CAMERA_view" aria-busy={!shows}>
      {granted && (
        <CameraSurface
          ref={surface}
          style={StyleSheet.absoluteFill}
          position={cameraPosition}
          active={isCameraActive && appActive}
          torch={torchMode}
          photo={photo}
          orientation={orientation}
          barcode={barcode}
          onDeviceReady={setReady}
        />
      )}
      {!shows && <LoadingContainer />}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
