/** Puts "." between groups of three digits, counted from the right. */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function readAmount(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const amount = Number(value);
  // A text that is no number must not print "NaN VNĐ".
  return Number.isFinite(amount) ? amount : undefined;
}

/** An amount in whole dong, such as "200.000 VNĐ"; an absent or non-numeric amount is 0. */
export function formatPrice(value: number | string | null | undefined, withUnit = true): string {
  const rounded = Math.round(readAmount(value) ?? 0);
  const text = (rounded < 0 ? '-' : '') + groupThousands(String(Math.abs(rounded)));
  return withUnit ? `${text} VNĐ` : text;
}

/** The digits of a typed price, grouped by three ("1500000" and "1.500.000" give "1.500.000"). */
export function formatPriceString(text: string | number | null | undefined): string {
  if (text === null || text === undefined) return '';
  return groupThousands(String(text).replace(/\D/g, ''));
}
