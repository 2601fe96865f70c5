/** The operator's number prefixes, in the order the number search offers them. */
export const DAU_SO = ['093', '090', '089', '070', '076', '077', '078', '079'] as const;

/** Bounds of the package periods, in days. */
export const PACKAGE_CYCLES = [7, 30, 90, 180, 270, 360] as const;

/** Values of a payout to the main mobile account, in dong, in the order offered. */
export const TopUpValues = [10000, 20000, 30000, 50000, 100000] as const;

/** Outcome codes of the withdrawal status check. */
export const PaymentRequesError = {
  unknown: -2,
  userNotFound: -1,
  anyError: 1,
  limitExceed: 3,
  missingIdentityNumber: 4,
  nameMismatch: 5,
  notprocessedRequest: 6,
  notprocessedRequestWithData: 7,
  missingPaymentInfo: 8,
  notprocessedRequestMainAccount: 9,
  mobileNetworkOperatorNotSupport: 12,
} as const;
export type PaymentRequesError = (typeof PaymentRequesError)[keyof typeof PaymentRequesError];

/** Transaction types offered by the balance-history filter, in order ("all", 4, is not offered). */
export const LOAI_GIAO_DICH = [1, 2, 3, 5, 6, 7] as const;

/** Withdrawal statuses offered by the request list's filter: pending, processing, completed, rejected. */
export const REQ_PAYMENT_STATUS_TYPES = [1, 3, 2, 0] as const;

/** The `type` of a "partner/editPartner" request. */
export const BankInfoFormType = {
  updateBankInfo: 1,
  updateAccountInfo: 2,
  updateProfile: 3,
} as const;
export type BankInfoFormType = (typeof BankInfoFormType)[keyof typeof BankInfoFormType];
