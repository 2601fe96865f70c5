/** One abort key per request kind of the activation. */
export const RoamingAbortKey = {
  authenticate: 'roaming.authenticateSelvoo',
  stockLockMsisdn: 'roaming.stockLockMsisdn',
  bookingMsisdn: 'roaming.bookingMsisdnApp',
  createOCRTrans: 'roaming.createOCRTrans',
  verifyId: 'roaming.verifyId',
  createVideoTransmission: 'roaming.createVideoTransmission',
  checkTransmission: 'roaming.checkTransmission',
  perform: 'roaming.perform',
  checkTimeRoaming: 'roaming.checkTimeRoaming',
  checkIfCanRoam: 'roaming.checkIfCanRoam',
} as const;

/**
 * What performCheckTimeRoaming returns in place of a check when its request went stale, and the
 * reason checkIfCanRoam gives, with code -1, for a cancelled call.
 */
export const CANCELED = 'canceled';
