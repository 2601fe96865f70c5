import type { Page } from 'playwright-core';

import { ACTIVATION_DEMO } from '../../sandbox/seed/identityCheck';
import { enterActivation, openSimTab } from '../harness/activation';
import { byTestId, closeApp, control, resetPlatform, variant } from '../harness/app';
import { waitForLiveCamera } from '../harness/liveCamera';
import { pressUntilShown } from '../harness/press';

const allFeatures = variant() === 'all-features' ? it : it.skip;
const delivered = variant() === 'delivered' ? it : it.skip;

const CARD = 'CAPTURE_ID_CARD';
const FACE = 'CAPTURE_FACE';

async function chooseESim(page: Page) {
  await page.getByText('eSIM', { exact: true }).click();
  await byTestId(page, 'CHOOSE_SIM_TYPE_next_Button').click();
  await page.getByText('Chụp ảnh giấy tờ').waitFor();
}

/**
 * Waits until the step's live camera shows, then presses the shutter until the photo is
 * under review: a browser camera may give no picture in its first moments, and the
 * collaborator then presses again.
 */
async function pressShutter(page: Page, prefix: string) {
  const screen = byTestId(page, `${prefix}_screen`);
  await screen.locator('[data-testid="CAMERA_view"][aria-busy="false"]').waitFor();
  await waitForLiveCamera(screen);
  await pressUntilShown(
    byTestId(page, `${prefix}_capture_Button`),
    byTestId(page, `${prefix}_continue_Button`),
  );
}

/** "Tiếp tục" takes one press a second. */
const DEBOUNCE_MS = 1000;

/** Takes the side's photo with the browser's fake camera and sends it. */
async function photographSide(page: Page, side: 'trước' | 'sau') {
  await byTestId(page, `${CARD}_title_Text`).getByText(`Chụp mặt ${side}`).waitFor();
  await pressShutter(page, CARD);
  await byTestId(page, `${CARD}_title_Text`).getByText(`Ảnh mặt ${side}`).waitFor();
  await page.waitForTimeout(DEBOUNCE_MS);
  await byTestId(page, `${CARD}_continue_Button`).click();
}

const forceStep = (step: string, code: number, extra: Record<string, unknown> = {}) =>
  control('ekyc', { bookingCode: ACTIVATION_DEMO.booking, step, code, ...extra });

describe('the activation: documents and portrait', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  allFeatures('reads both sides of a card and the portrait, up to the video call', async () => {
    const page = await enterActivation(ACTIVATION_DEMO.booking);
    await chooseESim(page);
    await page.getByText('Hãy đảm bảo ảnh chụp CCCD/CMND/Hộ chiếu:').waitFor();
    await photographSide(page, 'trước');
    await photographSide(page, 'sau');
    await byTestId(page, `${FACE}_title_Text`).getByText('Chụp ảnh chân dung').waitFor();
    await page.getByText('Vui lòng di chuyển khuôn mặt vào trong đường tròn').waitFor();
    await pressShutter(page, FACE);
    await byTestId(page, `${FACE}_title_Text`).getByText('Ảnh chân dung').waitFor();
    await byTestId(page, `${FACE}_continue_Button`).click();
    // The video call comes with the rest of the activation.
    await byTestId(page, `${FACE}_screen`).waitFor({ state: 'hidden' });
  });

  allFeatures('skips the back of a passport', async () => {
    const page = await enterActivation(ACTIVATION_DEMO.passportBooking);
    await chooseESim(page);
    await photographSide(page, 'trước');
    await byTestId(page, `${FACE}_title_Text`).getByText('Chụp ảnh chân dung').waitFor();
  });

  allFeatures('explains a refused document and lets the photo be taken again', async () => {
    await forceStep('ocr', 116, { data: { document: 'X' } });
    const page = await enterActivation(ACTIVATION_DEMO.booking);
    await chooseESim(page);
    await photographSide(page, 'trước');
    await page.getByText('Ảnh giấy tờ không hợp lệ. Vui lòng chụp lại!').waitFor();
    await byTestId(page, `${CARD}_sheet_button0_Button`).click();
    await byTestId(page, `${CARD}_capture_Button`).waitFor();
    await byTestId(page, `${CARD}_title_Text`).getByText('Chụp mặt trước').waitFor();
  });

  allFeatures('leaves the flow when the booking has used up its attempts', async () => {
    await forceStep('ocr', 110, { message: 'Hết lượt' });
    const page = await enterActivation(ACTIVATION_DEMO.booking);
    await chooseESim(page);
    await photographSide(page, 'trước');
    await page
      .getByText(
        'Bạn đã sử dụng hết số lần xác thực. Vui lòng liên hệ hotline 0899 100 100 để được hỗ trợ!',
      )
      .waitFor();
    await page.getByText('Quay lại', { exact: true }).click();
    await byTestId(page, `${CARD}_screen`).waitFor({ state: 'detached' });
  });

  allFeatures('shows the waiting time in minutes', async () => {
    await forceStep('ocr', 111, { message: '90000', data: 'Vui lòng thử lại sau <time>' });
    const page = await enterActivation(ACTIVATION_DEMO.booking);
    await chooseESim(page);
    await photographSide(page, 'trước');
    await page.getByText('Vui lòng thử lại sau 2 phút').waitFor();
  });

  allFeatures('shows a face that does not match the document', async () => {
    await forceStep('face', 112, { message: 'x' });
    const page = await enterActivation(ACTIVATION_DEMO.booking);
    await chooseESim(page);
    await photographSide(page, 'trước');
    await photographSide(page, 'sau');
    await pressShutter(page, FACE);
    await byTestId(page, `${FACE}_continue_Button`).click();
    await page
      .getByText('Phát hiện khuôn mặt khác nhau trong quá trình xác thực. Vui lòng thực hiện lại!')
      .waitFor();
    await byTestId(page, `${FACE}_sheet_button0_Button`).getByText('Chụp lại').click();
    await byTestId(page, `${FACE}_capture_Button`).waitFor();
  });

  allFeatures('goes on to the SIM step with a physical SIM', async () => {
    const page = await enterActivation(ACTIVATION_DEMO.booking);
    await byTestId(page, 'CHOOSE_SIM_TYPE_next_Button').click();
    await byTestId(page, 'CHOOSE_SIM_TYPE_screen').waitFor({ state: 'hidden' });
  });

  delivered('offers no "Hòa mạng" on the delivered build', async () => {
    const page = await openSimTab();
    await expect(page.getByText('Hòa mạng', { exact: true }).count()).resolves.toBe(0);
  });
});
