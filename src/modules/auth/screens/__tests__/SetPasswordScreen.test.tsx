/*
 * Drives the set-password screen inside a signed-out navigation stack against the sandbox
 * platform, as a sign-up step and as a recovery step. A test opens the screen with the wanted
 * action, types and presses through one helper, then reads the field errors, the stack, the
 * toasts, the loading flag or the recorded requests. The store and the request recorder are
 * rebuilt before each test. Recovery tests that expect the request to succeed must first prove the
 * number, since the sandbox refuses one without a verified code.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastStore } from '@/components/toast/toastStore';
import { OTPAction } from '@/core/models/otp';

import {
  advanceClock,
  createTestStore,
  currentStack,
  flushRepliesOutsideAct,
  recordRequests,
  renderSignedOutStack,
  type RequestRecorder,
  type TestStore,
  toastTexts,
  useFakeClock,
  waitUntil,
  withButtonDebounce,
} from '@test/kit';

import { OtpType, TEST_ONE_TIME_CODE } from '../../../../../sandbox/oneTimeCodes';
import { testSandbox } from '../../../../../sandbox/testing';
import { LEAVE_DELAY, SetPasswordScreen } from '../SetPasswordScreen';

// An icon whose font is not loaded yet renders empty and updates its state later; loading both
// fonts first keeps that update out of the tests.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]));

const NUMBER = '0912345678';
/**
 * Mixes capitals, small letters, digits and a symbol; 'abcdef1!' in the table below has no capital
 * and is refused.
 */
const NEW_PASSWORD = 'Moi@2026x';

const passwordField = () => screen.getByTestId('SET_PASSWORD_password_input');
const confirmationField = () => screen.getByTestId('SET_PASSWORD_re_password_input');
/**
 * The query form returns null for a text that is not rendered, so "no error" reads as undefined
 * instead of throwing.
 */
const errorTexts = () => ({
  password: screen.queryByTestId('SET_PASSWORD_password_error_Text')?.props.children,
  confirmation: screen.queryByTestId('SET_PASSWORD_re_password_error_Text')?.props.children,
});

let store: TestStore;
let requests: RequestRecorder;
beforeEach(() => {
  // The toast store lives at module level and outlasts a test; a toast left in it would show up in
  // the next test's toastTexts.
  toastStore.removeWhere(() => true);
  store = createTestStore();
  requests = recordRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The type sets both the route param and the screen underneath, so the stack matches the road that
 * leads here in each mode.
 */
function openSetPassword(type: number) {
  return renderSignedOutStack(
    store,
    [
      { name: 'Login' },
      { name: type === OTPAction.register ? 'Register' : 'ForgotPassword' },
      { name: 'SetPassword', params: { type, phoneNumber: NUMBER } },
    ],
    { SetPassword: SetPasswordScreen },
  );
}

/**
 * The press sits in an async act so that promise work it starts can run before the caller's first
 * assertion.
 */
async function submit(password: string, confirmation: string) {
  fireEvent.changeText(passwordField(), password);
  fireEvent.changeText(confirmationField(), confirmation);
  await act(async () => {
    fireEvent.press(screen.getByTestId('SET_PASSWORD_submit_Button'));
  });
}

/** The number passed its recovery code a moment ago, as the verification screen leaves it. */
function proveNumberForRecovery() {
  // Writes to the sandbox's state directly, so no verification request is made; the code is sent
  // before it is verified, both at the sandbox's own time.
  const codes = testSandbox.state.oneTimeCodes;
  codes.sendSms(NUMBER, OtpType.changePassword, testSandbox.now());
  codes.verifySms(NUMBER, OtpType.changePassword, TEST_ONE_TIME_CODE, testSandbox.now());
}

describe('judging the pair', () => {
  // The last two columns are the expected errors, undefined meaning none. A refused password with
  // a matching confirmation reports the password alone, while two empty fields report both errors
  // at once.
  it.each([
    ['both empty', '', '', 'Vui lòng nhập mật khẩu!', 'Vui lòng xác nhận mật khẩu!'],
    ['four rules met, confirmed', 'abcdef1!', 'abcdef1!', 'Mật khẩu không hợp lệ!', undefined],
    [
      'a valid password, confirmed otherwise',
      NEW_PASSWORD,
      'Moi@2026y',
      undefined,
      'Xác nhận mật khẩu không trùng khớp!',
    ],
    ['a valid password, unconfirmed', NEW_PASSWORD, '', undefined, 'Vui lòng xác nhận mật khẩu!'],
  ])('%s', async (_name, password, confirmation, passwordError, confirmationError) => {
    openSetPassword(OTPAction.register);
    await submit(password, confirmation);
    expect(errorTexts()).toEqual({ password: passwordError, confirmation: confirmationError });
    expect(currentStack().top?.name).toBe('SetPassword');
  });

  it('typing into a field clears only that field’s error', async () => {
    openSetPassword(OTPAction.register);
    await submit('', '');
    // 'a' is no valid password either, yet its error goes: typing only clears, and the pair is
    // judged again at the next press.
    fireEvent.changeText(passwordField(), 'a');
    expect(errorTexts()).toEqual({
      password: undefined,
      confirmation: 'Vui lòng xác nhận mật khẩu!',
    });
    fireEvent.changeText(confirmationField(), 'a');
    expect(errorTexts()).toEqual({ password: undefined, confirmation: undefined });
  });
});

describe('in sign-up', () => {
  it('a valid pair goes on to the form with the password, sending nothing', async () => {
    openSetPassword(OTPAction.register);
    expect(screen.getByTestId('SIGN_UP_progress_View')).toBeTruthy();
    await submit(NEW_PASSWORD, NEW_PASSWORD);
    // The password travels on as a route param, and SetPassword stays in the stack below the form.
    expect(currentStack()).toEqual({
      top: { name: 'RegisterInformation', params: { phoneNumber: NUMBER, password: NEW_PASSWORD } },
      names: ['Login', 'Register', 'SetPassword', 'RegisterInformation'],
    });
    // Neither the recovery request nor the account creation may leave from this step.
    expect(requests.count('register/forgotPassword')).toBe(0);
    expect(requests.count('register/add')).toBe(0);
  });
});

describe('in recovery', () => {
  it('sets the password, and "ĐĂNG NHẬP" leads after 400 ms to sign-in with the number', async () => {
    proveNumberForRecovery();
    openSetPassword(OTPAction.forgotPassword);
    expect(screen.queryByTestId('SIGN_UP_progress_View')).toBeNull();
    await submit(NEW_PASSWORD, NEW_PASSWORD);
    await waitFor(() =>
      expect(screen.getByTestId('SET_PASSWORD_success_message_Text')).toHaveTextContent(
        'Thiết lập mật khẩu mới thành công!\nVui lòng đăng nhập để tiếp tục sử dụng dịch vụ.',
      ),
    );
    // Looks the account up in the sandbox, which proves that the password arrived and not merely
    // that the message was shown.
    const account = testSandbox.state.users.find((u) => u.record.userName === NUMBER);
    expect(account?.password).toBe(NEW_PASSWORD);

    // Switched on only after the reply was awaited in real time; the timer started by the next
    // press then runs on the test's clock.
    useFakeClock();
    fireEvent.press(screen.getByTestId('SET_PASSWORD_success_button0_Button'));
    expect(screen.getByTestId('SET_PASSWORD_screen').props.pointerEvents).toBe('none');
    // Tests both sides of the limit: with 400 ms the screen is still there at 399 and leaves with
    // the one millisecond that follows.
    await advanceClock(LEAVE_DELAY - 1);
    expect(currentStack().top?.name).toBe('SetPassword');
    await advanceClock(1);
    await waitUntil(() => expect(currentStack().top?.name).toBe('Login'));
    // Login is the only route left, so going back cannot reopen the recovery steps.
    expect(currentStack()).toEqual({
      top: { name: 'Login', params: { phoneNumber: NUMBER } },
      names: ['Login'],
    });
  });

  it('a refusal shows the platform’s text and the screen stays for another try', async () => {
    // The number is deliberately not proven here, which is what makes the sandbox refuse.
    openSetPassword(OTPAction.forgotPassword);
    await submit(NEW_PASSWORD, NEW_PASSWORD);
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'Số điện thoại chưa được xác thực. Vui lòng lấy lại mã xác thực!',
      ]),
    );
    expect(currentStack().top?.name).toBe('SetPassword');
    expect(store.getState().authReducer.isLoading).toBe(false);
    expect(screen.queryByTestId('SET_PASSWORD_success_message_Text')).toBeNull();
  });

  describe('with the button lock', () => {
    // Called inside this block so that the lock applies to its test alone.
    withButtonDebounce();

    it('two presses within a second send once', async () => {
      proveNumberForRecovery();
      openSetPassword(OTPAction.forgotPassword);
      // The lock's second passes on the test's clock only.
      useFakeClock();
      await submit(NEW_PASSWORD, NEW_PASSWORD);
      // The test has not moved the clock since the first press, so this one falls within the lock.
      await act(async () => {
        fireEvent.press(screen.getByTestId('SET_PASSWORD_submit_Button'));
      });
      await waitUntil(() =>
        expect(screen.getByTestId('SET_PASSWORD_success_message_Text')).toBeTruthy(),
      );
      expect(requests.count('register/forgotPassword')).toBe(1);
    });
  });

  it('leaving while the request runs cancels it without a word', async () => {
    proveNumberForRecovery();
    // Has to be set before the submit, or the reply could arrive before the screen is left.
    const reply = requests.holdNext('register/forgotPassword');
    const view = openSetPassword(OTPAction.forgotPassword);
    await submit(NEW_PASSWORD, NEW_PASSWORD);
    expect(store.getState().authReducer.isLoading).toBe(true);
    expect(screen.getByTestId('SET_PASSWORD_screen').props.pointerEvents).toBe('none');
    view.unmount();
    // Checked before the reply is released, so it is the unmount that resets the flag and not the
    // answer.
    expect(store.getState().authReducer.isLoading).toBe(false);
    reply.release();
    // Gives the late reply time to be handled; without this the empty toast list would prove
    // nothing.
    await flushRepliesOutsideAct();
    expect(toastTexts()).toEqual([]);
  });
});
