import type { Page } from 'playwright-core';

import { byTestId } from './app';
import { CAMERA_SIM_SERIAL } from './fakeCamera';
import { waitForLiveCamera } from './liveCamera';
import { pressUntilShown } from './press';

const SIM = 'CAPTURE_SIM';
/** Longer than the 1000 ms the step holds the last serial read while frames miss it. */
const PAST_SERIAL_HOLD_MS = 1500;

/** The camera's serial as the field shows it: four groups of four. */
export const SHOWN_CAMERA_SERIAL = CAMERA_SIM_SERIAL.replace(/(\d{4})(?=\d)/g, '$1 ');

/** Width over height of the photo under review, once it is decoded. */
export async function reviewPhotoRatio(page: Page): Promise<number> {
  const image = byTestId(page, `${SIM}_photo_Image`).locator('img');
  const handle = await image.elementHandle();
  // Plain functions: the journeys' transform would turn an async one into helpers the page lacks.
  await page.waitForFunction((img) => {
    const photo = img as HTMLImageElement;
    return photo.complete && photo.naturalWidth > 0;
  }, handle);
  return image.evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight);
}

/** The live camera of the SIM step shows a picture. */
export async function waitForSimCamera(page: Page): Promise<void> {
  const screen = byTestId(page, `${SIM}_screen`);
  await screen.locator('[data-testid="CAMERA_view"][aria-busy="false"]').waitFor();
  await waitForLiveCamera(screen);
}

/**
 * Presses the shutter until the photo is under review; a press before the camera gives
 * its first frame yields no photo, as on a phone.
 */
export async function shootSim(page: Page): Promise<void> {
  await waitForSimCamera(page);
  await pressUntilShown(
    byTestId(page, `${SIM}_capture_Button`),
    byTestId(page, `${SIM}_next_Button`),
  );
}

/**
 * Takes the SIM's photo while the live reading holds the camera's serial. The step keeps
 * the whole picture when it holds a serial read live, and crops it to its box (then
 * searches the still) when it does not: a cropped review means the reader had not read the
 * code yet, and the collaborator goes back to the camera and tries again.
 */
export async function photographSimLive(page: Page): Promise<void> {
  const screen = byTestId(page, `${SIM}_screen`);
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await waitForSimCamera(page);
    // Any serial held from an earlier try is gone unless the reader reads it again.
    await page.waitForTimeout(PAST_SERIAL_HOLD_MS);
    await shootSim(page);
    const ratio = await reviewPhotoRatio(page);
    // The camera's 4:3 picture, against the box's 1 : 0.64.
    if (Math.abs(ratio - 4 / 3) < 0.05) return;
    await screen.getByTestId('Navigation_bar_back_Button').click();
    await byTestId(page, `${SIM}_capture_Button`).waitFor();
  }
  throw new Error('the SIM step never read the serial live');
}

/** The serial field shows the camera's serial. */
export async function expectCameraSerial(page: Page): Promise<void> {
  await page.waitForFunction(
    ({ id, value }) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === value,
    { id: `${SIM}_serial_Input`, value: SHOWN_CAMERA_SERIAL },
    {},
  );
}

/** "Tiếp tục" of the SIM step (a button without a lock), up to the document step's front side. */
export async function continueToDocuments(page: Page): Promise<void> {
  await byTestId(page, `${SIM}_next_Button`).click();
  await byTestId(page, 'CAPTURE_ID_CARD_title_Text').getByText('Chụp mặt trước').waitFor();
}

/**
 * From the SIM step ("Xác nhận SIM": the SIM type, then the physical SIM's camera) to the
 * document step, with the serial read live from the browser's camera.
 */
export async function confirmSimStepLive(page: Page): Promise<void> {
  await page.getByText('Xác nhận SIM đăng ký thuê bao').filter({ visible: true }).first().waitFor();
  if (await byTestId(page, 'CHOOSE_SIM_TYPE_screen').isVisible()) {
    await page.getByText('SIM vật lý', { exact: true }).click();
    await byTestId(page, 'CHOOSE_SIM_TYPE_next_Button').click();
  }
  await photographSimLive(page);
  await expectCameraSerial(page);
  await continueToDocuments(page);
}
