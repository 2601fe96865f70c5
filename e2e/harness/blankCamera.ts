import type { Page } from 'playwright-core';

/**
 * From now on the page's camera shows a plain grey picture, as one pointed away from any
 * code: a scanner opened then stays open, where the browser's own camera would hand it the
 * serial at once. Cameras already open keep their picture.
 */
export async function pointCameraAway(page: Page): Promise<void> {
  // Plain functions: the journeys' transform would turn an async one into helpers the page lacks.
  await page.evaluate(() => {
    navigator.mediaDevices.getUserMedia = () => {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const paint = canvas.getContext('2d');
      const draw = () => {
        if (!paint) return;
        paint.fillStyle = '#5a5a5a';
        paint.fillRect(0, 0, canvas.width, canvas.height);
      };
      draw();
      // A canvas stream gives a frame only when it is drawn on.
      setInterval(draw, 100);
      return Promise.resolve(canvas.captureStream(10));
    };
  });
}
