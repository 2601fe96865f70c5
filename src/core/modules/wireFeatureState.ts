import { registerDrawerBadge } from '@/core/drawer/drawerBadges';
import type { RouteName } from '@/core/navigation/RouteName';
import { registerLogoutReset } from '@/core/store/logoutResets';

import type { FeatureState } from './FeatureState';

/**
 * Wires a feature's state half: its logout resets, its drawer counts and its listeners.
 * Answers the undo (tests wire and unwire a feature around one case).
 */
export function wireFeatureState(feature: FeatureState): () => void {
  const undo: (() => void)[] = [];
  for (const [name, reset] of Object.entries(feature.logoutResets ?? {})) {
    undo.push(registerLogoutReset(`${feature.name}.${name}`, reset));
  }
  for (const [route, select] of Object.entries(feature.badges ?? {})) {
    if (select) undo.push(registerDrawerBadge(route as RouteName, select));
  }
  if (feature.start) undo.push(feature.start());
  return () => undo.forEach((step) => step());
}
