import { navigationRef } from '@/core/navigation/navigationService';
import { analytics } from '@/core/platform/analytics';

/**
 * The navigation container's handlers that log a screen view each time the shown
 * route's name changes (a change of params alone is no new view).
 */
export function createScreenViewTracker(
  log: (name: string) => void = (name) => analytics.logScreenView(name),
) {
  let lastRouteName: string | undefined;
  const track = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === lastRouteName) return;
    lastRouteName = name;
    log(name);
  };
  return { onReady: track, onStateChange: track };
}
