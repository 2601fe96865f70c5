import { useEffect } from 'react';

import { afterInteractions } from '@/components/hooks/afterInteractions';

/**
 * The icon fonts the signed-in screens draw with first (the SIM store's bar, the
 * activation's steps), imported only here so their glyph tables stay out of the start
 * bundle. The larger community set stays with the screens that use it.
 */
const firstIconSets = () => [
  import('@expo/vector-icons/Ionicons'),
  import('@expo/vector-icons/Feather'),
  import('@expo/vector-icons/MaterialIcons'),
];

/**
 * Once signed in and the dashboard has drawn, loads the icon fonts while the page is idle:
 * a screen opened later draws its icons at once instead of loading a font in its first
 * frame and drawing again. A font that fails loads with its first icon, as before.
 */
export function useIconFontsWhenSignedIn(isSignedIn: boolean): void {
  useEffect(() => {
    if (!isSignedIn) return;
    return afterInteractions(() => {
      for (const set of firstIconSets()) {
        set.then(({ default: icons }) => icons.loadFont()).catch(() => undefined);
      }
    });
  }, [isSignedIn]);
}
