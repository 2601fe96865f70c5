import {
  installFallbackScreen,
  installLoadingFrame,
  registerScreenChunk,
  registerScreens,
} from '@/core/root/screenRegistry';

import { FEATURE_MODULES } from './features';
import { PlaceholderScreen } from './shell/PlaceholderScreen';
import { ScreenFrame } from './shell/ScreenFrame';
import { SHELL_SCREENS } from './shell/shellScreens';

/**
 * Every screen the root navigator knows: the shell's and the sign-in road's at once (they
 * are in the start bundle), every other feature's as a chunk fetched when one of its routes
 * is first drawn or prefetched; a route no feature registers opens the placeholder.
 */
export function registerAppScreens(): void {
  installFallbackScreen(PlaceholderScreen);
  installLoadingFrame(ScreenFrame);
  registerScreens(SHELL_SCREENS);
  registerScreenChunk(() => import('./shell/viewerScreens').then((m) => m.VIEWER_SCREENS));
  for (const feature of FEATURE_MODULES) {
    if (feature.screens) registerScreens(feature.screens());
    if (feature.loadScreens) registerScreenChunk(feature.loadScreens);
  }
}
