import type { ImageSourcePropType } from 'react-native';

import { AppImages } from '@/core/images/AppImages';

/** The kind of biometry the device offers. */
export const BiometricAuthenticationType = {
  none: 0,
  face: 1,
  fingerprint: 2,
  both: 4,
} as const;
export type BiometricAuthenticationType =
  (typeof BiometricAuthenticationType)[keyof typeof BiometricAuthenticationType];

/**
 * Status and result codes of the biometric module. `available` is both "biometry can be
 * used" (as a status) and "the user was recognised" (as a prompt result).
 */
export const BiometryStatus = {
  userFallback: -3,
  unknownError: -2,
  unavailable: -1,
  available: 0,
  lockout: 1,
  passcodeNotSet: 2,
  notEnrolled: 3,
  appCancel: 4,
  userCancel: 5,
  systemCancel: 6,
  notRecognized: 7,
  permissionDisabled: 8,
  lockoutTemp: 9,
  timeout: 10,
  securityUpdateRequired: 11,
  unknown: 12,
} as const;
export type BiometryStatus = (typeof BiometryStatus)[keyof typeof BiometryStatus];

/** What opening the system's biometric settings reported. */
export const OpenSettingsResult = { successful: 0, unsupported: 1, cancel: 2 } as const;
export type OpenSettingsResult = (typeof OpenSettingsResult)[keyof typeof OpenSettingsResult];

const T = BiometricAuthenticationType;
const S = BiometryStatus;

/** The kind in words, inside messages; `none` has no entry. */
export const BIOMETRIC_TEXT: Readonly<Partial<Record<BiometricAuthenticationType, string>>> = {
  [T.face]: 'khuôn mặt',
  [T.fingerprint]: 'vân tay',
  [T.both]: 'khuôn mặt hoặc vân tay',
};

export interface BiometricDisplay {
  text: string;
  icon?: ImageSourcePropType;
}

/** The kind as buttons and switches show it. */
export const BIOMETRIC_DISPLAY: Readonly<Record<BiometricAuthenticationType, BiometricDisplay>> = {
  [T.face]: { text: 'Face ID', icon: AppImages.faceIdIcon },
  [T.fingerprint]: { text: 'Touch ID', icon: AppImages.touchIdIcon },
  [T.both]: { text: 'Touch ID', icon: AppImages.touchIdIcon },
  [T.none]: { text: '' },
};

const SETTINGS_NEEDED =
  'Để sử dụng chức năng này, hãy thiết lập cài đặt {{0}} tại mục Cài đặt (Settings) trên thiết bị!';

/** The message for a status code; codes without an entry read as the generic error. */
export const BIOMETRIC_ERROR_TEXT: Readonly<Partial<Record<BiometryStatus, string>>> = {
  [S.unavailable]: 'Thiết bị không thể sử dụng tính năng này.',
  [S.passcodeNotSet]: SETTINGS_NEEDED,
  [S.lockout]:
    'Tính năng bị khoá do xác thực thất bại nhiều lần. Xin vui lòng mở khoá thiết bị bằng mật mã.',
  [S.notEnrolled]: SETTINGS_NEEDED,
  [S.unknownError]: 'Có lỗi xảy ra. Xin vui lòng thử lại sau!',
  [S.notRecognized]: 'Không thể xác thực.',
  [S.systemCancel]: 'Quá trình xác thực đã bị huỷ bởi hệ thống',
  [S.permissionDisabled]: 'Ứng dụng không được phép sử dụng tính năng này.',
  [S.lockoutTemp]:
    'Tính năng bị khoá do xác thực thất bại nhiều lần. Xin vui lòng thử lại sau 30 giây',
  [S.timeout]:
    'Quá thời gian xác thực. Xin vui lòng thử lại hoặc đăng nhập bằng tên tài khoản / mật khẩu!',
};

/** What the prompt shows; iOS draws only `reason`. */
export interface BiometricPromptTexts {
  title: string;
  subtitle: string;
  reason: string;
}

/** The device's biometric module, as the app calls it. */
export interface BioAuthNativeModule {
  checkBiometryStatus(): Promise<BiometryStatus>;
  getAuthenticationType(): Promise<BiometricAuthenticationType>;
  /** Shows the system prompt; `callback` is called once with the result code. */
  authenticate(
    texts: BiometricPromptTexts,
    biometricsOnly: boolean,
    callback: (result: BiometryStatus) => void,
  ): void;
  /** Android: the system's biometric enrolment settings. */
  openFingerprintSettings(callback: (result: OpenSettingsResult) => void): void;
}
