/** The identity verification's state. */
export const KycStatus = { no_handling: 0, failed: 1, success: 2 } as const;

/** The verifier's verdict on the video call (`videoTransmission.statusConfirm`). */
export const StatusVideoKYC = { unverified: 0, successful: 1, rejected: 2, failed: 3 } as const;

/** The verification call's state (`videoTransmission.status`). */
export const VideoCallStatus = {
  waiting: 0,
  answering: 1,
  finished: 2,
  no_callee: 3,
  unconnectable: 4,
} as const;

/** Reply codes of the identity-check service that the screens act on. */
export const EKYCErrorCode = {
  bookingCodeExceedsLimit: 110,
  tryExceedLimit: 111,
  invalidOrderCode: 113,
  invalidIdCard: 115,
  idCardExceedsLimit: 155,
  expiredIdCard: 156,
} as const;

/** The document kind sent as `docType`. */
export const IdType = { CMND: 1, Passport: 2, CCCD: 3 } as const;
/**
 * The union 1 | 2 | 3, derived from the object so that a kind added there widens the type by
 * itself.
 */
export type IdTypeValue = (typeof IdType)[keyof typeof IdType];

/**
 * Only the eSIM value is ever tested by getSymtypeStr; whatever differs from it is labelled as a
 * physical SIM.
 */
export const SimType = { eSim: 'ESIM', physical: 'PHY' } as const;
export type SimTypeValue = (typeof SimType)[keyof typeof SimType];

/**
 * One badge's three colours, handed out as shared constants, so a caller must copy them before
 * changing one.
 */
export interface StatusColors {
  backgroundColor: string;
  borderColor: string;
  color: string;
}

/**
 * Doubles as the fallback of both colour functions, so an absent or unknown status looks pending.
 */
export const PENDING_COLORS: StatusColors = {
  backgroundColor: '#FDF6E8',
  borderColor: '#F8D48D',
  color: '#F3AA1C',
};
export const SUCCESS_COLORS: StatusColors = {
  backgroundColor: '#F9FFFE',
  borderColor: '#A2F0E4',
  color: '#3FB39D',
};
export const FAILURE_COLORS: StatusColors = {
  backgroundColor: '#FCEBEB',
  borderColor: '#F59B9C',
  color: '#F03738',
};

/**
 * Compares strictly: the number 2 gives the success text, while the string "2", null or an unknown
 * code gives an empty text.
 */
export function getStatusKYCStr(status: unknown): string {
  if (status === KycStatus.no_handling) return 'Chưa xác minh';
  if (status === KycStatus.success) return 'Xác minh thành công';
  if (status === KycStatus.failed) return 'Xác minh thất bại';
  return '';
}

/**
 * Unlike the text, the colour has no empty case: status 7 has no label here but still gets the
 * pending colours.
 */
export function getStatusKYCColor(status: unknown): StatusColors {
  if (status === KycStatus.success) return SUCCESS_COLORS;
  if (status === KycStatus.failed) return FAILURE_COLORS;
  return PENDING_COLORS;
}

/**
 * Rejected (2) and failed (3) are told apart by code only; the text and the colour both treat them
 * as one failure.
 */
const isVideoFailure = (status: unknown) =>
  status === StatusVideoKYC.rejected || status === StatusVideoKYC.failed;

export function getStatusVideoKYCStr(status: unknown): string {
  if (status === StatusVideoKYC.unverified) return 'Chưa xác minh video';
  if (status === StatusVideoKYC.successful) return 'Xác minh video thành công';
  if (isVideoFailure(status)) return 'Xác minh video thất bại';
  return '';
}

/**
 * Unverified (0) has no branch of its own and reaches the pending colours through the fallback.
 */
export function getStatusVideoKYCColor(status: unknown): StatusColors {
  if (status === StatusVideoKYC.successful) return SUCCESS_COLORS;
  if (isVideoFailure(status)) return FAILURE_COLORS;
  return PENDING_COLORS;
}

/**
 * Takes the numeric kind, not the reading's text; idTypeOfDocument turns "PASSPORT" into 2, which
 * is named here.
 */
export function getIdTypeStr(type: unknown): string {
  if (type === IdType.CMND) return 'Chứng minh nhân dân';
  if (type === IdType.Passport) return 'Hộ chiếu';
  if (type === IdType.CCCD) return 'Căn cước công dân';
  return '';
}

/** The kind of a reading: "PASSPORT" a passport, "NEW ID" a citizen card, anything else an old card. */
export function idTypeOfDocument(document: unknown): IdTypeValue {
  // The match is exact, case included: "passport" or an absent document falls through to CMND, 1.
  if (document === 'PASSPORT') return IdType.Passport;
  if (document === 'NEW ID') return IdType.CCCD;
  return IdType.CMND;
}

/**
 * There is no empty answer here: undefined also reads as a physical SIM.
 */
export function getSymtypeStr(type: unknown): string {
  return type === SimType.eSim ? 'eSIM' : 'SIM vật lý';
}
