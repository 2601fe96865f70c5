import type { Page } from 'playwright-core';

import { PAYMENT_DEMO } from '../../sandbox/seed/payments';
import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';

const DAY = 24 * 60 * 60 * 1000;
const SHEET = 'ACCOUNT_error_InfoModal';

async function openAccountTab(account: string): Promise<Page> {
  const page = await openSignedIn(account);
  await byTestId(page, 'TAB_AccountTab').click();
  await byTestId(page, 'ACCOUNT_Tab').waitFor();
  return page;
}

const text = (page: Page, id: string) => byTestId(page, id).first().textContent();
const texts = (page: Page, id: string) => byTestId(page, id).allTextContents();

/** The day as the browser's date input takes it, in the device's time zone. */
function inputDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function shownDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Waits until the history shows exactly these kinds, top to bottom. */
async function untilKinds(page: Page, expected: string[]) {
  await page.waitForFunction(
    (wanted) =>
      JSON.stringify(
        Array.from(document.querySelectorAll('[data-testid="TRANSACTION_ROW_type"]')).map(
          (node) => node.textContent,
        ),
      ) === JSON.stringify(wanted),
    expected,
  );
}

describe('the account tab', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('shows the balance on demand and the history of a chosen period and type', async () => {
    const page = await openAccountTab('ctv.demo@vesta.vn');
    await expect(text(page, 'ACCOUNT_pocket_money_Text')).resolves.toBe('*** *** *** VNĐ');
    await byTestId(page, 'ACCOUNT_pocket_money_toggle_Button').click();
    await expect(text(page, 'ACCOUNT_pocket_money_Text')).resolves.toBe('1.250.000 VNĐ');
    await expect(text(page, 'ACCOUNT_transaction_history_Text')).resolves.toBe(
      'Lịch sử biến động số dư',
    );
    await expect(text(page, 'ACCOUNT_choose_transaction_type_Text')).resolves.toBe(
      'Loại giao dịch',
    );

    // A period of the last 40 days holds every seeded change: ten on the first page.
    const start = new Date(Date.now() - 40 * DAY);
    await byTestId(page, 'ACCOUNT_start_date_picker_Button').click();
    await page.fill('[data-testid="ACCOUNT_start_date_picker_DatePicker"] input', inputDay(start));
    await byTestId(page, 'ACCOUNT_start_date_picker_DatePicker_confirm_Button').click();
    await expect(text(page, 'ACCOUNT_start_date_picker_Text')).resolves.toBe(shownDay(start));
    await untilKinds(page, [
      'Hoa hồng kinh doanh',
      'Hoa hồng kinh doanh',
      'Hoa hồng cấp dưới',
      'Hoa hồng kinh doanh',
      'Yêu cầu rút tiền',
      'Hoa hồng kinh doanh',
      'Hoa hồng kinh doanh',
      'Hoa hồng kinh doanh',
      'Giải thưởng sự kiện',
      'Duy trì',
    ]);
    await expect(texts(page, 'TRANSACTION_ROW_amount')).resolves.toEqual([
      '+15.000',
      '+3.000',
      '+8.000',
      '+50.000',
      '-500.000',
      '+25.000',
      '+12.000',
      '+30.000',
      '+200.000',
      '+20.000',
    ]);
    await expect(texts(page, 'TRANSACTION_ROW_detail')).resolves.toEqual([
      'Gói cước - C90N',
      'Nạp điện thoại - TU24110001 - 0907654321',
      'Phạm Văn Hùng\nGói cước - C120 - 0935556677',
      'Sim số - PTTB - 0899123456',
      'Ngân hàng TMCP Phương Nam Á (PNA) - 0123456789',
      'VieON - VIP - 03 tháng',
      'Vietlott - Giao dịch - Mega',
      'Hoa hồng bảo hiểm xe máy',
      'Thưởng chương trình thi đua tháng',
      'Duy trì thuê bao trả sau',
    ]);
    const times = await texts(page, 'TRANSACTION_ROW_time');
    expect(times[0]).toMatch(/^\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}:\d{2}$/);

    // The end of the list brings the last two changes.
    // Scrolled again at each poll: on a busy machine the first scroll can land before the
    // list has measured its rows, and the end is then never reached.
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="ACCOUNT_transaction_history_List"]');
        if (list) list.scrollTop = list.scrollHeight;
        return document.querySelectorAll('[data-testid="TRANSACTION_ROW_view"]').length === 12;
      },
      undefined,
      { polling: 250 },
    );
    const details = await texts(page, 'TRANSACTION_ROW_detail');
    expect(details.slice(10)).toEqual([
      'Tài khoản chính - 0931234567',
      'Điều chỉnh hoa hồng tháng trước',
    ]);

    await byTestId(page, 'ACCOUNT_choose_transaction_type_Button').click();
    await expect(text(page, 'PICKER_title_Text')).resolves.toBe('Loại giao dịch');
    await byTestId(page, 'PICKER_radio_3').click();
    await byTestId(page, 'PICKER_submit_Button').click();
    await expect(text(page, 'ACCOUNT_choose_transaction_type_Text')).resolves.toBe(
      'Yêu cầu rút tiền',
    );
    await untilKinds(page, ['Yêu cầu rút tiền', 'Yêu cầu rút tiền']);
    await expect(texts(page, 'TRANSACTION_ROW_amount')).resolves.toEqual(['-500.000', '-100.000']);
  });

  it('confirms the receipt of a processing bank request; then the main-account one leads to the hotline', async () => {
    const page = await openAccountTab(PAYMENT_DEMO.minh.userName);
    await byTestId(page, 'ACCOUNT_create_request_payment_Button').click();
    const message = byTestId(page, `${SHEET}_message_Text`);
    await message.waitFor();
    const { reqCode } = PAYMENT_DEMO.minh.processingRequest;
    await expect(message.textContent()).resolves.toMatch(
      new RegExp(
        `^Bạn không thể tạo yêu cầu thanh toán do đang có 1 yêu cầu thanh toán mã ${reqCode} ngày \\d{2}/\\d{2}/\\d{4} đang được xử lý\\. Nếu bạn đã nhận được khoản thanh toán này, vui lòng xác nhận để tạo yêu cầu thanh toán mới\\.$`,
      ),
    );
    await expect(text(page, `${SHEET}_button0_Button`)).resolves.toBe('Quay lại');
    await expect(text(page, `${SHEET}_button1_Button`)).resolves.toBe('Xác nhận');
    await byTestId(page, `${SHEET}_button1_Button`).click();
    await byTestId(page, 'TOAST_success_View').waitFor();
    await expect(text(page, 'TOAST_message_Text')).resolves.toBe('Xác nhận thanh toán thành công!');
    await message.waitFor({ state: 'detached' });

    // The next unfinished request is paid to the main account: only the hotline can help.
    await byTestId(page, 'ACCOUNT_create_request_payment_Button').click();
    await message.waitFor();
    await expect(message.textContent()).resolves.toContain(
      `mã ${PAYMENT_DEMO.minh.pendingMainAccountRequest.reqCode} ngày`,
    );
    await expect(message.textContent()).resolves.toContain('liên hệ hotline 18001090');
    await expect(text(page, `${SHEET}_button1_Button`)).resolves.toBe('Gọi hotline');
    await byTestId(page, `${SHEET}_button0_Button`).click();
    await message.waitFor({ state: 'detached' });
  });
});
