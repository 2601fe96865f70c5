/*
 * Scrolls the insurance list to its second page, then registers for the first product and checks
 * the address of the insurer's page that opens. That page is answered locally, so the test needs
 * no outside server.
 */
import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';
import { scrollListToEnd } from '../harness/lists';

const ACCOUNT = 'ctv.demo@vesta.vn';
const INSURER_PAGES = 'https://baohiem.vesta.example/**';

describe('the insurance products', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('pages its products and opens the insurer\'s page from "Đăng ký"', async () => {
    const page = await openSignedIn(ACCOUNT);
    // Set on the context and not on the page, because the insurer's page opens as a new page,
    // which a route on this one would not cover.
    await page
      .context()
      .route(INSURER_PAGES, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<html><body>Bảo hiểm</body></html>' }),
      );
    await byTestId(page, 'DASHBOARD_Insurance_Button').click();
    await byTestId(page, 'INSURANCE_Screen').waitFor();
    await page.getByText('Bảo hiểm TNDS ô tô').waitFor();
    expect(await byTestId(page, 'INSURANCE_row_0_shareValue_Text').textContent()).toBe(
      '50.000++ VNĐ',
    );

    // The last product sits on page 2: scrolling to the end brings it.
    const last = page.getByText('Thiết bị điện tử');
    await scrollListToEnd(
      page,
      byTestId(page, 'INSURANCE_list'),
      async () => (await last.count()) > 0,
    );
    await last.waitFor();

    // The wheel acts where the mouse is, so the pointer is put over the list before it is scrolled
    // back up to the first row.
    await byTestId(page, 'INSURANCE_list').hover();
    await page.mouse.wheel(0, -30000);
    const popup = page.context().waitForEvent('page');
    await byTestId(page, 'INSURANCE_row_0_register_Button').click();
    const insurer = await popup;
    await insurer.waitForLoadState();
    expect(insurer.url()).toMatch(
      /^https:\/\/baohiem\.vesta\.example\/san-pham\/bh_oto_tnds\?ref=/,
    );
  });
});
