/** The purpose of a one-time code. */
export const OTPAction = {
  register: 0,
  changePassword: 1,
  forgotPassword: 2,
  changeBankInfo: 3,
  createPartner: 4,
} as const;
export type OTPAction = (typeof OTPAction)[keyof typeof OTPAction];

/** The code type the platform knows, sent as "type". */
export const OTPType = {
  register: 1,
  changePassword: 2,
  changeBankInfo: 3,
} as const;
export type OTPType = (typeof OTPType)[keyof typeof OTPType];

const OTP_TYPE_BY_ACTION: Readonly<Record<OTPAction, OTPType>> = {
  [OTPAction.register]: OTPType.register,
  [OTPAction.createPartner]: OTPType.register,
  [OTPAction.changePassword]: OTPType.changePassword,
  [OTPAction.forgotPassword]: OTPType.changePassword,
  [OTPAction.changeBankInfo]: OTPType.changeBankInfo,
};

/** The code type under which the platform sends and checks a code for `action`. */
export function otpTypeFor(action: OTPAction): OTPType {
  return OTP_TYPE_BY_ACTION[action];
}
