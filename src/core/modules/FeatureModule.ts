import type { Reducer } from '@reduxjs/toolkit';

import type { AppConstants } from '@/core/config/AppConstants';

import type { DrawerBadgeSelector } from '@/core/drawer/drawerBadges';
import type { RouteName } from '@/core/navigation/RouteName';
import type { ScreenChunk, ScreenRegistration } from '@/core/root/screenRegistry';
import type { LogoutReset } from '@/core/store/logoutResets';

/**
 * What a feature hands the composition root, as one plain object exported from its
 * `module.ts` (and re-exported by its `index.ts`). Everything but `screens` is the
 * feature's state half and imports no screen, so the store can be assembled without
 * the screens. A feature's screens come as a chunk of their own (`loadScreens`); only the
 * sign-in road's are in the start bundle (`screens`).
 */
export interface FeatureModule {
  name: string;
  /** The feature's store keys, each under its reducer's name. */
  reducers?: Readonly<Record<string, Reducer>>;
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
  /** By name: what logout dispatches to empty each per-user key of the feature. */
  logoutResets?: Readonly<Record<string, LogoutReset>>;
  /** Counts the drawer shows on an entry, by the entry's route. */
  badges?: Partial<Record<RouteName, DrawerBadgeSelector>>;
  /** Listeners the feature keeps for the life of the app; answers their removal. */
  start?: () => () => void;
}
