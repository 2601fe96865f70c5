import { useEffect } from 'react';

import { afterInteractions } from '@/components/hooks/afterInteractions';
import { sharedModulesLoaded } from '@/core/platform/sharedModules';

/**
 * The icon fonts the signed-in screens draw with first (the SIM store's bar, the
 * activation's steps), imported only here so their glyph tables stay out of the start
 * bundle. The community set is among them: the activation's steps draw one of its
 * icons, and a font loaded later makes the browser load every icon font again (the
 * loader puts its style sheet back in the page).
 */
const firstIconSets = () => [
  import('@expo/vector-icons/Ionicons'),
  import('@expo/vector-icons/Feather'),
  import('@expo/vector-icons/MaterialIcons'),
  import('@expo/vector-icons/MaterialCommunityIcons'),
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
      // The sets live in the file the screen chunks share, which may still be on its way.
      sharedModulesLoaded()
        .then(() =>
          Promise.all(
            firstIconSets().map((set) =>
              set.then(({ default: icons }) => icons.loadFont()).catch(() => undefined),
            ),
          ),
        )
        .catch(() => undefined);
    });
  }, [isSignedIn]);
}
