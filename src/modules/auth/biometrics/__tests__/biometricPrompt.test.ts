/*
 * Checks how the biometric prompt turns device codes into sheets, toasts, silence or the success
 * step. Each test builds its own prompt over a fake device, so the cached kind never carries over,
 * while the sheet and toast stores are shared modules that are emptied before each test. The
 * assertions read those stores rather than mocking the functions that fill them. The later groups
 * cover the status check that can stop the prompt from opening, and how the kind of biometry is
 * cached and worded.
 */
import { messageSheets } from '@/components/toast/messageSheets';
import { toastStore } from '@/components/toast/toastStore';

import { createBiometricPrompt } from '../biometricPrompt';
import {
  BiometricAuthenticationType as Kind,
  BiometryStatus as S,
  type BioAuthNativeModule,
} from '../biometricTypes';

/** The device's module: a fixed status and kind, and a prompt that answers `result`. */
function fakeDevice(status: S, kind: Kind, result: S = S.available) {
  // The authenticate mock calls back synchronously and exactly once. The prompt's promise resolves
  // only inside that callback, so a fake that never called it would leave the awaiting tests
  // hanging.
  const module: jest.Mocked<BioAuthNativeModule> = {
    checkBiometryStatus: jest.fn(async () => status),
    getAuthenticationType: jest.fn(async () => kind),
    authenticate: jest.fn((_texts, _only, callback) => callback(result)),
    openFingerprintSettings: jest.fn(),
  };
  return module;
}

const sheetTexts = () =>
  messageSheets.getSheets().map((sheet) => ({
    message: sheet.message,
    buttons: sheet.buttons?.map((button) => button.text),
  }));
const toastTexts = () => toastStore.getToasts().map((toast) => toast.description);

/**
 * Repeats the settings sentence with the kind already filled in, so a test fails if the "{{0}}"
 * placeholder is left in the message.
 */
const SETTINGS_TEXT = (kind: string) =>
  `Để sử dụng chức năng này, hãy thiết lập cài đặt ${kind} tại mục Cài đặt (Settings) trên thiết bị!`;

// Both stores outlive a single test; without this reset, a sheet or toast from one case would show
// up in the exact-list assertions of the next.
beforeEach(() => {
  messageSheets.closeAll();
  toastStore.removeWhere(() => true);
});

describe('the prompt’s result', () => {
  // The last two rows, securityUpdateRequired and unknown, have no entry in the message table, so
  // they exercise the fallback to the generic error text. The others read their own entry.
  it.each([
    [
      'lockoutTemp',
      S.lockoutTemp,
      'Tính năng bị khoá do xác thực thất bại nhiều lần. Xin vui lòng thử lại sau 30 giây',
    ],
    [
      'lockout',
      S.lockout,
      'Tính năng bị khoá do xác thực thất bại nhiều lần. Xin vui lòng mở khoá thiết bị bằng mật mã.',
    ],
    ['notRecognized', S.notRecognized, 'Không thể xác thực.'],
    ['systemCancel', S.systemCancel, 'Quá trình xác thực đã bị huỷ bởi hệ thống'],
    [
      'timeout',
      S.timeout,
      'Quá thời gian xác thực. Xin vui lòng thử lại hoặc đăng nhập bằng tên tài khoản / mật khẩu!',
    ],
    ['unavailable', S.unavailable, 'Thiết bị không thể sử dụng tính năng này.'],
    [
      'securityUpdateRequired',
      S.securityUpdateRequired,
      'Có lỗi xảy ra. Xin vui lòng thử lại sau!',
    ],
    ['unknown', S.unknown, 'Có lỗi xảy ra. Xin vui lòng thử lại sau!'],
  ])('%s opens its sheet with "Quay lại"', async (_name, result, message) => {
    // The status is available so that the check before the prompt passes and the result code alone
    // decides the reaction. With notEnrolled as the status, the prompt would not open at all.
    const prompt = createBiometricPrompt(fakeDevice(S.available, Kind.face, result));
    const onSuccess = jest.fn();
    await prompt.authenticateAndShowError('Vui lòng xác thực để đăng nhập', onSuccess);
    expect(sheetTexts()).toEqual([{ message, buttons: ['Quay lại'] }]);
    expect(toastTexts()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['userCancel', S.userCancel],
    ['userFallback', S.userFallback],
  ])('%s shows nothing and does not sign in', async (_name, result) => {
    const prompt = createBiometricPrompt(fakeDevice(S.available, Kind.face, result));
    const onSuccess = jest.fn();
    await prompt.authenticateAndShowError('reason', onSuccess);
    expect(sheetTexts()).toEqual([]);
    expect(toastTexts()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('appCancel is an error toast, not a sheet', async () => {
    const prompt = createBiometricPrompt(fakeDevice(S.available, Kind.face, S.appCancel));
    await prompt.authenticateAndShowError('reason', jest.fn());
    expect(toastTexts()).toEqual(['Có lỗi xảy ra. Xin vui lòng thử lại sau!']);
    expect(sheetTexts()).toEqual([]);
  });

  // The fake's default result is available (0), which as a prompt result means the user was
  // recognised. The expected true is the biometrics-only flag, and the reason passes through
  // unchanged.
  it('recognised: runs the success step with the prompt’s texts', async () => {
    const device = fakeDevice(S.available, Kind.fingerprint);
    const onSuccess = jest.fn();
    await createBiometricPrompt(device).authenticateAndShowError('Lý do', onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(device.authenticate).toHaveBeenCalledWith(
      { title: 'Xác thực', subtitle: '', reason: 'Lý do' },
      true,
      expect.any(Function),
    );
  });

  it('notEnrolled after the prompt opens the settings sheet', async () => {
    const prompt = createBiometricPrompt(fakeDevice(S.available, Kind.face, S.notEnrolled));
    // Fills the cached kind first, since the sheet's wording reads only the cache. Skipping this
    // call would give the wording for either sensor instead of the one for face.
    await prompt.getAuthenticationType();
    await prompt.authenticateAndShowError('reason', jest.fn());
    expect(sheetTexts()).toEqual([
      { message: SETTINGS_TEXT('khuôn mặt'), buttons: ['Bỏ qua', 'Cài đặt'] },
    ]);
  });
});

describe('before the prompt', () => {
  // Both statuses share one settings text, and both end the flow before authenticate is reached.
  it.each([
    ['notEnrolled', S.notEnrolled],
    ['passcodeNotSet', S.passcodeNotSet],
  ])('status %s: settings sheet naming the kind, no prompt', async (_name, status) => {
    const device = fakeDevice(status, Kind.fingerprint);
    const prompt = createBiometricPrompt(device);
    await prompt.getAuthenticationType();
    await prompt.authenticateAndShowError('reason', jest.fn());
    expect(device.authenticate).not.toHaveBeenCalled();
    expect(sheetTexts()).toEqual([
      { message: SETTINGS_TEXT('vân tay'), buttons: ['Bỏ qua', 'Cài đặt'] },
    ]);
  });
});

describe('the kind of biometry', () => {
  it('is asked of the device once, however many screens ask', async () => {
    const device = fakeDevice(S.available, Kind.both);
    const prompt = createBiometricPrompt(device);
    // The second call starts before the first has resolved, so this covers sharing the pending
    // query and not only the finished answer. The third call below then covers the settled case.
    const answers = await Promise.all([
      prompt.getAuthenticationType(),
      prompt.getAuthenticationType(),
    ]);
    expect(await prompt.getAuthenticationType()).toBe(Kind.both);
    expect(answers).toEqual([Kind.both, Kind.both]);
    expect(device.getAuthenticationType).toHaveBeenCalledTimes(1);
  });

  it('while the status is asked every time', async () => {
    const device = fakeDevice(S.available, Kind.face);
    const prompt = createBiometricPrompt(device);
    await prompt.checkBiometryStatus();
    await prompt.checkBiometryStatus();
    expect(device.checkBiometryStatus).toHaveBeenCalledTimes(2);
  });

  // The kind is passed in directly, so the fake's own kind plays no part. Kind none is 0 and has
  // no entry in the word table, so it takes the same fallback as undefined.
  it.each([
    [Kind.both, 'khuôn mặt hoặc vân tay'],
    [Kind.face, 'khuôn mặt'],
    // Not known yet, or none: the wording that fits either sensor.
    [undefined, 'khuôn mặt hoặc vân tay'],
    [Kind.none, 'khuôn mặt hoặc vân tay'],
  ])('kind %p is named "%s" in messages', (kind, words) => {
    const prompt = createBiometricPrompt(fakeDevice(S.available, Kind.none));
    expect(prompt.getErrorMessage(S.notEnrolled, kind)).toBe(SETTINGS_TEXT(words));
  });
});
