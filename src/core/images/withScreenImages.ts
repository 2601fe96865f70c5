import { sharedUntilFailed } from '@/core/async/sharedUntilFailed';
import type { ScreenChunk } from '@/core/root/screenRegistry';

const loadScreenImages = sharedUntilFailed(() => import('./screenImages'));

/**
 * A screen chunk that runs only once the screens' pictures are in `AppImages` (a chunk's
 * modules may read them as they load). A failed fetch is asked for again with the next chunk.
 */
export function withScreenImages(load: ScreenChunk): ScreenChunk {
  return () => loadScreenImages().then(load);
}
