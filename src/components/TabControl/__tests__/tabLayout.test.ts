/*
 * Checks the arithmetic of the tab row and its slider on plain numbers, with nothing rendered.
 */
import { layoutTabs, sliderPlace } from '../tabLayout';

describe('layoutTabs', () => {
  // Natural widths 100, 60.2 (rounded up to 61) and 80: 241 in all, 100 the widest.
  const widths = [100, 60.2, 80];
  // At 482 points the 241 of natural width fits twice over, so proportional filling doubles each
  // slot. At 260 the natural widths fit, yet three equal slots of 100 need 300, so the row
  // scrolls.
  it.each([
    // container, distribution, justify → slots, row width, centred, scrolls
    [200, 'equally', 'fill', [100, 100, 100], 300, false, true],
    [200, 'proportionally', 'fill', [100, 61, 80], undefined, false, true],
    [482, 'proportionally', 'center', [100, 61, 80], 241, true, false],
    [482, 'proportionally', 'fill', [200, 122, 160], undefined, false, false],
    [360, 'equally', 'center', [100, 100, 100], 300, true, false],
    [360, 'equally', 'fill', [120, 120, 120], undefined, false, false],
    [260, 'equally', 'fill', [100, 100, 100], 300, false, true],
  ] as const)(
    'in %i points, %s and %s',
    (container, distribution, justify, slots, rowWidth, centred, scrolls) => {
      const layout = layoutTabs(widths, container, distribution, justify);
      expect(layout.slotWidths.map((w) => Math.round(w))).toEqual(slots);
      expect(layout.rowWidth).toBe(rowWidth);
      expect(layout.centred).toBe(centred);
      expect(layout.scrolls).toBe(scrolls);
    },
  );

  it('runs the slider 16 points in from each end of the selected slot', () => {
    // The slots before index 2 add up to 120 + 80 = 200; the inset gives 216, and 100 − 2 × 16
    // leaves 68.
    expect(sliderPlace([120, 80, 100], 2)).toEqual({
      slotStart: 200,
      slotWidth: 100,
      left: 216,
      width: 68,
    });
  });
});
