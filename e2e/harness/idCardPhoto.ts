import type { Page } from 'playwright-core';

import { byTestId } from './app';
import { libraryPhoto } from './avatarSources';
import { pressUntilShown } from './press';

export type CardSide = 'front' | 'back';

/** Opens the photo sheet of one side of the identity card on the personal information form. */
async function openCardSheet(page: Page, side: CardSide) {
  // The form's buttons share one lock: the second side's press may come within its second.
  await pressUntilShown(
    byTestId(page, `PROFILE_form_${side}_photo_Button`),
    page.getByText('Upload ảnh', { exact: true }),
  );
}

/** Picks one side from the library; the identity-card cropper follows. */
export async function cardSideFromLibrary(
  page: Page,
  side: CardSide,
  colour: [number, number, number],
) {
  await openCardSheet(page, side);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Chọn từ thư viện', { exact: true }).click(),
  ]);
  await chooser.setFiles(libraryPhoto(`cccd-${side}.png`, colour));
  await page.getByText('Cập nhật ảnh CCCD/CMND', { exact: true }).waitFor();
}

/** Opens the identity-card camera for one side. */
export async function cardSideCamera(page: Page, side: CardSide) {
  await openCardSheet(page, side);
  await page.getByText('Chụp ảnh', { exact: true }).click();
  await page.getByText('Chụp ảnh giấy tờ', { exact: true }).waitFor();
}
