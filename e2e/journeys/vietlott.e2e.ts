/*
 * Checks the Vietlott programme's screen: its three pages, the copying of link and code, the
 * geometry of the folding header, and a long press that copies the link. The first two tests share
 * collapseHeader, which scrolls the tutorial page and returns only when the floating button has
 * stopped moving, so that boxes are measured at rest. Positions are compared with the phone
 * viewport and the side inset.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, openSignedIn, PHONE_VIEWPORT, resetPlatform } from '../harness/app';
import { untilBoxSettles } from '../harness/settle';

const ACCOUNT = 'ctv.demo@vesta.vn';
/** The screen's side inset at a 390-point width. */
const SIDE_INSET = 20;

/** Scrolls "Hướng dẫn" down until the header has folded into the navigation bar. */
async function collapseHeader(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it must be over this page before
  // scrolling.
  await byTestId(page, 'VIETLOTT_tutorial_page').hover();
  // Four steps of 60 make 240 pixels in all, enough to fold the header.
  for (let step = 0; step < 4; step += 1) {
    await page.mouse.wheel(0, 60);
    await page.waitForTimeout(100); // a slow scroll, in steps, as a finger gives it
  }
  const floating = byTestId(page, 'VIETLOTT_floatingGetLink_Button');
  await floating.waitFor();
  // The button can be present while still moving; measuring it then would give a position halfway
  // through the fold.
  await untilBoxSettles(floating);
}

/**
 * The assertion hides a null, which boundingBox gives for an invisible element, so callers wait
 * for the element first.
 */
const boxOf = async (page: Page, testID: string) => (await byTestId(page, testID).boundingBox())!;

describe('the Vietlott programme', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('shows its three pages, copies the link and the code, and collapses its header', async () => {
    const page = await openSignedIn(ACCOUNT);
    await byTestId(page, 'DASHBOARD_Vietlott_Button').click();
    await byTestId(page, 'VIETLOTT_Screen').waitFor();
    for (const title of ['Giới thiệu', 'Hướng dẫn', 'Chính sách']) {
      await page.getByText(title, { exact: true }).first().waitFor();
    }
    await byTestId(page, 'VIETLOTT_referCode_Text').waitFor();
    expect(await byTestId(page, 'VIETLOTT_referCode_Text').textContent()).toMatch(/^VLSMS-.*-VS/);

    await byTestId(page, 'VIETLOTT_getLink_Button').click();
    await page.getByText('Sao chép link thành công!').waitFor();
    await byTestId(page, 'VIETLOTT_copyReferCode_Button').click();
    await page.getByText('Mã giới thiệu đã được sao chép vào khe nhớ tạm!').waitFor();

    // Scrolling "Hướng dẫn" down folds the header into the navigation bar.
    await collapseHeader(page);
    const box = await byTestId(page, 'VIETLOTT_floatingGetLink_Button').boundingBox();
    // A top edge above 56 places the button within the navigation bar.
    expect(box?.y).toBeLessThan(56);

    await byTestId(page, 'VIETLOTT_tab_2_Button').click();
    await page.getByText('Chính sách hoa hồng').waitFor();
    expect(await page.getByText('50.000 VNĐ', { exact: true }).count()).toBeGreaterThan(0);
  });

  it('folds the link button to the right inset beside the centred logo, and unfolds on "Giới thiệu"', async () => {
    const page = await openSignedIn(ACCOUNT);
    await byTestId(page, 'DASHBOARD_Vietlott_Button').click();
    await byTestId(page, 'VIETLOTT_referCode_Text').waitFor();
    await collapseHeader(page);

    const link = await boxOf(page, 'VIETLOTT_floatingGetLink_Button');
    // With precision 0 the difference must stay under half a pixel: 90.4 passes, 90.6 does not.
    expect(link.width).toBeCloseTo(90, 0);
    expect(link.height).toBeCloseTo(36, 0);
    // On a 390-wide viewport the right edge belongs at 370, so a button 90 wide starts at 280.
    expect(link.x + link.width).toBeCloseTo(PHONE_VIEWPORT.width - SIDE_INSET, 0);
    const logo = await boxOf(page, 'VIETLOTT_floatingLogo_Image');
    expect(logo.x + logo.width / 2).toBeCloseTo(PHONE_VIEWPORT.width / 2, 0);
    // Centring alone would not rule out an overlap, so the logo must also end before the button
    // begins.
    expect(logo.x + logo.width).toBeLessThan(link.x);

    // "Giới thiệu" unfolds the header, and it stays unfolded.
    await byTestId(page, 'VIETLOTT_tab_0_Button').click();
    await untilBoxSettles(byTestId(page, 'VIETLOTT_floatingGetLink_Button'));
    const header = await boxOf(page, 'VIETLOTT_getLink_Button');
    const unfolded = await boxOf(page, 'VIETLOTT_floatingGetLink_Button');
    // Unfolded, the floating button lies exactly over the header's own button, so both corners
    // have to agree.
    expect(unfolded.y).toBeCloseTo(header.y, 0);
    expect(unfolded.x).toBeCloseTo(header.x, 0);
  });

  it('a long press on "Lấy link" puts the link itself on the clipboard in a browser', async () => {
    // The permissions let the page write the clipboard and let the test read it back further down.
    const page = await openSignedIn(ACCOUNT, undefined, (context) =>
      context.grantPermissions(['clipboard-read', 'clipboard-write']),
    );
    await byTestId(page, 'DASHBOARD_Vietlott_Button').click();
    await byTestId(page, 'VIETLOTT_referCode_Text').waitFor();
    const button = await boxOf(page, 'VIETLOTT_getLink_Button');
    // Pressed with the raw mouse because the button must stay down until the message appears; that
    // wait sets the length of the press, and the release follows it.
    await page.mouse.move(button.x + button.width / 2, button.y + button.height / 2);
    await page.mouse.down();
    // Without a share sheet the browser copies the link, confirmed under the share's title.
    await page.getByText('Sao chép nguyễn thị lan thành công!').waitFor();
    await page.mouse.up();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^https:\/\/vietlott\.vesta\.example\//);
  });
});
