import type { Locator, Page } from 'playwright-core';

import { enterActivation, shootUntilReview } from './activation';
import { byTestId, sandboxUrl } from './app';
import { pressUntilShown } from './press';
import { deskRelay } from './relay';

const CARD = 'CAPTURE_ID_CARD';
const FACE = 'CAPTURE_FACE';
/**
 * Takes the photo, waits for its review title and sends it, up to `next`. The shutter's
 * press locks "Tiếp tục" for a second: it is pressed until `next` shows.
 */
async function photograph(page: Page, prefix: string, reviewTitle: string, next: Locator) {
  await shootUntilReview(page, `${prefix}_capture_Button`, `${prefix}_continue_Button`);
  await byTestId(page, `${prefix}_title_Text`).getByText(reviewTitle).waitFor();
  await pressUntilShown(byTestId(page, `${prefix}_continue_Button`), next);
}

const stepTitle = (page: Page, prefix: string, text: string) =>
  byTestId(page, `${prefix}_title_Text`).getByText(text);

/** From "Chụp mặt trước", the card's front, up to its back. */
export async function photographFront(page: Page): Promise<void> {
  await stepTitle(page, CARD, 'Chụp mặt trước').waitFor();
  await photograph(page, CARD, 'Ảnh mặt trước', stepTitle(page, CARD, 'Chụp mặt sau'));
}

/** The card's back, up to the portrait. */
export async function photographBack(page: Page): Promise<void> {
  await photograph(page, CARD, 'Ảnh mặt sau', stepTitle(page, FACE, 'Chụp ảnh chân dung'));
}

/** The portrait, up to the call page. */
export async function photographPortrait(page: Page): Promise<void> {
  await photograph(page, FACE, 'Ảnh chân dung', page.getByText('Xác minh video call'));
}

/** From "Chụp mặt trước" through both sides of the card and the portrait, to the call page. */
export async function photographDocuments(page: Page): Promise<void> {
  await photographFront(page);
  await photographBack(page);
  await photographPortrait(page);
}

/** An eSIM of a seeded booking through the document and the portrait, to the call page. */
export async function eSimToVideoCall(bookingCode: string): Promise<Page> {
  const page = await enterActivation(bookingCode);
  await page.getByText('eSIM', { exact: true }).click();
  await byTestId(page, 'CHOOSE_SIM_TYPE_next_Button').click();
  await photographDocuments(page);
  return page;
}

/** The verification desk in a second page of the same browser. */
export async function openDesk(page: Page): Promise<Page> {
  const desk = await page.context().newPage();
  const relay = encodeURIComponent(JSON.stringify(deskRelay()));
  await desk.goto(`${sandboxUrl()}/__control/signalling/desk?relay=${relay}`);
  return desk;
}

export interface CallTimes {
  /** From the press of "Gọi video" to the desk's picture in the app. */
  toPicture: number;
  /** From the press of "Gọi video" to the room in the desk's list. */
  toDeskListing: number;
  /** From the desk's answer to its picture in the app. */
  answerToPicture: number;
}

/**
 * "Gọi video", the desk answering the newest room (one other than `previousRoom`), and
 * the desk's picture reaching the app: the call's counter replaces "Đang kết nối...".
 */
export async function callAndAnswer(
  page: Page,
  desk: Page,
  previousRoom?: string,
): Promise<CallTimes & { room: string }> {
  // The page's own clock marks the press and the counter's appearance; a click's own
  // checks take time of their own on a page that plays video.
  await page.evaluate(() => {
    const marks = window as unknown as CallMarks;
    marks.callPressedAt = undefined;
    marks.pictureAt = undefined;
    document.addEventListener('pointerdown', () => (marks.callPressedAt = Date.now()), {
      capture: true,
      once: true,
    });
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="VIDEO_CALL_timer_Text"]')) return;
      marks.pictureAt = Date.now();
      seen.disconnect();
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
  await byTestId(page, 'VIDEO_CALL_call_Button').click();
  await page.getByText('Đang kết nối...').waitFor();
  const room = desk.locator('.desk-room', previousRoom ? { hasNotText: previousRoom } : {});
  await room.first().waitFor();
  const listed = Date.now();
  const roomId = (await room.first().textContent()) ?? '';
  const answered = Date.now();
  await desk.locator('#desk-answer').click();
  await byTestId(page, 'VIDEO_CALL_timer_Text').waitFor();
  await desk.getByText(/Đang gọi với/).waitFor();
  const marks = await page.evaluate(() => {
    const { callPressedAt, pictureAt } = window as unknown as CallMarks;
    return { callPressedAt, pictureAt };
  });
  const pressed = marks.callPressedAt ?? NaN;
  const shown = marks.pictureAt ?? NaN;
  return {
    room: roomId,
    toPicture: shown - pressed,
    toDeskListing: listed - pressed,
    answerToPicture: shown - answered,
  };
}

interface CallMarks {
  callPressedAt?: number;
  pictureAt?: number;
}

/** The desk confirms the customer and ends the call; the app goes on to the form. */
export async function confirmCall(page: Page, desk: Page): Promise<void> {
  await desk.locator('#desk-verdict-successful').click();
  await desk.getByText(/Đã ghi kết quả/).waitFor();
  await desk.locator('#desk-finish').click();
  await page.getByText('Xác minh video call thành công!').waitFor();
  await byTestId(page, 'VIDEO_CALL_InfoModal_button0_Button').getByText('Tiếp tục').click();
  await byTestId(page, 'ROAMING_FORM_screen').waitFor();
}

/** The contact fields of the form (an eSIM also asks for the email it is sent to), confirmed. */
export async function fillAndConfirmForm(page: Page, eSimEmail?: string): Promise<void> {
  await byTestId(page, 'ROAMING_FORM_phoneNumber_input').fill('0987654321');
  if (eSimEmail) await page.getByPlaceholder('Email nhận eSIM').fill(eSimEmail);
  await byTestId(page, 'ROAMING_FORM_confirm_CheckBox').click();
  await byTestId(page, 'ROAMING_FORM_next_Button').click();
  await page.getByText('Chữ ký khách hàng').first().waitFor();
}

/** A stroke across the signature pad. */
export async function drawSignature(page: Page): Promise<void> {
  const box = (await byTestId(page, 'SIGNATURE_canvas').boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 140, box.y + 120, { steps: 8 });
  await page.mouse.move(box.x + 220, box.y + 70, { steps: 8 });
  await page.mouse.up();
  await byTestId(page, 'SIGNING_clear_Button').waitFor();
}

/**
 * Opens the policy sheet and closes it with Escape. The browser hands Escape to the sheet
 * only once it is the top dialog, a moment after its text is drawn; and until its closing
 * slide has ended, the sheet still lies over the consent box.
 */
export async function readPolicy(page: Page): Promise<void> {
  await byTestId(page, 'SIGNING_policy_Link').click();
  await page.getByRole('dialog').getByText('Chính sách mua sim số Corvana').waitFor();
  await page.keyboard.press('Escape');
  await byTestId(page, 'SIGNING_policy').waitFor({ state: 'detached' });
}

/** The customer signs, agrees to the policy and sends the activation. */
export async function signAndSend(page: Page): Promise<void> {
  await drawSignature(page);
  await tickConsent(page);
  await byTestId(page, 'SIGNING_next_Button').click();
}

export async function tickConsent(page: Page): Promise<void> {
  await byTestId(page, 'SIGNING_consent_CheckBox').click();
  await page.locator('[data-testid="SIGNING_consent_CheckBox"][aria-checked="true"]').waitFor();
}
