/*
 * Walks a busy support account through its request list and one long conversation, and prints
 * figures instead of asserting them. The heap is read once the list has been paged as far as it
 * goes, before a conversation is opened. The timing then starts from a list that is already
 * loaded, so it covers opening the conversation and not the paging.
 */
import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';

// A measurement, not a check: E2E_BENCHMARK=1 … -- supportBenchmark prints the numbers.
const describeBenchmark = process.env.E2E_BENCHMARK ? describe : describe.skip;

describeBenchmark('support benchmark', () => {
  beforeEach(() => resetPlatform('support-busy'));
  afterEach(() => closeApp());

  it('measures the conversation of 51 replies and the list of 100 requests', async () => {
    const page = await openSignedIn('ctv.demo@vesta.vn');
    await byTestId(page, 'TAB_ProfileTab').click();
    await page.getByText('Trung tâm hỗ trợ', { exact: true }).click();
    await byTestId(page, 'SUPPORT_my_requests_Button').click();
    const rows = '[data-testid="SUPPORT_LIST_list"] [data-testid^="SUPPORT_request_row_YC"]';
    await page.locator(rows).first().waitFor();
    // The list keeps only a window of its rows in the page: page until the oldest shows.
    const oldest = page.locator(`${rows}[data-testid="SUPPORT_request_row_YC25010104"]`);
    // Scrolling to the last rendered row is what asks for more. After 40 passes without the oldest
    // row the loop gives up, and the printed count is -1 instead of 100.
    for (let pages = 0; pages < 40 && (await oldest.count()) === 0; pages += 1) {
      await page.locator(rows).last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
    }
    const listed = (await oldest.count()) > 0 ? 100 : -1;
    const client = await page.context().newCDPSession(page);
    // Collecting first keeps garbage left by the paging out of the figure. The size is in bytes,
    // so 52,300,000 would print as 52.3 MB.
    await client.send('HeapProfiler.collectGarbage');
    const { usedSize } = await client.send('Runtime.getHeapUsage');
    console.log(`BENCH list: ${listed} requests, JS heap ${(usedSize / 1e6).toFixed(1)} MB`);

    await page
      .locator(`${rows}[data-testid="SUPPORT_request_row_YC25010001"]`)
      .scrollIntoViewIfNeeded();
    // The clock starts after the scroll back to the newest row, so that scroll is not counted.
    const started = Date.now();
    await page.locator(`${rows}[data-testid="SUPPORT_request_row_YC25010001"]`).click();
    await byTestId(page, 'SUPPORT_DETAIL_reply_50_content').waitFor();
    const shown = Date.now();
    await page.waitForFunction(
      () => {
        // Replies are numbered from 0, so reply 50 is the 51st. It has to lie wholly inside the
        // window, top and bottom, to count as reached.
        const last = document.querySelector('[data-testid="SUPPORT_DETAIL_reply_50"]');
        if (!last) return false;
        const box = last.getBoundingClientRect();
        return box.bottom <= window.innerHeight && box.top >= 0;
      },
      undefined,
      { timeout: 10000 },
    );
    console.log(
      `BENCH conversation: shown ${shown - started} ms, at its end ${Date.now() - started} ms`,
    );
  });
});
