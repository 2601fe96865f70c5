import type { Page } from 'playwright-core';

import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';

/**
 * Measurements of the partner services, not checks: run with E2E_BENCH=1 and read the log.
 * The frame times and long tasks on "Vietlott" while its pager is swiped and while its
 * header folds; the time from "Thanh toán" on "Nạp điện thoại" to the payment page.
 */
const bench = process.env.E2E_BENCH ? it : it.skip;
const ACCOUNT = 'ctv.demo@vesta.vn';
const PAYMENT_PAGES = 'https://thanhtoan.vesta.example/**';

interface Recording {
  frames: number[];
  longTasks: number[];
}
type Recorded = Window & { __recording?: Recording };

/** Starts keeping every frame's time and every long task of the page. */
async function startRecording(page: Page) {
  await page.evaluate(() => {
    const recording = { frames: [] as number[], longTasks: [] as number[] };
    (window as Recorded).__recording = recording;
    const tick = (time: number) => {
      if ((window as Recorded).__recording !== recording) return;
      recording.frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) recording.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
}

/** Stops the recording and writes its frame intervals and long tasks to the log. */
async function reportRecording(page: Page, label: string) {
  const { frames, longTasks } = await page.evaluate(() => {
    const recording = (window as Recorded).__recording ?? { frames: [], longTasks: [] };
    (window as Recorded).__recording = undefined;
    return recording;
  });
  const intervals = frames.slice(1).map((time, i) => time - frames[i]);
  const sorted = [...intervals].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
  const round = (ms: number | undefined) => Math.round((ms ?? 0) * 10) / 10;
  const slow = intervals.filter((ms) => ms > 34).length;
  const taskTotal = longTasks.reduce((sum, ms) => sum + ms, 0);
  console.log(
    `BENCH ${label}: ${intervals.length} frames, median ${round(at(0.5))} ms, p95 ${round(at(0.95))} ms, ` +
      `longest ${round(sorted.at(-1))} ms, ${slow} over 34 ms; ${longTasks.length} long tasks, ` +
      `${Math.round(taskTotal)} ms in all, longest ${Math.round(Math.max(0, ...longTasks))} ms`,
  );
}

describe('the partner services, measured', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  bench('Vietlott: swiping between pages and folding the header', async () => {
    const page = await openSignedIn(ACCOUNT);
    await byTestId(page, 'DASHBOARD_Vietlott_Button').click();
    await byTestId(page, 'VIETLOTT_referCode_Text').waitFor();
    await page.waitForTimeout(500);

    const pager = await byTestId(page, 'VIETLOTT_tutorial_page').boundingBox();
    const y = (pager?.y ?? 300) + 150;
    await startRecording(page);
    // From "Hướng dẫn" to "Chính sách", back, to "Giới thiệu", and back again.
    for (const [from, to] of [
      [340, 40],
      [40, 340],
      [40, 340],
      [340, 40],
    ]) {
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (let step = 1; step <= 15; step += 1) {
        await page.mouse.move(from + ((to - from) * step) / 15, y);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      await page.waitForTimeout(600);
    }
    await reportRecording(page, 'Vietlott, four swipes between pages');
    // Back on "Hướng dẫn" for the fold, whichever page the swipes left.
    await byTestId(page, 'VIETLOTT_tab_1_Button').click();
    await page.waitForTimeout(600);

    await byTestId(page, 'VIETLOTT_tutorial_page').hover();
    await startRecording(page);
    for (let step = 0; step < 6; step += 1) {
      await page.mouse.wheel(0, 60);
      await page.waitForTimeout(100);
    }
    await byTestId(page, 'VIETLOTT_floatingGetLink_Button').waitFor();
    await page.waitForTimeout(600);
    await reportRecording(page, 'Vietlott, the header folding');
  });

  bench('Nạp điện thoại: "Thanh toán" to the payment page', async () => {
    const times: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      // Each run on a new start of the app.
      if (run > 0) await closeApp();
      const page = await openSignedIn(ACCOUNT);
      await page
        .context()
        .route(PAYMENT_PAGES, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<html><body>Thanh toán</body></html>' }),
        );
      await byTestId(page, 'DASHBOARD_MobileTopup_Button').click();
      await byTestId(page, 'MOBILE_TOPUP_Screen').waitFor();
      await byTestId(page, 'MOBILE_TOPUP_phone_input').fill('0931234567');
      await byTestId(page, 'MOBILE_TOPUP_amount_50000_Button').click();
      await byTestId(page, 'MOBILE_TOPUP_terms_CheckBox').click();
      const popup = page.context().waitForEvent('page');
      const started = Date.now();
      await byTestId(page, 'MOBILE_TOPUP_pay_Button').click();
      const paymentPage = await popup;
      await paymentPage.waitForLoadState('domcontentloaded');
      times.push(Date.now() - started);
    }
    const sorted = [...times].sort((a, b) => a - b);
    console.log(
      `BENCH "Thanh toán" to the payment page, ${times.length} runs: ${times.join(', ')} ms; median ${sorted[2]} ms`,
    );
  });
});
