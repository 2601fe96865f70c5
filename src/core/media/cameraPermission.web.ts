import { Camera } from 'expo-camera';

import { showErrorMessage } from '@/core/toast/ToastPort';

import { PermissionText } from './permissionTexts';

/**
 * Whether the camera may be used. A browser reports a blocked camera as one that may
 * still be asked, then refuses the request without a question; so a refused request (not
 * allowed, or no camera) is the final answer here and shows the permission notice. Only
 * a question the user dismissed answers false quietly.
 */
export async function checkCameraPermission(): Promise<boolean> {
  const current = await Camera.getCameraPermissionsAsync().catch(() => undefined);
  if (current?.granted) return true;
  const answer = await Camera.requestCameraPermissionsAsync().catch(() => undefined);
  if (answer?.granted) return true;
  if (answer?.status === 'undetermined') return false;
  showErrorMessage(PermissionText.camera);
  return false;
}
