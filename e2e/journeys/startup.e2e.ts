/*
 * Starts the app on a freshly reset platform and checks that its first screen appears with the
 * app's name on it.
 */
import { byTestId, closeApp, openApp, resetPlatform } from '../harness/app';

describe('opening the app', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('shows the first screen with the app’s name', async () => {
    const page = await openApp();
    await byTestId(page, 'SPLASH_screen').waitFor();
    await expect(page.getByText('Cộng tác viên', { exact: true }).isVisible()).resolves.toBe(true);
  });
});
