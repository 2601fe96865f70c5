import { VestaClient } from '@/core/http/clients';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { otpTypeFor, type OTPAction } from '@/core/models/otp';
import { trackError } from '@/core/monitoring/trackError';

import { CommonAbortKey } from '../sessionNames';
import { withAbortKey } from './requestOptions';

/** At most this much of a failed reply goes to the crash service. */
const TRACKED_REPLY_LENGTH = 200;

/** Hides every run of six digits or more (phone and identity numbers, codes) but its last three. */
export function maskDigits(text: string): string {
  return text.replace(/\d{6,}/g, (digits) => '*'.repeat(digits.length - 3) + digits.slice(-3));
}

/** Sends a one-time code to the number for the purpose. */
export async function requestOTP({
  phoneNumber,
  action,
}: {
  phoneNumber: string;
  action: OTPAction;
}): Promise<ApiResponse> {
  const type = otpTypeFor(action);
  const envelope = await VestaClient.post(
    'register/sendOTP',
    { type, msisdn: phoneNumber },
    withAbortKey(CommonAbortKey.requestOTP),
  );
  if (envelope.success !== true) {
    // The crash service is no place for the collaborator's number.
    trackError({
      name: 'OTP request failed',
      message: maskDigits(JSON.stringify(envelope)).slice(0, TRACKED_REPLY_LENGTH),
      stack: `msisdn: ${maskDigits(phoneNumber)} type: ${type}`,
    });
  }
  return envelope;
}

/** Checks a typed code; data 1 when accepted, -2 when wrong or expired. */
export function verifyOTP({
  phoneNumber,
  otp,
  action,
}: {
  phoneNumber: string;
  otp: string;
  action: OTPAction;
}) {
  return VestaClient.post<number>(
    'register/verifyOTP',
    { otp, msisdn: phoneNumber, type: otpTypeFor(action) },
    withAbortKey(CommonAbortKey.verifyOTP),
  );
}
