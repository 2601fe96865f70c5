import { formatPrice } from './prices';

/** How much of an amount a field holds. */
export interface AmountLimits {
  /** The most whole digits kept. */
  maxWholeDigits: number;
  /** The field's length, its group dots included. */
  maxLength: number;
}

/** The mark the field shows before a decimal part; its group dots are ".". */
export const DECIMAL_MARK = ',';
/** Signs a keyboard or a paste may bring, dropped wherever they come. */
const IGNORED = /[&/\\#+()$~%'":*?<>{}-]/g;

/** The part of `text` that `previous` does not hold before and after it. */
function changedSpan(text: string, previous: string) {
  let start = 0;
  const most = Math.min(text.length, previous.length);
  while (start < most && text[start] === previous[start]) start += 1;
  let end = 0;
  while (
    end < most - start &&
    text[text.length - 1 - end] === previous[previous.length - 1 - end]
  ) {
    end += 1;
  }
  return { start, end: text.length - end };
}

/**
 * A text read on its own (typed, or pasted): its leading number, letters and what follows
 * them left out, with its decimal mark as ",". Separators group while the first group has
 * at most three digits and each next one exactly three, all with the same sign; the first
 * separator that breaks this starts the decimals.
 */
function readArrived(arrived: string): string {
  const number = /^\s*[\d.,]*/.exec(arrived.replace(IGNORED, ''))?.[0].trim() ?? '';
  const groups = number.split(/[.,]/);
  const signs = number.replace(/\d/g, '');
  let mark = groups[0].length >= 1 && groups[0].length <= 3 ? -1 : 0;
  for (let k = 0; mark < 0 && k < signs.length; k += 1) {
    if (signs[k] !== signs[0] || groups[k + 1].length !== 3) mark = k;
  }
  if (mark < 0 || signs.length === 0) return number.replace(/[.,]/g, '');
  const whole = groups.slice(0, mark + 1).join('');
  return `${whole}${DECIMAL_MARK}${groups.slice(mark + 1).join('')}`;
}

/**
 * What a money field shows for a change, `previous` being the text it showed: the whole
 * amount grouped by ".", then "," and any decimal part. Keys typed and deleted keep the
 * meaning of what the field held (its dots group, its "," marks decimals); a paste into
 * the empty field, over a selection or in place of the whole amount is read as the text
 * it is. A decimal mark is never dropped: the decimal part stays visible for the field's
 * check to refuse, its digits never joined to the whole amount.
 */
export function readAmountText(raw: string, previous: string, limits: AmountLimits): string {
  const { start, end } = changedSpan(raw, previous);
  const arrived = raw.slice(start, end);
  const before = raw.slice(0, start).replace(/\./g, '');
  const after = raw.slice(end).replace(/\./g, '');
  const replaced = previous.length - (raw.length - arrived.length) > 0 && arrived !== '';
  let joined: string;
  if (replaced && /[.,]/.test(arrived)) {
    // A text with separators put over part of the amount is read whole: what it shares
    // with the amount before and after it, it shares by chance.
    joined = readArrived(raw);
  } else if (replaced && end === raw.length && raw[start - 1] === '.' && /^\d+$/.test(arrived)) {
    // "1.5" over "1.300.000": the dot left before the new end groups three digits or
    // marks decimals.
    const sign = arrived.length === 3 ? '' : DECIMAL_MARK;
    joined = `${before}${sign}${arrived}`;
  } else {
    // What the field held keeps its meaning (its dots group, its "," marks decimals).
    joined = `${before}${readArrived(arrived)}${after}`;
  }
  const mark = joined.indexOf(DECIMAL_MARK);
  const whole = (mark >= 0 ? joined.slice(0, mark) : joined)
    .replace(/\D/g, '')
    .replace(/^0+/, '')
    .slice(0, limits.maxWholeDigits);
  if (mark < 0) return whole ? formatPrice(whole, false) : '';
  const decimals = joined.slice(mark + 1).replace(/\D/g, '');
  if (!whole && !decimals) return '';
  const shown = formatPrice(whole || '0', false);
  // The mark and a decimal digit stay even where the field's length would cut them.
  const room = Math.max(limits.maxLength, shown.length + 1 + Math.min(decimals.length, 1));
  return `${shown}${DECIMAL_MARK}${decimals}`.slice(0, room);
}

/** The whole amount of a field's text ("1.500.000" gives 1500000); 0 when empty. */
export function amountOf(text: string): number {
  const digits = text.split(DECIMAL_MARK)[0].replace(/\./g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10) || 0;
}
