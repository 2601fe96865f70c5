import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';
import { untilBoxSettles } from '../harness/settle';

const ACCOUNT = 'ctv.demo@vesta.vn';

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
    await byTestId(page, 'VIETLOTT_tutorial_page').hover();
    for (let step = 0; step < 4; step += 1) {
      await page.mouse.wheel(0, 60);
      await page.waitForTimeout(100); // a slow scroll, in steps, as a finger gives it
    }
    await byTestId(page, 'VIETLOTT_floatingGetLink_Button').waitFor();
    await untilBoxSettles(byTestId(page, 'VIETLOTT_floatingGetLink_Button'));
    const box = await byTestId(page, 'VIETLOTT_floatingGetLink_Button').boundingBox();
    expect(box?.y).toBeLessThan(56);

    await byTestId(page, 'VIETLOTT_tab_2_Button').click();
    await page.getByText('Chính sách hoa hồng').waitFor();
    expect(await page.getByText('50.000 VNĐ', { exact: true }).count()).toBeGreaterThan(0);
  });
});
