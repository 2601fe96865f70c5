export { reportsModule } from './module';
// The order records, kinds and status tables that other features cite.
export * from './models';
export { isPresent, toAmount } from './models/numbers';
export {
  MobileCardOrderStatus,
  MOBILE_CARD_ORDER_STATUS_DISPLAY,
  mobileCardOrderDisplayOf,
} from './topupOrders/mobileCardOrderStatus';
