import { shallowEqual, useSelector } from 'react-redux';

import type { RouteName } from '@/core/navigation/RouteName';
import type { RootState } from '@/core/store/types';

/** Reads a count from the store; the feature that owns the count knows its key. */
export type DrawerBadgeSelector = (state: RootState) => number | undefined;

const sources = new Map<RouteName, DrawerBadgeSelector>();

/**
 * A feature hands in the count shown on its drawer entry (the notifications their
 * unread count, the support centre its requests with unread replies). Answers the undo.
 */
export function registerDrawerBadge(route: RouteName, select: DrawerBadgeSelector): () => void {
  sources.set(route, select);
  return () => {
    if (sources.get(route) === select) sources.delete(route);
  };
}

function readBadges(state: RootState): Partial<Record<RouteName, number>> {
  const badges: Partial<Record<RouteName, number>> = {};
  for (const [route, select] of sources) {
    const count = select(state);
    if (typeof count === 'number' && Number.isFinite(count) && count > 0) badges[route] = count;
  }
  return badges;
}

export function useDrawerBadges(): Partial<Record<RouteName, number>> {
  return useSelector(readBadges, shallowEqual);
}
