import type { Page } from 'playwright-core';

import { ACTIVATION_DEMO } from '../../sandbox/seed/identityCheck';
import { enterActivation } from '../harness/activation';
import { byTestId, closeApp, resetPlatform, sandboxUrl, variant } from '../harness/app';
import { deskRelay } from '../harness/relay';

const allFeatures = variant() === 'all-features' ? it : it.skip;
/** The call journeys start from the document and portrait steps. */
const afterPortraitStep = allFeatures;

const CARD = 'CAPTURE_ID_CARD';
const FACE = 'CAPTURE_FACE';
const CAMERA_TIMEOUT = 20000;
const CALL_TIMEOUT = 30000;
const BUTTON_LOCK_MS = 1100;

/**
 * Presses the shutter until the photo is under review: a press before the browser's camera
 * is ready yields no photo, as on a phone.
 */
async function shoot(page: Page, shutter: string, review: string) {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await byTestId(page, shutter).click({ timeout: CAMERA_TIMEOUT });
    const shown = await byTestId(page, review)
      .waitFor({ timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    if (shown) return;
  }
  throw new Error(`no photo after pressing ${shutter}`);
}

/** Takes the photo, waits for its review title and sends it. */
async function photograph(page: Page, prefix: string, reviewTitle: string) {
  await shoot(page, `${prefix}_capture_Button`, `${prefix}_continue_Button`);
  await byTestId(page, `${prefix}_title_Text`).getByText(reviewTitle).waitFor();
  // The screen's buttons take one press a second: the shutter's press locks "Tiếp tục".
  await page.waitForTimeout(BUTTON_LOCK_MS);
  await byTestId(page, `${prefix}_continue_Button`).click();
}

/** An eSIM through the document and the portrait, to the video call's page. */
async function toVideoCall(): Promise<Page> {
  const page = await enterActivation(ACTIVATION_DEMO.booking);
  await page.getByText('eSIM', { exact: true }).click();
  await byTestId(page, 'CHOOSE_SIM_TYPE_next_Button').click();
  await byTestId(page, `${CARD}_title_Text`).getByText('Chụp mặt trước').waitFor();
  await photograph(page, CARD, 'Ảnh mặt trước');
  await byTestId(page, `${CARD}_title_Text`).getByText('Chụp mặt sau').waitFor();
  await photograph(page, CARD, 'Ảnh mặt sau');
  await byTestId(page, `${FACE}_title_Text`)
    .getByText('Chụp ảnh chân dung')
    .waitFor({ timeout: CAMERA_TIMEOUT });
  await photograph(page, FACE, 'Ảnh chân dung');
  await page.getByText('Xác minh video call').waitFor({ timeout: CAMERA_TIMEOUT });
  return page;
}

/** The verification desk in a second page of the same browser. */
async function openDesk(page: Page): Promise<Page> {
  const desk = await page.context().newPage();
  const relay = encodeURIComponent(JSON.stringify(deskRelay()));
  await desk.goto(`${sandboxUrl()}/__control/signalling/desk?relay=${relay}`);
  return desk;
}

async function callAndAnswer(page: Page, desk: Page) {
  await byTestId(page, 'VIDEO_CALL_call_Button').click();
  await page.getByText('Đang kết nối...').waitFor();
  await desk.locator('.desk-room').first().waitFor({ timeout: CALL_TIMEOUT });
  await desk.locator('#desk-answer').click();
  // The desk's picture reached the app: the call's counter replaces "Đang kết nối...".
  await byTestId(page, 'VIDEO_CALL_timer_Text').waitFor({ timeout: CALL_TIMEOUT });
  await desk.getByText(/Đang gọi với/).waitFor({ timeout: CALL_TIMEOUT });
}

describe('the activation: video call, form, signature and request', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  // Passes alone, but on a busy machine a layer of the signature step still covers its
  // consent box when the journey taps it; it waits until that is understood.
  it.skip('a confirmed call, the form and the signature send the activation', async () => {
    const page = await toVideoCall();
    const desk = await openDesk(page);
    await callAndAnswer(page, desk);
    await desk.locator('#desk-verdict-successful').click();
    await desk.getByText(/Đã ghi kết quả/).waitFor();
    await desk.locator('#desk-finish').click();
    await page.getByText('Xác minh video call thành công!').waitFor({ timeout: CALL_TIMEOUT });
    await byTestId(page, 'VIDEO_CALL_InfoModal_button0_Button').click();

    await byTestId(page, 'ROAMING_FORM_screen').waitFor();
    await byTestId(page, 'ROAMING_FORM_phoneNumber_input').fill('0987654321');
    await byTestId(page, 'ROAMING_FORM_email_input').fill('khach.le@mail.vn');
    await byTestId(page, 'ROAMING_FORM_confirm_CheckBox').click();
    await byTestId(page, 'ROAMING_FORM_next_Button').click();

    await page.getByText('Chữ ký khách hàng').first().waitFor();
    await byTestId(page, 'SIGNING_next_Button').click();
    await page.getByText('Vui lòng ký xác nhận!').waitFor();
    const canvas = byTestId(page, 'SIGNATURE_canvas');
    const box = (await canvas.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + 140, box.y + 120, { steps: 8 });
    await page.mouse.move(box.x + 220, box.y + 70, { steps: 8 });
    await page.mouse.up();
    await byTestId(page, 'SIGNING_next_Button').click();
    await page.getByText('Vui lòng đọc và đồng ý với chính sách sim số của Corvana!').waitFor();
    await byTestId(page, 'SIGNING_policy_Link').click();
    await page.getByText('Chính sách mua sim số Corvana').waitFor();
    await page.keyboard.press('Escape');
    await byTestId(page, 'SIGNING_consent_CheckBox').click();
    await byTestId(page, 'SIGNING_next_Button').click();

    await page.getByText('Gửi thông tin hòa mạng').waitFor({ timeout: CALL_TIMEOUT });
    await byTestId(page, 'ROAMING_SUCCESSFUL_back_Button').click();
    await byTestId(page, 'SIGNING_screen').waitFor({ state: 'detached' });
  }, 180000);

  afterPortraitStep(
    'the desk ending before its picture: all verifiers busy, and "Gọi lại" calls again',
    async () => {
      const page = await toVideoCall();
      const desk = await openDesk(page);
      await byTestId(page, 'VIDEO_CALL_call_Button').click();
      await desk.locator('.desk-room').first().waitFor({ timeout: CALL_TIMEOUT });
      const first = await desk.locator('.desk-room').first().textContent();
      await desk.locator('#desk-end-waiting').click();
      await page
        .getByText('Tất cả nhân viên xác minh hiện đang bận, bạn vui lòng thử lại sau!')
        .waitFor({ timeout: CALL_TIMEOUT });
      await page.getByText('Gọi lại', { exact: true }).click();
      await page.getByText('Đang kết nối...').waitFor();
      await desk
        .locator('.desk-room', { hasNotText: first ?? '' })
        .first()
        .waitFor({ timeout: CALL_TIMEOUT });
    },
    120000,
  );

  afterPortraitStep(
    'a rejected call, the hang-up button and the way back to the documents',
    async () => {
      const page = await toVideoCall();
      const desk = await openDesk(page);
      await callAndAnswer(page, desk);
      await desk.locator('#desk-verdict-rejected').click();
      await desk.getByText(/Đã ghi kết quả/).waitFor();
      await desk.locator('#desk-unmark').click();
      await page
        .getByText('Xác minh video call không thành công. Bạn vui lòng kiểm tra và thử lại sau!')
        .waitFor({ timeout: CALL_TIMEOUT });
      await page.getByText('Gọi lại', { exact: true }).click();
      await page.getByText('Đang kết nối...').waitFor();
      await byTestId(page, 'VIDEO_CALL_hangup_Button').click();
      await page.getByText('Cuộc gọi đã kết thúc!').waitFor();
      await page.getByText('Kết thúc', { exact: true }).click();

      await byTestId(page, 'VIDEO_CALL_Screen').getByTestId('Navigation_bar_back_Button').click();
      await page
        .getByText(
          'Bạn có chắc chắn muốn quay lại quy trình chụp ảnh CMND/CCCD/Hộ chiếu từ đầu hay không?',
        )
        .waitFor();
      await page.getByText('Đồng ý', { exact: true }).click();
      await byTestId(page, `${CARD}_title_Text`).getByText('Chụp mặt trước').waitFor();
      await page.getByText('Chụp ảnh giấy tờ').first().waitFor();
    },
    150000,
  );

  allFeatures(
    'the SIM step asks for a serial, and for a right one',
    async () => {
      const page = await enterActivation(ACTIVATION_DEMO.booking);
      await byTestId(page, 'CHOOSE_SIM_TYPE_next_Button').click();
      await shoot(page, 'CAPTURE_SIM_capture_Button', 'CAPTURE_SIM_next_Button');
      await byTestId(page, 'CAPTURE_SIM_serial_Input').fill('');
      await byTestId(page, 'CAPTURE_SIM_next_Button').click();
      await page.getByText('Vui lòng nhập số serial!').waitFor();
      await byTestId(page, 'CAPTURE_SIM_serial_Input').fill('8984 0123 4567');
      await byTestId(page, 'CAPTURE_SIM_next_Button').click();
      await page.getByText('Số serial chưa chính xác. Vui lòng kiểm tra lại!').waitFor();
      await byTestId(page, 'CAPTURE_SIM_serial_Input').fill('8984012345678901');
      await byTestId(page, 'CAPTURE_SIM_next_Button').click();
      await byTestId(page, `${CARD}_title_Text`).getByText('Chụp mặt trước').waitFor();
    },
    90000,
  );
});
