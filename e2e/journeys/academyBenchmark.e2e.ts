import type { Page } from 'playwright-core';

import { byTestId, closeApp, control, openSignedIn, resetPlatform } from '../harness/app';

/**
 * Measurements of the course page, not checks: run with E2E_BENCH=1 and read the log.
 * The time from the tap on a course card to its topics drawn, with every content request
 * held 300 ms; the long tasks while a course of a hundred lessons scrolls under the banner.
 */
const bench = process.env.E2E_BENCH ? it : it.skip;

async function openList(page: Page) {
  await byTestId(page, 'DASHBOARD_CoursesList_Button').click();
  await byTestId(page, 'COURSES_LIST_course_4_Button').waitFor();
}

describe('the course page, measured', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  bench('draws a course of 12 topics in about one content request', async () => {
    const page = await openSignedIn('ctv.demo@vesta.vn');
    await openList(page);
    await control('faults', { path: 'academy/getListContent', latencyMs: 300 });
    const started = Date.now();
    await byTestId(page, 'COURSES_LIST_course_3_Button').click();
    await byTestId(page, 'COURSE_INFO_topic_301_Button').waitFor();
    const elapsed = Date.now() - started;
    console.log(`BENCH tap to topics, 12 topics at 300 ms each: ${elapsed} ms`);
    expect(elapsed).toBeLessThan(12 * 300);
  });

  bench('scrolls a course of 100 lessons', async () => {
    const page = await openSignedIn('ctv.demo@vesta.vn');
    await openList(page);
    await byTestId(page, 'COURSES_LIST_course_4_Button').click();
    await byTestId(page, 'COURSE_INFO_topic_401_Button').waitFor();
    await page.evaluate(() => {
      const durations: number[] = [];
      (window as unknown as { __longTasks: number[] }).__longTasks = durations;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) durations.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    const box = await byTestId(page, 'COURSE_INFO_list').boundingBox();
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
    const started = Date.now();
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, step < 40 ? 150 : -300);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(500);
    const spent = Date.now() - started;
    const tasks = await page.evaluate(
      () => (window as unknown as { __longTasks: number[] }).__longTasks,
    );
    const total = tasks.reduce((sum, d) => sum + d, 0);
    const longest = tasks.reduce((max, d) => Math.max(max, d), 0);
    console.log(
      `BENCH scrolling 100 lessons for ${spent} ms: ${tasks.length} long tasks, ${Math.round(total)} ms in all, longest ${Math.round(longest)} ms`,
    );
  });
});
