/*
 * Runs `getErrorMessage` over the kinds of value a failure can arrive as, and checks whether the
 * translated text, the message itself, the fallback or the generic text comes back.
 */
import { ErrorText } from '../ErrorText';
import { getErrorMessage } from '../getErrorMessage';

describe('getErrorMessage', () => {
  // Each row holds the case name, the message, the fallback and the expected text.
  // `paymentRequestErrors` is a key of `ErrorText` but holds an object, and `constructor` is only
  // inherited, so neither counts as an error key and both come back unchanged.
  it.each([
    ['an error key', 'user.inactive', undefined, ErrorText['user.inactive']],
    ['a translated server message', 'MA OTP khong dung', undefined, 'Mã OTP không đúng'],
    ['another server message', 'Số điện thoại đã tồn tại', undefined, 'Số điện thoại đã tồn tại'],
    ['an error key with a fallback', 'booking.timeout', 'x', ErrorText['booking.timeout']],
    ['no message', undefined, undefined, ErrorText.unknownError],
    ['no message, with a fallback', undefined, 'Tải thất bại', 'Tải thất bại'],
    ['null', null, undefined, ErrorText.unknownError],
    ['a blank text', '  ', 'Tải thất bại', 'Tải thất bại'],
    ['a bare error code', 1, undefined, ErrorText.unknownError],
    [
      'an error',
      new Error('user.wrong_credentials'),
      undefined,
      ErrorText['user.wrong_credentials'],
    ],
    [
      'a reply body',
      { errorCode: 7, message: 'Yêu cầu bị từ chối' },
      undefined,
      'Yêu cầu bị từ chối',
    ],
    ['a body without a message', { errorCode: 7 }, 'Tải thất bại', 'Tải thất bại'],
    ['a key naming a table, not a text', 'paymentRequestErrors', undefined, 'paymentRequestErrors'],
    ['an inherited property name', 'constructor', undefined, 'constructor'],
    ['an inherited property name', 'toString', undefined, 'toString'],
  ])('%s', (_case, message, fallback, expected) => {
    expect(getErrorMessage(message, fallback)).toBe(expected);
  });
});
