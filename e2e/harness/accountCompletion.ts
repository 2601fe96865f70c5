import type { Page } from 'playwright-core';

import { byTestId } from './app';
import { pickQuan1 } from './areaPicker';
import { pressUntilShown } from './press';

/** Đặng Thị Hoa: the platform asks her to complete her account (no identity number, no area). */
export const COMPLETING_ACCOUNT = 'bosung.ctv@vesta.vn';

/** An identity number no other account holds. */
export const FREE_ID_NUMBER = '079196007788';

/**
 * Fills what the completing account lacks: the identity number and the area (the ward
 * too where wards are on).
 */
export async function fillAccountCompletion(page: Page): Promise<void> {
  await byTestId(page, 'generalInforForm_idNumber').fill(FREE_ID_NUMBER);
  await pickQuan1(page, 'EditAccount_area');
}

/** Pledges the information correct and saves it ("Lưu thông tin"), up to the success sheet. */
export async function saveAccountCompletion(page: Page): Promise<void> {
  await byTestId(page, 'EditAccount_form_pledged_CheckBoxRow').click();
  // A press within the lock of an earlier one is dropped; the button is busy while it saves.
  await pressUntilShown(
    byTestId(page, 'EditAccount_submit_Button'),
    byTestId(page, 'EditAccount_success_message_Text'),
  );
}
