export { authModule } from './module';
export { LoginScreen } from './screens/LoginScreen';
export { AccountVerificationScreen } from './screens/AccountVerificationScreen';
export { ProgressBar } from './components/ProgressBar';
export * from './biometrics';
export * from './register';
export { OTPCodeInput, type OTPCodeInputHandle, type OTPCodeInputProps } from './otp/OTPCodeInput';
export { OTPCode, SendingOTPState, type OTPResult } from './otp/otpResult';
export { useOTPVerification, type OTPVerification } from './otp/useOTPVerification';
export { RegisterInfomation } from './screens/RegisterInformation';
export { EditAccountInfor } from './screens/EditAccountInfor';
export {
  AreaPicker,
  type AreaPickerHandle,
  type AreaPickerProps,
} from './components/area/AreaPicker';
export { useArea, type ChosenArea, type SelectedArea } from './components/area/useArea';
export { SHOP_REGIONS, type ShopRegion } from './collaborator/shopRegions';
