/*
 * Adapts the phone's local authentication library to the app's own biometric module interface.
 * Status and kind queries catch failures and answer with a code, while the prompt and the settings
 * opener report through a callback on success and failure alike. Callers therefore handle codes
 * and need no error handling of their own.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Linking, Platform } from 'react-native';

import {
  BiometricAuthenticationType,
  BiometryStatus,
  OpenSettingsResult,
  type BioAuthNativeModule,
} from './biometricTypes';

const { AuthenticationType, SecurityLevel } = LocalAuthentication;

/** The system's reasons for a failed prompt, as the app's codes. */
const RESULT_BY_ERROR: Readonly<
  Record<LocalAuthentication.LocalAuthenticationError, BiometryStatus>
> = {
  not_enrolled: BiometryStatus.notEnrolled,
  passcode_not_set: BiometryStatus.passcodeNotSet,
  user_cancel: BiometryStatus.userCancel,
  user_fallback: BiometryStatus.userFallback,
  app_cancel: BiometryStatus.appCancel,
  system_cancel: BiometryStatus.systemCancel,
  not_available: BiometryStatus.unavailable,
  lockout: BiometryStatus.lockout,
  timeout: BiometryStatus.timeout,
  authentication_failed: BiometryStatus.notRecognized,
  unknown: BiometryStatus.unknown,
  no_space: BiometryStatus.unknownError,
  unable_to_process: BiometryStatus.unknownError,
  invalid_context: BiometryStatus.unknownError,
};

/**
 * The order narrows the answer: no hardware gives unavailable, an enrolled biometry gives
 * available, and only then does the security level tell the rest apart. A phone with a sensor and
 * a PIN but no fingerprint ends as notEnrolled (3); without the PIN it is passcodeNotSet (2).
 */
async function checkBiometryStatus(): Promise<BiometryStatus> {
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) return BiometryStatus.unavailable;
    if (await LocalAuthentication.isEnrolledAsync()) return BiometryStatus.available;
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    return level === SecurityLevel.NONE
      ? BiometryStatus.passcodeNotSet
      : BiometryStatus.notEnrolled;
  } catch {
    return BiometryStatus.unknownError;
  }
}

/**
 * Other supported types, such as iris, count as none. A failure also resolves to none instead of
 * rejecting, because the prompt keeps the first promise it gets and would hand a rejection to
 * every later caller.
 */
async function getAuthenticationType(): Promise<BiometricAuthenticationType> {
  try {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    const face = types.includes(AuthenticationType.FACIAL_RECOGNITION);
    const fingerprint = types.includes(AuthenticationType.FINGERPRINT);
    if (face && fingerprint) return BiometricAuthenticationType.both;
    if (face) return BiometricAuthenticationType.face;
    if (fingerprint) return BiometricAuthenticationType.fingerprint;
    return BiometricAuthenticationType.none;
  } catch {
    return BiometricAuthenticationType.none;
  }
}

/**
 * Both handlers go into one then call, so an exception thrown by the callback on success does not
 * lead to a second call. The prompt's flow waits on this callback, so every outcome has to reach
 * it.
 */
const authenticate: BioAuthNativeModule['authenticate'] = (texts, biometricsOnly, callback) => {
  LocalAuthentication.authenticateAsync({
    promptMessage: Platform.OS === 'ios' ? texts.reason : texts.title,
    promptSubtitle: texts.subtitle || undefined,
    promptDescription: texts.reason,
    // Biometrics only: choosing the other way comes back as a fallback for the app to handle.
    disableDeviceFallback: biometricsOnly,
    fallbackLabel: biometricsOnly ? '' : undefined,
  }).then(
    (result) => callback(result.success ? BiometryStatus.available : RESULT_BY_ERROR[result.error]),
    () => callback(BiometryStatus.unknownError),
  );
};

/**
 * Unsupported is reported only when both intents fail. Successful means a settings screen was
 * opened, not that the user enrolled anything.
 */
const openFingerprintSettings: BioAuthNativeModule['openFingerprintSettings'] = (callback) => {
  const open = async () => {
    try {
      await Linking.sendIntent('android.settings.BIOMETRIC_ENROLL');
    } catch {
      // Systems before Android 11 have no enrolment screen of its own.
      await Linking.sendIntent('android.settings.SECURITY_SETTINGS');
    }
  };
  open().then(
    () => callback(OpenSettingsResult.successful),
    () => callback(OpenSettingsResult.unsupported),
  );
};

/** The biometric module of phones, over the system's local authentication. */
export const BioAuthModule: BioAuthNativeModule = {
  checkBiometryStatus,
  getAuthenticationType,
  authenticate,
  openFingerprintSettings,
};
