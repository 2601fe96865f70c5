import { formatPrice } from '@/components/formatters/prices';
import { AppConstants } from '@/core/config/AppConstants';

import { PaymentAccountType } from '../models';
import { PaymentRequestTexts } from './paymentRequestTexts';

/** Most characters of the amount field, its group dots included. */
export const AMOUNT_MAX_LENGTH = 15;

/**
 * Signs and separators a keyboard or a paste may bring into the amount; the group dots
 * are among them, so "1.234.5678" is read as one number again.
 */
const IGNORED_CHARACTERS = /[&/\\#,+()$~%.'":*?<>{}-]/g;

export interface AmountChange {
  /** What the field shows: the amount grouped by three digits, or empty. */
  text: string;
  /** The submit button waits for an amount. */
  disablesSubmit: boolean;
  /** The inline error goes away (only when the field was cleared). */
  clearsError: boolean;
}

/**
 * Reads a change of the amount field. Only the leading digits count: a number in
 * exponent form or with letters after it is not taken for a larger amount.
 */
export function onAmountTextChanged(raw: string): AmountChange {
  if (raw === '') return { text: '', disablesSubmit: true, clearsError: true };
  const digits = /^\s*(\d+)/.exec(raw.replace(IGNORED_CHARACTERS, ''))?.[1];
  if (digits === undefined) return { text: '', disablesSubmit: true, clearsError: false };
  return { text: formatPrice(Number(digits), false), disablesSubmit: false, clearsError: false };
}

/** The whole amount of the field's text ("1.500.000" gives 1500000); 0 when empty. */
export function amountOf(text: string): number {
  const digits = text.replace(/\./g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10) || 0;
}

export interface AmountCheckInput {
  method?: PaymentAccountType;
  /** The amount field's text. */
  amountText: string;
  topUpValue?: number;
  /** The balance; absent counts as nothing to pay from. */
  balance?: number;
}

export interface AmountCheck {
  passes: boolean;
  /** The inline error to show; undefined leaves the shown one as it is. */
  errorText?: string;
}

/** The local check of the amount or of the top-up value, before anything is sent. */
export function validate({
  method,
  amountText,
  topUpValue,
  balance,
}: AmountCheckInput): AmountCheck {
  if (method === PaymentAccountType.mainAccount) {
    if (topUpValue !== undefined && topUpValue > (balance ?? 0)) {
      return { passes: false, errorText: PaymentRequestTexts.notEnoughBalance };
    }
    return { passes: true };
  }
  if (amountText.replace(/\./g, '') === '') return { passes: false, errorText: '' };
  if (amountOf(amountText) >= AppConstants.MIN_WITHDRAW_TO_BANK) {
    return { passes: true, errorText: '' };
  }
  return { passes: false, errorText: PaymentRequestTexts.belowMinimum };
}
