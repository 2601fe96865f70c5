/*
 * Times the identity-card cropper on a large generated PNG and prints one line with the results;
 * it sets no limits on them, so only a step that cannot be completed makes it fail. The road goes
 * from the profile form through the file chooser to the crop view. Memory is read while the
 * cropper is still open, between the two timed parts.
 */
import { badgePng } from '../../sandbox/seed/paymentFiles';
import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';

// A measurement, not a check: E2E_BENCHMARK=1 … -- idCardCropBenchmark prints the numbers.
const describeBenchmark = process.env.E2E_BENCHMARK ? describe : describe.skip;

describeBenchmark('identity-card cropper benchmark', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('measures a 4000 × 3000 photo: first frame, "Xong" and the page memory', async () => {
    const page = await openSignedIn('diemban.q3@vesta.vn');
    // This account's latest notice pops up after a typed sign-in.
    await byTestId(page, 'DASHBOARD_popup_close_Button').click();
    await byTestId(page, 'TAB_ProfileTab').click();
    await byTestId(page, 'PROFILE_personal_info_Button').click();
    await byTestId(page, 'PROFILE_form_front_photo_Button').click();
    // The wait for the chooser starts together with the press. Begun after it, the wait could miss
    // the event and run into its timeout.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('Chọn từ thư viện', { exact: true }).click(),
    ]);
    const photo = Buffer.from(badgePng(4000, [70, 130, 180], [200, 30, 30], 3000));
    await chooser.setFiles({ name: 'cccd-lon.png', mimeType: 'image/png', buffer: photo });
    // The clock starts once the file has been handed over, so making the PNG and passing it to the
    // browser are not counted.
    const picked = Date.now();
    await byTestId(page, 'PROFILE_id_card_crop_View').waitFor();
    // The first frame: the photo drawn and decoded inside the crop view.
    await page.waitForFunction(() => {
      const image = document.querySelector('[data-testid="PROFILE_id_card_crop_View"] img');
      return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
    });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    const firstFrame = Date.now() - picked;

    const client = await page.context().newCDPSession(page);
    await client.send('Performance.enable');
    // Collected first, so that the heap figure holds what is still in use and not leftovers of the
    // loading.
    await client.send('HeapProfiler.collectGarbage');
    const { usedSize } = await client.send('Runtime.getHeapUsage');
    const { metrics } = await client.send('Performance.getMetrics');

    // Lies outside both measurements: the first is already taken, and the second starts on the
    // next line.
    await page.waitForTimeout(500);
    const pressed = Date.now();
    await byTestId(page, 'PROFILE_crop_done_Button').click();
    await byTestId(page, 'PROFILE_form_front_photo_Image').waitFor({ timeout: 30000 });
    const done = Date.now() - pressed;
    // The optional chaining leaves this undefined if the browser reports no such metric, and the
    // printed line then shows "?".
    const nodes = metrics.find((metric: { name: string }) => metric.name === 'Nodes')?.value;
    console.log(
      `BENCH id-card cropper 4000x3000: first frame ${firstFrame} ms, "Xong" ${done} ms, ` +
        `JS heap ${(usedSize / 1e6).toFixed(1)} MB while open, DOM nodes ${nodes ?? '?'}`,
    );
  });
});
