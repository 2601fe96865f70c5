export { paymentsModule } from './module';
// What the support requests cite and pick of the withdrawals.
export {
  convertPaymentListDTOToModel,
  DISPLAY_PAYMENT_STATUS,
  PaymentStatus,
  type WithdrawalRequest,
  type WithdrawalRequestDTO,
} from './models';
export { shortBankName } from './withdrawals/shortBankName';
export {
  createListPaymentState,
  initialListPaymentState,
  type ListPaymentQuery,
  type ListPaymentState,
} from './withdrawals/listPaymentSlice';
export {
  createListPaymentThunks,
  getListPayment,
  type ListPaymentInstance,
} from './withdrawals/actions';
