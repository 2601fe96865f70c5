import type { CameraCapturedPicture, CameraPictureOptions } from 'expo-camera';
import { Platform } from 'react-native';

import type { CapturedPhoto } from './CapturedPhoto';

/** The camera view's handle (expo-camera's `CameraView` ref). */
export interface CameraHandle {
  takePictureAsync(options?: CameraPictureOptions): Promise<CameraCapturedPicture | undefined>;
}

/**
 * The flash of the shot. The camera view applies it: render it with the same mode
 * (`<CameraView flash={mode} />`), since the library takes the flash as a view setting.
 */
export type CaptureFlashMode = 'on' | 'off';

/** EXIF orientation of a photo taken with the phone turned a quarter clockwise. */
const ROTATED_QUARTER = 6;

/** Quality first and the metadata kept; the library offers no stabilisation switch. */
const PICTURE_OPTIONS: CameraPictureOptions = { quality: 1, exif: true };

function fileUri(uri: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : `file://${uri}`;
}

/**
 * Takes a still photo. Nothing without a camera; a camera failure rejects. iOS reports a
 * photo taken sideways with its sensor's width and height, so they are swapped back.
 */
export async function capturePhoto(
  camera: CameraHandle | null | undefined,
  _flash: CaptureFlashMode,
): Promise<CapturedPhoto | undefined> {
  if (!camera) return undefined;
  const picture = await camera.takePictureAsync(PICTURE_OPTIONS);
  if (!picture) return undefined;
  const swapped = Platform.OS === 'ios' && Number(picture.exif?.Orientation) === ROTATED_QUARTER;
  return {
    uri: fileUri(picture.uri),
    width: swapped ? picture.height : picture.width,
    height: swapped ? picture.width : picture.height,
    fileSize: null,
    filename: null,
  };
}
