export { CameraSurface } from './CameraSurface';
export { cameraPermission } from './cameraPermission';
export type {
  CameraPosition,
  CameraSurfaceHandle,
  CameraSurfaceProps,
  TorchMode,
} from './cameraSurfaceTypes';
export type { BarcodeFormat, BarcodeHit, BarcodeReading } from './barcodes';
export { scanImage } from './scanImage';
