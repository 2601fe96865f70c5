import { createListReset } from '@/core/store/listReset';

import { TransHistoryActions } from './transHistoryReducer';

export const TransHistoryAbortKey = {
  /** Shared by the first page and the next pages: a newer load aborts an older one. */
  fetchTrans: 'auth.fetchTrans',
  checkPaymentRequestStatus: 'auth.checkPaymentRequestStatus',
  confirmPayment: 'auth.confirmPayment',
} as const;

export const transHistoryListReset = createListReset(
  Object.values(TransHistoryAbortKey),
  TransHistoryActions.RESET,
);

/** Aborts the history's requests and empties it (logout). */
export const resetTransactionHistory = transHistoryListReset.reset;
