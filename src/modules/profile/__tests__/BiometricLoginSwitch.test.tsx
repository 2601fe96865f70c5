/*
 * Drives the biometric sign-in switch on the profile tab, with the device's authentication
 * replaced by a mock that reports Face ID as enrolled. Each test seeds the stored choice, opens
 * the tab, flips the switch, and then compares the switch, the storage and the prompt calls. The
 * store, the toast list and the storage key are shared between the screen and the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';

import {
  createTestStore,
  renderOnStack,
  signInAs,
  type TestStore,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { ProfileTabScreen } from '../profileTab/ProfileTabScreen';

// The device: Face ID enrolled; the prompt answers what each test sets.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2 },
  SecurityLevel: { NONE: 0 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [2]),
  authenticateAsync: jest.fn(),
}));
jest.mock('expo-media-library', () => ({}));
jest.mock('expo-camera', () => ({ Camera: {} }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const SWITCH = 'PROFILE_biomtry_login_Switch';
/**
 * Reads the same key and storage type that openWithChoice writes, so it sees what the switch has
 * saved.
 */
const stored = () => appStorage.getItem(StorageKey.enableBioLogin, StorageType.Simple);
const prompt = jest.mocked(LocalAuthentication.authenticateAsync);

let store: TestStore;
let uninstallToasts: () => void;

// The toast list lives outside the store, so toasts left from an earlier test are removed before
// signing in.
beforeEach(async () => {
  uninstallToasts = installToastService();
  toastStore.removeWhere(() => true);
  store = createTestStore();
  await signInAs(store, 'ctv.demo@vesta.vn');
});
afterEach(() => uninstallToasts());

/**
 * The choice must be in storage before the render, because the screen reads it when it opens. Null
 * writes nothing, which stands for a user who has not chosen yet. The wait is needed because the
 * switch appears only after that read has finished.
 */
async function openWithChoice(value: string | null) {
  if (value !== null)
    await appStorage.setItem(StorageKey.enableBioLogin, value, StorageType.Simple);
  renderOnStack(store, 'ProfileTab' as never, ProfileTabScreen);
  await waitUntil(() => expect(screen.getByTestId(SWITCH)).toBeTruthy());
}

describe('the biometric sign-in switch', () => {
  it('turns on only after the device confirms, storing "1" with its toast', async () => {
    await openWithChoice(null);
    expect(screen.getByText('Đăng nhập với Face ID')).toBeTruthy();
    expect(screen.getByText('Thiết lập ứng dụng')).toBeTruthy();

    // A cancelled prompt must leave no trace: the switch stays off and the key stays unset, rather
    // than becoming '0'.
    prompt.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    // The async act lets the prompt's promise and the state updates that follow it settle before
    // the assertions.
    await act(async () => fireEvent(screen.getByTestId(SWITCH), 'valueChange', true));
    expect(screen.getByTestId(SWITCH).props.value).toBe(false);
    expect(await stored()).toBeNull();

    prompt.mockResolvedValueOnce({ success: true });
    await act(async () => fireEvent(screen.getByTestId(SWITCH), 'valueChange', true));
    await waitUntil(() => expect(screen.getByTestId(SWITCH).props.value).toBe(true));
    expect(await stored()).toBe('1');
    expect(toastTexts()).toContain('Thiết lập đăng nhập với Face ID thành công');
    expect(prompt).toHaveBeenLastCalledWith(
      expect.objectContaining({
        promptMessage: 'Vui lòng xác thực để cho phép đăng nhập với Face ID',
      }),
    );
  });

  it('starts from the stored choice and turns off without a prompt', async () => {
    // The mock keeps its calls from the test above, and without this the final check for no prompt
    // would fail.
    prompt.mockClear();
    await openWithChoice('1');
    expect(screen.getByTestId(SWITCH).props.value).toBe(true);
    await act(async () => fireEvent(screen.getByTestId(SWITCH), 'valueChange', false));
    expect(screen.getByTestId(SWITCH).props.value).toBe(false);
    // Turning off writes '0' instead of removing the key, so a refused choice stays distinct from
    // one never made.
    expect(await stored()).toBe('0');
    expect(prompt).not.toHaveBeenCalled();
  });
});
