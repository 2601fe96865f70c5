import { Camera } from 'expo-camera';

import { ensurePermission } from './permissions';

/** Whether the camera may be used, asking the user while it is undecided. */
export function checkCameraPermission(): Promise<boolean> {
  return ensurePermission(
    () => Camera.getCameraPermissionsAsync(),
    () => Camera.requestCameraPermissionsAsync(),
    'camera',
  );
}
