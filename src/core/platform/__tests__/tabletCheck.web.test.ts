/*
 * Runs `detectTablet` against user agents and touch counts put on a replaced global `navigator`.
 * `as` swaps in the pair and returns the verdict, and the real property comes back after the last
 * test.
 */
import { detectTablet } from '../tabletCheck.web';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; SM-A546E) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
/**
 * Differs from the phone's agent by lacking the word "Mobile".
 */
const ANDROID_TABLET =
  'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * Used for two rows: with 5 touch points it is an iPad, with 0 a real Mac, so the agent alone
 * cannot decide.
 */
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';

function as(userAgent: string, maxTouchPoints = 0) {
  // Must stay configurable, or the next row could not redefine it and `afterAll` could not restore
  // it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent, maxTouchPoints },
    configurable: true,
  });
  return detectTablet();
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

it.each([
  ['an iPhone', IPHONE, 5, false],
  ['an Android phone', ANDROID_PHONE, 5, false],
  ['an Android tablet', ANDROID_TABLET, 5, true],
  ['an iPad', IPAD, 5, true],
  ['an iPad that says it is a Mac', MAC, 5, true],
  ['a Mac', MAC, 0, false],
])('tells %s', (_name, agent, touches, expected) => {
  expect(as(agent, touches)).toBe(expected);
});
