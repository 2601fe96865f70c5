import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import axios from 'axios';
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';
import DefaultPreference from 'react-native-default-preference';

import { testSandbox, TEST_SANDBOX_ORIGIN } from './sandbox/testing';
import { createSandboxAdapter } from './sandbox/axiosAdapter';
import { endRecordings } from './jest/kit/requests';
import { WAIT_LIMIT_MS } from './jest/kit/waitUntil';
import { FakeCamera } from './jest/mocks/fakeCamera';
import { FakeSignature } from './jest/mocks/fakeSignature';
import { FakeStillScan } from './jest/mocks/fakeStillScan';
// Screens render here without their chunk, so the screens' pictures join `AppImages` at once.
import '@/core/images/screenImages';

// The platform edge: native modules with no JavaScript side, kept in memory.
jest.mock('react-native-default-preference', () => require('./jest/mocks/defaultPreference'));
jest.mock('expo-secure-store/build/ExpoSecureStore', () => require('./jest/mocks/expoSecureStore'));
jest.mock('@/core/platform/camera/CameraSurface', () => require('./jest/mocks/fakeCamera'));
jest.mock('@/core/platform/camera/scanImage', () => require('./jest/mocks/fakeStillScan'));
jest.mock('react-native-webrtc', () => require('./jest/mocks/reactNativeWebrtc'));
jest.mock('@/core/platform/signature/SignatureSurface', () =>
  require('./jest/mocks/fakeSignature'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Requests of the app's clients are answered by the stand-in platform in-process.
axios.defaults.adapter = createSandboxAdapter(testSandbox, TEST_SANDBOX_ORIGIN);

// A pressed button stays locked for a second; tests do not sleep through the lock. A test
// of the lock itself gives the delay (`useDebounce(delay)`, `withButtonDebounce()`). Read
// here, after the test file's own mocks are in place, so the constants see them.
beforeEach(() => {
  const { AppConstants } = require('./src/core/config/AppConstants') as {
    AppConstants: { BUTTON_DEBOUNCE: number };
  };
  AppConstants.BUTTON_DEBOUNCE = 0;
  // An error text shown by an earlier test does not hold back the same text in this one.
  const { forgetShownErrorTexts } = require('./src/components/toast/errorMessageRules') as {
    forgetShownErrorTexts: () => void;
  };
  forgetShownErrorTexts();
});

// Every wait has the one bound of the kit: `findBy*` and `waitFor` agree with `waitUntil`.
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

type InMemory = { values: Map<string, string> };

beforeEach(async () => {
  testSandbox.reset();
  FakeCamera.reset();
  FakeStillScan.reset();
  FakeSignature.reset();
  (DefaultPreference as unknown as InMemory).values.clear();
  (ExpoSecureStore as unknown as InMemory).values.clear();
  await AsyncStorage.clear();
});

// Each test records the platform's requests afresh, on the real clock.
afterEach(() => {
  endRecordings();
  jest.useRealTimers();
});
