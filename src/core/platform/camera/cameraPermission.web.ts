import { checkCameraPermission } from '@/core/media/cameraPermission';

/** A page cannot open the browser's site settings: the alert's button only closes it. */
export const cameraPermission = {
  check: checkCameraPermission,
  openSettings: async (): Promise<void> => {},
};
