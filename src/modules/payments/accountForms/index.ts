/** The forms that add or change a receiving account, and the confirmation of the change. */
export { BankAccountInfoScreen } from './bank/BankAccountInfoScreen';
export { BankPicker, type BankPickerProps } from './bank/BankPicker';
export { BankRow, type BankRowProps } from './bank/BankRow';
export { ConfirmPaymentInfoScreen } from './email/ConfirmPaymentInfoScreen';
export {
  PaymentAccountOTPInputContainer,
  type PaymentAccountOTPInputContainerProps,
} from './otp/PaymentAccountOTPInputContainer';
export { CRVWalletInfoScreen } from './wallet/CRVWalletInfoScreen';
