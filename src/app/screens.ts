import { CORE_SCREENS } from '@/core/root/coreScreens';
import { registerScreens } from '@/core/root/screenRegistry';

import { FEATURE_MODULES } from './features';

/**
 * Every screen the root navigator knows, the core's first, then each feature's in the
 * order of the feature list; a route no feature registers yet opens the placeholder.
 */
export function registerAppScreens(): void {
  registerScreens(CORE_SCREENS);
  for (const feature of FEATURE_MODULES) {
    if (feature.screens) registerScreens(feature.screens());
  }
}
