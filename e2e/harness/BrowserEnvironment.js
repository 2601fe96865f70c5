// One headless Chromium per test file; a screenshot of the page is kept for every failed test.
const fs = require('node:fs');
const path = require('node:path');
const { TestEnvironment } = require('jest-environment-node');
const { chromium } = require('playwright-core');

// Registers a require hook that compiles TypeScript, so it must run before the `.ts` require
// below.
require('tsx/cjs');
const { findChromium, chromiumArgs } = require('./chromium.ts');

const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');

/**
 * Climbs from the test through its describe blocks, outermost name first: test "b" inside describe
 * "a" gives "a - b".
 */
function testName(test) {
  const names = [];
  for (let block = test; block && block.name !== 'ROOT_DESCRIBE_BLOCK'; block = block.parent) {
    names.unshift(block.name);
  }
  return names.join(' - ');
}

class BrowserEnvironment extends TestEnvironment {
  async setup() {
    await super.setup();
    this.browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      // Every journey's camera shows the SIM serial's barcode (written by e2e/run.ts).
      args: chromiumArgs(process.env.E2E_CAMERA_VIDEO),
    });
    // Test code runs in its own global object, so the browser is handed over through it.
    this.global.__browser = this.browser;
  }

  /**
   * The runner awaits this handler, so the page is captured before any afterEach hook can close
   * it.
   */
  async handleTestEvent(event) {
    if (event.name !== 'test_fn_failure' && event.name !== 'hook_failure') return;
    const page = this.global.__currentPage;
    if (!page || page.isClosed()) return;
    const variant = process.env.E2E_VARIANT || 'local';
    // A failing beforeAll or afterAll hook has no test; the describe block holding it names the
    // file.
    const name = testName(event.test || event.hook.parent)
      .replace(/[^\w.-]+/g, '_')
      .slice(0, 150);
    const file = path.join(ARTIFACTS, variant, `${name}.png`);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    await page.screenshot({ path: file, fullPage: true }).catch(() => {});
  }

  async teardown() {
    // A failed launch leaves no browser, and a failed close must not skip the parent's teardown.
    await this.browser?.close().catch(() => {});
    await super.teardown();
  }
}

module.exports = BrowserEnvironment;
