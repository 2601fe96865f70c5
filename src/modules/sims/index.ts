// The booking records that other features read (the reports), and the tag that shows a
// booking's status.
export {
  ALL_STATUS_BOOKING,
  BookingStatus,
  type BookingStatusColors,
  getNumberTypeStr,
  getStatusColor,
  getStatusTypeStr,
  NumberType,
} from './bookingStatus';
export { Tag, type TagProps } from './components/Tag';
export { simsModule } from './module';
export { searchMsisdn } from './api';
export type { MsisdnDetail, MsisdnGroup, LockSession, BookingDetail } from './models';
export { getMsisdnGroups } from './store/simListActions';
// What the activation reads of a booking and sends back about it.
export { checkTimeRoaming, getBookingInfo, updateBookingInfo } from './api';
export { isRoamingResponse } from './models';
