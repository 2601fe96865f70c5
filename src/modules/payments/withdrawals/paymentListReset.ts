import { createListReset } from '@/core/store/listReset';

import { ListPaymentActions } from './listPaymentSlice';

/** Every page request of the list, the first and the further ones alike. */
export const LIST_PAYMENT_ABORT_KEY = 'listPayment.getListPayment';
/** Shared with the account tab's confirmation: one aborts the other still in flight. */
export const CONFIRM_PAYMENT_ABORT_KEY = 'auth.confirmPayment';

export const paymentListReset = createListReset(
  [LIST_PAYMENT_ABORT_KEY, CONFIRM_PAYMENT_ABORT_KEY],
  ListPaymentActions.RESET,
);

/** Aborts the list's requests and empties it; an aborted answer then changes nothing. */
export const resetPaymentList = paymentListReset.reset;
