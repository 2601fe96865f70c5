/** What the referred customer needs; sent as `reqType`. */
export const ReferRequestType = { sim: 2, package: 1 } as const;
export type ReferRequestType = (typeof ReferRequestType)[keyof typeof ReferRequestType];

export const REFER_REQUEST_TYPE_TEXT: Record<ReferRequestType, string> = {
  [ReferRequestType.sim]: 'Phát triển thuê bao',
  [ReferRequestType.package]: 'Phân phối gói cước',
};

/** The body of "customerProspective/add". */
export interface CustomerReferral {
  mobile: string;
  /** The customer's full name. */
  userName: string;
  note: string;
  reqType: ReferRequestType;
}

export const ReferAbortKeys = { create: 'refers.create' } as const;

export interface ReferralForm {
  fullname: string;
  mobile: string;
  note: string;
}

export type ReferralField = keyof ReferralForm;
export type ReferralErrors = Partial<Record<'fullname' | 'mobile', string>>;
