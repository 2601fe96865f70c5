import type { Locator } from 'playwright-core';

/**
 * The browser camera shown inside `scope` has decoded a frame of its video. A camera
 * reports ready once its stream is set, which on a busy machine can be well before the
 * first frame: a photo taken then is black.
 */
export async function waitForLiveCamera(scope: Locator): Promise<void> {
  const video = scope.locator('video').filter({ visible: true }).first();
  await video.waitFor();
  await scope.page().waitForFunction(
    (element) => {
      const frame = element as HTMLVideoElement;
      return frame.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && frame.videoWidth > 0;
    },
    await video.elementHandle(),
  );
}
