import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';

import { afterInteractions } from '@/components/hooks/afterInteractions';

/**
 * The icon fonts the signed-in screens draw with first (the SIM store's bar, the
 * activation's steps). The larger community set stays with the screens that use it.
 */
const FIRST_ICON_SETS = [Ionicons, Feather, MaterialIcons] as const;

/**
 * Once signed in and the dashboard has drawn, loads the icon fonts while the page is idle:
 * a screen opened later draws its icons at once instead of loading a font in its first
 * frame and drawing again. A font that fails loads with its first icon, as before.
 */
export function useIconFontsWhenSignedIn(isSignedIn: boolean): void {
  useEffect(() => {
    if (!isSignedIn) return;
    return afterInteractions(() => {
      for (const set of FIRST_ICON_SETS) set.loadFont().catch(() => undefined);
    });
  }, [isSignedIn]);
}
