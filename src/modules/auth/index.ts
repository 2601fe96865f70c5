// What other features use of sign-in and sign-up. Screens are reached through the route
// table, never from here, so importing this keeps a feature's state half free of screens.
export { authModule } from './module';
export { ProgressBar } from './components/ProgressBar';
export * from './biometrics';
export * from './register';
export { OTPCode, SendingOTPState, type OTPResult } from './otp/otpResult';
export { useOTPVerification, type OTPVerification } from './otp/useOTPVerification';
export {
  AreaPicker,
  type AreaPickerHandle,
  type AreaPickerProps,
} from './components/area/AreaPicker';
export { useArea, type ChosenArea, type SelectedArea } from './components/area/useArea';
export { SHOP_REGIONS, type ShopRegion } from './collaborator/shopRegions';
