import { formatPriceString } from '@/components/formatters/prices';
import { validatePhoneNumberWithRule } from '@/components/validators';

/** What the number fields keep of a change: digits and dots. */
export const onlyDigitsAndDots = (text: string) => text.replace(/[^\d.]/g, '');

/**
 * What a price field keeps of a change: its digits without leading zeros, at most
 * `maxDigits` of them, grouped by dots.
 */
export function filterPriceInput(text: string, maxDigits: number): string {
  const digits = text.replace(/\D/g, '').replace(/^0+/, '').slice(0, maxDigits);
  return formatPriceString(digits);
}

export const priceDigits = (text: string) => text.replace(/\./g, '');

/** The price check of the offer forms; undefined when the price is good. */
export function priceError(text: string): string | undefined {
  const trimmed = text.trim();
  if (!trimmed) return 'Vui lòng nhập giá bán!';
  if (!/^[\d*]{1,10}$/.test(priceDigits(trimmed))) return 'Giá bán không hợp lệ!';
  return undefined;
}

/** The number check of a new offer: dots and spaces are ignored, then 0/84 and nine digits. */
export function msisdnError(text: string): string | undefined {
  const trimmed = text.trim();
  if (!trimmed) return 'Vui lòng nhập số điện thoại!';
  const bare = trimmed.replace(/[\s.]/g, '');
  if (!validatePhoneNumberWithRule(bare, { checkLength: true }))
    return 'Số điện thoại không hợp lệ!';
  return undefined;
}

export const SUBSCRIBER_TYPES = [
  { text: 'Trả trước', value: 0 },
  { text: 'Trả sau', value: 1 },
] as const;

export const subscriberTypeText = (type: number | undefined) =>
  SUBSCRIBER_TYPES.find((option) => option.value === type)?.text;
