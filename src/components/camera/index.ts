export { AnimatedLinearGradient } from './AnimatedLinearGradient';
export { CameraPermissionAlert } from './CameraPermissionAlert';
export { CameraView, type CameraViewHandle, type CameraViewProps } from './CameraView';
export {
  CAPTURE_BUTTON_CONTAINER_HEIGHT,
  CAPTURE_BUTTON_SIZE,
  CAPTURE_SCALE,
  captureSizes,
} from './captureSizes';
export { CaptureStyles } from './CaptureStyles';
export { DottedSpinner, dotPlacement, type DottedSpinnerProps } from './DottedSpinner';
export { FlashButton } from './FlashButton';
export { FlipCameraButton } from './FlipCameraButton';
