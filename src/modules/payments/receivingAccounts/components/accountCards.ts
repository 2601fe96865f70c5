import type { ImageSourcePropType } from 'react-native';

import { maskBankAccNumber } from '@/components/formatters/bankAccounts';
import { AppImages } from '@/core/images/AppImages';
import type { UserInfo } from '@/core/models/user';

import { type Bank, type BankAccount, PaymentAccountType, type QMWalletInfo } from '../../models';
import { findBank } from '../paymentInfoActions';

/** What one account card shows. */
export interface AccountCardContent {
  holder: string;
  /** Remote logo address; "" draws the placeholder. */
  logo: string;
  /** Drawn until the logo has loaded and in place of one that fails; none for the main account. */
  placeholder?: ImageSourcePropType;
  /** The bank's or the wallet's name; none for the main account. */
  name?: string;
  number: string;
}

export interface AccountCardSources {
  bankAccountInfo?: BankAccount;
  corvanaWalletInfo?: QMWalletInfo;
  banks: readonly Bank[];
  user?: Pick<UserInfo, 'partnerName' | 'mobile'> | null;
}

const VISIBLE_DIGITS = 4;

/** The card of an account kind, or none when that account has nothing to show. */
export function accountCardContentOf(
  accountType: PaymentAccountType,
  { bankAccountInfo, corvanaWalletInfo, banks, user }: AccountCardSources,
): AccountCardContent | undefined {
  switch (accountType) {
    case PaymentAccountType.bank: {
      if (!bankAccountInfo?.accountNumber) return undefined;
      const bank = findBank(banks, bankAccountInfo.bankName);
      return {
        holder: bankAccountInfo.holder ?? '',
        logo: bank ? bank.logo : bankAccountInfo.logo,
        placeholder: AppImages.bankIcon,
        name: bankAccountInfo.bankName,
        number: maskBankAccNumber(bankAccountInfo.accountNumber, VISIBLE_DIGITS),
      };
    }
    case PaymentAccountType.corvanaMoney:
      if (!corvanaWalletInfo?.accountNumber) return undefined;
      return {
        holder: corvanaWalletInfo.holder ?? '',
        logo: corvanaWalletInfo.logo,
        placeholder: AppImages.corvanaWalletLogo,
        name: corvanaWalletInfo.walletName,
        number: maskBankAccNumber(corvanaWalletInfo.accountNumber, VISIBLE_DIGITS),
      };
    case PaymentAccountType.mainAccount:
      return { holder: user?.partnerName ?? '', logo: '', number: user?.mobile ?? '' };
    default:
      return undefined;
  }
}
