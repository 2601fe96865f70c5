import { installInAppAlert } from '@/components/alert/installInAppAlert';
import { installToastService } from '@/components/toast/installToastService';
import { watchForegroundReload, watchRemoteConfigUpdates } from '@/core/common/configWatchers';
import { setAppVersionProvider } from '@/core/http/appVersionHeader';
import { installInterceptors } from '@/core/http/interceptors';
import { getAppVersion } from '@/core/platform/device';
import { installSessionRenewal } from '@/core/session';

import { wireFeatures } from './features';
import { registerAppScreens } from './screens';
import { appStore } from './store';

let installed = false;

/**
 * What the root wires once before its first render: the HTTP interceptors and their
 * providers, the session renewal on 401, the UI kit's toasts and alerts, the feature
 * screens, each feature's logout resets, drawer counts and listeners, and the
 * configuration reloads (foreground, real-time updates).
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
  wireFeatures();
  watchForegroundReload(appStore);
  watchRemoteConfigUpdates(appStore.dispatch);
}
