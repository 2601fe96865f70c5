import { useEffect } from 'react';

import { isPushAllowed, pushMessaging } from '@/core/platform/push';
import { selectUser, updateFCMToken } from '@/core/session';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { openTappedMessage, showForegroundMessage } from './foregroundMessage';
import { hasNotificationSettingEntry } from './notificationSettingEntry';
import { setRemoteMessage } from './remoteMessageParking';
import { listenForTopupChecks } from './topupChecks';

/**
 * Push handling; renders nothing. At mount it parks the message that opened the app (the
 * dashboard replays it once signed in). After sign-in, for a collaborator who has saved
 * push settings on this device, it asks for the permission, registers the token with the
 * platform (again on every refresh), shows foreground messages as banners and opens the
 * messages tapped in the tray. All of it stops when the collaborator signs out.
 */
export function FCMComponent() {
  const dispatch = useAppDispatch();
  const userName = useAppSelector(selectUser)?.userName;

  useEffect(() => {
    const topupChecks = listenForTopupChecks();
    let isMounted = true;
    // Read in a task of its own, so the first screen after the splash does not wait for it.
    const launchRead = setTimeout(() => {
      void pushMessaging.getInitialNotification().then((message) => {
        if (isMounted && message) setRemoteMessage(message);
      });
    }, 0);
    return () => {
      isMounted = false;
      clearTimeout(launchRead);
      topupChecks.remove();
    };
  }, []);

  useEffect(() => {
    if (!userName) return;
    let isActive = true;
    const stops: Array<() => void> = [];

    const register = async (token: string) => {
      await appStorage.setItem(StorageKey.fcmToken, token, StorageType.Normal);
      if (isActive) await dispatch(updateFCMToken({ token }));
    };

    const start = async () => {
      if (!(await hasNotificationSettingEntry(userName))) return;
      let permission = await pushMessaging.hasPermission();
      if (isActive && !isPushAllowed(permission)) {
        permission = await pushMessaging.requestPermission();
      }
      if (!isActive || !isPushAllowed(permission)) return;
      const token = await pushMessaging.getToken();
      if (!isActive) return;
      if (token) await register(token);
      if (!isActive) return;
      stops.push(
        pushMessaging.onTokenRefresh((fresh) => void register(fresh)),
        pushMessaging.onMessage(showForegroundMessage),
        pushMessaging.onNotificationOpenedApp(openTappedMessage),
      );
    };
    void start();

    return () => {
      isActive = false;
      stops.forEach((stop) => stop());
    };
  }, [userName, dispatch]);

  return null;
}
