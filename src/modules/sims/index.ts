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
// The capture kit's pieces that the avatar camera shares.
// (from their own files: the camera view stays with the screens that show it)
export { CameraPermissionAlert } from './roaming/camera/CameraPermissionAlert';
export { FlashButton } from './roaming/camera/FlashButton';
export { FlipCameraButton } from './roaming/camera/FlipCameraButton';
