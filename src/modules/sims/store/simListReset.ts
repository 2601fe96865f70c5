import { createListReset } from '@/core/store/listReset';

import { SimActions } from './simSlice';

export const SimAbortKey = {
  searchMsisdn: 'sims.searchMsisdn',
  getMsisdnGroups: 'sims.getMsisdnGroups',
  lockMsisdn: 'sims.lockMsisdn',
  bookingInfo: 'sims.bookingInfo',
} as const;

export const simListReset = createListReset(Object.values(SimAbortKey), SimActions.RESET);

/** Aborts every request of the number store, then restores its initial state. */
export const resetSims = simListReset.reset;
