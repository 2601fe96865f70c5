import { amountOf, DECIMAL_MARK, readAmountText } from '@/components/formatters/amountText';
import { AppConstants } from '@/core/config/AppConstants';

import { PaymentAccountType } from '../models';
import { PaymentRequestTexts } from './paymentRequestTexts';

/** Most characters of the amount field, its group dots included. */
export const AMOUNT_MAX_LENGTH = 15;
/** The most whole digits that fit the field grouped ("999.999.999.999"). */
const LIMITS = { maxWholeDigits: 12, maxLength: AMOUNT_MAX_LENGTH };

export interface AmountChange {
  /** What the field shows: the amount grouped by three digits, or empty. */
  text: string;
  /** The submit button waits for an amount. */
  disablesSubmit: boolean;
  /** The inline error goes away (only when the field was cleared). */
  clearsError: boolean;
}

/**
 * Reads a change of the amount field, `previous` being the text it showed (the app's one
 * amount input, `readAmountText`). Amounts are whole dong: a decimal part stays visible
 * after "," for the check to refuse.
 */
export function onAmountTextChanged(raw: string, previous = ''): AmountChange {
  if (raw === '') return { text: '', disablesSubmit: true, clearsError: true };
  const text = readAmountText(raw, previous, LIMITS);
  return { text, disablesSubmit: text === '', clearsError: false };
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
  if (amountText.includes(DECIMAL_MARK)) {
    return { passes: false, errorText: PaymentRequestTexts.wholeAmountOnly };
  }
  if (amountOf(amountText) >= AppConstants.MIN_WITHDRAW_TO_BANK) {
    return { passes: true, errorText: '' };
  }
  return { passes: false, errorText: PaymentRequestTexts.belowMinimum };
}
