import type { Page } from 'playwright-core';

import { badgePng } from '../../sandbox/seed/paymentFiles';
import { byTestId } from './app';
import { waitForLiveCamera } from './liveCamera';
import { pressUntilShown } from './press';

/** A picture in the device's library: a square of its own colours with a badge. */
export const libraryPhoto = (name: string, background: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(badgePng(600, background, [200, 30, 30])),
});

/** From an open avatar sheet, picks a picture from the library; the avatar cropper follows. */
export async function avatarFromLibrary(page: Page, background: [number, number, number]) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Chọn ảnh từ thư viện', { exact: true }).click(),
  ]);
  await chooser.setFiles(libraryPhoto('chan-dung.png', background));
  await page.getByText('Cập nhật ảnh đại diện', { exact: true }).waitFor();
}

/** From an open avatar sheet, opens the avatar camera. */
export async function openAvatarCamera(page: Page) {
  // The sheet's item may come within the second of the press that opened the sheet.
  await pressUntilShown(
    page.getByText('Chụp ảnh mới', { exact: true }),
    page.getByText('Chụp ảnh đại diện', { exact: true }),
  );
}

/** On the avatar camera, takes a picture with the browser's fake camera; the cropper follows. */
export async function shootAvatar(page: Page) {
  const shutter = byTestId(page, 'PROFILE_capture_avatar_Button');
  await waitForLiveCamera(page.locator('body'));
  await pressUntilShown(shutter, page.getByText('Cập nhật ảnh đại diện', { exact: true }));
}

/** From an open avatar sheet, takes a picture with the browser's fake camera; the cropper follows. */
export async function avatarFromCamera(page: Page) {
  await openAvatarCamera(page);
  await shootAvatar(page);
}
