import type { Page } from 'playwright-core';

import { ACTIVATION_DEMO } from '../../sandbox/seed/identityCheck';
import { byTestId, control, openSignedIn } from './app';

/** Signs in as Trần Văn Minh (who may activate) and opens the SIM tab. */
export async function openSimTab(): Promise<Page> {
  const page = await openSignedIn(ACTIVATION_DEMO.collaborator);
  await byTestId(page, 'DRAWER_menu_Button').click();
  await byTestId(page, 'DRAWER_SimTab_Button').click();
  await byTestId(page, 'SIM_ROW_msisdn').first().waitFor();
  return page;
}

/**
 * From the booking's "Hòa mạng" to "Xác nhận SIM". The entry belongs to the SIM bookings;
 * this is the one step of these journeys that follows its screens.
 */
export async function enterActivation(bookingCode: string): Promise<Page> {
  await control('sims', { defaultActivationHours: '00:00 - 23:59' });
  const page = await openSimTab();
  await byTestId(page, 'SIMS_lookup_tab_Button').click();
  await byTestId(page, 'SIM_BOOKING_LOOKUP_search').fill(bookingCode);
  await byTestId(page, 'SIM_BOOKING_LOOKUP_search').press('Enter');
  await byTestId(page, 'SIM_BOOKING_ROW_roam_Button').first().click();
  await page.getByText('Xác nhận SIM đăng ký thuê bao').waitFor();
  return page;
}
