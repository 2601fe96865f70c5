/**
 * The bank's name as a row shows it: the short name in the first brackets when the full
 * name carries one ("Ngân hàng TMCP Phương Nam Á (PNA)" gives
 * "PNA"), else the name whole.
 */
export function shortBankName(accBank: string | null | undefined): string {
  const name = accBank ?? '';
  const open = name.indexOf('(');
  if (open < 0 || open >= name.length - 2) return name;
  const close = name.indexOf(')', open + 1);
  return close < 0 ? name : name.slice(open + 1, close);
}
