/*
 * Ties the payment reducers to the resets that empty their state at logout, and makes that state
 * known to the shared store types.
 */
import type { FeatureState } from '@/core/modules/FeatureState';
import type { StatesOf } from '@/core/store/types';

import { resetTransactionHistory } from './history/transHistoryReset';
import { paymentReducers } from './paymentReducers';
import { resetReqPayment } from './paymentRequest/paymentRequestSlice';
import { resetPaymentInfo } from './receivingAccounts/resetPaymentInfo';
import { ChangeCRVWalletInfoActions } from './receivingAccounts/paymentInfoSlices';
import { resetPaymentList } from './withdrawals/paymentListReset';
import { resetWithdrawalDetail } from './withdrawalDetail/resetWithdrawalDetail';

/**
 * Declaration merging takes the state keys from `paymentReducers` itself, so a reducer added or
 * renamed there is typed without an edit here. A new key that holds account data still needs its
 * own entry in `logoutResets`.
 */
declare module '@/core/store/types' {
  interface FeatureStates extends StatesOf<typeof paymentReducers> {}
}

/** The state half of `paymentsModule`: its store keys and logout resets. */
export const paymentsState: FeatureState = {
  name: 'payments',
  reducers: paymentReducers,
  logoutResets: {
    receivingAccounts: resetPaymentInfo,
    walletChange: ChangeCRVWalletInfoActions.RESET,
    history: resetTransactionHistory,
    paymentRequest: resetReqPayment,
    withdrawals: resetPaymentList,
    withdrawalDetail: resetWithdrawalDetail,
  },
};
