/*
 * Stacks up to three layers in one black box: the camera, the photo taken, then the children the
 * screen passes, each covering the one before. What is shown comes from the capture session, and
 * the box only hands its laid-out height back through `onHeight`, from which the face screen
 * places its circle.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Metrics } from '@/core/theme';
import { CameraView } from '@/components/camera';

import type { CaptureSession } from './useCaptureSession';

export interface ViewfinderProps {
  cameraRef: CaptureSession['camera'];
  session: Pick<
    CaptureSession,
    'photo' | 'cameraMounted' | 'focused' | 'cameraWanted' | 'torch' | 'position'
  >;
  navigation: { goBack(): void };
  onHeight(height: number): void;
  children?: ReactNode;
}

/** The live camera or the photo under review, under the header's rounded corners, with the overlays. */
export function Viewfinder({
  cameraRef,
  session,
  navigation,
  onHeight,
  children,
}: ViewfinderProps) {
  // A mounted camera may still be paused: it runs only while the screen is focused and the camera
  // is wanted, so the photo lies over an idle camera.
  const { photo, cameraMounted, focused, cameraWanted, torch, position } = session;
  return (
    <View
      testID="CAPTURE_viewfinder"
      style={styles.box}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
    >
      {cameraMounted && (
        <CameraView
          ref={cameraRef}
          isCameraActive={focused && cameraWanted}
          torch={torch}
          cameraPosition={position}
          navigation={navigation}
          style={StyleSheet.absoluteFill}
        />
      )}
      {photo && (
        <Image
          testID="CAPTURE_review_Image"
          source={{ uri: photo.uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginTop: -Metrics.borderRadius, backgroundColor: 'black', zIndex: -1 },
});
