import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { BankAccountInfoScreen } from './accountForms/bank/BankAccountInfoScreen';
import { ConfirmPaymentInfoScreen } from './accountForms/email/ConfirmPaymentInfoScreen';
import { CRVWalletInfoScreen } from './accountForms/wallet/CRVWalletInfoScreen';
import { AccountInfoScreen } from './accountTab/AccountInfoScreen';
import { PaymentRequestScreen } from './paymentRequest/screens/PaymentRequestScreen';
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
