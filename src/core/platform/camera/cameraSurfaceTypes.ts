import type { StyleProp, ViewStyle } from 'react-native';

import type { CapturedPhoto } from '@/core/media/CapturedPhoto';

import type { BarcodeReading } from './barcodes';

export type CameraPosition = 'back' | 'front';
export type TorchMode = 'on' | 'off';

/** A live camera preview that fills its box. */
export interface CameraSurfaceProps {
  position: CameraPosition;
  /** The camera runs only while this is true. */
  active: boolean;
  /** The torch while previewing, and the flash of every photo taken. */
  torch: TorchMode;
  /** Still capture enabled (true when not given). */
  photo?: boolean;
  orientation?: 'portrait';
  /** Barcodes read from the preview while the camera runs. */
  barcode?: BarcodeReading;
  /** The camera is ready (true), or could not start (false). */
  onDeviceReady?(ok: boolean): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraSurfaceHandle {
  /** One still photo with the given flash; nothing when the camera fails. Never rejects. */
  takePhoto(options: { flash: TorchMode }): Promise<CapturedPhoto | undefined>;
  /** Focus at a point in the view's coordinates; may do nothing where the camera cannot. */
  focusAt(point: { x: number; y: number }): Promise<void>;
}
