import type { Bank } from '../models';

/** Lower case in one Unicode form, so a letter typed with a separate accent mark still matches. */
const comparable = (text: string) => text.normalize('NFC').toLocaleLowerCase('vi');

/**
 * The banks whose display name contains the search text, in the list's order; accents
 * count ("ngan" does not find "Ngân"). A blank search gives the whole list.
 */
export function searchBanks(banks: readonly Bank[], search: string): readonly Bank[] {
  const wanted = comparable(search.trim());
  if (!wanted) return banks;
  return banks.filter((bank) => comparable(bank.displayedName ?? '').includes(wanted));
}

/** The name a picked bank is shown and saved by. */
export const bankNameOf = (bank: Bank) => bank.displayedName || bank.name;
