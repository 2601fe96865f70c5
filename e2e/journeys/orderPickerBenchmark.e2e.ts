/*
 * Measures the order picker of the support request form and prints two results: the time until all
 * six lists show a first row, and the spread of frame times while the mouse swipes across the tabs
 * and back. It runs only when E2E_BENCHMARK is set, and it sets no limit on the numbers. The frame
 * recorder is started in the page before the swipes and read back after them.
 */
import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';

// A measurement, not a check: E2E_BENCHMARK=1 … -- orderPickerBenchmark prints the numbers.
const describeBenchmark = process.env.E2E_BENCHMARK ? describe : describe.skip;

const LISTS = [
  'SR_RECENT_LIST',
  'SR_MSISDN_LIST',
  'SR_PACKAGE_LIST',
  'SR_MOBILE_CARD_LIST',
  'SR_VIETLOTT_LIST',
  'SR_INSURANCE_LIST',
];
const ROW = '[data-testid$="_ROW_Button"]';

describeBenchmark('order picker benchmark', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('measures the first rows of the six tabs and the frames of a swipe across them', async () => {
    const page = await openSignedIn('ctv.demo@vesta.vn');
    await byTestId(page, 'TAB_ProfileTab').click();
    await page.getByText('Trung tâm hỗ trợ', { exact: true }).click();
    await page.getByText('Tạo yêu cầu hỗ trợ', { exact: true }).last().click();
    await byTestId(page, 'CREATE_SR_type_Button').click();
    await byTestId(page, 'CREATE_SR_type_list').getByText('Đơn hàng', { exact: true }).click();

    // The clock starts before the press, so the result includes the opening of the picker.
    const started = Date.now();
    await byTestId(page, 'CREATE_SR_chooseOrder_Button').click();
    await page.waitForFunction(
      ({ lists, row }) =>
        lists.every((id) => document.querySelector(`[data-testid="${id}"] ${row}`) !== null),
      { lists: LISTS, row: ROW },
      { timeout: 20000 },
    );
    console.log(
      `BENCH picker: first rows of ${LISTS.length} tabs after ${Date.now() - started} ms`,
    );

    await page.evaluate(() => {
      const frames: number[] = [];
      (window as unknown as { frames_: number[] }).frames_ = frames;
      let last = performance.now();
      const tick = (now: number) => {
        frames.push(now - last);
        last = now;
        // The recorder stops by itself after 2000 frames, about 33 seconds at 60 frames a second.
        if (frames.length < 2000) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const box = await byTestId(page, 'SR_RECENT_LIST').boundingBox();
    if (!box) throw new Error('the picker is not drawn');
    const y = box.y + box.height / 2;
    for (const direction of [1, -1]) {
      // Five swipes lead from the first of six tabs to the last; the second direction brings them
      // back.
      for (let swipe = 0; swipe < LISTS.length - 1; swipe += 1) {
        // With a box from 0 to 400, direction 1 drags from 380 to 20 and direction -1 from 20 to
        // 380.
        const from = direction > 0 ? box.x + box.width - 20 : box.x + 20;
        await page.mouse.move(from, y);
        await page.mouse.down();
        await page.mouse.move(from - direction * (box.width - 40), y, { steps: 12 });
        await page.mouse.up();
        await page.waitForTimeout(400);
      }
    }
    // The first entry runs from the setup to the first frame, not from frame to frame, so it is
    // left out.
    const frames = await page.evaluate(() =>
      (window as unknown as { frames_: number[] }).frames_.slice(1),
    );
    const sorted = [...frames].sort((a, b) => a - b);
    // The index is rounded down: with 101 frames, 0.95 reads index 95 and 1 reads the last, 100.
    const pick = (share: number) => sorted[Math.floor(share * (sorted.length - 1))].toFixed(1);
    console.log(
      `BENCH swipe: ${frames.length} frames, median ${pick(0.5)} ms, p95 ${pick(0.95)} ms, max ${pick(1)} ms`,
    );
  });
});
