import { Linking } from 'react-native';

import { checkCameraPermission } from '@/core/media/cameraPermission';

/** The camera permission: asked through the photo utilities, changed in the system settings. */
export const cameraPermission = {
  check: checkCameraPermission,
  /** The app's page in the system settings. */
  openSettings: (): Promise<void> => Linking.openSettings(),
};
