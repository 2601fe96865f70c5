/*
 * Drives the shop's screens in a browser as its owner: dashboard, offers, orders, searches and
 * avatar. `variant()` decides what runs: the two shop suites need 'all-features', the last suite
 * needs 'delivered' and checks that the drawer offers no shop. The shop suites reset the platform
 * before a test and close the app after it, so expected counters and codes such as SP1001 describe
 * the state after a reset. Tests go through `openMyShop` to the dashboard and on from there, while
 * `control` makes changes from the platform's side. Playwright's `count()` does not wait, so such
 * reads follow a wait for something visible.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, control, openSignedIn, resetPlatform, variant } from '../harness/app';
import { avatarFromCamera, avatarFromLibrary } from '../harness/avatarSources';
import { pressUntilSent, pressUntilShown, requestTo } from '../harness/press';
import { untilBoxSettles } from '../harness/settle';

/**
 * The expected partner name, counters and offers belong to this account's shop, so another account
 * here means new expectations below.
 */
const OWNER = 'ctv.demo@vesta.vn';
/**
 * The note of the rejected offer SP1016 must contain this text. It comes from the platform's data,
 * so the two have to change together.
 */
const SHOP_DEMO_REASON = 'Số thuê bao không thuộc quyền sở hữu của bạn';
/**
 * Chosen once, when the file loads. On other variants the suites are reported as skipped instead
 * of failing on a missing drawer entry.
 */
const allFeatures = variant() === 'all-features' ? describe : describe.skip;

/**
 * Returns once the dashboard screen is visible, which does not mean its counters have arrived. A
 * caller that reads figures has to wait for one of them first.
 */
async function openMyShop(page: Page) {
  await byTestId(page, 'DRAWER_menu_Button').click();
  await byTestId(page, 'DRAWER_MyShop_Button').click();
  await byTestId(page, 'SHOP_dashboard_screen').waitFor();
}

/**
 * Reads the tile once, without waiting for a particular figure. `tile` is the middle of the id:
 * 'order_wait' reads `SHOP_order_wait_tile_value`.
 */
const counter = (page: Page, tile: string) =>
  byTestId(page, `SHOP_${tile}_tile_value`).textContent();

/** Drags a product card to the left with the mouse, as far as its actions go. */
async function swipeOpen(page: Page, productCode: string) {
  // The card's id is the same in different rows, so it is looked up inside the row of its product.
  const card = byTestId(page, `SHOP_product_row_${productCode}`).getByTestId('SHOP_product_card');
  await untilBoxSettles(card); // a row that just arrived is still flipping in
  // The mouse works with page coordinates, not elements, so the box has to be measured after the
  // card has come to rest. An earlier reading would put the press beside the card.
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 20 px inside the right edge: still on the card, with nearly its whole width left for
  // the drag.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 30 px make 300 px in all. For a card at x 16 with a width of 358, the pointer
  // goes from 354 to 54. The moves in between make it a drag that the gesture can follow, not one
  // jump.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 30, y);
  }
  await page.mouse.up();
  // After the release the card slides to its resting place. Callers press the uncovered buttons
  // next, so they get it back at rest.
  await untilBoxSettles(card);
}

/** The back button of the screen on top (the screens below keep theirs, hidden). */
const back = (page: Page) =>
  page.locator('[data-testid="Navigation_bar_back_Button"]:visible').click();

/** A day as the browser's date input takes it, `daysAgo` days before today in Vietnam. */
function inputDay(daysAgo: number): string {
  // Subtracting whole 24-hour days is exact here because Vietnam has no daylight saving time: the
  // clock time stays the same and only the day changes.
  const day = new Date(Date.now() - daysAgo * 24 * 60 * 60 * 1000);
  // The 'en-CA' locale writes year-month-day with dashes, the form a date input accepts. The time
  // zone matters near midnight: at 18:00 UTC it is already 01:00 of the next day in Vietnam, and
  // that next day is the one returned.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(day);
}
/**
 * Turns the input's year-month-day into the day/month/year that the chips show. The parts are only
 * reordered, so leading zeros stay.
 */
const shownDay = (input: string) => input.split('-').reverse().join('/');

/**
 * `prefix` is the common start of three ids: 'SHOP_order_search_to' gives the field's `_Button`,
 * its `_DatePicker` and the picker's `_DatePicker_confirm_Button`. A new date field has to follow
 * the same pattern to work here.
 */
async function pickDay(page: Page, prefix: string, daysAgo: number) {
  await byTestId(page, `${prefix}_Button`).click();
  await page.fill(`[data-testid="${prefix}_DatePicker"] input`, inputDay(daysAgo));
  await byTestId(page, `${prefix}_DatePicker_confirm_Button`).click();
}

/**
 * Holds the mouse still at a point 10 px from the element's left edge, halfway down. The box is
 * measured without waiting for it to settle, so the element must already be at rest.
 */
async function longPress(page: Page, testID: string) {
  const box = (await byTestId(page, testID).boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900); // the hold is the gesture: held past the long press's delay
  await page.mouse.up();
}

/**
 * Does not say which tab's list the row is in. Where that matters, the tests look inside
 * `SHOP_product_list_N` instead.
 */
const row = (page: Page, productCode: string) => byTestId(page, `SHOP_product_row_${productCode}`);

allFeatures('the shop', () => {
  // The tests create, hide, delete and reprice offers. Without the reset, one test's changes would
  // upset the counters and rows the next one expects.
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('opens "Loại thuê bao" and "Loại số" on the first press while a field with an error has focus', async () => {
    const page = await openSignedIn(OWNER);
    await openMyShop(page);
    await byTestId(page, 'SHOP_add_product_button').click();
    await byTestId(page, 'SHOP_create_screen').waitFor();
    // Submitting the empty form is what puts errors on the fields. The message awaited next shows
    // that the check has run.
    await byTestId(page, 'SHOP_create_submit_button').click();
    await page.getByText('Vui lòng chọn loại số!').waitFor();

    // Leaving a fixed field takes its message away: the button below moves up meanwhile.
    await byTestId(page, 'SHOP_create_msisdn_input').tap();
    await byTestId(page, 'SHOP_create_msisdn_input').fill('0939555666');
    // A single tap with no retry: if the moving layout made the press miss, the picker would stay
    // closed and the wait below would time out.
    await byTestId(page, 'SHOP_create_type_button').tap();
    await page.getByText('Trả sau', { exact: true }).waitFor();
    await byTestId(page, 'PICKER_radio_1').click();
    await byTestId(page, 'PICKER_submit_Button').click();
    // The next picker has a submit button with the same id. Unless this one is gone first, the
    // wait at the end of the test could be met by the old picker.
    await byTestId(page, 'PICKER_submit_Button').waitFor({ state: 'detached' });
    await page.getByText('Vui lòng nhập số điện thoại!').waitFor({ state: 'detached' });

    // The same check for the second button, this time with the price field: it also got an error
    // from the empty submit and holds the focus when the group button is pressed.
    await byTestId(page, 'SHOP_create_price_input').click();
    await byTestId(page, 'SHOP_create_price_input').fill('250000');
    await byTestId(page, 'SHOP_create_group_button').click();
    await byTestId(page, 'PICKER_submit_Button').waitFor();
  });

  it('shows the dashboard and offers a new number that waits for approval', async () => {
    const page = await openSignedIn(OWNER);
    await openMyShop(page);
    expect(await byTestId(page, 'SHOP_partner_name').textContent()).toBe('Nguyễn Thị Lan');
    expect(await byTestId(page, 'SHOP_user_type').textContent()).not.toBe('');
    // The figure arrives after the screen does, so it is polled. The two counters below are read
    // once and rely on being filled by then.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="SHOP_product_wait_tile_value"]')?.textContent === '2',
    );
    expect(await counter(page, 'product_approved')).toBe('15');
    expect(await counter(page, 'order_wait')).toBe('12');

    await byTestId(page, 'SHOP_copy_link_button').click();
    await page.getByText('Sao chép link shop thành công!').waitFor();

    await byTestId(page, 'SHOP_add_product_button').click();
    await byTestId(page, 'SHOP_create_screen').waitFor();
    await byTestId(page, 'SHOP_create_submit_button').click();
    // Nothing is filled in between these waits, so the empty submit has to report the four missing
    // fields together, not one after another.
    for (const message of [
      'Vui lòng nhập số điện thoại!',
      'Vui lòng chọn loại thuê bao!',
      'Vui lòng nhập giá bán!',
      'Vui lòng chọn loại số!',
    ]) {
      await page.getByText(message).waitFor();
    }

    await byTestId(page, 'SHOP_create_msisdn_input').fill('0939.555.666');
    await byTestId(page, 'SHOP_create_price_input').fill('250000');
    // The field groups thousands with dots while the value is typed: 250000 becomes 250.000.
    expect(await byTestId(page, 'SHOP_create_price_input').inputValue()).toBe('250.000');
    await byTestId(page, 'SHOP_create_type_button').click();
    await byTestId(page, 'PICKER_radio_1').click();
    await byTestId(page, 'PICKER_submit_Button').click();
    await byTestId(page, 'SHOP_create_group_button').click();
    await byTestId(page, 'PICKER_radio_3').click();
    await byTestId(page, 'PICKER_submit_Button').click();
    // The form's buttons take one press a second: pressed again only while nothing is sent.
    await pressUntilSent(
      page,
      byTestId(page, 'SHOP_create_submit_button'),
      requestTo('shop/addOrEdit'),
    );
    await page.getByText('Thêm mới sản phẩm thành công').waitFor();
    await byTestId(page, 'SHOP_products_screen').waitFor();
    // A new offer goes to list 1, not to the list of approved ones, and its number is shown with
    // the dots.
    await byTestId(page, 'SHOP_product_list_1').getByText('0939.555.666').waitFor();

    await back(page);
    await byTestId(page, 'SHOP_dashboard_screen').waitFor();
    // The dashboard may still show the old figure on return, so this polls until the 2 waiting
    // offers from the start have become 3.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="SHOP_product_wait_tile_value"]')?.textContent === '3',
    );
  });

  it('hides and deletes offers from their swiped rows, and lists an approved one', async () => {
    const page = await openSignedIn(OWNER);
    await openMyShop(page);
    await byTestId(page, 'SHOP_products_row').click();
    await row(page, 'SP1001').waitFor();

    await swipeOpen(page, 'SP1001');
    await row(page, 'SP1001').getByTestId('SHOP_product_switch_button').click();
    await page.getByText('Ẩn sản phẩm thành công').waitFor();
    // The row has to leave this tab before the other one is opened. Finding it there afterwards
    // then proves a move, not a copy.
    await row(page, 'SP1001').waitFor({ state: 'detached' });
    await byTestId(page, 'SHOP_products_tabs_tab_3').click();
    await byTestId(page, 'SHOP_product_list_3').getByTestId('SHOP_product_row_SP1001').waitFor();

    await byTestId(page, 'SHOP_products_tabs_tab_0').click();
    await swipeOpen(page, 'SP1002');
    await row(page, 'SP1002').getByTestId('SHOP_product_delete_button').click();
    // The question names the product code, which shows that the swiped row is the one about to be
    // deleted. The modal's `button1` is the one that confirms.
    await page.getByText('Xác nhận xoá sản phẩm #SP1002?').waitFor();
    await byTestId(page, 'SHOP_delete_modal_button1_Button').click();
    await page.getByText('Xóa sản phẩm thành công').waitFor();
    await row(page, 'SP1002').waitFor({ state: 'detached' });

    // The operator approves a waiting offer; the list shows it when it loads again.
    await control('shop', { productCode: 'SP1015', action: 'approve' });
    await back(page);
    await byTestId(page, 'SHOP_products_row').click();
    // No tab is pressed after reopening: list 2 is the one shown first. The numbers in the list
    // ids are therefore not the positions of the tabs, which count from 0.
    await byTestId(page, 'SHOP_product_list_2').getByTestId('SHOP_product_row_SP1015').waitFor();
  });

  it('updates an offer, explains a rejection and leads from a held number to its order', async () => {
    const page = await openSignedIn(OWNER);
    await openMyShop(page);
    await byTestId(page, 'SHOP_products_row').click();
    await row(page, 'SP1001').getByTestId('SHOP_product_card').click();
    await byTestId(page, 'SHOP_detail_screen').waitFor();
    await page.getByText('Thông tin sản phẩm').waitFor();
    await byTestId(page, 'SHOP_detail_price_input').fill('990000');
    // Leaving the field first means that the press on the update button is not also the one that
    // takes the focus away.
    await byTestId(page, 'SHOP_detail_price_input').blur();
    await byTestId(page, 'SHOP_detail_update_button').click();
    await page.getByText('Cập nhật thông tin thành công!').waitFor();
    await byTestId(page, 'SHOP_products_screen').waitFor();
    // The list has to show the new price on return, grouped and with its currency: 990000 appears
    // as 990.000 VNĐ.
    await row(page, 'SP1001').getByText('990.000 VNĐ').waitFor();

    await byTestId(page, 'SHOP_products_tabs_tab_2').click();
    await row(page, 'SP1016').getByTestId('SHOP_product_card').click();
    await page.getByText('Sản phẩm bị từ chối duyệt').waitFor();
    // The heading above only says that the offer was refused. The note has to carry the reason the
    // platform gave.
    await byTestId(page, 'SHOP_detail_note').getByText(SHOP_DEMO_REASON).waitFor();
    // The tabs pressed next belong to the products screen, which lies under the detail.
    await back(page);

    await byTestId(page, 'SHOP_products_tabs_tab_3').click();
    await row(page, 'SP1018').getByTestId('SHOP_product_card').click();
    await page.getByText('Số thuê bao đang được giữ số', { exact: false }).waitFor();
    await byTestId(page, 'SHOP_detail_order_link').click();
    await byTestId(page, 'SHOP_order_detail_screen').getByText('Thông tin đơn hàng').waitFor();
  });

  it('handles an order a customer placed: its note and its completion', async () => {
    // The order is placed before the owner signs in, so the first load of the order list already
    // contains it and no refresh is needed.
    await control('shop-order', {
      productCode: 'SP1003',
      customerName: 'Khách Thử Nghiệm',
      customerMobile: '0901999888',
      customerAddress: '1 Đồng Khởi, Quận 1',
    });
    const page = await openSignedIn(OWNER);
    await openMyShop(page);
    await byTestId(page, 'SHOP_orders_row').click();
    const waitingList = byTestId(page, 'SHOP_order_list_1');
    // The row's accessible name starts with the customer's name and goes on with other text, hence
    // the anchor at the start and the blank after the name.
    await waitingList.getByRole('button', { name: /^Khách Thử Nghiệm / }).click();
    const detail = byTestId(page, 'SHOP_order_detail_screen').last();
    await detail.getByText('Thông tin đơn hàng').waitFor();
    // The detail shows the code with a leading '#', the confirmation question without it: '#DH50'
    // would become 'DH50'.
    const code = (await detail.getByText(/^#DH/).textContent())!.slice(1);
    await byTestId(page, 'SHOP_order_note_input').fill('Giao trước 17 giờ');
    // No save button is pressed for the note. The end of the test checks that it was kept, without
    // telling apart whether leaving the field or completing the order sent it.
    await byTestId(page, 'SHOP_order_note_input').blur();

    await pressUntilShown(
      byTestId(page, 'SHOP_order_complete_button'),
      page.getByText(`Xác nhận hoàn thành đơn hàng ${code}?`),
    );
    await byTestId(page, 'SHOP_order_confirm_button1_Button').click();
    await page.getByText('Cập nhật đơn hàng thành công!').waitFor();
    const doneList = byTestId(page, 'SHOP_order_list_2');
    // The order has moved to list 2 and is opened again from there, so status and note are read
    // from a newly opened detail. `last()` picks that one even if the first detail is still in the
    // DOM.
    await doneList.getByRole('button', { name: /^Khách Thử Nghiệm / }).click();
    await byTestId(page, 'SHOP_order_status').last().getByText('Hoàn thành').waitFor();
    expect(await byTestId(page, 'SHOP_order_note_input').last().inputValue()).toBe(
      'Giao trước 17 giờ',
    );
  });

  it('searches the offers by number, status and period, and remembers only the number', async () => {
    const page = await openSignedIn(OWNER);
    await openMyShop(page);
    await byTestId(page, 'SHOP_products_row').click();
    await byTestId(page, 'SHOP_products_search_button').click();
    await byTestId(page, 'SHOP_product_search_msisdn_input').fill('0939.100a');
    // The letter is dropped while digits and dots stay. A part of a number is enough to search
    // with.
    expect(await byTestId(page, 'SHOP_product_search_msisdn_input').inputValue()).toBe('0939.100');
    await byTestId(page, 'SHOP_product_search_status_button').click();
    await byTestId(page, 'PICKER_radio_3').click();
    await byTestId(page, 'PICKER_submit_Button').click();
    await pickDay(page, 'SHOP_product_search_from', 30);
    await byTestId(page, 'SHOP_product_search_submit_button').click();

    await byTestId(page, 'SHOP_product_result_screen').waitFor();
    expect(await byTestId(page, 'SHOP_chip_msisdn').textContent()).toContain('0939.100');
    expect(await byTestId(page, 'SHOP_chip_status').textContent()).toContain('Tạm ẩn');
    // Only the start of the period was picked. The end falls back to today, so the chip is
    // expected to run from 30 days ago to day 0.
    expect(await byTestId(page, 'SHOP_chip_date').textContent()).toContain(
      `${shownDay(inputDay(30))} - ${shownDay(inputDay(0))}`,
    );
    const result = byTestId(page, 'SHOP_product_result_list');
    await result.getByTestId('SHOP_product_row_SP1017').waitFor();
    // This absence means something only because SP1017 has already appeared: a list still loading
    // would also count 0.
    expect(await result.getByTestId('SHOP_product_row_SP1003').count()).toBe(0);
    // Removing the chip has to search again without the status. SP1003, which the status had kept
    // out, then appears while the number and the period still apply.
    await byTestId(page, 'SHOP_chip_status_remove').click();
    await result.getByTestId('SHOP_product_row_SP1003').waitFor();
    expect(await byTestId(page, 'SHOP_chip_status').count()).toBe(0);

    await byTestId(page, 'SHOP_product_result_cancel_button').click();
    await byTestId(page, 'SHOP_products_screen').waitFor();
    await byTestId(page, 'SHOP_products_search_button').click();
    // The remembered number may reach the field after the screen has opened, so its value is
    // polled instead of read once.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="SHOP_product_search_msisdn_input"]',
          ) as HTMLInputElement
        )?.value === '0939.100',
    );
    expect(await byTestId(page, 'SHOP_product_search_status_button').textContent()).toContain(
      '-- Tất cả --',
    );
  });

  it('refuses a period that ends before it starts, and copies the code chip of an order search', async () => {
    const page = await openSignedIn(OWNER);
    await openMyShop(page);
    await byTestId(page, 'SHOP_orders_row').click();
    await byTestId(page, 'SHOP_orders_search_button').click();
    await pickDay(page, 'SHOP_order_search_to', 10);
    // The end is 10 days ago and the start 2 days ago, so the period starts 8 days after it ends.
    // The message has to appear on picking, before any submit.
    await pickDay(page, 'SHOP_order_search_from', 2);
    await page.getByText('Từ ngày không thể lớn hơn Đến ngày').waitFor();
    await byTestId(page, 'SHOP_order_search_submit_button').click();
    await page.waitForTimeout(300); // a refused search opens nothing: no sign to wait for
    expect(await byTestId(page, 'SHOP_order_result_screen').count()).toBe(0);
    // With the end moved to today, the start 2 days ago comes before it again, and the message has
    // to go without touching the start.
    await pickDay(page, 'SHOP_order_search_to', 0);
    expect(await page.getByText('Từ ngày không thể lớn hơn Đến ngày').count()).toBe(0);

    await byTestId(page, 'SHOP_order_search_code_input').fill('DH50');
    await byTestId(page, 'SHOP_order_search_submit_button').click();
    await byTestId(page, 'SHOP_order_result_screen').waitFor();
    await longPress(page, 'SHOP_chip_orderCode');
    await page.getByText('Lưu vào bộ nhớ tạm thành công!').waitFor();
    await byTestId(page, 'SHOP_order_result_cancel_button').click();
    await byTestId(page, 'SHOP_orders_screen').waitFor();
  });
});

/**
 * Waits for the camera entry, so the caller can choose a source from the sheet at once.
 */
async function openShopAvatarSheet(page: Page) {
  await byTestId(page, 'SHOP_avatar_frame').click();
  await page.getByText('Chụp ảnh mới', { exact: true }).waitFor();
}

/** Crops the picture, then sees the same dashboard (no second one on top) upload and show it. */
async function cropOntoDashboard(page: Page) {
  await byTestId(page, 'PROFILE_crop_done_Button').click();
  await page.getByText('Cập nhật ảnh đại diện thành công!').waitFor();
  await byTestId(page, 'SHOP_avatar_frame_Image').waitFor();
  await expect(page.locator('[data-testid="SHOP_dashboard_screen"]').count()).resolves.toBe(1);
  // Matched exactly because the success message starts with the same words. A partial match would
  // count that message while it is still on screen.
  await expect(page.getByText('Cập nhật ảnh đại diện', { exact: true }).count()).resolves.toBe(0);
}

// The two tests differ only in where the picture comes from. The way to the sheet and the checks
// after cropping are shared.
allFeatures("the shop owner's avatar", () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('comes from the library through the cropper onto the dashboard', async () => {
    const page = await openSignedIn(OWNER);
    await openMyShop(page);
    await openShopAvatarSheet(page);
    await avatarFromLibrary(page, [120, 200, 255]);
    await cropOntoDashboard(page);
  });

  it('comes from the camera through the cropper onto the dashboard', async () => {
    const page = await openSignedIn(OWNER);
    await openMyShop(page);
    await openShopAvatarSheet(page);
    await avatarFromCamera(page);
    await cropOntoDashboard(page);
  });
});

describe('the delivered build', () => {
  const delivered = variant() === 'delivered' ? it : it.skip;
  delivered('offers no shop in the drawer', async () => {
    const page = await openSignedIn(OWNER);
    await byTestId(page, 'DRAWER_menu_Button').click();
    // The drawer has to be open before the entry is counted. On a closed drawer the count of 0
    // would prove nothing.
    await byTestId(page, 'DRAWER_View').waitFor();
    expect(await page.getByText('Shop của tôi').count()).toBe(0);
    await closeApp();
  });
});
