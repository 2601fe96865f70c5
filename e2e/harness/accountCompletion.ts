import type { Page } from 'playwright-core';

import { byTestId, variant } from './app';
import { pressUntilShown } from './press';

/** Đặng Thị Hoa: the platform asks her to complete her account (no identity number, no area). */
export const COMPLETING_ACCOUNT = 'bosung.ctv@vesta.vn';

/** An identity number no other account holds. */
export const FREE_ID_NUMBER = '079196007788';

const showing = (page: Page, testID: string, text: string) =>
  byTestId(page, testID).filter({ hasText: text }).first().waitFor();

/**
 * Fills what the completing account lacks: the identity number and the area (the ward
 * too where wards are on).
 */
export async function fillAccountCompletion(page: Page): Promise<void> {
  await byTestId(page, 'generalInforForm_idNumber').fill(FREE_ID_NUMBER);
  // The province sheet, then the district sheet that opens by itself.
  await byTestId(page, 'EditAccount_area_cities_Button').click();
  await byTestId(page, 'PICKER_radio_79').click();
  await byTestId(page, 'PICKER_radio_760').click();
  await showing(page, 'EditAccount_area_cities_Text', 'TP. Hồ Chí Minh');
  await showing(page, 'EditAccount_area_districts_Text', 'Quận 1');
  if (variant() !== 'delivered') {
    // With wards switched on, the ward sheet follows the district's.
    await byTestId(page, 'PICKER_radio_26740').click();
    await showing(page, 'EditAccount_area_communes_Text', 'Phường Bến Nghé');
  }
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
