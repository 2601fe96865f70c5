/*
 * Measures drawn elements in the browser and compares their edges, so that faults of layout show
 * up as numbers. The dashboard and product tests sign in directly; the others let walkTo lead to a
 * named route and do their measuring in its callback. boxOf turns each element into its four
 * edges, which most comparisons here are built on.
 */
import type { Locator } from 'playwright-core';
import type { Page } from 'playwright-core';

import { byTestId, closeApp, openSignedIn, resetPlatform, variant } from '../harness/app';
import { walkTo } from '../harness/routeWalker';
import { walkNamed } from '../harness/routeWalks';

const ACCOUNT = 'ctv.demo@vesta.vn';

/**
 * Throws when the element has no box, so a missing element fails by name instead of as a null
 * comparison. A box at x 16 with a width of 358 gives left 16 and right 374.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

describe('drawing at 390 px', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('fills the balance card with its picture to its edge and keeps the logo inside it', async () => {
    const page = await openSignedIn(ACCOUNT);
    await byTestId(page, 'DASHBOARD_balance').waitFor();
    const card = await boxOf(byTestId(page, 'DASHBOARD_balance_card'));
    const header = byTestId(page, 'DASHBOARD_balance_header');
    const section = await boxOf(header);
    // The picture is the section's first child, drawn behind the greeting.
    const picture = await boxOf(header.locator('> div').first());
    expect(picture).toEqual(section);
    expect(Math.round(section.left)).toBe(Math.round(card.left));
    expect(Math.round(section.right)).toBe(Math.round(card.right));

    const logo = await boxOf(byTestId(page, 'DASHBOARD_logo_Image'));
    expect(logo.top).toBeGreaterThanOrEqual(card.top);
    // Half a pixel of slack, as edges laid out in fractions of a pixel need not meet exactly.
    expect(logo.right).toBeLessThanOrEqual(card.right + 0.5);
    expect(logo.bottom).toBeLessThanOrEqual(section.bottom + 0.5);
  });

  it("shrinks the package buttons' titles until they show whole", async () => {
    const page = await openSignedIn(ACCOUNT);
    await byTestId(page, 'TAB_ProductTab').click();
    for (const route of ['PackageList', 'PackageSuggestion']) {
      const button = byTestId(page, `PRODUCTS_${route}_child_Button`);
      await button.waitFor();
      // No text inside the button is cut: each shows all it holds.
      const clipped = await button.evaluate((element) =>
        Array.from(element.querySelectorAll('div, span'))
          .filter((node) => node.textContent)
          .some(
            (node) =>
              node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
          ),
      );
      // The route is compared along with the result only so that a failure names the button it
      // belongs to.
      expect({ route, clipped }).toEqual({ route, clipped: false });
    }
  });

  it("spans the booking detail's band with its picture, at the picture's own ratio", async () => {
    await walkTo(walkNamed('SIM numbers'), 'SimBookingDetail', async (page) => {
      const picture = byTestId(page, 'SIM_BOOKING_DETAIL_band_Image');
      const band = await boxOf(picture.locator('..'));
      const drawn = await boxOf(picture);
      // All four edges have to agree, so a picture that keeps its ratio but leaves a strip of the
      // band bare fails too.
      expect(drawn).toEqual(band);
      expect(Math.round(band.right - band.left)).toBe(390);
    });
  });

  it("draws the number sheet's picture from its file", async () => {
    await walkTo(walkNamed('number sheet'), 'SimInfoModal', async (page) => {
      const file = byTestId(page, 'SIM_DETAIL_picture_Image').locator('img');
      // Waits only until loading has ended, which is also true of a picture that failed; the
      // natural width below tells the two apart.
      await page.waitForFunction(
        (img) => (img as HTMLImageElement).complete,
        await file.elementHandle(),
      );
      const natural = await file.evaluate((img: HTMLImageElement) => img.naturalWidth);
      expect(natural).toBeGreaterThan(0);
    });
  });

  // Chosen while the tests are being declared, so in another variant the stepper test is reported
  // as skipped.
  const allFeatures = variant() === 'all-features' ? it : it.skip;

  allFeatures('keeps the activation stepper at one inset on every step', async () => {
    // Gives the left edges of the marks with index 0 and 4, rounded to whole pixels. The id is
    // matched by its beginning because the part after the index varies, and the last match in the
    // document is the one measured.
    const marksOf = async (page: Page) =>
      Promise.all(
        [0, 4].map(async (index) =>
          Math.round(
            (await boxOf(page.locator(`[data-testid^="ROAMING_STEPPER_mark_${index}_"]`).last()))
              .left,
          ),
        ),
      );
    const walk = walkNamed('activation');
    // Filled inside the first walk's callback and compared in the second's, so the two walks have
    // to run in this order.
    let onTypeChoice: number[] = [];
    await walkTo(walk, 'ChooseTypeType', async (page) => {
      onTypeChoice = await marksOf(page);
    });
    // The second walk begins from the start, and the hooks run only around a whole test, so the
    // app is closed and the platform reset here by hand.
    await closeApp();
    await resetPlatform();
    await walkTo(walk, 'CapturePhysicalSim', async (page) => {
      expect(await marksOf(page)).toEqual(onTypeChoice);
    });
  });
});
