export { formatSimSerial } from './simSerials';
export { formatCountdown, formatTimeUnits } from './countdowns';
export {
  convertStringToDate,
  formatDate,
  parseDate,
  startOfDay,
  startOfMonth,
  type DateInput,
} from './dates';
export { dayjs, VIETNAM_TIME_ZONE, type Dayjs } from './dayjs';
export { formatIdNumber } from './identityNumbers';
export { maskBankAccNumber } from './bankAccounts';
export { getFirstName } from './names';
export {
  cleanPhoneNumber,
  formatPhoneNumber,
  normalizePhoneNumber,
  type NormalizedPhoneNumber,
} from './phoneNumbers';
export { formatPrice, formatPriceString } from './prices';
export { removeAllSpaces } from './texts';
