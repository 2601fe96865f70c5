import { RouteName } from '@/core/navigation/RouteName';
import type { LogoutReset } from '@/core/store/logoutResets';
import { registerLogoutReset } from '@/core/store/logoutResets';
import { registerScreens, type ScreenRegistration } from '@/core/root/screenRegistry';

import { BankAccountInfoScreen } from './accountForms/bank/BankAccountInfoScreen';
import { ConfirmPaymentInfoScreen } from './accountForms/email/ConfirmPaymentInfoScreen';
import { CRVWalletInfoScreen } from './accountForms/wallet/CRVWalletInfoScreen';
import { AccountInfoScreen } from './accountTab/AccountInfoScreen';
import { resetTransactionHistory } from './history/transHistoryActions';
import { PaymentRequestScreen } from './paymentRequest/screens/PaymentRequestScreen';
import { resetPaymentInfo } from './receivingAccounts/paymentInfoActions';
import { PaymentAccountScreen } from './receivingAccounts/screens/PaymentAccountScreen';
import { ListPayment } from './withdrawals/screens/ListPayment';
import { WithdrawalRequestDetailScreen } from './withdrawalDetail/WithdrawalRequestDetailScreen';

/** The account tab, the withdrawal screens and the receiving-account screens. */
export const PAYMENT_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.AccountTab, component: AccountInfoScreen },
  { route: RouteName.PaymentRequest, component: PaymentRequestScreen },
  { route: RouteName.PaymentAccount, component: PaymentAccountScreen },
  { route: RouteName.ListPaymentRequest, component: ListPayment },
  { route: RouteName.RequestInformation, component: WithdrawalRequestDetailScreen },
  { route: RouteName.BankAccountInfo, component: BankAccountInfoScreen },
  { route: RouteName.CRVWalletInfo, component: CRVWalletInfoScreen },
  { route: RouteName.ConfirmPaymentInfo, component: ConfirmPaymentInfoScreen },
];

/** Per-user payment state emptied at logout, by name. */
const PAYMENT_LOGOUT_RESETS: readonly [string, LogoutReset][] = [
  ['paymentInfo', resetPaymentInfo],
  ['transHistory', resetTransactionHistory],
];

/** Adds the payment screens and their resets at logout. */
export function registerPaymentScreens(): void {
  registerScreens(PAYMENT_SCREENS);
  for (const [name, reset] of PAYMENT_LOGOUT_RESETS) registerLogoutReset(name, reset);
}
