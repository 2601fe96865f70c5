// The camera: a plain view with the handle of the real one. Each photo is a file of the
// in-memory device (jest/mocks/deviceImages), so the cropper, the resizer and the Base64
// reader work on it; a test chooses the next photo or makes the next capture fail.
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CapturedPhoto } from '@/core/media/CapturedPhoto';
import type { BarcodeHit } from '@/core/platform/camera/barcodes';
import type {
  CameraSurfaceHandle,
  CameraSurfaceProps,
  TorchMode,
} from '@/core/platform/camera/cameraSurfaceTypes';

import { deviceFiles } from './deviceImages';

export interface PhotoFixture {
  width: number;
  height: number;
  /** Bytes of the file (one per pixel when not given). */
  size?: number;
  bytes?: Uint8Array;
}

const DEFAULT_PHOTO: PhotoFixture = { width: 1200, height: 1600 };

const camera = {
  queued: [] as PhotoFixture[],
  failures: 0,
  taken: [] as { flash: TorchMode; uri: string }[],
  focused: [] as { x: number; y: number }[],
  latest: undefined as CameraSurfaceProps | undefined,
  /** Resolves the capture in progress; a test holds a capture open with `holdNext`. */
  hold: undefined as Promise<void> | undefined,
  count: 0,
};

export const FakeCamera = {
  /** The next capture answers this photo. */
  nextPhoto(fixture: PhotoFixture) {
    camera.queued.push(fixture);
  },
  /** The next capture fails (the handle answers nothing). */
  failNext() {
    camera.failures += 1;
  },
  /** Keeps the next capture running until the returned function is called. */
  holdNext(): () => void {
    let release = () => {};
    camera.hold = new Promise((resolve) => (release = resolve));
    return release;
  },
  /** The photos taken so far, with their flash. */
  taken: () => camera.taken,
  focused: () => camera.focused,
  /** The camera drawn last reads these codes in a frame (an empty list: none). */
  emitCodes(codes: BarcodeHit[]) {
    if (camera.latest?.active) camera.latest.barcode?.onCodes(codes);
  },
  /** The props of the camera drawn last. */
  props: () => camera.latest,
  reset() {
    camera.queued = [];
    camera.failures = 0;
    camera.taken = [];
    camera.focused = [];
    camera.latest = undefined;
    camera.hold = undefined;
  },
};

export const CameraSurface = forwardRef<CameraSurfaceHandle, CameraSurfaceProps>(
  function CameraSurface(props, ref) {
    camera.latest = props;
    const { onDeviceReady } = props;
    // The fake's device is there at once, for either position.
    useEffect(() => onDeviceReady?.(true), [onDeviceReady]);
    useImperativeHandle(ref, () => ({
      async takePhoto({ flash }): Promise<CapturedPhoto | undefined> {
        const hold = camera.hold;
        camera.hold = undefined;
        await hold;
        if (camera.failures > 0) {
          camera.failures -= 1;
          return undefined;
        }
        const fixture = camera.queued.shift() ?? DEFAULT_PHOTO;
        camera.count += 1;
        const uri = `file:///camera/photo-${camera.count}.jpg`;
        const { width, height, bytes } = fixture;
        deviceFiles.set(uri, { width, height, bytes, size: fixture.size ?? width * height });
        camera.taken.push({ flash, uri });
        return { uri, width, height, fileSize: null, filename: null };
      },
      async focusAt(point) {
        camera.focused.push(point);
      },
    }));
    return <View testID={props.testID ?? 'CAMERA_surface'} style={props.style} />;
  },
);
