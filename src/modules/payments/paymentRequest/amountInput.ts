import { formatPrice } from '@/components/formatters/prices';
import { AppConstants } from '@/core/config/AppConstants';

import { PaymentAccountType } from '../models';
import { PaymentRequestTexts } from './paymentRequestTexts';

/** Most characters of the amount field, its group dots included. */
export const AMOUNT_MAX_LENGTH = 15;
/** The most whole digits that fit the field grouped ("999.999.999.999"). */
const MAX_WHOLE_DIGITS = 12;

/**
 * Signs a keyboard or a paste may bring into the amount. The separators "." and "," are
 * read apart: a group dot of the field's own, or a decimal mark the user typed.
 */
const IGNORED_CHARACTERS = /[&/\\#+()$~%'":*?<>{}-]/g;
const SEPARATORS = /[.,]/g;
/** The mark the field shows before a decimal part; its group dots are ".". */
const DECIMAL_MARK = ',';
const GROUPED = /^\d{1,3}(?:\.\d{3})+$|^\d{1,3}(?:,\d{3})+$/;

export interface AmountChange {
  /** What the field shows: the amount grouped by three digits, or empty. */
  text: string;
  /** The submit button waits for an amount. */
  disablesSubmit: boolean;
  /** The inline error goes away (only when the field was cleared). */
  clearsError: boolean;
}

const count = (text: string, char: string) => text.split(char).length - 1;

/**
 * Where the decimal part of a changed text starts, or -1. After the field's own text,
 * it is the decimal mark already shown or a separator the user has just typed; a text
 * given whole (a paste into the empty field) is grouped when its separators group by
 * three, and otherwise its last separator starts the decimals.
 */
function decimalMarkAt(text: string, previous: string): number {
  if (previous !== '') {
    const shownMark = text.indexOf(DECIMAL_MARK);
    if (shownMark >= 0) return shownMark;
    if (count(text, '.') <= count(previous, '.')) return -1;
    let at = 0;
    while (at < previous.length && text[at] === previous[at]) at += 1;
    return text[at] === '.' ? at : -1;
  }
  if (GROUPED.test(text.trim())) return -1;
  return Math.max(text.lastIndexOf('.'), text.lastIndexOf(','));
}

/**
 * Reads a change of the amount field, `previous` being the text it showed. Only the
 * leading digits count: a number in exponent form or with letters after it is not taken
 * for a larger amount. Amounts are whole dong, so a decimal part is kept visible after
 * "," for the check to refuse; its digits are never joined to the whole part.
 */
export function onAmountTextChanged(raw: string, previous = ''): AmountChange {
  if (raw === '') return { text: '', disablesSubmit: true, clearsError: true };
  const text = raw.replace(IGNORED_CHARACTERS, '');
  const mark = decimalMarkAt(text, previous);
  const whole = (mark < 0 ? text : text.slice(0, mark)).replace(SEPARATORS, '');
  const digits = /^\s*(\d+)/.exec(whole)?.[1];
  const decimals =
    mark < 0 ? undefined : /^\d*/.exec(text.slice(mark + 1).replace(SEPARATORS, ''))?.[0];
  if (digits === undefined && !decimals) {
    return { text: '', disablesSubmit: true, clearsError: false };
  }
  // The field holds its own length: whole digits first, then what fits of the decimals.
  const shown = formatPrice(Number((digits ?? '0').slice(0, MAX_WHOLE_DIGITS)), false);
  const withDecimals = decimals === undefined ? shown : `${shown}${DECIMAL_MARK}${decimals}`;
  return {
    text: withDecimals.slice(0, AMOUNT_MAX_LENGTH),
    disablesSubmit: false,
    clearsError: false,
  };
}

/** The whole amount of the field's text ("1.500.000" gives 1500000); 0 when empty. */
export function amountOf(text: string): number {
  const digits = text.split(DECIMAL_MARK)[0].replace(/\./g, '');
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
  if (amountText.includes(DECIMAL_MARK)) {
    return { passes: false, errorText: PaymentRequestTexts.wholeAmountOnly };
  }
  if (amountOf(amountText) >= AppConstants.MIN_WITHDRAW_TO_BANK) {
    return { passes: true, errorText: '' };
  }
  return { passes: false, errorText: PaymentRequestTexts.belowMinimum };
}
