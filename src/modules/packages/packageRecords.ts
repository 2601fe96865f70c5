/** The state of a package registration as the platform records it. */
export const RegisStatus = { failed: 0, OTPFailed: 1, OTPSent: 2, success: 3 } as const;
export type RegisStatus = (typeof RegisStatus)[keyof typeof RegisStatus];

/** "Thành công" or "Thất bại"; the code steps in between, and unknown codes, give "". */
export function getRegisStatusStr(status: number | null | undefined): string {
  if (status === RegisStatus.success) return 'Thành công';
  if (status === RegisStatus.failed) return 'Thất bại';
  return '';
}

/** One data or voice package, as the platform lists it; the app never builds one. */
export interface PackageInfo {
  id: number;
  packCode: string;
  /** Price of one period, whole dong. */
  amount: number;
  /** Length of one period, days; absent when the platform left it out. */
  numExpired?: number;
  packDetail: string;
  /** The collaborator's commission for one registration, dong. */
  shareValue: number;
  isHot?: number;
  isData?: number;
  isSms?: number;
  isSmsAndVoice?: number;
  /** A `PackageType`: prepaid 3, postpaid 2, both 6; 5 also marks a voice and SMS package. */
  type?: number;
  linkShare?: string;
  /** The long description, HTML. */
  note?: string;
  /** Codes the subscriber must cancel first, each followed by ",". */
  packageNow?: string;
}

/** The body of "package/list" (and, with `msisdn`, of the suggestions). */
export interface PackageQuery {
  page: number;
  sizeOfPage: number;
  packCode?: string;
  /** Kinds as codes joined by ",": 1 hot, 2 data, 3 voice and SMS. */
  packTypeChoice?: string;
  traTruoc?: number;
  traSau?: number;
  fromAmount?: number;
  toAmount?: number;
  /** 1-based positions in `PACKAGE_CYCLES` joined by ","; "" or absent for every period. */
  numExpiredChoice?: string;
  msisdn?: string;
  typeSearch?: number;
  orderAmount?: number;
  amount?: number;
  isData?: number;
  isHot?: number;
  isSmsAndVoice?: number;
  numExpired?: number;
}

/** The accepted answer of a code request, kept whole as the platform sent it. */
export interface PackageRegistrationTransaction {
  /** "1" when the code went out. */
  respStatus?: unknown;
  transIdGetOtp?: string | number;
  id?: string | number;
  [field: string]: unknown;
}

/** One row of a subscriber's package history of the last 30 days. */
export interface PackageHistoryItem {
  packageName: string;
  /** Present while the package is in use; its first and fourth words are shown. */
  dateTime?: string | null;
  amount: number;
}

/** The kinds of a collaborator's photo. */
export const PhotoType = { kyc: 0, profile: 1, avatar: 2 } as const;
export type PhotoType = (typeof PhotoType)[keyof typeof PhotoType];
