/*
 * Pins the layout sizes to sample screens on and beside the thresholds, so a shifted comparison
 * fails a row. The screen, platform and tablet flag are plain arguments, so one run covers both
 * platforms.
 */
import { computeMetrics } from '../metrics';

describe('computeMetrics', () => {
  it.each([
    // width, height, horizontal and vertical inset
    [320, 568, 16, 16],
    [359, 640, 16, 16],
    [360, 800, 20, 18],
    [390, 844, 20, 18],
    [400, 860, 20, 18],
    [401, 860, 24, 20],
    [428, 926, 24, 20],
    [926, 428, 24, 20],
  ])('a %p x %p screen has insets %p and %p', (width, height, horizontal, vertical) => {
    const metrics = computeMetrics({ width, height }, 'ios', false);
    expect(metrics).toMatchObject({
      screenHorizontalInset: horizontal,
      screenVerticalInset: vertical,
    });
    expect(metrics.contentWidth).toBe(Math.min(width, height) - 2 * horizontal);
  });

  it('takes the shorter and longer sides whatever the orientation', () => {
    // Landscape 926 x 428 must read as the design size itself: 428 / 428 and 926 / 926 are both 1.
    const metrics = computeMetrics({ width: 926, height: 428 }, 'ios', false);
    expect(metrics).toMatchObject({ screenMinSize: 428, screenMaxSize: 926, screenDesignRatio: 1 });
  });

  it.each([
    ['ios', 349, true],
    ['ios', 350, false],
    ['android', 369, true],
    ['android', 370, false],
  ] as const)('on %s a %p wide screen is tiny: %p', (os, width, tiny) => {
    expect(computeMetrics({ width, height: 700 }, os, false).isTinyPhoneScreen).toBe(tiny);
  });

  // A phone item fills the content width, 390 - 40 = 350; a tablet item takes half the shorter
  // side less four insets, 384 - 96 = 288.
  it.each([
    [false, 390, 390 - 2 * 20],
    [true, 768, 768 / 2 - 4 * 24],
  ])('tablet %p: a list item of a %p wide screen is %p wide', (tablet, width, itemWidth) => {
    expect(computeMetrics({ width, height: 1024 }, 'ios', tablet).listItemWidth).toBe(itemWidth);
  });
});
