import { readAmountText } from '@/components/formatters/amountText';
import { validatePhoneNumberWithRule } from '@/components/validators';

/** What the number fields keep of a change: digits and dots, within the field's length. */
export const digitsAndDotsUpTo = (maxLength: number) => (text: string) =>
  text.replace(/[^\d.]/g, '').slice(0, maxLength);

/** Characters of a price field, its group dots included. */
export const PRICE_MAX_LENGTH = 13;

/**
 * What a price field keeps of a change against the text it held: the app's one amount
 * input, at most `maxDigits` whole digits grouped by dots; a decimal part stays visible
 * after "," so the price check refuses it.
 */
export function filterPriceInput(text: string, previous: string, maxDigits: number): string {
  return readAmountText(text, previous, { maxWholeDigits: maxDigits, maxLength: PRICE_MAX_LENGTH });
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
