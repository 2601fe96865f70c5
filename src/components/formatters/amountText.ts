import { formatPrice } from './prices';

/** How much of an amount a field holds. */
export interface AmountLimits {
  /** The most whole digits kept. */
  maxWholeDigits: number;
  /** The field's length, its group dots included. */
  maxLength: number;
}

export interface AmountText {
  /** What the field shows: the whole amount grouped by ".", then "," and any decimal part. */
  text: string;
  /** A decimal part arrived: the field's check must refuse it. */
  hasFraction: boolean;
}

/** The mark the field shows before a decimal part; its group dots are ".". */
export const DECIMAL_MARK = ',';
/** Signs a keyboard or a paste may bring, dropped wherever they come. */
const IGNORED = /[&/\\#+()$~%'":*?<>{}-]/g;
const GROUPED = /^\d{1,3}(?:\.\d{3})+$|^\d{1,3}(?:,\d{3})+$/;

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
 * What arrived (typed or pasted): its leading number, letters and what follows them left
 * out, with its decimal mark as ",". A text grouped by three is one amount; otherwise its
 * last separator starts the decimals.
 */
function readArrived(arrived: string): string {
  const number = /^\s*[\d.,]*/.exec(arrived.replace(IGNORED, ''))?.[0].trim() ?? '';
  if (GROUPED.test(number)) return number.replace(/[.,]/g, '');
  const mark = Math.max(number.lastIndexOf('.'), number.lastIndexOf(','));
  if (mark < 0) return number;
  return `${number.slice(0, mark).replace(/[.,]/g, '')}${DECIMAL_MARK}${number.slice(mark + 1).replace(/[.,]/g, '')}`;
}

/**
 * Reads a change of a money field, `previous` being the text the field showed. What the
 * field held keeps its meaning (its dots group, its "," is the decimal mark); what
 * arrived is read on its own, whether typed, pasted into the empty field, pasted over a
 * selection or given whole. A decimal mark is never dropped: the decimal part stays
 * visible after "," for the field's check to refuse, its digits never joined to the
 * whole amount.
 */
export function readAmountText(raw: string, previous: string, limits: AmountLimits): AmountText {
  const { start, end } = changedSpan(raw, previous);
  const kept = (part: string) => part.replace(/\./g, '');
  const arrivedText = raw.slice(start, end);
  const arrived = readArrived(arrivedText);
  let before = kept(raw.slice(0, start));
  // The end of an amount replaced by a text that begins as it did ("1.5" over
  // "1.300.000"): a dot left before digits that no longer group by three marks decimals.
  const replacedEnd = end === raw.length && previous.length > start && arrived !== '';
  const bareDigits = /^\d+$/.test(arrivedText);
  if (replacedEnd && raw[start - 1] === '.' && bareDigits && arrivedText.length !== 3) {
    before = `${before}${DECIMAL_MARK}`;
  }
  const joined = `${before}${arrived}${kept(raw.slice(end))}`;
  const mark = joined.indexOf(DECIMAL_MARK);
  const hasFraction = mark >= 0;
  const whole = (hasFraction ? joined.slice(0, mark) : joined)
    .replace(/\D/g, '')
    .replace(/^0+/, '')
    .slice(0, limits.maxWholeDigits);
  const decimals = hasFraction ? joined.slice(mark + 1).replace(/\D/g, '') : '';
  if (!hasFraction) return { text: whole ? formatPrice(whole, false) : '', hasFraction };
  if (!whole && !decimals) return { text: '', hasFraction: false };
  const shown = formatPrice(whole || '0', false);
  // The mark and a decimal digit stay even where the field's length would cut them.
  const room = Math.max(limits.maxLength, shown.length + 1 + Math.min(decimals.length, 1));
  return { text: `${shown}${DECIMAL_MARK}${decimals}`.slice(0, room), hasFraction };
}

/** The whole amount of a field's text ("1.500.000" gives 1500000); 0 when empty. */
export function amountOf(text: string): number {
  const digits = text.split(DECIMAL_MARK)[0].replace(/\./g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10) || 0;
}
