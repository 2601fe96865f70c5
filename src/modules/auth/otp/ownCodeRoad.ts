import { ErrorText } from '@/core/errors/ErrorText';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import type { OTPAction } from '@/core/models/otp';
import { requestOTP, verifyOTP } from '@/core/session';

import { OTPCode, OTPText, SendingOTPState, type OTPResult } from './otpResult';

/** `error` of a reply after which the number has two sends left today. */
const TWO_SENDS_LEFT = 1;
const DAILY_LIMIT_DATA = -2;
const UNSUPPORTED_NETWORK_DATA = -3;
const UNSUPPORTED_NETWORK_TEXT = 'TelcoNotAllow';
const ACCEPTED_CODE_DATA = 1;
const WRONG_CODE_DATA = -2;

/** A send's result and the state it leaves; `undefined` keeps the state as it is. */
export interface SendOutcome {
  result: OTPResult;
  state?: SendingOTPState;
}

function refusalMessage(data: unknown, error: unknown, message: unknown): string {
  if (data === DAILY_LIMIT_DATA) return OTPCode.limitExceeded;
  if (error === TWO_SENDS_LEFT) return OTPCode.twoTimeLeft;
  if (data === UNSUPPORTED_NETWORK_DATA || data === UNSUPPORTED_NETWORK_TEXT) {
    return OTPText.unsupportedNetwork;
  }
  return getErrorMessage(message);
}

/** Sends a code through the platform's own code service. */
export async function sendOwnCode(phoneNumber: string, action: OTPAction): Promise<SendOutcome> {
  try {
    const reply = await requestOTP({ phoneNumber, action });
    // A cancelled send stays "sending": a newer one is under way, or the screen left.
    if (reply.isCanceled) return { result: { isSuccessful: false, message: OTPCode.canceled } };
    const { data, error, success, message } = reply;
    if (data !== undefined && data !== null && typeof data !== 'number' && success === true) {
      return {
        state: SendingOTPState.sent,
        result: {
          isSuccessful: true,
          message: error === TWO_SENDS_LEFT ? OTPCode.twoTimeLeft : undefined,
        },
      };
    }
    return {
      state: SendingOTPState.failed,
      result: { isSuccessful: false, message: refusalMessage(data, error, message) },
    };
  } catch {
    return {
      state: SendingOTPState.failed,
      result: { isSuccessful: false, message: ErrorText.unknownError },
    };
  }
}

/** Checks a typed code with the platform's own code service; the state never moves here. */
export async function verifyOwnCode(
  phoneNumber: string,
  otp: string,
  action: OTPAction,
): Promise<OTPResult> {
  try {
    const reply = await verifyOTP({ phoneNumber, otp, action });
    if (reply.isCanceled) return { isSuccessful: false, message: OTPCode.canceled };
    if (reply.data === ACCEPTED_CODE_DATA) return { isSuccessful: true };
    if (reply.data === WRONG_CODE_DATA) {
      return { isSuccessful: false, message: OTPText.wrongOrExpiredCode };
    }
    return { isSuccessful: false, message: getErrorMessage(reply.message) };
  } catch {
    return { isSuccessful: false, message: ErrorText.unknownError };
  }
}
