import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { afterInteractions } from '@/components/hooks/afterInteractions';
import { showAlert } from '@/core/alert/AlertPort';
import { cameraPermission } from '@/core/platform/camera';
import { CameraPermissionAlert } from '@/components/camera/CameraPermissionAlert';

/** The wait after the screen's transition before the permission is asked. */
export const PERMISSION_CHECK_DELAY = 1000;

/**
 * Each time the screen gains focus, a little after its transition, checks the camera
 * permission; refused, the alert offers going back or the system settings. Losing focus
 * first drops the check.
 */
export function useCameraPermissionOnFocus(goBack: () => void) {
  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let dropped = false;
      const cancelIdle = afterInteractions(() => {
        timer = setTimeout(async () => {
          const granted = await cameraPermission.check();
          if (granted || dropped) return;
          showAlert(CameraPermissionAlert.title, CameraPermissionAlert.message, [
            { text: CameraPermissionAlert.skip, style: 'cancel', onPress: goBack },
            {
              text: CameraPermissionAlert.openSettings,
              onPress: () => void cameraPermission.openSettings(),
            },
          ]);
        }, PERMISSION_CHECK_DELAY);
      });
      return () => {
        dropped = true;
        cancelIdle();
        clearTimeout(timer);
      };
    }, [goBack]),
  );
}
