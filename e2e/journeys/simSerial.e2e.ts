/*
 * Checks how the activation's SIM step gets its serial: live from the camera, from the separate
 * scanner, from the photo's own pixels, or typed by hand. Some tests swap the page's
 * `createImageBitmap`, the call through which the live reader receives video frames, to control
 * what that reader sees. Such a swap must be in place before the reading it is meant to affect.
 * The tests run only in the all-features variant and are skipped in others.
 */
import type { Page } from 'playwright-core';

import { ACTIVATION_DEMO } from '../../sandbox/seed/identityCheck';
import { enterActivation } from '../harness/activation';
import { byTestId, closeApp, resetPlatform, variant } from '../harness/app';
import {
  confirmSimStepLive,
  continueToDocuments,
  expectCameraSerial,
  photographSimLive,
  reviewPhotoRatio,
  shootSim,
  waitForSimCamera,
} from '../harness/simStep';

// The browser's camera shows a SIM whose barcode carries 8984012345678901 (e2e/harness/fakeCamera.ts).
const allFeatures = variant() === 'all-features' ? it : it.skip;

const SIM = 'CAPTURE_SIM';

/**
 * Stops as soon as the camera screen is there; the helpers that photograph come after it.
 */
async function toSimCamera() {
  const page = await enterActivation(ACTIVATION_DEMO.booking);
  await byTestId(page, 'CHOOSE_SIM_TYPE_next_Button').click();
  await byTestId(page, `${SIM}_screen`).waitFor();
  return page;
}

/** From here the camera's frames reach the reader with light bars on a dark label. */
async function invertCameraFrames(page: Page) {
  await page.evaluate(() => {
    // Bound to `window`, because the browser rejects this function when it is called without its
    // owner.
    const grab = window.createImageBitmap.bind(window);
    window.createImageBitmap = ((source: ImageBitmapSource, ...rest: []) => {
      // Only video frames are changed. Other sources, such as a photo already taken, go through
      // untouched.
      if (!(source instanceof HTMLVideoElement)) return grab(source, ...rest);
      const canvas = document.createElement('canvas');
      // The video's own frame size, not its size on the screen, so that no bars of the code are
      // lost by scaling.
      canvas.width = source.videoWidth;
      canvas.height = source.videoHeight;
      const context = canvas.getContext('2d')!;
      // A canvas filter acts only on what is drawn after it is set, so it has to come before
      // `drawImage`.
      context.filter = 'invert(1)';
      context.drawImage(source, 0, 0);
      return grab(canvas);
    }) as typeof createImageBitmap;
  });
}

describe('the activation: the SIM serial', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  allFeatures(
    'the SIM step reads the serial from the camera and goes on to the documents',
    async () => {
      const page = await enterActivation(ACTIVATION_DEMO.booking);
      await confirmSimStepLive(page);
      await page.getByText('Chụp ảnh giấy tờ').first().waitFor();
    },
    90000,
  );

  // The second entry prepares the camera; undefined leaves the frames as they are.
  const scannerCases: [string, ((page: Page) => Promise<void>) | undefined][] = [
    ['dark on light', undefined],
    ['light on dark', invertCameraFrames],
  ];
  (variant() === 'all-features' ? it.each(scannerCases) : it.skip.each(scannerCases))(
    '"Quét mã serial SIM" fills the serial field from a serial printed %s',
    async (_printed, prepareCamera) => {
      const page = await toSimCamera();
      await shootSim(page);
      // The shot may already have filled the field. Emptying it means that a serial found
      // afterwards came from the scanner.
      await byTestId(page, `${SIM}_serial_Input`).fill('');
      // Done after the photo and before the scanner opens, so that just the scanner's reading
      // meets the inverted label.
      await prepareCamera?.(page);
      await byTestId(page, `${SIM}_scan_Button`).click();
      await page.getByText('Quét mã serial SIM').waitFor();
      // Nothing is pressed here: the scanner closes by itself once it has read a code.
      await byTestId(page, 'SCAN_BARCODE_screen').waitFor({ state: 'detached' });
      await expectCameraSerial(page);
      await continueToDocuments(page);
    },
    90000,
  );

  allFeatures(
    'a photo taken while the camera reads no code is searched for the serial',
    async () => {
      const page = await enterActivation(ACTIVATION_DEMO.booking);
      // A camera whose frames the live reader never gets (as with a blurred picture); the
      // photo's own search still reads its pixels.
      await page.evaluate(() => {
        // Replaced before the SIM step opens. Video frames are refused, while the photo, being
        // another kind of source, still reaches the real function.
        const grab = window.createImageBitmap.bind(window);
        window.createImageBitmap = ((source: ImageBitmapSource, ...rest: []) =>
          source instanceof HTMLVideoElement
            ? Promise.reject(new Error('no frame'))
            : grab(source, ...rest)) as typeof createImageBitmap;
      });
      await byTestId(page, 'CHOOSE_SIM_TYPE_next_Button').click();
      // The crop expected below is 1 / 0.64 = 1.5625 wide to one high; one digit of precision
      // allows a difference of less than 0.05.
      await shootSim(page);
      // Without a serial read live, the photo is cropped to the SIM's box.
      expect(await reviewPhotoRatio(page)).toBeCloseTo(1 / 0.64, 1);
      await expectCameraSerial(page);
      await continueToDocuments(page);
    },
    90000,
  );

  allFeatures(
    'the SIM step asks for a serial, and for a right one',
    async () => {
      const page = await toSimCamera();
      await photographSimLive(page);
      await expectCameraSerial(page);
      const field = byTestId(page, `${SIM}_serial_Input`);
      const error = byTestId(page, `${SIM}_error_Text`);
      await field.fill('');
      await byTestId(page, `${SIM}_next_Button`).click();
      await error.getByText('Vui lòng nhập số serial!').waitFor();
      // Typing clears the message.
      await field.fill('8984 0123 4567');
      await error.getByText('Vui lòng nhập số serial!').waitFor({ state: 'detached' });
      await byTestId(page, `${SIM}_next_Button`).click();
      await error.getByText('Số serial chưa chính xác. Vui lòng kiểm tra lại!').waitFor();

      // The header's back in review returns to the live camera, which reads the serial again.
      await byTestId(page, `${SIM}_screen`).getByTestId('Navigation_bar_back_Button').click();
      // The camera needs to be live again before the next photo, or there would be no serial read
      // to expect.
      await waitForSimCamera(page);
      await byTestId(page, `${SIM}_screen`).getByText('Xác nhận SIM đăng ký thuê bao').waitFor();
      await photographSimLive(page);
      await expectCameraSerial(page);
      await continueToDocuments(page);
    },
    120000,
  );
});
