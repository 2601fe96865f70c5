import { lazy, Suspense, useEffect, useState } from 'react';

import { afterInteractions } from '@/components/hooks/afterInteractions';
import { useIsDrawerOpen } from '@/core/drawer/DrawerContext';
import { selectIsLoggedIn } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';

const MainDrawer = lazy(() =>
  import('./MainDrawer').then(({ MainDrawer: drawer }) => ({ default: drawer })),
);

/**
 * The side drawer, its code kept out of the start bundle: the sign-in screen has no drawer.
 * It is fetched once a collaborator is signed in and the page is idle, or at the first
 * press of the menu if that comes sooner, and stays mounted from then on.
 */
export function LazyMainDrawer() {
  const isDrawerOpen = useIsDrawerOpen();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const [isWanted, setWanted] = useState(false);
  if (isDrawerOpen && !isWanted) setWanted(true);

  useEffect(() => {
    if (!isLoggedIn || isWanted) return undefined;
    return afterInteractions(() => setWanted(true));
  }, [isLoggedIn, isWanted]);

  if (!isWanted) return null;
  return (
    <Suspense fallback={null}>
      <MainDrawer />
    </Suspense>
  );
}
