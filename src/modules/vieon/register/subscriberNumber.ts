export const SubscriberNumberText = {
  empty: 'Vui lòng nhập số điện thoại!',
  invalid: 'Số điện thoại không hợp lệ!',
} as const;

/** A mobile subscriber's number: 0, then 3, 5, 7, 8 or 9, then eight digits. */
const SUBSCRIBER_NUMBER = /^0[35789]\d{8}$/;

/** The number to register the package for, or the message to show under the field. */
export function checkSubscriberNumber(text: string): { msisdn: string } | { error: string } {
  const msisdn = text.trim();
  if (!msisdn) return { error: SubscriberNumberText.empty };
  return SUBSCRIBER_NUMBER.test(msisdn) ? { msisdn } : { error: SubscriberNumberText.invalid };
}
