/*
 * Follows a customer referral through its form: an empty send, an accepted one, a fresh start and
 * a repeat of the same number. The steps depend on each other, since the refusal at the end needs
 * the referral stored by the first send, and the platform reset before the test makes that first
 * send acceptable.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';
import { pressUntilSent, requestTo } from '../harness/press';

const ACCOUNT = 'ctv.demo@vesta.vn';
const textOf = (page: Page, id: string) => byTestId(page, id).textContent();

/**
 * Presses through a helper that is given the request to look for, so a send is tied to the call to
 * customerProspective/add and not just to a click.
 */
async function fillAndSend(page: Page, name: string, mobile: string) {
  await byTestId(page, 'REFER_CUSTOMER_name_input').fill(name);
  await byTestId(page, 'REFER_CUSTOMER_mobile_input').fill(mobile);
  await pressUntilSent(
    page,
    byTestId(page, 'REFER_CUSTOMER_send_Button'),
    requestTo('customerProspective/add'),
  );
}

describe('the customer referral', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('checks the form, sends a referral, starts over and refuses the same number', async () => {
    const page = await openSignedIn(ACCOUNT);
    await byTestId(page, 'DASHBOARD_ReferCustomer_Button').click();
    await page.getByText('Thông tin giới thiệu').first().waitFor();

    // Nothing is filled in yet, so both field errors must appear from one press.
    await byTestId(page, 'REFER_CUSTOMER_send_Button').click();
    await expect(textOf(page, 'REFER_CUSTOMER_name_error_Text')).resolves.toBe(
      'Vui lòng nhập họ và tên khách hàng của bạn!',
    );
    await expect(textOf(page, 'REFER_CUSTOMER_mobile_error_Text')).resolves.toBe(
      'Vui lòng nhập số điện thoại khách hàng của bạn!',
    );

    await fillAndSend(page, 'Nguyễn Văn An', '0931234567');
    await page.getByText('Gửi thông tin thành công!').waitFor();
    await page.getByText('Tạo mới').click();
    // The input values below are read once, without retrying, so the success message must be gone
    // first.
    await page.getByText('Gửi thông tin thành công!').waitFor({ state: 'hidden' });
    expect(await byTestId(page, 'REFER_CUSTOMER_name_input').inputValue()).toBe('');
    expect(await byTestId(page, 'REFER_CUSTOMER_mobile_input').inputValue()).toBe('');

    await fillAndSend(page, 'Nguyễn Văn An', '0931234567');
    await page.getByText('Số điện thoại đã được giới thiệu trước đó').waitFor();
    // A refusal keeps what was typed, unlike the fresh start above, which empties the fields.
    expect(await byTestId(page, 'REFER_CUSTOMER_mobile_input').inputValue()).toBe('0931234567');
  });
});
