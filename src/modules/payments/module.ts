import type { FeatureModule } from '@/core/modules/FeatureModule';
import type { StatesOf } from '@/core/store/types';

import { resetTransactionHistory } from './history/transHistoryReset';
import { paymentReducers } from './paymentReducers';
import { resetReqPayment } from './paymentRequest/paymentRequestSlice';
import { resetPaymentInfo } from './receivingAccounts/resetPaymentInfo';
import { ChangeCRVWalletInfoActions } from './receivingAccounts/paymentInfoSlices';
import { resetPaymentList } from './withdrawals/paymentListReset';
import { resetWithdrawalDetail } from './withdrawalDetail/resetWithdrawalDetail';

declare module '@/core/store/types' {
  interface FeatureStates extends StatesOf<typeof paymentReducers> {}
}

/**
 * The account tab, the withdrawals and the receiving accounts. Every key holds the
 * collaborator's own money data, so each is emptied at logout; the screens still empty
 * theirs when they are left.
 */
export const paymentsModule: FeatureModule = {
  name: 'payments',
  reducers: paymentReducers,
  loadScreens: () => import('./paymentScreens').then((m) => m.PAYMENT_SCREENS),
  logoutResets: {
    receivingAccounts: resetPaymentInfo,
    walletChange: ChangeCRVWalletInfoActions.RESET,
    history: resetTransactionHistory,
    paymentRequest: resetReqPayment,
    withdrawals: resetPaymentList,
    withdrawalDetail: resetWithdrawalDetail,
  },
};
