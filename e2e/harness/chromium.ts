import { execFileSync } from 'node:child_process';

/** Debian's Chromium, found in CHROMIUM_PATH or as `chromium` on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Headless, fresh profile, and none of the browser's own background traffic. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The camera steps: a fake camera at 30 frames a second, allowed without asking.
  '--use-fake-device-for-media-stream=fps=30',
  '--use-fake-ui-for-media-stream',
];

/**
 * The flags with a video file as the camera's picture (e2e/harness/fakeCamera.ts), or with
 * Chromium's own test picture when none is given.
 */
export const chromiumArgs = (cameraVideo?: string): string[] =>
  cameraVideo
    ? [...CHROMIUM_ARGS, `--use-file-for-fake-video-capture=${cameraVideo}`]
    : CHROMIUM_ARGS;
