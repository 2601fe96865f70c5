import { isNonReleaseBuild } from '@/core/common/remoteSwitches';
import { PhoneModule } from '@/core/native/PhoneModule';

import {
  BiometricAuthenticationType,
  BiometryStatus,
  OpenSettingsResult,
  type BioAuthNativeModule,
} from './biometricTypes';

/**
 * A browser has no biometry of its own. A test or demo build (a known configuration
 * name other than "Release") may stand one in through this localStorage entry:
 * `{"status": 0, "type": 1, "result": 0}` (codes of `BiometryStatus` and
 * `BiometricAuthenticationType`; `result` is what the prompt answers).
 */
export const TEST_BIOMETRY_KEY = 'vesta.test.biometry';

interface TestBiometry {
  status: BiometryStatus;
  type: BiometricAuthenticationType;
  result: BiometryStatus;
}

const NO_BIOMETRY: TestBiometry = {
  status: BiometryStatus.unavailable,
  type: BiometricAuthenticationType.none,
  result: BiometryStatus.unavailable,
};

const codeOr = <T extends number>(value: unknown, fallback: T): T =>
  typeof value === 'number' && Number.isInteger(value) ? (value as T) : fallback;

async function readTestBiometry(): Promise<TestBiometry> {
  // A release build never lets the page claim a biometry it does not have.
  if (!isNonReleaseBuild(await PhoneModule.getNativeSetting('BuildConfigName'))) {
    return NO_BIOMETRY;
  }
  try {
    const raw = JSON.parse(globalThis.localStorage?.getItem(TEST_BIOMETRY_KEY) ?? 'null') as {
      status?: unknown;
      type?: unknown;
      result?: unknown;
    } | null;
    if (!raw || typeof raw !== 'object') return NO_BIOMETRY;
    return {
      status: codeOr(raw.status, NO_BIOMETRY.status),
      type: codeOr(raw.type, NO_BIOMETRY.type),
      result: codeOr(raw.result, NO_BIOMETRY.result),
    };
  } catch {
    return NO_BIOMETRY;
  }
}

/** The browser's biometric module: none, unless a test build stands one in. */
export const BioAuthModule: BioAuthNativeModule = {
  checkBiometryStatus: async () => (await readTestBiometry()).status,
  getAuthenticationType: async () => (await readTestBiometry()).type,
  authenticate: (_texts, _biometricsOnly, callback) => {
    void readTestBiometry().then(({ result }) => callback(result));
  },
  openFingerprintSettings: (callback) => callback(OpenSettingsResult.unsupported),
};
