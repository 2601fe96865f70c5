import type { PermissionResponse } from 'expo';

import { showErrorMessage } from '@/core/toast/ToastPort';

import { PermissionText, type PermissionKind } from './permissionTexts';

/**
 * Whether a permission is held: granted answers at once; one that may still be asked for
 * is asked (a refusal then answers false quietly); one refused for good, or a permission
 * the device cannot give, shows the permission toast and answers false.
 */
export async function ensurePermission(
  read: () => Promise<PermissionResponse>,
  request: () => Promise<PermissionResponse>,
  kind: PermissionKind,
): Promise<boolean> {
  try {
    const current = await read();
    if (current.granted) return true;
    if (current.status === 'undetermined' || current.canAskAgain) {
      return (await request()).granted;
    }
  } catch {
    // No camera or library on this device: treated as refused for good.
  }
  showErrorMessage(PermissionText[kind]);
  return false;
}
