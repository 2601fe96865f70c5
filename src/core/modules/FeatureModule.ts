import type { AppConstants } from '@/core/config/AppConstants';
import type { ScreenChunk, ScreenRegistration } from '@/core/root/screenRegistry';

/**
 * What a feature hands the composition root, as one plain object exported from its
 * `module.ts` (and re-exported by its `index.ts`): what the start bundle needs of it. Its
 * state half is a `FeatureState` in its `moduleState.ts`, loaded with every other one as
 * one chunk. A feature's screens come as a chunk of their own (`loadScreens`); only the
 * sign-in road's are in the start bundle (`screens`).
 */
export interface FeatureModule {
  name: string;
  /**
   * The feature's screen list as its own chunk: `() => import('./xScreens').then((m) =>
   * m.X_SCREENS)`, fetched when one of its routes is first drawn.
   */
  loadScreens?: ScreenChunk;
  /**
   * Whether a build with these switches can open any of the feature's screens (absent:
   * always). The sign-in screen prefetches only the chunks a build can open.
   */
  opensIn?: (switches: typeof AppConstants) => boolean;
  /** Only for the sign-in road: screens required at start, in the start bundle. */
  screens?: () => readonly ScreenRegistration[];
}
