import { cancelAll } from '@/core/cancel/cancelRegistry';
import type { RootThunk } from '@/core/store/types';

import { PAYMENT_INFO_ABORT_PREFIX } from './paymentInfoModels';
import { PaymentInfoActions } from './paymentInfoSlices';

/** Aborts every receiving-account request and empties the bank list and both accounts. */
export const resetPaymentInfo = (): RootThunk<void> => (dispatch) => {
  cancelAll(PAYMENT_INFO_ABORT_PREFIX);
  dispatch(PaymentInfoActions.RESET());
};
