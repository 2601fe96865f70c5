import type { Page } from 'playwright-core';

import { byTestId } from './app';

/** Trương Quang Huy: no mobile number, so a bank change is confirmed by an e-mail code. */
export const NO_MOBILE_ACCOUNT = 'khongsodt@vesta.vn';

export const BANK = 'Ngân hàng TMCP Đông Dương Xanh (DDX)';

/** Opens the bank sheet of the bank form and searches it for the bank. */
export async function searchBank(page: Page): Promise<void> {
  await byTestId(page, 'PAYMENT_INFO_FORM_bank_picker_Button').click();
  await byTestId(page, 'PAYMENT_INFO_FORM_bank_Picker_search_input').fill('đông dương');
}

/**
 * Picks the searched bank, fills the branch, the number (typed with hyphens) and the
 * holder, and ticks the pledge.
 */
export async function fillBankForm(page: Page, holder: string): Promise<void> {
  await byTestId(page, 'BANK_ROW_Button').filter({ hasText: BANK }).click();
  await byTestId(page, 'PAYMENT_INFO_FORM_bank_picker_Text').filter({ hasText: BANK }).waitFor();
  await byTestId(page, 'PAYMENT_INFO_FORM_bank_branch').fill('Chi nhánh Quận 3');
  await byTestId(page, 'PAYMENT_INFO_FORM_bank_number').fill('1900-1234-56');
  await byTestId(page, 'PAYMENT_INFO_FORM_account_name').fill(holder);
  await byTestId(page, 'PAYMENT_INFO_FORM_CheckBoxRow').click();
}
