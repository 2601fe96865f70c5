export { reportsModule } from './module';
// The order records, kinds and status tables that other features cite.
export * from './models';
export { isPresent, toAmount } from './models/numbers';

// The online payment of top-up orders, which the top-up screens of partner services share.
export {
  AbortKey,
  getMobileCardOrderDetail,
  getVieOnOrderDetail,
  getVietlottInfo,
  type VietlottInfo,
} from './api';
export { isOpenableLink, openOutsideLink } from './onlinePayment/openOutsideLink';
export {
  APP_REQUEST_SOURCE,
  AbortKeys,
  ErrCodeTransTopup,
  momoCheckResult,
  type OnlinePaymentOutcome,
  type OnlinePaymentRequest,
  PaymentChannel,
  type PaymentLinks,
  TopupResultCode,
  type VNPayTransaction,
  vnPayCheckResult,
} from './onlinePayment/models';
export {
  handOffPayment,
  isMomoAppLink,
  isPaymentPageAddress,
} from './onlinePayment/paymentHandOff';
export {
  PaymentResultText,
  paymentDeadlineOf,
  paymentResultSheet,
} from './onlinePayment/paymentResultSheet';
export {
  checkPaymentTransaction,
  PAYMENT_ABORT_KEYS,
  startPaymentTransaction,
  type TransactionCheck,
  type TransactionStart,
} from './onlinePayment/transactions';
export { RETURN_MIN_DELAY_MS, usePaymentReturnCheck } from './onlinePayment/usePaymentReturnCheck';
export {
  MOBILE_CARD_ORDER_STATUS_DISPLAY,
  MobileCardOrderStatus,
  mobileCardOrderDisplayOf,
} from './topupOrders/mobileCardOrderStatus';
// The insurance order list, which the support request's order picker shares.
export {
  type InsuranceOrderReport,
  type InsuranceOrderReportState,
  initialInsuranceOrderReportState,
  useInsuranceOrderReport,
} from './insuranceOrders/useInsuranceOrderReport';
export {
  INSURANCE_ROW_TEST_ID,
  InsuranceOrderRow,
  insuranceOrderDisplayOf,
} from './insuranceOrders/InsuranceOrderRow';
// The package kinds and the report tab's reload mark, which the packages read and set.
export { ALL_PACKAGE_TYPES, getPackageTypeStr, PackageType } from './models/codes';
export { updateRefreshingRequired } from './generalReport';
// The top-up order list and the empty order list, which the support order picker shows.
export { EmptyOrderComponent } from './topupOrders/EmptyOrderComponent';
export { useMobileCardOrderReport } from './topupOrders/useMobileCardOrderReport';
