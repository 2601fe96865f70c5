/*
 * Reads the push permission and turns it into a status for a screen. A check goes from the
 * platform's permission to the status and, when messages are allowed, on to the token, which is
 * stored on the device and then sent to the session. Checks run after a focus and after a return
 * to the foreground; asking for permission is a separate path that joins at the token step.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus, Linking } from 'react-native';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { afterInteractions } from '@/components/hooks/afterInteractions';
import { isPushAllowed, pushMessaging, type PushPermission } from '@/core/platform/push';
import { updateFCMToken } from '@/core/session';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';
import { useAppDispatch } from '@/core/store/hooks';

/**
 * The push permission as last checked (on each focus and each return to the foreground),
 * keeping the device's token registered while messages are allowed.
 */
export function usePushPermission() {
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState<PushPermission>('notDetermined');
  const mounted = useMountedFlag();

  const registerToken = useCallback(async () => {
    const token = await pushMessaging.getToken();
    // Without a token nothing is written or sent, so one stored earlier stays.
    if (!token) return;
    await appStorage.setItem(StorageKey.fcmToken, token, StorageType.Normal);
    void dispatch(updateFCMToken({ token }));
  }, [dispatch]);

  const check = useCallback(async () => {
    const permission = await pushMessaging.hasPermission();
    // The screen may be gone by the time the platform answers; then neither the status nor the
    // token is touched.
    if (!mounted.current) return;
    setStatus(permission);
    if (isPushAllowed(permission)) await registerToken();
  }, [registerToken, mounted]);

  useFocusEffect(useCallback(() => afterInteractions(() => void check()), [check]));

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // `last` limits the check to a real return: background to active runs it, active to
      // background does not.
      if (next === 'active' && (last === 'inactive' || last === 'background')) void check();
      last = next;
    });
    return () => {
      subscription.remove();
    };
  }, [check]);

  /** The link of the notice: ask while undecided; once refused, the app's system settings. */
  const askForPermission = useCallback(async () => {
    // Coming back from the settings makes the app active again, and the listener above then reads
    // the changed permission.
    if (status === 'denied') {
      await Linking.openSettings().catch(() => undefined);
      return;
    }
    const answer = await pushMessaging.requestPermission();
    if (isPushAllowed(answer)) await registerToken();
  }, [registerToken, status]);

  return { status, askForPermission };
}
