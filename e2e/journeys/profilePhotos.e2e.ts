/*
 * Exercises the personal information form and the avatar with photos from the library and from the
 * browser's camera, in a real page. openProfileTab is the common entry; openForm and
 * openAvatarSheet build on it, and the photo helpers carry a picture through a cropper. Outcomes
 * are read mostly from toasts and from whether a photo element exists. Faults and the camera block
 * must be set up before the step they affect. One test also holds an upload back by hand to decide
 * when its failure appears.
 */
import type { Page } from 'playwright-core';

import {
  byTestId,
  closeApp,
  control,
  openSignedIn,
  type PrepareContext,
  resetPlatform,
} from '../harness/app';
import { blockCamera } from '../harness/blockedCamera';
import { expectToastBeside } from '../harness/overlap';
import { pressUntilShown } from '../harness/press';
import { waitForLiveCamera } from '../harness/liveCamera';
import { avatarFromCamera, avatarFromLibrary } from '../harness/avatarSources';
import { cardSideCamera, cardSideFromLibrary, type CardSide } from '../harness/idCardPhoto';

/** The sheets' items act a little after the sheet fades; buttons take one press a second. */

const withText = (page: Page, id: string, text: string) =>
  byTestId(page, id).filter({ hasText: text });
/**
 * Filters by text as well as id, so a different toast on screen does not satisfy the wait.
 */
const toast = (page: Page, text: string) => withText(page, 'TOAST_message_Text', text);
/**
 * Reads the aria-disabled attribute once; a missing attribute counts as enabled.
 */
const isDisabled = async (page: Page, id: string) =>
  (await byTestId(page, id).getAttribute('aria-disabled')) === 'true';

/** The clean account's latest notice pops up after a typed sign-in. */
const POPUP_ACCOUNT = 'diemban.q3@vesta.vn';

/**
 * The popup is closed for the one account that gets it, before the tab bar is pressed. For other
 * accounts the close button would never come and the click would time out. prepare is handed on to
 * the sign-in, for setup needed before the app runs.
 */
async function openProfileTab(account: string, prepare?: PrepareContext): Promise<Page> {
  const page = await openSignedIn(account, undefined, prepare);
  if (account === POPUP_ACCOUNT) await byTestId(page, 'DASHBOARD_popup_close_Button').click();
  await byTestId(page, 'TAB_ProfileTab').click();
  return page;
}

async function openForm(account: string): Promise<Page> {
  const page = await openProfileTab(account);
  await byTestId(page, 'PROFILE_personal_info_Button').click();
  await byTestId(page, 'PROFILE_form_ScrollView').waitFor();
  // The visible=true part skips hidden elements with the same title, so the wait ends on the title
  // that is actually shown.
  await page.locator('text="Thông tin cá nhân" >> visible=true').waitFor();
  return page;
}

/** Fills one side from the library through the identity-card cropper. */
async function pickCardSide(page: Page, side: CardSide, colour: [number, number, number]) {
  await cardSideFromLibrary(page, side, colour);
  // The hint shows that the cropper is open; only then is its done button pressed. The photo
  // element awaited last proves that the side was filled.
  await page.getByText('Bạn có thể di chuyển hoặc phóng to ảnh', { exact: true }).waitFor();
  await byTestId(page, 'PROFILE_crop_done_Button').click();
  await byTestId(page, `PROFILE_form_${side}_photo_Image`).waitFor();
}

/**
 * The day is typed into the picker's input as year-month-day, while the form shows it the other
 * way round: '2021-06-15' becomes '15/06/2021'. The value counts only after the confirm button.
 */
async function pickDay(page: Page, key: string, day: string) {
  await byTestId(page, `PROFILE_form_${key}_Button`).click();
  await page.fill(`[data-testid="PROFILE_form_${key}_DatePicker"] input`, day);
  await byTestId(page, `PROFILE_form_${key}_DatePicker_confirm_Button`).click();
}

describe('the personal information', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('is declared from a clean form with both card photos from the library', async () => {
    const page = await openForm('diemban.q3@vesta.vn');
    await expect(byTestId(page, 'PROFILE_form_idNumber').inputValue()).resolves.toBe('');
    // Each side gets a picture of its own plain colour, given as red, green and blue.
    await pickCardSide(page, 'front', [70, 130, 180]);
    await pickCardSide(page, 'back', [120, 120, 120]);

    await byTestId(page, 'PROFILE_form_idNumber').fill('079301004567');
    await pickDay(page, 'dateBirth', '1990-04-02');
    await pickDay(page, 'identityDate', '2021-06-15');
    await expect(byTestId(page, 'PROFILE_form_identityDate_Text').textContent()).resolves.toBe(
      '15/06/2021',
    );
    await byTestId(page, 'PROFILE_form_identityPlace').fill('Cục Cảnh sát QLHC về TTXH');
    await byTestId(page, 'PROFILE_form_address').fill('45 Võ Văn Tần, Quận 3');
    // Every field this test fills is complete by now, yet the form cannot be sent: ticking the
    // pledge is the last condition.
    await expect(isDisabled(page, 'PROFILE_submit_Button')).resolves.toBe(true);

    await byTestId(page, 'PROFILE_form_pledged_CheckBox').click();
    await expect(isDisabled(page, 'PROFILE_submit_Button')).resolves.toBe(false);
    await byTestId(page, 'PROFILE_submit_Button').click();
    await toast(page, 'Cập nhật thông tin thành công!').waitFor();
    // The refilled slots show the sent photos again, from the app's own copies.
    for (const side of ['front', 'back']) {
      await byTestId(page, `PROFILE_form_${side}_photo_Image`).waitFor();
    }
    await expect(byTestId(page, 'PROFILE_form_address').inputValue()).resolves.toBe(
      '45 Võ Văn Tần, Quận 3',
    );
  });

  it('takes a card side with the identity-card camera', async () => {
    const page = await openForm(POPUP_ACCOUNT);
    // Only the back side is photographed, so that the check at the end can tell whether the
    // picture went to the right slot.
    await cardSideCamera(page, 'back');
    const visible = (label: string) => page.locator(`text="${label}" >> visible=true`);
    // The shutter is a round button named "Chụp". A press before the browser's camera
    // gives its first picture yields no photo, as on a phone: the collaborator presses again.
    const shutter = page.getByLabel('Chụp', { exact: true });
    // Waits for the camera view to stop being busy and for a live picture before pressing the
    // shutter, and repeats the press until the retake button shows that a photo exists.
    const shoot = async () => {
      await page.locator('[data-testid="CAMERA_view"][aria-busy="false"]').first().waitFor();
      await waitForLiveCamera(page.locator('body'));
      await pressUntilShown(shutter, visible('Chụp lại'));
    };
    // Shoots twice with a retake in between, so the camera has to come back to life after a first
    // photo before the second is accepted.
    await shoot();
    await visible('Chụp lại').click();
    await shoot();
    await visible('Tiếp tục').click();
    await byTestId(page, 'PROFILE_form_back_photo_Image').waitFor();
    await expect(byTestId(page, 'PROFILE_form_front_photo_Image').count()).resolves.toBe(0);
  });

  it('refuses a wrong identity number and link, then one that another account holds', async () => {
    const page = await openForm('ctv.demo@vesta.vn');
    // The pledge comes first because the submit button is disabled without it, and the field
    // errors appear only on submitting.
    await byTestId(page, 'PROFILE_form_pledged_CheckBox').click();
    await byTestId(page, 'PROFILE_form_idNumber').fill('0791940012');
    await byTestId(page, 'PROFILE_form_linkFacebook').fill('www.fb.com/an');
    await byTestId(page, 'PROFILE_submit_Button').click();
    await withText(page, 'PROFILE_form_idNumber_error', 'Số CMND / CCCD không hợp lệ!').waitFor();
    await withText(
      page,
      'PROFILE_form_linkFacebook_error',
      'Link Facebook không hợp lệ!',
    ).waitFor();

    // Both values are well formed now, so the refusal is about the number being taken and comes as
    // a toast instead of a field error. The form must keep what was typed.
    await byTestId(page, 'PROFILE_form_idNumber').fill('079090005678');
    await byTestId(page, 'PROFILE_form_linkFacebook').fill('https://fb.com/an');
    await byTestId(page, 'PROFILE_submit_Button').click();
    await toast(page, 'Đã tồn tại CMND/CCCD!').waitFor();
    await expect(byTestId(page, 'PROFILE_form_idNumber').inputValue()).resolves.toBe(
      '079090005678',
    );
    await expect(byTestId(page, 'PROFILE_form_linkFacebook').inputValue()).resolves.toBe(
      'https://fb.com/an',
    );
  });
});

/**
 * Ends with the sheet open, shown by its camera item. prepare passes through to the sign-in.
 */
async function openAvatarSheet(account: string, prepare?: PrepareContext): Promise<Page> {
  const page = await openProfileTab(account, prepare);
  await byTestId(page, 'PROFILE_avatar_frame').click();
  await page.getByText('Chụp ảnh mới', { exact: true }).waitFor();
  return page;
}

/**
 * Returns right after the crop is confirmed, without waiting for the upload, so each caller can
 * wait for its own outcome.
 */
async function cropAvatarFromLibrary(page: Page) {
  await avatarFromLibrary(page, [255, 180, 120]);
  await byTestId(page, 'PROFILE_crop_done_Button').click();
}

describe('a new avatar', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('comes from the library through the cropper onto the e-card', async () => {
    const page = await openAvatarSheet('0987654321');
    await cropAvatarFromLibrary(page);
    await toast(page, 'Cập nhật ảnh đại diện thành công!').waitFor();
    await byTestId(page, 'PROFILE_avatar_frame_Image').waitFor();
  });

  it('gives the initials back when its upload fails', async () => {
    const page = await openAvatarSheet('0987654321');
    // times: 1 limits the fault to one upload. It is set before the picture is chosen, since the
    // upload follows the crop.
    await control('faults', { path: 'common/uploadImages', status: 500, times: 1 });
    await cropAvatarFromLibrary(page);
    await toast(page, 'Cập nhật ảnh đại diện thất bại!').waitFor();
    // The initials must return and, as the next check says, no image may remain: a preview of the
    // failed picture would otherwise pass for a saved avatar.
    await withText(page, 'PROFILE_avatar_frame_initials', 'LN').waitFor();
    await expect(byTestId(page, 'PROFILE_avatar_frame_Image').count()).resolves.toBe(0);
  });

  it('tells why "Chụp ảnh mới" opens no camera while the browser blocks it', async () => {
    // The block is given to the sign-in as preparation, so it is in force before the app asks for
    // the camera.
    const page = await openAvatarSheet('0987654321', blockCamera);
    await page.getByText('Chụp ảnh mới', { exact: true }).click();
    await toast(
      page,
      'Vui lòng cho phép ứng dụng truy cập máy ảnh trong phần Cài đặt của thiết bị để tiếp tục.',
    ).waitFor();
    // Read after the toast, when the app has already answered the press; the camera's title must
    // not be there.
    await expect(page.getByText('Chụp ảnh đại diện', { exact: true }).count()).resolves.toBe(0);
  });

  it("shows a failed upload clear of the cropper's buttons and of the shutter", async () => {
    const page = await openAvatarSheet('0987654321');
    await control('faults', { path: 'common/uploadImages', status: 500, times: 1 });
    // The upload waits until the camera and its cropper are on screen.
    let release: (() => Promise<void>) | undefined;
    // Resolves when the app sends its upload, which the route then holds. release is assigned
    // before sent() is called, so it is set for whoever awaited the promise. With times: 1 only
    // the first upload is held.
    const uploadSent = new Promise<void>((sent) => {
      void page.route(
        '**/common/uploadImages**',
        (route) => {
          // Lets the held request go on to the platform, where the fault set above answers it with
          // a 500.
          release = () => route.continue();
          sent();
        },
        { times: 1 },
      );
    });
    await cropAvatarFromLibrary(page);
    // Makes sure that the upload is under way and held before the sheet is opened again.
    await uploadSent;
    // The avatar frame was pressed moments ago and may ignore a press that follows too soon, so
    // the press is repeated until the sheet shows.
    await pressUntilShown(
      byTestId(page, 'PROFILE_avatar_frame'),
      page.getByText('Chụp ảnh mới', { exact: true }),
    );
    await avatarFromCamera(page);

    // Only now may the first upload fail, with the second picture's cropper on screen; released
    // earlier, its toast could be gone before the positions are compared.
    await release?.();
    const failed = byTestId(page, 'TOAST_error_View').filter({
      hasText: 'Cập nhật ảnh đại diện thất bại!',
    });
    await failed.waitFor();
    await expectToastBeside(failed, byTestId(page, 'PROFILE_crop_cancel_Button'));
    await expectToastBeside(failed, byTestId(page, 'PROFILE_crop_done_Button'));
    // "Bỏ qua" goes back to the camera, its shutter as clear.
    await byTestId(page, 'PROFILE_crop_cancel_Button').click();
    // The same toast must still be showing when the camera returns, so nothing slow should be put
    // between these checks.
    await expectToastBeside(failed, byTestId(page, 'PROFILE_capture_avatar_Button'));
  });

  it('comes from the camera through the cropper', async () => {
    const page = await openAvatarSheet('0987654321');
    await avatarFromCamera(page);
    // avatarFromCamera leaves the cropper open, and confirming it starts the upload that the toast
    // reports.
    await byTestId(page, 'PROFILE_crop_done_Button').click();
    await toast(page, 'Cập nhật ảnh đại diện thành công!').waitFor();
  });
});
