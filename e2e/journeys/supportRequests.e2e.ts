/*
 * Follows support requests after they have been sent: the centre with its latest request, the
 * paged list, the conversation and its replies, and the attachments. The tests share one route,
 * from openCentre through openList to a card, each step waiting for its screen so that the next
 * can press at once. Several screens show the same card ids, so listCard and listEntry confine a
 * search to the list. Server-side changes, such as a staff reply or a slow transfer, are made
 * through control before the action that has to meet them.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId, closeApp, control, openSignedIn, resetPlatform } from '../harness/app';
import { scrollListToEnd } from '../harness/lists';
import { pressUntilSent, pressUntilShown, requestTo } from '../harness/press';

const LAN = 'ctv.demo@vesta.vn';
// ctv.demo's requests, newest first: a SIM booking with an unread staff reply and a photo,
// then a withdrawal request whose opening message carries a PDF.
const NEWEST = 'YC25010001';
const WITHDRAWAL = 'YC25010002';
const MISSING_FILE = 'YC25010005';
/**
 * More than the ten rows of the first page, so the list test has to scroll to see them all.
 */
const REQUEST_COUNT = 13;

/**
 * Matches the card on whichever screen shows it, the centre as well as the list.
 */
const card = (page: Page, code: string) => byTestId(page, `SUPPORT_request_row_${code}`);
const withText = (page: Page, id: string, text: string) =>
  byTestId(page, id).filter({ hasText: text });
/**
 * The browser gives the computed weight as a string of digits, so the tests compare with '600' and
 * '400'.
 */
const weightOf = (locator: Locator) =>
  locator.evaluate((node) => window.getComputedStyle(node).fontWeight);

async function openCentre(account: string): Promise<Page> {
  const page = await openSignedIn(account);
  await byTestId(page, 'TAB_ProfileTab').click();
  await page.getByText('Trung tâm hỗ trợ', { exact: true }).click();
  await byTestId(page, 'SUPPORT_CENTRE_Screen').waitFor();
  return page;
}

async function openList(page: Page) {
  await byTestId(page, 'SUPPORT_my_requests_Button').click();
  await byTestId(page, 'SUPPORT_LIST_Screen').waitFor();
  // The centre shows the newest request too and may still be in the page under the list, so the
  // last match is taken.
  await card(page, NEWEST).last().waitFor();
}

const listCard = (page: Page, code: string) =>
  byTestId(page, 'SUPPORT_LIST_list').getByTestId(`SUPPORT_request_row_${code}`);
/** The whole entry of the list: the request's lines, with what it cites and its attachment. */
const listEntry = (page: Page, code: string) =>
  byTestId(page, 'SUPPORT_LIST_list').getByTestId(`SUPPORT_request_card_${code}_View`);

describe('the support centre', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('shows the latest request, and "Chưa có yêu cầu hỗ trợ" to a collaborator without any', async () => {
    const page = await openCentre(LAN);
    const latest = card(page, NEWEST);
    await latest.waitFor();
    await expect(latest.getByTestId('SUPPORT_status_tag').textContent()).resolves.toBe('Chờ xử lý');
    await latest.getByText(`#${NEWEST}`, { exact: true }).waitFor();
    // A time and then a date, in the form "08:05 01/02/2025".
    await expect(latest.textContent()).resolves.toMatch(/\d{2}:\d{2} \d{2}\/\d{2}\/\d{4}/);
    await page.getByText('Email cho chúng tôi').waitFor();
    await page.getByText('Liên hệ với đội ngũ CSKH').waitFor();
    await page.getByText('Tạo yêu cầu hỗ trợ').waitFor();

    const other = await openCentre('0987654321');
    await withText(other, 'Empty_Component_message', 'Chưa có yêu cầu hỗ trợ').waitFor();
  });

  it('pages to the end of the requests; a read request loses its bold line', async () => {
    const page = await openCentre(LAN);
    await openList(page);
    // Read before the request is opened. The end of this test expects 400 for the same line, so
    // the change comes from the visit.
    await expect(
      weightOf(listCard(page, NEWEST).getByTestId('SUPPORT_request_row_text')),
    ).resolves.toBe('600');
    const rows = byTestId(page, 'SUPPORT_LIST_list').locator(
      '[data-testid^="SUPPORT_request_row_YC"]',
    );
    // Ten of the thirteen requests are there at first, which leaves three for the scrolling to
    // bring in.
    await expect(rows.count()).resolves.toBe(10);
    await scrollListToEnd(page, rows, async () => (await rows.count()) >= REQUEST_COUNT);
    // The scroll stops at thirteen or more; this wait demands exactly thirteen, so rows repeated
    // by paging would fail it.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll(
          '[data-testid="SUPPORT_LIST_list"] [data-testid^="SUPPORT_request_row_YC"]',
        ).length === count,
      REQUEST_COUNT,
    );

    await listCard(page, NEWEST).click();
    await byTestId(page, 'SUPPORT_DETAIL_Screen').waitFor();
    await page.getByText('Chi tiết yêu cầu', { exact: true }).waitFor();
    // Its one staff reply is the last one: it opens expanded.
    await withText(page, 'SUPPORT_DETAIL_reply_0_content', 'CSKH đã tiếp nhận').waitFor();
    await byTestId(page, 'Navigation_bar_back_Button').last().click();
    await byTestId(page, 'SUPPORT_LIST_Screen').waitFor();
    // Polls until the list has redrawn the line after the return. The function runs in the browser
    // and cannot see the test's variables, so the row id is handed over as an argument.
    await page.waitForFunction((id) => {
      const text = document.querySelector(
        `[data-testid="SUPPORT_LIST_list"] [data-testid="${id}"] [data-testid="SUPPORT_request_row_text"]`,
      );
      return !!text && window.getComputedStyle(text).fontWeight === '400';
    }, `SUPPORT_request_row_${NEWEST}`);
  });
});

describe('the conversation', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  async function openConversation(code: string): Promise<Page> {
    const page = await openCentre(LAN);
    await openList(page);
    // An older request may lie below the visible part of the list, so it is scrolled to before the
    // click.
    await listCard(page, code).scrollIntoViewIfNeeded();
    await listCard(page, code).click();
    // Waiting for the code, and not merely for the screen, makes sure that the conversation shown
    // is the one asked for.
    await byTestId(page, 'SUPPORT_DETAIL_code')
      .filter({ hasText: `#${code}` })
      .waitFor();
    return page;
  }

  it('refuses a blank reply, then sends one with a PDF and shows it last', async () => {
    const page = await openConversation(NEWEST);
    await byTestId(page, 'SUPPORT_DETAIL_reply_Button').click();
    await byTestId(page, 'SUPPORT_REPLY_Screen').waitFor();
    await byTestId(page, 'SUPPORT_REPLY_attach_Button').click();
    // The wait for the chooser has to be running when the click opens it, or the event could be
    // missed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('Tài liệu', { exact: true }).click(),
    ]);
    await chooser.setFiles({
      name: 'bien-lai.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await withText(page, 'FILE_PREVIEW_name', 'bien-lai.pdf').waitFor();

    // Three spaces are not empty, yet the reply is refused even though a file is attached: the
    // text has to hold something besides blanks.
    await byTestId(page, 'SUPPORT_REPLY_input').fill('   ');
    const blank = withText(page, 'TOAST_message_Text', 'Vui lòng nhập nội dung phản hồi!');
    await pressUntilShown(byTestId(page, 'SUPPORT_REPLY_send_Button'), blank);

    await byTestId(page, 'SUPPORT_REPLY_input').fill('Cảm ơn');
    // Slowing the upload by 1500 ms keeps its progress on screen long enough to be seen below. It
    // is set before the press, because the press starts the upload.
    await control('faults', { path: 'common/uploadFile', latencyMs: 1500, times: 1 });
    // Pressed again only while the lock drops the press: a reply is sent once.
    await pressUntilSent(
      page,
      byTestId(page, 'SUPPORT_REPLY_send_Button'),
      requestTo('common/uploadFile'),
    );
    // The warning goes as soon as a real reply is sent.
    await blank.waitFor({ state: 'detached' });
    await byTestId(page, 'FILE_PREVIEW_progress').waitFor();

    await withText(page, 'TOAST_message_Text', 'Gửi phản hồi thành công!').waitFor();
    await byTestId(page, 'SUPPORT_DETAIL_Screen').waitFor();
    // The opening message is folded into the request: its staff reply, then the own one.
    await withText(page, 'SUPPORT_DETAIL_reply_1_content', 'Cảm ơn').waitFor();
    await withText(page, 'FILE_PREVIEW_name', 'bien-lai.pdf').waitFor();
  });

  it('shows a completed request’s note with the link to the centre and no "Phản hồi"', async () => {
    // The staff answer and the status are set before the app opens, so the conversation loads as a
    // completed one.
    await control('support-reply', { reqCode: NEWEST, response: 'Đã xử lý xong', status: 2 });
    const page = await openConversation(NEWEST);
    await withText(page, 'SUPPORT_DETAIL_completed', 'Yêu cầu hỗ trợ đã hoàn thành!').waitFor();
    // The note above shows that the conversation has loaded, so a count of zero means the button
    // is left out and not merely late.
    await expect(byTestId(page, 'SUPPORT_DETAIL_reply_Button').count()).resolves.toBe(0);
    await byTestId(page, 'SUPPORT_DETAIL_centre_link').click();
    await byTestId(page, 'SUPPORT_CENTRE_Screen').waitFor();
  });

  it('opens a photo in the viewer, downloads a document once, and tells a missing file', async () => {
    const page = await openCentre(LAN);
    await openList(page);
    await listEntry(page, NEWEST).getByTestId('FILE_PREVIEW_Button').click();
    await byTestId(page, 'AVATAR_MODAL_Modal').waitFor();
    await byTestId(page, 'AVATAR_MODAL_close_Button').click();

    const downloads: string[] = [];
    // Collects the name of each download from here on, so a second one is counted even though only
    // the first is awaited.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    const pdf = listEntry(page, WITHDRAWAL).getByTestId('FILE_PREVIEW_Button');
    await pdf.scrollIntoViewIfNeeded();
    // Waits until the attachment shows its size, so the taps come once its details are there.
    await listEntry(page, WITHDRAWAL)
      .getByText(/KiB|MB/)
      .waitFor();
    // A slow download: the second tap comes while the first still runs.
    await control('faults', { path: 'common/download', latencyMs: 1500, times: 1 });
    // The wait is created before the first tap and awaited after the second, so the download
    // cannot slip past between them.
    const first = page.waitForEvent('download');
    await pdf.click();
    await pdf.click();
    await first;
    // A second download would follow the first at once (its answer is not slowed).
    await page.waitForTimeout(1500);
    // Two taps, one file: a tap made while the download runs does not start another.
    expect(downloads).toHaveLength(1);
    expect(downloads[0]).toBe('saokegiaodich.pdf');

    await listCard(page, MISSING_FILE).scrollIntoViewIfNeeded();
    await listCard(page, MISSING_FILE).click();
    await withText(page, 'FILE_PREVIEW_size', 'File không còn tồn tại trong hệ thống').waitFor();
  });
});
