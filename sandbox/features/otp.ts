import { MSISDN_PATTERN, sameText } from '../accounts';
import { forbidden, ok, refused } from '../http/envelope';
import { fieldErrorReply, requireTextFields } from '../http/fields';
import type { ServiceRouter } from '../http/router';
import type { SandboxReply } from '../http/types';
import { OtpType } from '../oneTimeCodes';
import { SMS_NETWORK_PREFIXES } from '../seed/mobileNetworks';
import { findUser, type SandboxState } from '../state';

/** Messages of the code service, as the platform words them. */
export const OtpMessage = {
  sent: 'Gửi mã xác thực thành công',
  wrongCode: 'MA OTP khong dung',
  wrongMsisdn: 'Lấy otp không thành công! So msisdn khong dung',
  unsupportedNetwork: 'TelcoNotAllow',
  dailyLimit: 'Số điện thoại đã vượt quá số lần lấy mã xác thực trong ngày',
};

/** `data` of a refused send or verification. */
export const OtpRefusal = { dailyLimit: -2, unsupportedNetwork: -3, wrongOrExpiredCode: -2 };

/** `errorCode` of an accepted send after which the number has two sends left today. */
export const TWO_SENDS_LEFT = 1;
// Refusals carry another error code: 1 reads as "two sends left" in the app.
const REFUSED = 2;

const OTP_TYPES: readonly number[] = Object.values(OtpType);

function readOtpType(text: string): OtpType | SandboxReply {
  const type = Number(text);
  if (OTP_TYPES.includes(type)) return type as OtpType;
  return fieldErrorReply([
    { fieldName: 'type', code: 'invalid', message: 'Loại mã xác thực không hợp lệ' },
  ]);
}

export function registerOtpRoutes(router: ServiceRouter<SandboxState>): void {
  // Both run before sign-in (sign-up, forgotten password); the daily limit bounds the sends.
  router.post(
    'register/sendOTP',
    ({ req, state }) => {
      const read = requireTextFields(req.body, ['type', 'msisdn'] as const);
      if ('error' in read) return read.error;
      const type = readOtpType(read.values.type);
      if (typeof type !== 'number') return type;
      const msisdn = read.values.msisdn.trim();
      if (!MSISDN_PATTERN.test(msisdn)) return refused(OtpMessage.wrongMsisdn, null, REFUSED);
      if (!SMS_NETWORK_PREFIXES.includes(msisdn.slice(0, 3))) {
        return refused(OtpMessage.unsupportedNetwork, OtpRefusal.unsupportedNetwork, REFUSED);
      }
      const outcome = state.oneTimeCodes.sendSms(msisdn, type, state.clock.now());
      if (!outcome.sent) return refused(OtpMessage.dailyLimit, OtpRefusal.dailyLimit, REFUSED);
      return ok('SENT', OtpMessage.sent, outcome.sendsLeft === 2 ? TWO_SENDS_LEFT : 0);
    },
    { public: true },
  );

  router.post(
    'register/verifyOTP',
    ({ req, state }) => {
      const read = requireTextFields(req.body, ['otp', 'msisdn', 'type'] as const);
      if ('error' in read) return read.error;
      const type = readOtpType(read.values.type);
      if (typeof type !== 'number') return type;
      const { otp, msisdn } = read.values;
      if (!state.oneTimeCodes.verifySms(msisdn.trim(), type, otp, state.clock.now())) {
        return refused(OtpMessage.wrongCode, OtpRefusal.wrongOrExpiredCode, REFUSED);
      }
      return ok(1);
    },
    { public: true },
  );

  // A code goes only to the caller's own address, never to one named in the body alone.
  router.post('partner/sendOtpByMail', ({ req, state, userName }) => {
    const read = requireTextFields(req.body, ['email'] as const);
    if ('error' in read) return read.error;
    const own = findUser(state, userName)?.record.email;
    if (!sameText(own, read.values.email)) return forbidden();
    state.oneTimeCodes.sendMail(read.values.email.trim(), state.clock.now());
    return ok(null, 'Mã xác thực đã được gửi đến email của bạn');
  });
}
