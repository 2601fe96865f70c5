/*
 * Signs in on a platform reset to 'shop-many-offers' and logs timings and memory in three phases:
 * opening the product list, swiping a row, paging on. The phases build on each other, as the later
 * ones use the list the first one opened. Slow figures do not fail the run; a wait that times out
 * does.
 */
import { byTestId, closeApp, openSignedIn, resetPlatform, variant } from '../harness/app';

/**
 * Measurements of the product list, not checks: run with E2E_BENCH=1 on the all-features
 * build and read the log. The time from the tap on "Sản phẩm" to the first tab's rows,
 * the frame times while a row is swiped, and the page's memory after paging through 100
 * offers.
 */
const bench = process.env.E2E_BENCH && variant() === 'all-features' ? it : it.skip;

describe('the product list, measured', () => {
  beforeEach(() => resetPlatform('shop-many-offers'));
  afterEach(() => closeApp());

  bench('opens, swipes a row and pages through 100 offers', async () => {
    const page = await openSignedIn('ctv.demo@vesta.vn');
    await byTestId(page, 'DRAWER_menu_Button').click();
    await byTestId(page, 'DRAWER_MyShop_Button').click();
    await byTestId(page, 'SHOP_products_row').waitFor();
    await page.waitForTimeout(500);

    const started = Date.now();
    await byTestId(page, 'SHOP_products_row').click();
    const list = byTestId(page, 'SHOP_product_list_2');
    await list.getByTestId('SHOP_product_row_SP1001').waitFor();
    console.log(`BENCH "Sản phẩm" to the first tab's rows: ${Date.now() - started} ms`);

    await page.evaluate(() => {
      const frames: number[] = [];
      (window as unknown as { __frames: number[] }).__frames = frames;
      const tick = (time: number) => {
        frames.push(time);
        // The cap ends the recording by itself, after about 33 seconds at 60 frames a second.
        if (frames.length < 2000) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const card = list.getByTestId('SHOP_product_card').nth(1);
    const box = (await card.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 30; step += 1) {
      await page.mouse.move(box.x + box.width - 20 - step * 10, y);
    }
    await page.mouse.up();
    // The frames are read after this pause, so the movement after the release is measured too.
    await page.waitForTimeout(600);
    const frames = await page.evaluate(
      () => (window as unknown as { __frames: number[] }).__frames,
    );
    // Times of 0, 16 and 50 give gaps of 16 and 34: one gap fewer than there are frames.
    const gaps = frames.slice(1).map((time, i) => time - frames[i]);
    const sorted = [...gaps].sort((a, b) => a - b);
    // With 100 gaps this takes index 95, the 96th smallest. Without gaps it falls back to 0.
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
    const longest = sorted[sorted.length - 1] ?? 0;
    console.log(
      `BENCH frames during a row's swipe: ${gaps.length} frames, 95th percentile ${p95.toFixed(1)} ms, longest ${longest.toFixed(1)} ms`,
    );

    const rows = list.getByTestId(/^SHOP_product_row_/);
    await list.hover();
    // Gives up after 80 turns, 20 seconds of pauses, so a shorter list still ends and the log
    // tells how many rows were reached.
    for (let tries = 0; tries < 80 && (await rows.count()) < 100; tries += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(250);
    }
    // `performance.memory` exists only in Chromium-based browsers; elsewhere the log shows '?'.
    const memory = await page.evaluate(
      () =>
        (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize,
    );
    console.log(
      `BENCH after paging through ${await rows.count()} offers: ${memory ? (memory / 1048576).toFixed(1) : '?'} MB of script heap`,
    );
  });
});
