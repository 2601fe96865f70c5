import type { Page } from 'playwright-core';

import { byTestId, variant } from './app';

const showing = (page: Page, testID: string, text: string) =>
  byTestId(page, testID).filter({ hasText: text }).first().waitFor();

/**
 * Picks TP. Hồ Chí Minh, Quận 1 (and Phường Bến Nghé where wards are on) in the area
 * picker of `testIDPrefix`: the province sheet, then the district's and the ward's,
 * which open by themselves.
 */
export async function pickQuan1(page: Page, testIDPrefix: string): Promise<void> {
  await byTestId(page, `${testIDPrefix}_cities_Button`).click();
  await byTestId(page, 'PICKER_radio_79').click();
  await byTestId(page, 'PICKER_radio_760').click();
  await showing(page, `${testIDPrefix}_cities_Text`, 'TP. Hồ Chí Minh');
  await showing(page, `${testIDPrefix}_districts_Text`, 'Quận 1');
  if (variant() !== 'delivered') {
    await byTestId(page, 'PICKER_radio_26740').click();
    await showing(page, `${testIDPrefix}_communes_Text`, 'Phường Bến Nghé');
  }
}
