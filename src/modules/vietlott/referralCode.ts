/** The shown referral code cut after its last "-": the head keeps the dash. */
export function splitReferCode(code: string): { head: string; tail: string } {
  const cut = code.lastIndexOf('-');
  if (cut < 0) return { head: code, tail: '' };
  return { head: code.slice(0, cut + 1), tail: code.slice(cut + 1) };
}

/** The code built from the collaborator's record. */
export const builtReferCode = (shopRegion: string, phoneNumber: string) =>
  `Ventrix-${shopRegion}-${phoneNumber}`;

/** What the copy button copies: the shown code when there is one, else the built one. */
export const copiedReferCode = (
  referCode: string | undefined,
  shopRegion: string,
  phoneNumber: string,
) => (referCode ? referCode : builtReferCode(shopRegion, phoneNumber));
