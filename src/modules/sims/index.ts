export { simsModule } from './module';
export { searchMsisdn } from './api';
export type { MsisdnDetail, MsisdnGroup, LockSession, BookingDetail } from './models';
export { getMsisdnGroups } from './store/simListActions';
