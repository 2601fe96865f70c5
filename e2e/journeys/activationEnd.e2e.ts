import type { Page } from 'playwright-core';

import { ACTIVATION_DEMO } from '../../sandbox/seed/identityCheck';
import { SIM_DEMO } from '../../sandbox/seed/sims';
import { enterActivation, openSimTab, orderRowOf } from '../harness/activation';
import { byTestId, closeApp, control, resetPlatform, variant } from '../harness/app';
import { confirmSimStepLive } from '../harness/simStep';
import {
  callAndAnswer,
  confirmCall,
  drawSignature,
  eSimToVideoCall,
  fillAndConfirmForm,
  openDesk,
  photographDocuments,
  readPolicy,
  signAndSend,
  tickConsent,
} from '../harness/verificationCall';

const allFeatures = variant() === 'all-features' ? it : it.skip;
/** The call journeys start from the document and portrait steps. */
const afterPortraitStep = allFeatures;

const CARD = 'CAPTURE_ID_CARD';

/** The call confirmed by the desk, then the form with the eSIM's email, to the signature. */
async function verifyToSignature(page: Page) {
  const desk = await openDesk(page);
  await callAndAnswer(page, desk);
  await confirmCall(page, desk);
  await fillAndConfirmForm(page, 'khach.le@mail.vn');
}

describe('the activation: video call, form, signature and request', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  allFeatures(
    'a physical SIM from the order list: the call, the form and the signature send it',
    async () => {
      const page = await enterActivation(ACTIVATION_DEMO.booking);
      await confirmSimStepLive(page);
      await photographDocuments(page);
      const desk = await openDesk(page);
      await callAndAnswer(page, desk);
      await confirmCall(page, desk);
      await expect(page.getByPlaceholder('Email nhận eSIM').count()).resolves.toBe(0);
      await fillAndConfirmForm(page);

      await byTestId(page, 'SIGNING_next_Button').click();
      await page.getByText('Vui lòng ký xác nhận!').waitFor();
      await drawSignature(page);
      await byTestId(page, 'SIGNING_next_Button').click();
      await page.getByText('Vui lòng đọc và đồng ý với chính sách sim số của Corvana!').waitFor();
      await readPolicy(page);
      await tickConsent(page);
      await byTestId(page, 'SIGNING_next_Button').click();

      await page.getByText('Gửi thông tin hòa mạng').waitFor();
      // The signing step's own warnings went with it, well before their ten seconds.
      await expect(byTestId(page, 'TOAST_message_Text').allTextContents()).resolves.toEqual([]);
      await byTestId(page, 'ROAMING_SUCCESSFUL_back_Button').getByText('Quay về trang chủ').click();
      await byTestId(page, 'DASHBOARD_screen').waitFor();
      await byTestId(page, 'SIGNING_screen').waitFor({ state: 'detached' });

      await byTestId(page, 'DRAWER_menu_Button').click();
      await byTestId(page, 'DRAWER_SimTab_Button').click();
      await byTestId(page, 'SIMS_orders_tab_Button').click();
      await orderRowOf(page, ACTIVATION_DEMO.booking)
        .getByTestId('SIM_ORDER_ROW_status')
        .getByText('Đã hòa mạng')
        .waitFor();
    },
    180000,
  );

  allFeatures(
    'an eSIM from a number store row, with the email it is sent to',
    async () => {
      await control('sims', { defaultActivationHours: '00:00 - 23:59' });
      const page = await openSimTab();
      await byTestId(page, 'SIMS_navigation_bar').getByText('Phát triển thuê bao').waitFor();
      // A number nobody holds (the first rows are held for other customers).
      await byTestId(page, 'SIM_ROW_View')
        .filter({ hasText: SIM_DEMO.free })
        .getByTestId('SIM_ROW_roam_Button')
        .click();
      await byTestId(page, 'SIM_DETAIL_roam_Button').click();
      await page.getByText('Xác nhận SIM đăng ký thuê bao').waitFor();
      await page.getByText('eSIM', { exact: true }).click();
      await byTestId(page, 'CHOOSE_SIM_TYPE_next_Button').click();
      await photographDocuments(page);
      await verifyToSignature(page);
      await signAndSend(page);
      await page.getByText('Gửi thông tin hòa mạng').waitFor();
    },
    180000,
  );

  allFeatures(
    'an identity number at its limit: its message, and "Sử dụng giấy tờ khác" to the documents',
    async () => {
      const page = await eSimToVideoCall(ACTIVATION_DEMO.fullIdentityBooking);
      await verifyToSignature(page);
      await signAndSend(page);
      await byTestId(page, 'SIGNING_sheet')
        .getByText(/^Số CMND \d+ đã đăng ký đủ 3 thuê bao$/)
        .waitFor();
      await page.getByText('Sử dụng giấy tờ khác', { exact: true }).click();
      await byTestId(page, `${CARD}_title_Text`).getByText('Chụp mặt trước').waitFor();
      await page.getByText('Chụp ảnh giấy tờ').first().waitFor();
    },
    180000,
  );

  afterPortraitStep(
    'the desk ending before its picture: all verifiers busy, and "Gọi lại" calls again',
    async () => {
      const page = await eSimToVideoCall(ACTIVATION_DEMO.booking);
      const desk = await openDesk(page);
      await byTestId(page, 'VIDEO_CALL_call_Button').click();
      await desk.locator('.desk-room').first().waitFor();
      const first = await desk.locator('.desk-room').first().textContent();
      await desk.locator('#desk-end-waiting').click();
      await page
        .getByText('Tất cả nhân viên xác minh hiện đang bận, bạn vui lòng thử lại sau!')
        .waitFor();
      await page.getByText('Gọi lại', { exact: true }).click();
      await page.getByText('Đang kết nối...').waitFor();
      await desk
        .locator('.desk-room', { hasNotText: first ?? '' })
        .first()
        .waitFor();
    },
    120000,
  );

  afterPortraitStep(
    'a rejected call, the hang-up button and the way back to the documents',
    async () => {
      const page = await eSimToVideoCall(ACTIVATION_DEMO.booking);
      const desk = await openDesk(page);
      await callAndAnswer(page, desk);
      await desk.locator('#desk-verdict-rejected').click();
      await desk.getByText(/Đã ghi kết quả/).waitFor();
      await desk.locator('#desk-unmark').click();
      await page
        .getByText('Xác minh video call không thành công. Bạn vui lòng kiểm tra và thử lại sau!')
        .waitFor();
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
});
