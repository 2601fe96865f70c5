import '@/components/formatters/dayjs';

import dayjs from 'dayjs';

import { PhoneModule } from '@/core/native/PhoneModule';
import { enableNetworkLog, shouldEnableNetworkLog } from '@/core/devtools/networkLog';
import { installBackgroundPushHandler } from '@/core/push';
import { appPerformance } from '@/core/platform/performance';
import { installSharedModuleLoading } from '@/core/platform/sharedModules';
import { REMOTE_CONFIG_MIN_FETCH_INTERVAL, remoteConfig } from '@/core/platform/remoteConfig';

const CONSOLE_METHODS = ['log', 'info', 'debug', 'warn', 'error'] as const;

/** Console output is silenced; a development run keeps it for the developer. */
function silenceConsole(): void {
  if (__DEV__) return;
  for (const method of CONSOLE_METHODS) console[method] = () => {};
}

/** The developer network log runs only in builds that name themselves, not as "Release". */
async function startNetworkLogIfDeveloperBuild(): Promise<void> {
  const name = await PhoneModule.getNativeSetting('BuildConfigName').catch(() => null);
  if (shouldEnableNetworkLog(name)) enableNetworkLog();
}

/** The entry's steps before the root component is registered. */
export function runEntrySteps(): void {
  installSharedModuleLoading();
  silenceConsole();
  appPerformance.setPerformanceCollectionEnabled(true);
  void startNetworkLogIfDeveloperBuild();
  installBackgroundPushHandler();
  dayjs.locale('vi');
  remoteConfig.setMinimumFetchInterval(REMOTE_CONFIG_MIN_FETCH_INTERVAL);
}
