import { Linking, Platform } from 'react-native';

import { showErrorMessage, showModalErrorMessage } from '@/components/toast/toastService';
import { ErrorText } from '@/core/errors/ErrorText';

import { BioAuthModule } from './bioAuthModule';
import {
  BIOMETRIC_ERROR_TEXT,
  BIOMETRIC_TEXT,
  BiometricAuthenticationType,
  BiometryStatus,
  type BioAuthNativeModule,
} from './biometricTypes';

/**
 * The kind named in messages while the device's kind is not known (or is none): the
 * wording that fits either sensor.
 */
const DEFAULT_MESSAGE_KIND = BiometricAuthenticationType.both;

const PROMPT_TITLE = 'Xác thực';
const SETTINGS_CODES: readonly BiometryStatus[] = [
  BiometryStatus.notEnrolled,
  BiometryStatus.passcodeNotSet,
];
const SILENT_RESULTS: readonly BiometryStatus[] = [
  BiometryStatus.userCancel,
  BiometryStatus.userFallback,
];

/** The message of a code, with "{{0}}" naming the kind of biometry. */
export function getErrorMessage(
  code: BiometryStatus,
  kind: BiometricAuthenticationType | undefined,
): string {
  const text = BIOMETRIC_ERROR_TEXT[code];
  if (!text) return ErrorText.unknownError;
  const kindText =
    (kind !== undefined && BIOMETRIC_TEXT[kind]) || BIOMETRIC_TEXT[DEFAULT_MESSAGE_KIND];
  return text.replace('{{0}}', kindText ?? '');
}

function openBiometricSettings(module: BioAuthNativeModule) {
  if (Platform.OS === 'ios') {
    Linking.openSettings().catch(() => undefined);
  } else if (Platform.OS === 'android') {
    module.openFingerprintSettings(() => undefined);
  }
}

/** The process-wide biometric prompt over the device's module. */
export function createBiometricPrompt(module: BioAuthNativeModule) {
  let cachedKind: BiometricAuthenticationType | undefined;
  let kindQuery: Promise<BiometricAuthenticationType> | undefined;

  /** Asked of the device once per process; every later call answers the first answer. */
  function getAuthenticationType(): Promise<BiometricAuthenticationType> {
    kindQuery ??= module.getAuthenticationType().then((kind) => {
      cachedKind = kind;
      return kind;
    });
    return kindQuery;
  }

  /** Asked anew every time: enrolment and lockouts change it. */
  const checkBiometryStatus = () => module.checkBiometryStatus();

  function authenticate(
    title: string,
    subtitle: string,
    reason: string,
    biometricsOnly: boolean,
    callback: (result: BiometryStatus) => void,
  ) {
    module.authenticate({ title, subtitle, reason }, biometricsOnly, callback);
  }

  function showSettingsSheet(code: BiometryStatus) {
    showModalErrorMessage(getErrorMessage(code, cachedKind), [
      { text: 'Bỏ qua', style: 'cancel' },
      { text: 'Cài đặt', onPress: () => openBiometricSettings(module) },
    ]);
  }

  function react(result: BiometryStatus, onSuccess: () => void) {
    if (result === BiometryStatus.available) onSuccess();
    else if (result === BiometryStatus.appCancel) showErrorMessage(ErrorText.unknownError);
    else if (SILENT_RESULTS.includes(result)) return;
    else if (SETTINGS_CODES.includes(result)) showSettingsSheet(result);
    else showModalErrorMessage(getErrorMessage(result, cachedKind));
  }

  /** The prompt with every reaction: the success step, a toast, a sheet or silence. */
  async function authenticateAndShowError(reason: string, onSuccess: () => void): Promise<void> {
    const status = await checkBiometryStatus();
    if (SETTINGS_CODES.includes(status)) {
      showSettingsSheet(status);
      return;
    }
    await new Promise<void>((resolve) => {
      authenticate(PROMPT_TITLE, '', reason, true, (result) => {
        react(result, onSuccess);
        resolve();
      });
    });
  }

  return {
    getAuthenticationType,
    /** The kind already known, without asking the device. */
    getCachedAuthenticationType: () => cachedKind,
    checkBiometryStatus,
    authenticate,
    authenticateAndShowError,
    getErrorMessage,
  };
}

export type BiometricPrompt = ReturnType<typeof createBiometricPrompt>;

export const biometricPrompt: BiometricPrompt = createBiometricPrompt(BioAuthModule);
