/*
 * Checks the pure functions behind the SIM step: reading a serial from a camera frame, checking a
 * typed one, and the screen geometry. Times and screen sizes are passed in, so no clock or device
 * is involved.
 */
import { checkSerial, readSerial } from '../simSerial';
import { scanWindow, simCameraBox } from '../simGeometry';

describe('the live reading of one frame', () => {
  const code = (displayValue: string) => ({ displayValue, format: 'code128' });

  // Columns after the name: codes, last detection, now, expected serial, expected last detection.
  // An undefined serial means "leave the field", '' means "empty it". The hold ends at exactly
  // 1000 ms: 5000 - 4100 = 900 keeps the serial, 5000 - 4000 = 1000 clears it.
  it.each([
    ['a 16-digit code', [code('8984012345678901')], 0, 5000, '8984 0123 4567 8901', 5000],
    [
      'the first 16-digit one',
      [code('123'), code('1111222233334444')],
      0,
      10,
      '1111 2222 3333 4444',
      10,
    ],
    ['nothing 900 ms after the last code', [], 4100, 5000, undefined, 4100],
    ['nothing 1000 ms after the last code', [], 4000, 5000, '', 4000],
    ['15 digits, long after', [code('898401234567890')], 0, 5000, '', 0],
    ['17 digits, long after', [code('89840123456789012')], 0, 5000, '', 0],
    ['15 digits, within the hold', [code('898401234567890')], 4500, 5000, undefined, 4500],
  ])('%s', (_, codes, last, now, serial, lastDetection) => {
    expect(readSerial(codes, last, now)).toEqual(
      serial === undefined ? { lastDetection } : { serial, lastDetection },
    );
  });
});

it.each([
  ['', { error: 'Vui lòng nhập số serial!' }],
  ['   ', { error: 'Vui lòng nhập số serial!' }],
  ['8984 0123 4567 8901', { serial: '8984012345678901' }],
  ['8984 0123 4567 890', { error: 'Số serial chưa chính xác. Vui lòng kiểm tra lại!' }],
  ['ABCD0123456789EF', { error: 'Số serial chưa chính xác. Vui lòng kiểm tra lại!' }],
])('the serial "%s" gives %j', (text, outcome) => {
  expect(checkSerial(text)).toEqual(outcome);
});

it('lays out the camera box and the scanner window of a 393 × 852 screen', () => {
  const metrics = {
    screenMinSize: 393,
    screenMaxSize: 852,
    screenHorizontalInset: 20,
    borderRadius: 12,
  };
  // 393 - 2 × 20 = 353, and 0.64 × 353 = 225.92, left unrounded.
  const box = simCameraBox(metrics);
  expect(box.width).toBe(353);
  expect(box.height).toBeCloseTo(225.92, 6);
  // 314.4 rounds to 314, 251.2 to 251, 39.5 to 40 and 545 / 4 = 136.25 to 136.
  expect(scanWindow(metrics)).toEqual({ width: 314, height: 251, x: 40, y: 136 });
});
