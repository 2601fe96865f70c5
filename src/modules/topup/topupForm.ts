import { validatePhoneNumberWithRule } from '@/components/validators/phoneNumbers';
import { DAU_SO } from '@/core/models/catalogues';

/** The amounts a top-up may take, in dong, in the order the grid shows them. */
export const TOPUP_AMOUNTS: readonly number[] = [
  5000, 10000, 20000, 30000, 50000, 100000, 200000, 300000, 500000,
];

export const TOPUP_PHONE_MAX_LENGTH = 10;

export const TopupFormText = {
  phoneEmpty: 'Vui lòng nhập số điện thoại!',
  phoneNotOperator: 'Số điện thoại không thuộc đầu số của Corvana!',
  phoneInvalid: 'Số điện thoại không hợp lệ',
  amountMissing: 'Vui lòng chọn mệnh giá nạp tiền',
  termsNotAccepted: 'Vui lòng đồng ý với Điều khoản mua hàng',
} as const;

export interface TopupFormErrors {
  phone?: string;
  amount?: string;
  agreed?: string;
}

export interface TopupFormCheck {
  errors: TopupFormErrors;
  /** The trimmed number to send. */
  phone: string;
  isValid: boolean;
  /** Where the form scrolls so the first message shows. */
  scrollTo?: 'top' | 'end';
}

function phoneError(phone: string): string | undefined {
  if (!phone) return TopupFormText.phoneEmpty;
  if (!validatePhoneNumberWithRule(phone, { startsWith: ['0'], checkLength: true })) {
    return TopupFormText.phoneInvalid;
  }
  return (DAU_SO as readonly string[]).includes(phone.slice(0, 3))
    ? undefined
    : TopupFormText.phoneNotOperator;
}

/** The whole form checked at "Thanh toán"; the new errors replace the old ones together. */
export function checkTopupForm(form: {
  phoneText: string | undefined;
  amount: number;
  agreed: boolean;
}): TopupFormCheck {
  const phone = (form.phoneText ?? '').trim();
  const errors: TopupFormErrors = {
    phone: phoneError(phone),
    amount: TOPUP_AMOUNTS.includes(form.amount) ? undefined : TopupFormText.amountMissing,
    agreed: form.agreed ? undefined : TopupFormText.termsNotAccepted,
  };
  let scrollTo: TopupFormCheck['scrollTo'];
  if (errors.phone) scrollTo = 'top';
  else if (errors.agreed && !errors.amount) scrollTo = 'end';
  return { errors, phone, isValid: !errors.phone && !errors.amount && !errors.agreed, scrollTo };
}

/**
 * The commission a top-up earns: the amount × the platform's share × the collaborator's
 * own percentage, when the record carries one (0 included). `formatPrice` rounds it.
 */
export function topupCommission(
  amount: number,
  mobileTopUpShare: number,
  bonusTopupAirtime: number | null | undefined,
): number {
  const factor =
    typeof bonusTopupAirtime === 'number' && Number.isFinite(bonusTopupAirtime)
      ? bonusTopupAirtime / 100
      : 1;
  return amount * mobileTopUpShare * factor;
}

/** The amount of a route: a choice only when it is one of the nine amounts. */
export function amountOfRoute(amount: unknown): number {
  return typeof amount === 'number' && TOPUP_AMOUNTS.includes(amount) ? amount : 0;
}
