/*
 * Drives the support request form in a browser: its field checks, the orders and withdrawals it
 * can cite, its attachments, and the tabs of the order picker. Each test resets the platform, then
 * goes through openForm, which signs in and ends on an empty form; the picker tests continue with
 * openOrderPicker. Faults and remote switches are set through control before the step that meets
 * them. Requests are observed with page listeners, which have to be attached before the action
 * they watch. Text and counts read at once come after a wait that shows the screen has caught up.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { byTestId, closeApp, control, openSignedIn, resetPlatform } from '../harness/app';
import { scrollListToEnd } from '../harness/lists';
import { pressUntilSent, pressUntilShown, requestTo } from '../harness/press';

const LAN = 'ctv.demo@vesta.vn';
/**
 * One byte more than 5,000,000, the smallest size that goes past a decimal 5 MB.
 */
const OVER_LIMIT = 5000001;
const WRONG_KIND =
  'Hệ thống chỉ hỗ trợ file định dạng jpg, jpeg, heic, png, pdf, xlsx, xls, doc, docx!';

/**
 * The text is matched as a substring, so a toast with more words around it is found too.
 */
const toast = (page: Page, text: string) =>
  byTestId(page, 'TOAST_message_Text').filter({ hasText: text });

/**
 * Signs in and goes by way of the profile tab and the support centre. Each screen is awaited
 * before the next press, so callers get a page on which the form is already shown.
 */
async function openForm(): Promise<Page> {
  const page = await openSignedIn(LAN);
  await byTestId(page, 'TAB_ProfileTab').click();
  await page.getByText('Trung tâm hỗ trợ', { exact: true }).click();
  await byTestId(page, 'SUPPORT_CENTRE_Screen').waitFor();
  // Playwright refuses to click a locator that matches several elements, so one match has to be
  // picked when the same words may occur twice.
  await page.getByText('Tạo yêu cầu hỗ trợ', { exact: true }).last().click();
  await byTestId(page, 'CREATE_SR_Screen').waitFor();
  return page;
}

/**
 * Can be called again on the same form to change the type. It returns only once the list has left
 * the page, so the caller's next press cannot land on the closing list.
 */
async function chooseType(page: Page, text: string) {
  await pressUntilShown(
    byTestId(page, 'CREATE_SR_type_Button'),
    byTestId(page, 'CREATE_SR_type_list'),
  );
  // Each type is a choice of one group for the reader.
  await byTestId(page, 'CREATE_SR_type_list')
    .getByRole('radio', { name: text, exact: true })
    .click();
  await byTestId(page, 'CREATE_SR_type_list').waitFor({ state: 'detached' });
}

type AttachKind = 'Ảnh' | 'Tài liệu';
/**
 * The shape that Playwright's setFiles takes for a file held in memory, so name, type and content
 * can disagree at will and nothing is written to disk.
 */
type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

/** "Đính kèm", the kind, then the file chosen in the browser's file chooser. */
async function attachFile(page: Page, item: AttachKind, file: ChosenFile) {
  // The menu of kinds has to be open before the kind can be pressed, and the press on the attach
  // button is repeated until it is.
  await pressUntilShown(
    byTestId(page, 'CREATE_SR_attach_Button'),
    page.getByText(item, { exact: true }),
  );
  // The wait for the chooser starts together with the click. Started after it, the event could
  // already have passed and the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText(item, { exact: true }).click(),
  ]);
  await chooser.setFiles(file);
}

const sendButton = (page: Page) => byTestId(page, 'CREATE_SR_send_Button');

/** Sends a filled form: pressed again only while its lock drops the press, so once. */
async function send(page: Page, path = 'support/addReqCheck') {
  // The path names the request that proves the press was taken. A form with an attachment uploads
  // first, so that test passes the upload path instead of the default. Within this function the
  // parameter hides node's path module.
  await pressUntilSent(page, sendButton(page), requestTo(path));
}

/**
 * The order button is reached through the order type, so the type is chosen first. The picker's
 * title is awaited, so a tab can be pressed straight after this returns.
 */
async function openOrderPicker(page: Page) {
  await chooseType(page, 'Đơn hàng');
  await byTestId(page, 'CREATE_SR_chooseOrder_Button').click();
  await page.getByText('Lựa chọn đơn hàng', { exact: true }).last().waitFor();
}

/**
 * Finds a tab by its visible title, because the tests know the titles and not the rest of each
 * tab's id.
 */
const pickerTab = (page: Page, title: string) =>
  page.locator('[data-testid^="ORDER_PICKER_tab_"]').filter({ hasText: title });

describe('a new support request', () => {
  // The reset matters to the sheet shown for a first request: the first test expects that sheet
  // for the first send after a reset and a plain toast for the second.
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('checks its fields, then shows the first-request sheet once and the toast after', async () => {
    const page = await openForm();
    // One press on the empty form has to raise both errors, so the second message is only waited
    // for and not pressed for again.
    await pressUntilShown(
      sendButton(page),
      page.getByText('Vui lòng chọn loại yêu cầu hỗ trợ!', { exact: true }),
    );
    await page.getByText('Vui lòng nhập nội dung chi tiết!', { exact: true }).waitFor();

    await chooseType(page, 'Khác');
    await byTestId(page, 'CREATE_SR_detail_input').fill('Tôi cần đổi số liên hệ');
    // Typing a text clears its error at once.
    await page.getByText('Vui lòng nhập nội dung chi tiết!').waitFor({ state: 'detached' });
    // The field drops the letters as they are entered: "09ab12345" becomes "0912345". Those seven
    // digits are too few for the form, which gives the phone error below.
    await byTestId(page, 'CREATE_SR_phone_input').fill('09ab12345');
    await expect(byTestId(page, 'CREATE_SR_phone_input').inputValue()).resolves.toBe('0912345');
    await byTestId(page, 'CREATE_SR_email_input').fill('abc@');
    await pressUntilShown(
      sendButton(page),
      page.getByText('Số điện thoại không hợp lệ!', { exact: true }),
    );
    await page.getByText('Email không hợp lệ!', { exact: true }).waitFor();
    // The count is read without waiting. It means something only because the two errors above show
    // that this press has been checked with the type already chosen.
    await expect(page.getByText('Vui lòng chọn loại yêu cầu hỗ trợ!').count()).resolves.toBe(0);

    await byTestId(page, 'CREATE_SR_phone_input').fill('0987654321');
    // The bad address is replaced by nothing, and the send still goes through: the email may be
    // left empty.
    await byTestId(page, 'CREATE_SR_email_input').fill('');
    await send(page);
    const title = byTestId(page, 'CREATE_SR_first_title_Text');
    await title.filter({ hasText: 'Tạo mới yêu cầu hỗ trợ thành công!' }).waitFor();
    const message = await byTestId(page, 'CREATE_SR_first_message_Text').textContent();
    // Takes the new request's code out of the message, so "#YC123" gives "YC123". Without a match
    // the code is undefined, and the next line fails there instead of a later search for a row
    // that cannot exist.
    const code = /#(YC\d+)/.exec(message ?? '')?.[1];
    expect(code).toBeDefined();
    await page.getByText('Xác nhận', { exact: true }).click();

    await byTestId(page, 'SUPPORT_CENTRE_Screen').waitFor();
    // The new request has to be listed in the centre under the code that the sheet announced.
    await byTestId(page, `SUPPORT_request_row_${code}`).first().waitFor();

    await page.getByText('Tạo yêu cầu hỗ trợ', { exact: true }).last().click();
    await byTestId(page, 'CREATE_SR_Screen').waitFor();
    await chooseType(page, 'Khác');
    await byTestId(page, 'CREATE_SR_detail_input').fill('Lần thứ hai');
    await send(page);
    await toast(page, 'Tạo yêu cầu hỗ trợ thành công!').waitFor();
    await byTestId(page, 'SUPPORT_CENTRE_Screen').waitFor();
    // Read after the toast and the centre have appeared, when the sheet would already have been
    // shown had this send counted as a first one.
    await expect(byTestId(page, 'CREATE_SR_first_title_Text').count()).resolves.toBe(0);
  });

  it('cites a SIM order chosen in the picker', async () => {
    const page = await openForm();
    await openOrderPicker(page);
    // Pressed with nothing selected: the picker has to stay open and ask for an order.
    await byTestId(page, 'ORDER_PICKER_choose_Button').click();
    await page.getByText('Vui lòng chọn đơn hàng!', { exact: true }).waitFor();

    await pickerTab(page, 'Sim số').click();
    const search = byTestId(page, 'SR_MSISDN_LIST_search_input');
    // The letter is dropped, so "09a12" leaves "0912". The field is then emptied so that the
    // search does not narrow the rows filtered by status below.
    await search.fill('09a12');
    await expect(search.inputValue()).resolves.toBe('0912');
    await search.fill('');
    await byTestId(page, 'REQUEST_MSISDN_ORDER_LIST_filter_Button').click();
    const popup = byTestId(page, 'PICKER_POPUP').last();
    await popup.getByText('Trạng thái đơn hàng', { exact: true }).waitFor();
    // The reader finds each status as a choice of one group, and the clearing as a button.
    await popup.getByRole('button', { name: 'Xoá điều kiện', exact: true }).waitFor();
    // Asking for an unchecked radio also proves that the status was not selected before the click.
    await popup.getByRole('radio', { name: 'Đã hòa mạng', exact: true, checked: false }).click();
    const rows = byTestId(page, 'SR_MSISDN_LIST').getByTestId('MSISDN_ROW_Button');
    await rows.first().getByText('Đã hòa mạng').waitFor();
    const statuses = await byTestId(page, 'SR_MSISDN_LIST')
      .getByTestId('MSISDN_ROW_status')
      .allTextContents();
    // Comparing sets checks every row at once. An empty list fails as well, since an empty set
    // differs from the set of one status.
    expect(new Set(statuses)).toEqual(new Set(['Đã hòa mạng']));

    // The number is read before the picker closes, to be compared with the order that the form
    // then cites.
    const number = await rows.first().getByTestId('MSISDN_ROW_title').textContent();
    await rows.first().click();
    await byTestId(page, 'ORDER_PICKER_choose_Button').click();
    // The picker's rows carry the same test id, so the search is limited to the form's own screen.
    await byTestId(page, 'CREATE_SR_Screen')
      .getByTestId('MSISDN_ROW_title')
      .filter({ hasText: number ?? '' })
      .waitFor();
  });

  it('cites a withdrawal request only under its own type', async () => {
    const page = await openForm();
    await chooseType(page, 'Yêu cầu rút tiền');
    await byTestId(page, 'CREATE_SR_chooseWithdrawal_Button').click();
    await page.getByText('Lựa chọn yêu cầu rút tiền', { exact: true }).last().waitFor();
    await byTestId(page, 'SELECT_WITHDRAWAL_choose_Button').click();
    await page.getByText('Vui lòng chọn yêu cầu rút tiền!', { exact: true }).waitFor();
    await byTestId(page, 'WITHDRAWAL_ROW_Button').first().click();
    await byTestId(page, 'SELECT_WITHDRAWAL_choose_Button').click();

    // Limited to the form for the same reason as the cited order: the rows of the selection screen
    // share this id. The locator is evaluated anew at each wait, so one constant serves for the
    // row appearing, leaving and coming back.
    const cited = byTestId(page, 'CREATE_SR_Screen').getByTestId('WITHDRAWAL_ROW_Button');
    await cited.waitFor();
    await chooseType(page, 'Khác');
    await cited.waitFor({ state: 'detached' });
    // Going back to the type brings the withdrawal back without a new selection, so the form hides
    // it under another type but does not forget it.
    await chooseType(page, 'Yêu cầu rút tiền');
    await cited.waitFor();
  });

  it('refuses a program and a web page before any upload, and sends the request without them', async () => {
    const page = await openForm();
    const uploads: string[] = [];
    // Attached before the first file is chosen, so an upload started by any of the three attempts
    // or by the send itself is recorded. The partial path also matches "common/uploadFile".
    page.on('request', (request) => {
      if (request.url().includes('common/upload')) uploads.push(request.url());
    });
    // The page is tried both as a document and as a photo, so neither entry of the menu lets it
    // in. The const assertion keeps the first item of each case an AttachKind instead of a plain
    // string.
    for (const [item, name, mimeType] of [
      ['Tài liệu', 'tool.exe', 'application/octet-stream'],
      ['Tài liệu', 'page.html', 'text/html'],
      ['Ảnh', 'page.html', 'text/html'],
    ] as const) {
      await attachFile(page, item, {
        name,
        mimeType,
        buffer: Buffer.from('<script>1</script>'),
      });
      await toast(page, WRONG_KIND).waitFor();
      await expect(
        byTestId(page, 'CREATE_SR_Screen').getByTestId('FILE_PREVIEW_name').count(),
      ).resolves.toBe(0);
    }
    await chooseType(page, 'Khác');
    await byTestId(page, 'CREATE_SR_detail_input').fill('Không đính kèm được file');
    await send(page);
    await byTestId(page, 'CREATE_SR_first_title_Text')
      .filter({ hasText: 'Tạo mới yêu cầu hỗ trợ thành công!' })
      .waitFor();
    // Checked after the request has succeeded, so it covers the sending as well as the choosing.
    expect(uploads).toEqual([]);
  });

  it('refuses a large document, takes a large photo with a notice, and keeps a failed upload', async () => {
    const page = await openForm();
    const attach = (item: AttachKind, file: ChosenFile) => attachFile(page, item, file);
    // The buffer is filled with spaces and the header overwrites its first 9 bytes. The length
    // stays 5,000,001, so the file begins like a PDF and is refused for its size, not its kind.
    const bigPdf = Buffer.alloc(OVER_LIMIT, 0x20);
    bigPdf.write('%PDF-1.4\n');
    await attach('Tài liệu', { name: 'sao-ke.pdf', mimeType: 'application/pdf', buffer: bigPdf });
    await toast(page, 'Hệ thống chỉ hỗ trợ file có dung lượng không quá 5MB!').waitFor();
    await expect(
      byTestId(page, 'CREATE_SR_Screen').getByTestId('FILE_PREVIEW_name').count(),
    ).resolves.toBe(0);

    // A real picture with bytes after its end: over the limit, still a picture.
    const png = readFileSync(path.join(__dirname, '../../assets/images/active@2x.png'));
    // The padding makes up the difference to the limit plus 10 bytes, so the total is 5,000,011
    // whatever the size of the picture.
    const bigPng = Buffer.concat([png, Buffer.alloc(OVER_LIMIT - png.length + 10)]);
    await attach('Ảnh', { name: 'anh-lon.png', mimeType: 'image/png', buffer: bigPng });
    await toast(page, 'Dung lượng ảnh vượt quá 5MB! Ảnh sẽ bị nén xuống 5MB ghi gửi đi.').waitFor();
    await byTestId(page, 'CREATE_SR_Screen')
      .getByTestId('FILE_PREVIEW_name')
      .filter({ hasText: 'anh-lon.png' })
      .waitFor();

    await chooseType(page, 'Khác');
    await byTestId(page, 'CREATE_SR_detail_input').fill('Ảnh chụp lỗi');
    // Set just before the send and for one request, so it is this upload that fails.
    await control('faults', { path: 'common/uploadFile', html: true, times: 1 });
    await send(page, 'common/uploadFile');
    await toast(page, 'Tải file đính kèm thất bại!').waitFor();
    // After the failure the form still has the text and the photo, so the collaborator can send
    // again without filling it in anew.
    await expect(byTestId(page, 'CREATE_SR_detail_input').inputValue()).resolves.toBe(
      'Ảnh chụp lỗi',
    );
    await byTestId(page, 'CREATE_SR_Screen')
      .getByTestId('FILE_PREVIEW_name')
      .filter({ hasText: 'anh-lon.png' })
      .waitFor();
  });
});

describe('the order picker’s tabs', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  // The ids have to start with the tab prefix and end in "_Button", which leaves out other
  // elements inside a tab that share the prefix. Titles come in page order, so comparing arrays
  // also checks the order of the tabs.
  const tabTitles = (page: Page) =>
    page.locator('[data-testid^="ORDER_PICKER_tab_"][data-testid$="_Button"]').allTextContents();

  it('filters Vietlott by its state and shows an empty tab as empty', async () => {
    const page = await openForm();
    await openOrderPicker(page);
    await expect(tabTitles(page)).resolves.toEqual([
      'Gần đây',
      'Sim số',
      'Gói cước',
      'Nạp ĐT',
      'Vietlott',
      'Bảo hiểm',
    ]);
    await pickerTab(page, 'Vietlott').click();
    await byTestId(page, 'REQUEST_VIETLOTT_ORDER_LIST_filter_Button').click();
    await byTestId(page, 'PICKER_POPUP').last().getByText('Thành công/Đủ điều kiện').click();
    const statuses = byTestId(page, 'SR_VIETLOTT_LIST').getByTestId('VIETLOTT_ROW_status');
    // The wait keeps the loop below from passing on an empty list, since allTextContents does not
    // wait for rows.
    await statuses.first().waitFor();
    for (const text of await statuses.allTextContents()) expect(text).toMatch(/^Thành công/);

    const search = byTestId(page, 'SR_VIETLOTT_LIST_search_input');
    // A search that no order matches, typed while the status filter is still set. The tab has to
    // say that nothing was found.
    await search.fill('0000000');
    await search.press('Enter');
    await byTestId(page, 'SR_VIETLOTT_LIST').getByText('Không tìm thấy bản ghi').waitFor();
  });

  it('filters the top-up tab by "Thất bại"', async () => {
    const page = await openForm();
    await openOrderPicker(page);
    await pickerTab(page, 'Nạp ĐT').click();
    await byTestId(page, 'REQUEST_TOPUP_ORDER_LIST_filter_Button').click();
    await byTestId(page, 'PICKER_POPUP').last().getByText('Thất bại', { exact: true }).click();
    const statuses = byTestId(page, 'SR_MOBILE_CARD_LIST').getByTestId('MOBILE_CARD_ROW_status');
    // The filtered page replaces the unfiltered one.
    await page.waitForFunction(() => {
      const shown = document.querySelectorAll(
        '[data-testid="SR_MOBILE_CARD_LIST"] [data-testid="MOBILE_CARD_ROW_status"]',
      );
      // Calling every on no rows gives true, so the length is checked first. Otherwise a moment
      // with an empty list would end the wait.
      return (
        shown.length > 0 && Array.from(shown).every((status) => status.textContent === 'Thất bại')
      );
    });
    expect(new Set(await statuses.allTextContents())).toEqual(new Set(['Thất bại']));
  });

  it('asks for the next page of the top-up tab as the collaborator scrolls past a page', async () => {
    const page = await openForm();
    await openOrderPicker(page);
    const pagesAsked: number[] = [];
    // Listening begins before the tab is opened, so that the request for page 1 is caught too.
    page.on('request', (request) => {
      if (request.url().endsWith('support/listAirtime')) {
        pagesAsked.push((request.postDataJSON() as { page: number }).page);
      }
    });
    await pickerTab(page, 'Nạp ĐT').click();
    const rows = byTestId(page, 'SR_MOBILE_CARD_LIST').getByTestId('MOBILE_CARD_ROW_Button');
    // Index 9 is the tenth row, so scrolling starts only when a full page of ten is there.
    await rows.nth(9).waitFor();
    await scrollListToEnd(page, rows, async () => pagesAsked.includes(2));
    // The exact list also fails when a page is asked for twice or a third page is fetched.
    expect(pagesAsked).toEqual([1, 2]);
  });

  it('drops the Vietlott tab when the remote switch is off', async () => {
    // Set before openForm, so the app starts with the switch already off.
    await control('remote-config', { enable_vietlott: false });
    const page = await openForm();
    await openOrderPicker(page);
    await expect(tabTitles(page)).resolves.toEqual([
      'Gần đây',
      'Sim số',
      'Gói cước',
      'Nạp ĐT',
      'Bảo hiểm',
    ]);
  });
});
