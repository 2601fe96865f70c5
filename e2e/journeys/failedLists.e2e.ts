/*
 * Opens the withdrawal request list with its first or its second page failing, and checks that the
 * failure is shown and that a press on "Tải lại" brings the rows. The first test plants its fault
 * on the platform before the list is opened. The second answers page 2 inside the browser, because
 * it also has to count how often that page is asked for.
 */
import { byTestId, closeApp, control, openSignedIn, resetPlatform } from '../harness/app';
import { scrollListToEnd } from '../harness/lists';

// The agent has a page and more of withdrawal requests this month.
const AGENT = '0912345678';
const LIST_PATH = 'partner/listReqPayment';

describe('a list whose load fails', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('shows a failed first load as failed, never as empty, and "Tải lại" loads it', async () => {
    const page = await openSignedIn(AGENT);
    // Planted after sign-in and before the list is opened, so the list's first request meets it;
    // the single use leaves the reload a real answer.
    await control('faults', { path: LIST_PATH, status: 500, times: 1 });
    await byTestId(page, 'TAB_AccountTab').click();
    await byTestId(page, 'ACCOUNT_payment_request_list_Button').click();
    const screen = byTestId(page, 'LIST_PAYMENT_Screen');
    await screen
      .getByTestId('Empty_Component_message')
      .filter({ hasText: 'Tải dữ liệu thất bại' })
      .waitFor();
    // count() reads at once without waiting, so it has to follow the wait for the failure text: on
    // a screen still loading, zero would prove nothing.
    await expect(screen.getByText('Không có yêu cầu thanh toán').count()).resolves.toBe(0);

    await screen.getByTestId('Empty_Component_reload_Button').click();
    await screen.getByTestId('LIST_PAYMENT_ROW_view_Button').first().waitFor();
    await expect(screen.getByTestId('Empty_Component_message').count()).resolves.toBe(0);
  });

  it('stops after a failed next page, offers "Tải lại" in the footer, and loads it from there', async () => {
    const page = await openSignedIn(AGENT);
    // Page 2 fails the first time it is asked for, whenever that is.
    let pageTwoAsked = 0;
    await page.route(
      (url) => url.pathname.endsWith(LIST_PATH) && url.searchParams.get('pageNumber') === '2',
      async (route) => {
        pageTwoAsked += 1;
        if (pageTwoAsked === 1) {
          await route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>502</h1>' });
        } else {
          await route.continue();
        }
      },
    );
    await byTestId(page, 'TAB_AccountTab').click();
    await byTestId(page, 'ACCOUNT_payment_request_list_Button').click();
    const screen = byTestId(page, 'LIST_PAYMENT_Screen');
    await screen.getByTestId('LIST_PAYMENT_ROW_view_Button').nth(9).waitFor({ state: 'attached' });

    const retry = screen.getByTestId('List_loadMore_reload_Button');
    await scrollListToEnd(
      page,
      screen.getByTestId('LIST_PAYMENT_ROW_view_Button'),
      async () => (await retry.count()) > 0,
    );
    await retry.waitFor();
    // A window in which the list keeps reaching its end: nothing may be asked by itself.
    await page.waitForTimeout(1500);
    expect(pageTwoAsked).toBe(1);

    await retry.click();
    // Index 10 is the eleventh row, one past the ten waited for before scrolling, so it stands for
    // page 2 having been added.
    await screen.getByTestId('LIST_PAYMENT_ROW_view_Button').nth(10).waitFor({ state: 'attached' });
    expect(pageTwoAsked).toBe(2);
    await expect(retry.count()).resolves.toBe(0);
  });
});
