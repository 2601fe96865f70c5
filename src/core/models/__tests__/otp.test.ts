/*
 * Checks that five actions share three code types: createPartner goes out as register, and
 * forgotPassword as changePassword.
 */
import { OTPAction, OTPType, otpTypeFor } from '../otp';

it.each([
  [OTPAction.register, OTPType.register],
  [OTPAction.createPartner, OTPType.register],
  [OTPAction.changePassword, OTPType.changePassword],
  [OTPAction.forgotPassword, OTPType.changePassword],
  [OTPAction.changeBankInfo, OTPType.changeBankInfo],
])('a code for action %p is sent as type %p', (action, type) => {
  expect(otpTypeFor(action)).toBe(type);
});
