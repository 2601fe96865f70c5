import type { Reducer } from '@reduxjs/toolkit';

import type { DrawerBadgeSelector } from '@/core/drawer/drawerBadges';
import type { RouteName } from '@/core/navigation/RouteName';
import type { LogoutReset } from '@/core/store/logoutResets';

/**
 * A feature's state half, written in its `moduleState.ts`: its store keys, logout resets,
 * drawer counts and listeners. The state halves come as one chunk after the first screen
 * is painted, so the start bundle holds none of their slices, actions or API calls.
 */
export interface FeatureState {
  /** The feature's `name`, as in its `FeatureModule`. */
  name: string;
  /** The feature's store keys, each under its reducer's name. */
  reducers?: Readonly<Record<string, Reducer>>;
  /** By name: what logout dispatches to empty each per-user key of the feature. */
  logoutResets?: Readonly<Record<string, LogoutReset>>;
  /** Counts the drawer shows on an entry, by the entry's route. */
  badges?: Partial<Record<RouteName, DrawerBadgeSelector>>;
  /** Listeners the feature keeps for the life of the app; answers their removal. */
  start?: () => () => void;
}
