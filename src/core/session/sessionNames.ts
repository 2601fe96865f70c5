/** Action types of the session; the asynchronous ones also name their abort keys where said. */
export const AuthAction = {
  login: 'auth.login',
  /** The automatic sign-in at start-up: its own type, so a failed user reload never counts as it. */
  autoLogin: 'auth.autoLogin',
  /** The silent sign-in after a 401. */
  renewSession: 'auth.renewSession',
  register: 'auth/register',
  forgotPassword: 'auth.forgotPassword',
  cancelRequest: 'auth.cancelRequest',
  logout: 'auth.logout',
  resetErrorMessage: 'auth.resetErrorMessage',
  updateUserInfo: 'auth.updateUserInfo',
  updateLocalUserInfo: 'auth.update',
  reloadUserInfo: 'auth.fetchInfo',
  updateAvatar: 'auth.updateAvatar',
  deleteAccount: 'auth/deleteAccount',
  updateFCMToken: 'auth.updateFCMToken',
} as const;

/** Abort keys of the session's requests and of the core's sign-up checks. */
export const AuthAbortKey = {
  login: 'auth.login',
  autoLogin: 'auth.autoLogin',
  renewSession: 'auth.renewSession',
  createAccount: 'auth.createAccount',
  forgotPassword: 'auth.forgotPassword',
  fetchInfo: 'auth.fetchInfo',
  updateAvatar: 'auth.updateAvatar',
  deleteAccount: 'auth.deleteAccount',
  updateFCMToken: 'auth.updateFCMToken',
  sendConfirmEmail: 'auth.sendConfirmEmail',
  checkMsisdnIsExist: 'auth.checkMsisdnIsExist',
  validateInputCreateVesta3: 'auth.validateInputCreateVesta3',
} as const;

export const CommonAbortKey = {
  requestOTP: 'common.requestOTP',
  verifyOTP: 'common.verifyOTP',
} as const;

/** Why a sign-in was refused: keys of `ErrorText` or reasons the sign-in screens map. */
export const SignInRefusal = {
  inactive: 'user.inactive',
  deactivated: 'user.deactivated',
  wrongCredentials: 'user.wrong_credentials',
  duplicateMobile: 'user.duplicate_mobile',
  notPermission: 'user.not_permission',
} as const;

/** Reasons of the session's own that are never shown as errors, but the last. */
export const SessionReason = {
  offline: 'offline',
  noStoredUser: 'no_stored_user',
  /** The account was created, its first sign-in failed. */
  registerLoginFailed: 'register.login_failed',
} as const;

export const LogoutReason = {
  manual: 'manual',
  expired: 'expired',
  forgotPassword: 'forgot_password',
  delete: 'delete',
} as const;
export type LogoutReason = (typeof LogoutReason)[keyof typeof LogoutReason];
