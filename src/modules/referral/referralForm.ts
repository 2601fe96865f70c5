import { validatePhoneNumberWithRule } from '@/components/validators/phoneNumbers';

import type { ReferralErrors, ReferralForm } from './models';

export const ReferralMessage = {
  noName: 'Vui lòng nhập họ và tên khách hàng của bạn!',
  noMobile: 'Vui lòng nhập số điện thoại khách hàng của bạn!',
  badMobile: 'Số điện thoại không hợp lệ!',
} as const;

export const REFERRAL_NAME_MAX_LENGTH = 100;
export const REFERRAL_MOBILE_MAX_LENGTH = 10;
export const REFERRAL_NOTE_MAX_LENGTH = 200;

/** Every message of the form at once; an empty map lets it be sent. */
export function validateReferral({ fullname, mobile }: ReferralForm): ReferralErrors {
  const errors: ReferralErrors = {};
  if (!fullname.trim()) errors.fullname = ReferralMessage.noName;
  if (!mobile) errors.mobile = ReferralMessage.noMobile;
  else if (!validatePhoneNumberWithRule(mobile, { startsWith: ['0'], checkLength: true }))
    errors.mobile = ReferralMessage.badMobile;
  return errors;
}

/** A referral counts only when the platform says so and answers 1. */
export const isAcceptedReferral = (answer: { success?: boolean; data?: unknown }) =>
  answer.success === true && answer.data === 1;
