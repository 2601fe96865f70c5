/** The boxes of a code input: one digit or "" per box, and the box that takes the next digit. */
export interface OTPDigits {
  digits: readonly string[];
  /** Index of the focused box, or null. */
  focused: number | null;
}

/** What a key or a text change asks of the input besides the new boxes. */
export interface OTPDigitsChange extends OTPDigits {
  dismissKeyboard: boolean;
}

export const emptyDigits = (count: number): string[] => Array.from({ length: count }, () => '');

/** The value: each box's digit, or a blank for an empty box. */
export const valueOf = (digits: readonly string[]) => digits.map((d) => d || ' ').join('');

const unchanged = (boxes: OTPDigits): OTPDigitsChange => ({ ...boxes, dismissKeyboard: false });

/** A key pressed on the hidden field. Backspace always removes the last digit. */
export function pressKey(boxes: OTPDigits, key: string): OTPDigitsChange {
  const { digits, focused } = boxes;
  if (key === 'Backspace') {
    let last = digits.length - 1;
    while (last >= 0 && digits[last] === '') last -= 1;
    if (last < 0) return { digits, focused: null, dismissKeyboard: true };
    const next = [...digits];
    next[last] = '';
    return { digits: next, focused: last, dismissKeyboard: false };
  }
  if (!/^[0-9]$/.test(key) || focused === null) return unchanged(boxes);
  const next = [...digits];
  next[focused] = key;
  const isLast = focused >= digits.length - 1;
  return { digits: next, focused: isLast ? null : focused + 1, dismissKeyboard: isLast };
}

/**
 * A change of the hidden field's own text: a whole code (autofill, paste), or a code
 * appended to the value the field was given on blur. Anything else is left to the keys.
 */
export function changeText(boxes: OTPDigits, text: string): OTPDigitsChange {
  const count = boxes.digits.length;
  const valueLength = valueOf(boxes.digits).length;
  if (text.length !== count && text.length !== count + valueLength) return unchanged(boxes);
  const code = (text.length === count ? text : text.slice(valueLength)).replace(/\D/g, '');
  if (code.length !== count) return unchanged(boxes);
  return { digits: code.split(''), focused: null, dismissKeyboard: true };
}
