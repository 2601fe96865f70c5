import { installInAppAlert } from '@/components/alert/installInAppAlert';
import { installToastService } from '@/components/toast/installToastService';
import { watchForegroundReload, watchRemoteConfigUpdates } from '@/core/common/configWatchers';
import { setAppVersionProvider } from '@/core/http/appVersionHeader';
import { installInterceptors } from '@/core/http/interceptors';
import { getAppVersion } from '@/core/platform/device';
import { installSessionRenewal } from '@/core/session';

import { registerAppScreens } from './screens';
import { appStore } from './store';

let installed = false;

/**
 * What the root wires once before its first render: the HTTP interceptors and their
 * providers, the session renewal on 401, the UI kit's toasts and alerts, the feature
 * screens and the configuration reloads (foreground, real-time updates). The features'
 * logout resets, drawer counts and listeners are wired when their state halves arrive
 * (`ensureFeatureStates`).
 */
export function installServices(): void {
  if (installed) return;
  installed = true;
  setAppVersionProvider(getAppVersion);
  installInterceptors();
  installSessionRenewal();
  installToastService();
  installInAppAlert();
  registerAppScreens();
  watchForegroundReload(appStore);
  watchRemoteConfigUpdates(appStore.dispatch);
}
