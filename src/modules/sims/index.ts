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
