import type { Route } from 'playwright-core';

import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';
import { pressUntilShown } from '../harness/press';

/**
 * Feature screens come as chunks of their own. On a slow network a screen whose chunk
 * has not arrived draws its frame, with its back button, and then its content.
 */
describe('a screen whose chunk is still on its way', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('shows the frame, then the notices once the chunk arrives', async () => {
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    const held: Route[] = [];
    const page = await openSignedIn('ctv.demo@vesta.vn', undefined, async (context) => {
      // The notification screens' chunk is held until the test lets it through.
      await context.route(/notificationScreens-[0-9a-f]+\.js$/, async (route) => {
        held.push(route);
        await arrived;
        await route.continue();
      });
    });

    await pressUntilShown(
      byTestId(page, 'DRAWER_menu_Button'),
      byTestId(page, 'DRAWER_NotificationList_Button'),
    );
    await byTestId(page, 'DRAWER_NotificationList_Button').click();
    await byTestId(page, 'SCREEN_FRAME_loading_View').waitFor();
    expect(await byTestId(page, 'NOTIFICATION_LIST_screen').count()).toBe(0);
    expect(held.length).toBeGreaterThan(0);

    release();
    await byTestId(page, 'NOTIFICATION_LIST_row_0_title_Text').waitFor();
    expect(await byTestId(page, 'SCREEN_FRAME_loading_View').count()).toBe(0);
  });
});
