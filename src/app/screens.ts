import {
  installFallbackScreen,
  installLoadingFrame,
  installScreenChunkTable,
  registerScreenChunk,
  registerScreens,
} from '@/core/root/screenRegistry';
import { withScreenImages } from '@/core/images/withScreenImages';
import { AppConstants } from '@/core/config/AppConstants';
import type { FeatureModule } from '@/core/modules/FeatureModule';

import { FEATURE_MODULES } from './features';
import { SCREEN_CHUNK_OF_ROUTE } from './screenChunkTable';
import { PlaceholderScreen } from './shell/PlaceholderScreen';
import { ScreenFrame } from './shell/ScreenFrame';

/**
 * Every screen the root navigator knows: the sign-in screen at once (it is in the start
 * bundle), the shell's and every feature's other screens as chunks fetched when one of
 * their routes is first drawn or prefetched; a route no feature registers opens the
 * placeholder.
 */
export function registerAppScreens(): void {
  installFallbackScreen(PlaceholderScreen);
  installLoadingFrame(ScreenFrame);
  installScreenChunkTable(SCREEN_CHUNK_OF_ROUTE);
  registerScreenChunk(
    withScreenImages(() => import('./shell/shellChunkScreens').then((m) => m.SHELL_SCREENS)),
    'shell',
  );
  for (const feature of FEATURE_MODULES) {
    if (feature.screens) registerScreens(feature.screens());
    if (feature.loadScreens)
      registerScreenChunk(withScreenImages(feature.loadScreens), feature.name);
  }
}

/**
 * The chunks worth fetching before they are asked for: every one but those of features
 * the build's switches close (a chunk still loads if one of its routes is drawn).
 */
export function prefetchedChunks(
  switches: typeof AppConstants = AppConstants,
  modules: readonly FeatureModule[] = FEATURE_MODULES,
): (chunkName: string | undefined) => boolean {
  const closed = new Set(
    modules.filter((m) => m.opensIn && !m.opensIn(switches)).map((m) => m.name),
  );
  return (chunkName) => chunkName === undefined || !closed.has(chunkName);
}
