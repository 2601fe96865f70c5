/** The session: sign-in, sign-up, renewal and logout, and the account calls the core owns. */
export { authReducer, initialAuthState, type AuthState, type TimedMessage } from './authSlice';
export {
  cancelRequest,
  resetErrorMessage,
  updateLocalUserInfo,
  updateUserInfo,
} from './authActions';
export { autoLogin } from './actions/autoLogin';
export { deleteAccount } from './actions/deleteAccount';
export { clearStoredUser, sendConfirmEmail } from './actions/emailAndStorage';
export { forgotPassword } from './actions/forgotPassword';
export { login, type LoginArgs } from './actions/login';
export { logout } from './actions/logout';
export { register, type RegisterArgs } from './actions/register';
export { reloadUserInfo } from './actions/reloadUserInfo';
export { updateAvatar } from './actions/updateAvatar';
export { updateFCMToken } from './actions/updateFCMToken';
export { installSessionRenewal } from './sessionRenewal';
export { readStoredUser } from './storedSession';
export {
  selectIsAuthBusy,
  selectIsLoggedIn,
  selectIsSessionInitialized,
  selectUser,
} from './selectors';
export { pictureHostOf, pictureLink, picturePath } from './pictureLinks';
export {
  AuthAbortKey,
  AuthAction,
  CommonAbortKey,
  LogoutReason,
  SessionReason,
  SignInRefusal,
} from './sessionNames';
export { signUpFields, type SignUpBody, type SignUpForm } from './signUpFields';
export * from './api/partnerApi';
export { requestOTP, verifyOTP } from './api/otpApi';
export { getFileSize } from './api/fileSizeApi';
