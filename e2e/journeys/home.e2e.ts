/*
 * Checks what a collaborator meets after signing in: the dashboard with its balance and badge, its
 * tiles, the products tab and the popup notice. Each test signs in with an account whose seeded
 * data fits the case, such as one with unread support answers or one whose latest notice is a
 * popup. The small readers for text and tab state return promises, which the tests hand to
 * expect(...).resolves.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, openSignedIn, PHONE_VIEWPORT, resetPlatform } from '../harness/app';

async function signIn(account: string): Promise<Page> {
  const page = await openSignedIn(account);
  return page;
}

/**
 * Waits for the element to exist but not for a certain text, so content that arrives later needs a
 * wait of its own before this is used.
 */
const text = (page: Page, id: string) => byTestId(page, id).textContent();
/**
 * Gives the attribute as a string, hence the comparisons with 'true' and 'false' in quotes; it is
 * null when the attribute is absent.
 */
const isSelected = (page: Page, tab: string) =>
  byTestId(page, `TAB_${tab}`).getAttribute('aria-selected');

describe('the home tabs', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('shows the collaborator, the masked balance and the unread support dot', async () => {
    const page = await signIn('ctv.demo@vesta.vn');
    await expect(text(page, 'DASHBOARD_partnerName_Text')).resolves.toBe('Nguyễn Thị Lan');
    await expect(text(page, 'DASHBOARD_balance')).resolves.toBe('*** *** *** VNĐ');
    // The balance starts masked, so the amount can only be compared after this press.
    await byTestId(page, 'DASHBOARD_toggle_balance_Button').click();
    await expect(text(page, 'DASHBOARD_balance')).resolves.toBe('1.250.000 VNĐ');
    await byTestId(page, 'DASHBOARD_MainSupportRequests_Button_badge').waitFor();
    // This account's latest notice is no popup.
    await expect(byTestId(page, 'DASHBOARD_popup_view_Button').count()).resolves.toBe(0);
    await expect(isSelected(page, 'Dashboard')).resolves.toBe('true');

    await byTestId(page, 'DRAWER_menu_Button').click();
    await byTestId(page, 'DRAWER_logout_Button').waitFor();
  });

  it('opens a tile from its label as from its picture', async () => {
    const page = await signIn('ctv.demo@vesta.vn');
    // Presses the text inside the tile and not the middle of the button, which shows that the
    // label passes the press on.
    await byTestId(page, 'DASHBOARD_CoursesList_Button').getByText('Khóa học').click();
    await byTestId(page, 'COURSES_LIST_course_1_Button').waitFor();
  });

  it('switches to the products tab, whose rows open their routes', async () => {
    const page = await signIn('0912345678');
    await expect(
      byTestId(page, 'DASHBOARD_MainSupportRequests_Button_badge').count(),
    ).resolves.toBe(0);

    await byTestId(page, 'TAB_ProductTab').click();
    await byTestId(page, 'PRODUCTS_screen').waitFor();
    await expect(isSelected(page, 'ProductTab')).resolves.toBe('true');
    await expect(isSelected(page, 'Dashboard')).resolves.toBe('false');
    await expect(text(page, 'PRODUCTS_PackageList_Button')).resolves.toContain(
      'Phân phối gói cước',
    );
    await byTestId(page, 'PRODUCTS_SimTab_Button').click();
    await byTestId(page, 'SIMS_navigation_bar').getByText('Phát triển thuê bao').waitFor();
  });

  it('opens the popup notice after a typed sign-in, and "Xem ngay" opens the notice', async () => {
    const page = await signIn('diemban.q3@vesta.vn');
    // Its picture is there (served by the platform), not an empty sheet.
    await page.waitForFunction(() => {
      // An image that failed to load also counts as complete; a natural width above zero is what
      // proves that the picture arrived.
      const picture = document.querySelector('[data-testid="DASHBOARD_popup_image_Button"] img');
      return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
    });
    // Drawn at 90 % of the width in the proportion 16 : 9.
    const box = (await page
      .locator('[data-testid="DASHBOARD_popup_image_Button"] img')
      .boundingBox())!;
    // With 0 digits toBeCloseTo accepts a difference below half a pixel. On a 390 px wide screen
    // the picture would be 351 px wide and about 197.4 px high.
    expect(box.width).toBeCloseTo(PHONE_VIEWPORT.width * 0.9, 0);
    expect(box.height).toBeCloseTo((box.width * 9) / 16, 0);
    await byTestId(page, 'DASHBOARD_popup_view_Button').click();
    const title = byTestId(page, 'NOTIFICATION_DETAIL_title_Text');
    // The title is drawn empty until the notice has been read.
    await title.filter({ hasText: 'Ưu đãi tết: nhân đôi hoa hồng gói data' }).waitFor();
    // The filter above matches any title that contains the words; this line asks for the title to
    // be exactly that.
    await expect(title.textContent()).resolves.toBe('Ưu đãi tết: nhân đôi hoa hồng gói data');
  });
});
