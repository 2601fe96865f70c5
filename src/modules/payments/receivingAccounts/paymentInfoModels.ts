import type { Bank, BankAccount } from '../models';

/** The bank-account fields as a form submits them. */
export interface BankInfoForm {
  /** The bank picked in the form; absent when the form was built from a stored account. */
  bank?: Bank;
  accBank?: string;
  accNumber?: string;
  accBranch?: string;
  accName?: string;
}

/** The form of a stored account, as the account list and the withdrawal form send it again. */
export function bankInfoFormOf(account: BankAccount): BankInfoForm {
  return {
    accBank: account.bankName,
    accNumber: account.accountNumber,
    accBranch: account.branch,
    accName: account.holder,
  };
}

/** Abort keys of the receiving-account requests; all share the prefix logout cancels. */
export const PaymentInfoAbortKey = {
  savePaymentInfo: 'paymentInfo.save',
  loadBanks: 'paymentInfo.loadBanks',
  confirm: 'paymentInfo.confirm',
  getCorvanaWalletInfo: 'paymentInfo.getCorvanaWalletInfo',
  changeCorvanaWalletInfo: 'paymentInfo.changeCorvanaWalletInfo',
  getBankAccountInfo: 'paymentInfo.getBankAccountInfo',
  changeBankAccountInfo: 'paymentInfo.changeBankAccountInfo',
  checkCRVAccountIsExist: 'paymentInfo.checkCRVAccountIsExist',
  deleteBankAccount: 'paymentInfo.deleteBankAccount',
  deleteQMWallet: 'paymentInfo.deleteQMWallet',
} as const;
export type PaymentInfoAbortKey = (typeof PaymentInfoAbortKey)[keyof typeof PaymentInfoAbortKey];

export const PAYMENT_INFO_ABORT_PREFIX = 'paymentInfo';

/** Answers of the two saves. */
export type ChangeAccountResult = 'successful' | 'failed' | 'canceled';
/** Answers of the two deletions. */
export type DeleteAccountResult = 'successful' | 'failed' | 'cancel';
/** 0: the wallet number is free to link. */
export type CheckWalletResult = 0 | 'failed' | 'cancel';

export const PaymentInfoTexts = {
  bankUpdated: 'Cập nhật thông tin ngân hàng thành công!',
  bankCleared: 'Xóa thông tin ngân hàng thành công!',
  walletUpdated: 'Cập nhật thông tin ví điện tử thành công!',
  walletCleared: 'Xóa thông tin ví điện tử thành công!',
  bankDeleted: 'Xoá thông tin ngân hàng thành công!',
  bankDeleteFailed: 'Xoá thông tin ngân hàng thất bại!',
  walletDeleted: 'Xoá thông tin ví điện tử thành công!',
  walletDeleteFailed: 'Xoá thông tin ví điện tử thất bại!',
  /** The platform's answer for a number another collaborator's wallet uses. */
  walletLinkedServerMessage: 'Số điện thoại đã được liên kết ví CorvaneMoney!',
  walletLinkedElsewhere: 'Số thuê bao đã được liên kết với tài khoản Vesta khác',
} as const;
