import type { ScreenChunk } from '@/core/root/screenRegistry';

let loading: Promise<unknown> | undefined;

/**
 * A screen chunk that runs only once the screens' pictures are in `AppImages` (a chunk's
 * modules may read them as they load). A failed fetch is asked for again with the next chunk.
 */
export function withScreenImages(load: ScreenChunk): ScreenChunk {
  return () => {
    loading ??= import('./screenImages').catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading.then(load);
  };
}
