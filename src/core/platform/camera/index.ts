export { CameraSurface } from './CameraSurface';
export { cameraPermission } from './cameraPermission';
export type {
  CameraPosition,
  CameraSurfaceHandle,
  CameraSurfaceProps,
  TorchMode,
} from './cameraSurfaceTypes';
