import { installFallbackScreen, registerScreens } from '@/core/root/screenRegistry';

import { FEATURE_MODULES } from './features';
import { PlaceholderScreen } from './shell/PlaceholderScreen';
import { SHELL_SCREENS } from './shell/shellScreens';

/**
 * Every screen the root navigator knows, the shell's first, then each feature's in the
 * order of the feature list; a route no feature registers yet opens the placeholder.
 */
export function registerAppScreens(): void {
  installFallbackScreen(PlaceholderScreen);
  registerScreens(SHELL_SCREENS);
  for (const feature of FEATURE_MODULES) {
    if (feature.screens) registerScreens(feature.screens());
  }
}
