import type { Locator, Page } from 'playwright-core';

import { ACTIVATION_DEMO } from '../../sandbox/seed/identityCheck';
import { createSeedState } from '../../sandbox/state';
import { byTestId, control, openSignedIn } from './app';
import { waitForLiveCamera } from './liveCamera';
import { pressUntilShown } from './press';

/**
 * Presses the shutter until the photo is under review: a press before the browser's camera
 * is ready yields no photo, as on a phone.
 */
export async function shootUntilReview(page: Page, shutter: string, review: string) {
  await waitForLiveCamera(page.locator('body'));
  await pressUntilShown(byTestId(page, shutter), byTestId(page, review));
}

/** Signs in as Trần Văn Minh (who may activate) and opens the SIM tab. */
export async function openSimTab(): Promise<Page> {
  const page = await openSignedIn(ACTIVATION_DEMO.collaborator);
  await byTestId(page, 'DRAWER_menu_Button').click();
  await byTestId(page, 'DRAWER_SimTab_Button').click();
  await byTestId(page, 'SIM_ROW_msisdn').first().waitFor();
  return page;
}

/** The booked number of a seeded booking (the seed is the same on every reset). */
function msisdnOf(bookingCode: string): string {
  const booking = createSeedState().sims.bookings.find((b) => b.bookingCode === bookingCode);
  if (!booking) throw new Error(`no seeded booking ${bookingCode}`);
  return booking.msisdn;
}

/**
 * A seeded booking's row of the order list (its pressable part and its buttons), which
 * writes the number in groups of digits.
 */
export function orderRowOf(page: Page, bookingCode: string): Locator {
  const digits = msisdnOf(bookingCode).split('').join('\\s?');
  return byTestId(page, 'SIM_ORDER_ROW_View').filter({ hasText: new RegExp(digits) });
}

/**
 * From the booking's "Hòa mạng" in the order list to "Xác nhận SIM". The entry belongs to
 * the SIM bookings; this is the one step of these journeys that follows its screens.
 */
export async function enterActivation(bookingCode: string): Promise<Page> {
  await control('sims', { defaultActivationHours: '00:00 - 23:59' });
  const page = await openSimTab();
  await byTestId(page, 'SIMS_orders_tab_Button').click();
  await orderRowOf(page, bookingCode).getByTestId('SIM_ORDER_ROW_roam_Button').click();
  // The order list's "Hòa mạng" opens the number's sheet, whose own button starts it.
  await byTestId(page, 'SIM_DETAIL_roam_Button').click();
  await page.getByText('Xác nhận SIM đăng ký thuê bao').waitFor();
  return page;
}
