/*
 * Walks through the package catalogue, a package's detail, registration with a one-time code,
 * suggestions for a subscriber and the package history. deliveredOnly and allFeaturesOnly choose
 * between it and it.skip by the variant under test, so a run takes one group and skips the other.
 * Catalogue tests go through openCatalogue, which waits for the first page, while suggestion and
 * history tests start from a dashboard tile. Presses that the app may drop go through the press
 * helpers. The test that drives the clock makes its own browser context, which is held in a shared
 * variable and closed after the test.
 */
import type { BrowserContext, Page } from 'playwright-core';

import {
  newPhoneContext,
  DEMO_PASSWORD,
  appUrl,
  byTestId,
  closeApp,
  control,
  openSignedIn,
  resetPlatform,
  variant,
} from '../harness/app';
import { pressUntilSent, pressUntilShown, requestTo } from '../harness/press';
import { untilBoxSettles } from '../harness/settle';

const ACCOUNT = 'ctv.demo@vesta.vn';
/**
 * The order counts: these codes are compared one by one with the first ten rows of the catalogue.
 * Tests that press a row by its index rely on it too.
 */
const BEST_SELLERS = [
  'C90N',
  'D30',
  'C120',
  'MAX90',
  'TS199',
  'C50N',
  'D70',
  'V50',
  'TT70',
  'SMS10',
];
const SUCCESS =
  'Đăng ký gói cước thành công! Hoa hồng sẽ được cộng vào tài khoản trong vòng 24h tiếp theo.';

/**
 * Reads the rows as they stand, so a wait for the right rows has to come first.
 */
const texts = (page: Page, id: string) => byTestId(page, id).allTextContents();
/**
 * Every variant except 'all-features' counts as delivered, so a variant with a new name would run
 * the delivered tests.
 */
const isDelivered = () => variant() !== 'all-features';
/**
 * Returns the test function itself, which is then called with the title and the body. The variant
 * is read when a test is declared, not when it runs.
 */
const deliveredOnly = () => (isDelivered() ? it : it.skip);
const allFeaturesOnly = () => (isDelivered() ? it.skip : it);

/**
 * The match is exact and covers the whole document. The catalogue and the suggestions use the same
 * row id, so the count does not tell which of them is drawn.
 */
async function rowCount(page: Page, count: number) {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="PACKAGE_ROW_code"]').length === n,
    count,
  );
}

/**
 * Fifteen rows make up the first page, so the return also means that the first load is over. The
 * tab bar must be in reach when this is called.
 */
async function openCatalogue(page: Page) {
  await byTestId(page, 'TAB_ProductTab').click();
  await byTestId(page, 'PRODUCTS_PackageList_Button').click();
  await byTestId(page, 'PACKAGE_LIST_Screen').waitFor();
  await rowCount(page, 15);
}

/**
 * Set by openSignedInWithClock alone and undefined in the other tests, which is why afterEach
 * closes it with an optional call.
 */
let context: BrowserContext | undefined;

/** Signed in on a page whose clock the test drives: installed before the app loads. */
async function openSignedInWithClock(): Promise<Page> {
  context = await newPhoneContext();
  const page = await context.newPage();
  // The page is made here and not by openSignedIn, so the global is set by hand.
  globalThis.__currentPage = page;
  // Replaces Date and the timers of the page. Timers that the app starts while loading then belong
  // to the new clock, and runFor can move them forward.
  await page.clock.install();
  await page.goto(new URL('/', appUrl()).toString());
  await byTestId(page, 'LOGIN_screen').waitFor();
  await byTestId(page, 'LOGIN_email_input').fill(ACCOUNT);
  await byTestId(page, 'LOGIN_password_input').fill(DEMO_PASSWORD);
  await byTestId(page, 'LOGIN_button').click();
  await byTestId(page, 'DASHBOARD_screen').waitFor();
  return page;
}

async function confirmOtp(page: Page) {
  // Pressed again only while the lock drops the press: the package is registered once.
  await pressUntilSent(
    page,
    byTestId(page, 'PACKAGE_otp_submit_Button'),
    requestTo('transPackage/otpConfirm'),
  );
}

/**
 * nth counts from 0, so this is the third row, C120 in the best-seller order. The catalogue must
 * be in front. The default code is the one the sandbox accepts; the registration test sends 000000
 * to see a refusal.
 */
async function registerFromFirstRow(page: Page, phone: string, code = '123456') {
  await byTestId(page, 'PACKAGE_ROW_register_Button').nth(2).click();
  await byTestId(page, 'PACKAGES_register_phone').fill(phone);
  await byTestId(page, 'PACKAGES_otp_request_Button').click();
  await byTestId(page, 'otp_TextInput').waitFor();
  await byTestId(page, 'otp_TextInput').fill(code);
  await confirmOtp(page);
}

describe('the packages', () => {
  beforeEach(() => resetPlatform());
  // The extra context is closed after closeApp, and the variable is cleared so that the next test
  // does not close the same context again.
  afterEach(async () => {
    await closeApp();
    await context?.close();
    context = undefined;
  });

  deliveredOnly()('lists the best sellers first, pages on, searches and filters', async () => {
    const page = await openSignedIn(ACCOUNT);
    await openCatalogue(page);
    expect((await texts(page, 'PACKAGE_ROW_code')).slice(0, 10)).toEqual(BEST_SELLERS);
    expect((await texts(page, 'PACKAGE_ROW_price'))[0]).toBe('90.000 VNĐ/30 ngày');

    // Each poll scrolls to the bottom again, because the list grows with every page that arrives.
    // The pause of 250 ms between polls leaves time for a page to load.
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="PACKAGE_LIST"]');
        if (list) list.scrollTop = list.scrollHeight;
        return document.querySelectorAll('[data-testid="PACKAGE_ROW_code"]').length >= 20;
      },
      undefined,
      { polling: 250 },
    );
    // With 15 rows on the first page, indexes 15 to 19 are the first five rows of the second.
    expect((await texts(page, 'PACKAGE_ROW_code')).slice(15, 20)).toEqual([
      'TT50',
      'Y7',
      'ST15K',
      'MXH100',
      'D15',
    ]);

    const search = byTestId(page, 'PACKAGE_LIST_search_input');
    await search.fill('C90N');
    // Started after the field is filled and before Enter, so the typing is not part of the
    // measured time.
    const started = Date.now();
    await search.press('Enter');
    await rowCount(page, 3);
    console.log(`[benchmark] search submit to first page drawn: ${Date.now() - started} ms`);
    // The search finds the text anywhere in a code, so 6C90N and 12C90N come with C90N itself.
    await expect(texts(page, 'PACKAGE_ROW_code')).resolves.toEqual(['C90N', '6C90N', '12C90N']);
    // An empty search brings back the whole catalogue, which shows as a first page of 15 rows.
    await search.fill('');
    await search.press('Enter');
    await rowCount(page, 15);

    await byTestId(page, 'PACKAGE_LIST_filter_Button').click();
    await page.getByText('Bộ lọc tìm kiếm').waitFor();
    await byTestId(page, 'PACKAGE_LIST_filter_type_4_CheckBoxRow').click();
    await page.getByText('Từ 7 đến 30 ngày').click();
    const slider = await byTestId(page, 'PACKAGE_LIST_filter_price_View').boundingBox();
    if (!slider) throw new Error('no slider');
    const y = slider.y + slider.height / 2;
    // The drag starts 12 px inside the right end, at the upper handle, and ends at a fifth of the
    // width. The lower handle is not touched, so the text must still begin with 0 VNĐ.
    await page.mouse.move(slider.x + slider.width - 12, y);
    await page.mouse.down();
    await page.mouse.move(slider.x + slider.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    const range = await byTestId(page, 'PACKAGE_LIST_filter_price_Text').textContent();
    // The full range ends at 540.000 VNĐ, so a fifth of it is about 108.000. Two or three digits
    // are accepted, as the exact sum depends on where the handle lands on the track.
    expect(range).toMatch(/^0 VNĐ - \d{2,3}\.000 VNĐ$/);
    await byTestId(page, 'PACKAGE_LIST_filter_submit_Button').click();
    await byTestId(page, 'PACKAGE_LIST_filter_active_Icon').waitFor();
    // The old rows may stay until the filtered ones arrive, so the wait is for C90N to be gone.
    // The list must also hold a row, since an empty list has no C90N either.
    await page.waitForFunction(() => {
      const codes = Array.from(document.querySelectorAll('[data-testid="PACKAGE_ROW_code"]'));
      return codes.length > 0 && !codes.some((node) => node.textContent === 'C90N');
    });
    const filtered = await texts(page, 'PACKAGE_ROW_code');
    // D30 costs 30.000 VNĐ for 30 days, which lies within both the price range and the duration
    // chosen.
    expect(filtered).toContain('D30');
    expect(filtered).not.toContain('D5');

    await byTestId(page, 'PACKAGE_LIST_filter_Button').click();
    // This button puts the choices back but leaves the filter open: the price text can still be
    // read, and the list returns to 15 rows after the submit that follows.
    await byTestId(page, 'PACKAGE_LIST_filter_cancel_Button').click();
    await expect(byTestId(page, 'PACKAGE_LIST_filter_price_Text').textContent()).resolves.toBe(
      '0 VNĐ - 540.000 VNĐ',
    );
    await byTestId(page, 'PACKAGE_LIST_filter_submit_Button').click();
    await byTestId(page, 'PACKAGE_LIST_filter_active_Icon').waitFor({ state: 'detached' });
    await rowCount(page, 15);

    await byTestId(page, 'PACKAGE_ROW_link_Button').first().click();
    await page.getByText('Sao chép link gói cước thành công!').first().waitFor();
  });

  deliveredOnly()(
    'opens the detail, the commission policy, and registers in its place',
    async () => {
      const page = await openSignedIn(ACCOUNT);
      await openCatalogue(page);
      // The second row is D30. Its three values are compared in order, and the third, the
      // commission, opens the policy when it is pressed below.
      await byTestId(page, 'PACKAGE_ROW_Button').nth(1).click();
      await page.getByText('Thông tin gói cước').waitFor();
      await expect(texts(page, 'PACKAGE_DETAIL_value')).resolves.toEqual([
        'D30',
        '30.000 VNĐ/30 ngày',
        '5.000 VNĐ',
      ]);
      await byTestId(page, 'PACKAGE_DETAIL_value').nth(2).click();
      await byTestId(page, 'PDF_VIEWER_Screen').waitFor();
      await page.getByText('Chính sách hoa hồng').first().waitFor();
      // Screens underneath can keep their own back button in the page, so last() picks the one on
      // top.
      await byTestId(page, 'Navigation_bar_back_Button').last().click();
      await byTestId(page, 'PDF_VIEWER_Screen').waitFor({ state: 'detached' });
      // The detail's button may still be locked from an earlier press, so the press is repeated
      // until the phone field shows.
      await pressUntilShown(
        byTestId(page, 'PACKAGE_DETAIL_register_Button'),
        byTestId(page, 'PACKAGES_register_phone'),
      );
      // The registration replaces the detail and does not lie on top of it, so closing it once
      // leads back to the list.
      await expect(page.getByText('Thông tin gói cước').count()).resolves.toBe(0);
      await byTestId(page, 'MODAL_SCREEN_close_Button').click();
      await byTestId(page, 'PACKAGES_register_phone').waitFor({ state: 'detached' });
      await byTestId(page, 'PACKAGE_LIST_Screen').waitFor();
    },
  );

  deliveredOnly()(
    'registers a package by the subscriber code, offering the summaries once',
    async () => {
      const page = await openSignedIn(ACCOUNT);
      await openCatalogue(page);
      await byTestId(page, 'PACKAGE_ROW_register_Button').nth(2).click();
      // The phone number is tried in three forms: empty, too short with 093123, and complete. The
      // two refusals carry different messages, and the code is asked for only with the third.
      await byTestId(page, 'PACKAGES_otp_request_Button').click();
      await expect(byTestId(page, 'PACKAGES_register_phone_error').textContent()).resolves.toBe(
        'Vui lòng nhập số điện thoại!',
      );
      await byTestId(page, 'PACKAGES_register_phone').fill('093123');
      await byTestId(page, 'PACKAGES_otp_request_Button').click();
      await expect(byTestId(page, 'PACKAGES_register_phone_error').textContent()).resolves.toBe(
        'Số điện thoại không hợp lệ!',
      );
      await byTestId(page, 'PACKAGES_register_phone').fill('0931234567');
      await byTestId(page, 'PACKAGES_otp_request_Button').click();
      // A wrong code leaves the form open. The next fill replaces it, and the second submit
      // succeeds without a new code being requested.
      await byTestId(page, 'otp_TextInput').fill('000000');
      await confirmOtp(page);
      await expect(byTestId(page, 'PACKAGE_otp_error_Text').textContent()).resolves.toBe(
        'Mã OTP không đúng',
      );
      await byTestId(page, 'otp_TextInput').fill('123456');
      await confirmOtp(page);
      await page.getByText('Chúc mừng').waitFor();
      await byTestId(page, 'PACKAGES_offer_none_Button').click();
      await byTestId(page, 'PACKAGE_LIST_Screen').waitFor();

      // After the offer was declined once, this registration for another number shows the success
      // text directly, with no offer in between.
      await registerFromFirstRow(page, '0931234568');
      await expect(byTestId(page, 'PACKAGES_register_success_Text').textContent()).resolves.toBe(
        SUCCESS,
      );
      await byTestId(page, 'PACKAGES_register_learn_more_Button').waitFor();
    },
  );

  deliveredOnly()('resends the code once the wait is over', async () => {
    const page = await openSignedInWithClock();
    await openCatalogue(page);
    await byTestId(page, 'PACKAGE_ROW_register_Button').nth(2).click();
    await byTestId(page, 'PACKAGES_register_phone').fill('0931234567');
    await byTestId(page, 'PACKAGES_otp_request_Button').click();
    await byTestId(page, 'PACKAGE_otp_resend_TextInput').waitFor();
    await page.clock.runFor(2_000);
    // Any value from 50 to 59 is accepted, so a few seconds that pass between the steps do not
    // break the match.
    await expect(byTestId(page, 'PACKAGE_otp_resend_TextInput').textContent()).resolves.toMatch(
      /^Gửi lại \(5\ds\)$/,
    );
    // Together with the two seconds before, this goes past the end of the wait, and the label
    // loses its counter.
    await page.clock.runFor(60_000);
    await expect(byTestId(page, 'PACKAGE_otp_resend_TextInput').textContent()).resolves.toBe(
      'Gửi lại',
    );
    await byTestId(page, 'PACKAGE_otp_resend_Button').click();
    await page.getByText('Gửi lại mã xác thực thành công!').waitFor();
  });

  deliveredOnly()('suggests packages for a subscriber from the dashboard tile', async () => {
    const page = await openSignedIn(ACCOUNT);
    await byTestId(page, 'DASHBOARD_PackageSuggestion_Button').click();
    const field = byTestId(page, 'PACKAGE_SUGEST_LIST_search_input');
    // Five digits are too few for a phone number, so an alert answers instead of a list. It is
    // dismissed before the field is filled again.
    await field.fill('09312');
    await field.press('Enter');
    await expect(byTestId(page, 'ALERT_message_Text').textContent()).resolves.toBe(
      'Số điện thoại không hợp lệ.',
    );
    await expect(byTestId(page, 'ALERT_button0_Button').textContent()).resolves.toBe('Tôi đã hiểu');
    await byTestId(page, 'ALERT_button0_Button').click();

    await field.fill('0903456789');
    await field.press('Enter');
    await page.getByText('Danh sách đề xuất').waitFor();
    await byTestId(page, 'PACKAGE_ROW_price').first().waitFor();
    await byTestId(page, 'PACKAGE_LIST_filter_Button').click();
    await page.getByText('Giá từ cao xuống thấp').click();
    await byTestId(page, 'PACKAGE_LIST_filter_submit_Button').click();
    // While no row is drawn the optional chain gives undefined, which counts as not ready. Sorted
    // from the highest price down, the list must begin with 6MAX90.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="PACKAGE_ROW_code"]')?.textContent === '6MAX90',
    );
    await page.getByText('Cuối trang').waitFor();

    // Leads back to the number field, so that a second subscriber, one without a fitting package,
    // can be looked up.
    await byTestId(page, 'PACKAGE_SUGGESTION_subscriber_Button').click();
    await field.fill('0909000000');
    await field.press('Enter');
    await page.getByText('Không tìm thấy gói cước phù hợp với thuê bao!').waitFor();
  });

  deliveredOnly()('filters several hundred suggestions on each keystroke', async () => {
    const page = await openSignedIn(ACCOUNT);
    await byTestId(page, 'DASHBOARD_PackageSuggestion_Button').click();
    const field = byTestId(page, 'PACKAGE_SUGEST_LIST_search_input');
    await field.fill('0899999999');
    await field.press('Enter');
    await byTestId(page, 'PACKAGE_ROW_price').first().waitFor();
    const search = byTestId(page, 'PACKAGE_LIST_search_input');
    const timings: number[] = [];
    // Each text is one character longer than the last, which narrows the list step by step as
    // typing would.
    for (const text of ['T', 'TS', 'TS1', 'TS19', 'TS199']) {
      const started = Date.now();
      await search.fill(text);
      // The wait ends once no drawn row lacks the text. Both sides are in lower case, so 'TS1'
      // also matches a code written 'ts1'.
      await page.waitForFunction(
        (wanted) =>
          Array.from(document.querySelectorAll('[data-testid="PACKAGE_ROW_code"]')).every((node) =>
            (node.textContent ?? '').toLowerCase().includes(wanted),
          ),
        text.toLowerCase(),
      );
      timings.push(Date.now() - started);
    }
    console.log(`[benchmark] 400 suggestions, filter per keystroke (ms): ${timings.join(', ')}`);
  });

  deliveredOnly()('pages the catalogue to its end and reports the memory', async () => {
    const page = await openSignedIn(ACCOUNT);
    await openCatalogue(page);
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="PACKAGE_LIST"]');
        if (list) list.scrollTop = list.scrollHeight;
        // Rows far above are let go as the list scrolls: every code drawn so far counts.
        const held = window as unknown as { seenCodes?: Set<string> };
        // The set is kept on window because the function runs afresh at each poll and would lose a
        // local one. As a set it counts a code once, however often its row is drawn again.
        const seen = (held.seenCodes ??= new Set());
        document
          .querySelectorAll('[data-testid="PACKAGE_ROW_code"]')
          .forEach((node) => seen.add(node.textContent ?? ''));
        return seen.size >= 45;
      },
      undefined,
      { polling: 250 },
    );
    // performance.memory is found in Chromium-based browsers; elsewhere the optional chain gives
    // undefined, and the log line prints that.
    const heap = await page.evaluate(
      () =>
        (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize,
    );
    console.log(`[benchmark] JS heap after paging the catalogue to its end: ${heap} bytes`);
  });

  deliveredOnly()('gates the suggestion and the registration by the remote switches', async () => {
    // Set before the sign-in, so the switches are already off when the app starts.
    await control('remote-config', { enable_package_lookup: false, enable_packages: false });
    const page = await openSignedIn(ACCOUNT);
    await openCatalogue(page);
    // The two switches show in different ways: the register buttons are not drawn at all, while
    // the suggestion button stays and answers with a message.
    await expect(byTestId(page, 'PACKAGE_ROW_register_Button').count()).resolves.toBe(0);
    await byTestId(page, 'PACKAGE_LIST_suggest_Button').click();
    await page.getByText('Chức năng đang được nâng cấp, vui lòng thử lại sau!').waitFor();
  });

  allFeaturesOnly()('shows the history sheet, expanded by a drag and collapsed again', async () => {
    const page = await openSignedIn(ACCOUNT);
    await byTestId(page, 'DASHBOARD_PackageSuggestion_Button').click();
    const field = byTestId(page, 'PACKAGE_SUGEST_LIST_search_input');
    await field.fill('0931112233');
    await field.press('Enter');
    await page.getByText('Lịch sử gói cước').waitFor();
    await page.getByText('Đang sử dụng').first().waitFor();
    const header = await byTestId(page, 'PACKAGE_HISTORY_header').boundingBox();
    if (!header) throw new Error('no history header');
    const x = header.x + header.width / 2;
    await page.mouse.move(x, header.y + 10);
    await page.mouse.down();
    // The move is split into eight steps, so the sheet receives a series of moves as in a real
    // drag and not a single jump.
    await page.mouse.move(x, 300, { steps: 8 });
    await page.mouse.up();
    // The sheet can go on moving after the release, so its position is polled. A top above 400 px
    // counts as raised and one below 500 px as collapsed, which leaves a band between the two that
    // is neither.
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="PACKAGE_HISTORY_header"]');
      return sheet !== null && sheet.getBoundingClientRect().top < 400;
    });
    await expect(byTestId(page, 'PACKAGE_HISTORY_row').first().textContent()).resolves.toContain(
      '20/12/2026 - 19/01/2027',
    );
    // Once the sheet has settled at the top, a drag down on its header collapses it.
    await untilBoxSettles(byTestId(page, 'PACKAGE_HISTORY_header'));
    // The header has moved, so it is measured again; x still holds because the drag was vertical.
    // If no box comes back, 200 is taken as its top.
    const raised = await byTestId(page, 'PACKAGE_HISTORY_header').boundingBox();
    await page.mouse.move(x, (raised?.y ?? 200) + 30);
    await page.mouse.down();
    await page.mouse.move(x, 800, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="PACKAGE_HISTORY_header"]');
      return sheet !== null && sheet.getBoundingClientRect().top > 500;
    });
  });
});
