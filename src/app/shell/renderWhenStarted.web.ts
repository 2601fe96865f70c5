import { startupEnded } from '@/core/root/startup';

import { appStore } from '../store';

/**
 * The page draws the splash itself (public/index.html) from its first paint, before any
 * script has run. The root is rendered once the start-up has ended, so its first render
 * draws the sign-in screen (or the signed-in road) in one pass, in place of the page's
 * splash, instead of drawing a splash first and the screen in a second pass.
 */
export function renderWhenStarted(render: () => void): void {
  void startupEnded(appStore).then(render);
}
