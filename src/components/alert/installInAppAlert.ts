import { Platform } from 'react-native';

import { installAlertPresenter } from '@/core/alert/AlertPort';

import { inAppAlerts } from './inAppAlerts';

/**
 * Routes the core's alerts to the in-app alert host on the web, where the system alert does
 * nothing; phones keep their system alert. Answers the function that undoes it.
 */
export function installInAppAlert(): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  return installAlertPresenter((title, message, buttons) =>
    inAppAlerts.show(title, message, buttons),
  );
}
