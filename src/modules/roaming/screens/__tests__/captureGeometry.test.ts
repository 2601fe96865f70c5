/*
 * Pins the sizes of the two capture frames on one phone width, and the wording of the wait that
 * code 111 imposes.
 */
import { computeMetrics } from '@/core/theme/metrics';

import { waitingTimeText } from '../capture/captureTexts';
import { circleDiameter } from '../face/useCaptureFace';
import { cardFrameSize } from '../idCard/useCaptureIdCard';

describe('the capture frames', () => {
  // The content is 353 wide. The card height is 353 / 1.55 = 227.7, rounded to 228; the circle
  // takes 0.9 of the width and stays unrounded.
  it('on a 393-point phone are a 353 × 228 card and a circle of 317.7', () => {
    const { contentWidth } = computeMetrics({ width: 393, height: 852 }, 'ios', false);
    expect(cardFrameSize(contentWidth)).toEqual({ width: 353, height: 228 });
    expect(circleDiameter(contentWidth)).toBeCloseTo(317.7);
  });
});

describe('the waiting time of code 111', () => {
  // Half a minute rounds up, so 30000 gives 1 and 29999 gives 0. The unit goes to the end of the
  // whole text, not next to the number, and text that is no number drops both.
  it.each([
    ['90000', 'Thử lại sau <time>', 'Thử lại sau 2 phút'],
    ['29999', 'Thử lại sau <time>', 'Thử lại sau 0 phút'],
    ['30000', '<time> nữa', '1 nữa phút'],
    ['một lúc', 'Thử lại sau <time>', 'Thử lại sau'],
  ])('%p ms in %p reads %p', (message, data, text) => {
    expect(waitingTimeText(message, data)).toBe(text);
  });
});
