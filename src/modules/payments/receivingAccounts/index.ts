/** The collaborator's receiving accounts: their state, actions, cards, picker and list. */
export * from './paymentInfoActions';
export * from './paymentInfoModels';
export * from './paymentInfoSlices';
export { AccountActionSheets, ACCOUNT_ACTIONS_PREFIX } from './components/AccountActionSheets';
export { AccountInfoCard, type AccountInfoCardProps } from './components/AccountInfoCard';
export { accountCardContentOf, type AccountCardContent } from './components/accountCards';
export { DEFAULT_TAG_TEXT, DefaultTag } from './components/DefaultTag';
export {
  EMPTY_ACCOUNT_TEXTS,
  EmptyAccount,
  emptyAccountTestID,
  type EmptyAccountType,
} from './components/EmptyAccount';
export {
  PAYMENT_ACCOUNT_PICKER_PREFIX,
  PAYMENT_ACCOUNT_PICKER_TEXTS,
  PaymentAccountPicker,
  type PaymentAccountPickerProps,
} from './components/PaymentAccountPicker';
export {
  ACCOUNT_ACTION_TEXTS,
  type AccountActions,
  type ActionAccount,
  DELETE_CONFIRMATION_DELAY,
  useAccountActions,
} from './components/useAccountActions';
export { PaymentAccountScreen } from './screens/PaymentAccountScreen';
