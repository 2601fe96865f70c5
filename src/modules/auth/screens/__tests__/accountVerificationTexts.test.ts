/*
 * Pins the rounding of the resend countdown: a started second counts as whole, and zero or less
 * reads as nothing.
 */
import { resendWaitText } from '../accountVerificationTexts';

describe('the wait before a resend', () => {
  it.each([
    [60000, '(60)'],
    [59001, '(60)'],
    [59000, '(59)'],
    [1, '(1)'],
    [0, ''],
    [-1000, ''],
  ])('%s ms left reads "%s"', (left, text) => {
    expect(resendWaitText(left)).toBe(text);
  });
});
