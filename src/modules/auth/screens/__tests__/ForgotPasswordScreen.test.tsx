/*
 * Follows password recovery from the phone number to the new password, mostly through the rendered
 * screens and at the end through the session thunks alone. Screens run on a signed-out stack
 * against the in-memory sandbox, and later routes are replaced by a component that prints its
 * parameters, so a test can read what was handed over. A typical test opens the stack, submits a
 * number and then looks for an inline error, a message sheet, a toast or a reached route. Toasts,
 * sheets and the store are shared by the helpers and reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { messageSheets } from '@/components/toast/messageSheets';
import { toastStore } from '@/components/toast/toastStore';
import { OTPAction } from '@/core/models/otp';
import { forgotPassword, login, logout, LogoutReason, requestOTP, verifyOTP } from '@/core/session';

import {
  advanceClock,
  createTestStore,
  DEMO_PASSWORD,
  flushReplies,
  renderSignedOutStack,
  sheetButtons,
  signInAs,
  type TestStore,
  textOf,
  toastTexts,
  useFakeClock,
  waitUntil as waitFor,
} from '@test/kit';

import { testSandbox } from '../../../../../sandbox/testing';
import { FIRST_FOCUS_DELAY } from '../forgotPassword/useForgotPasswordForm';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { LoginScreen } from '../LoginScreen';

const fieldText = (testID: string) => screen.getByTestId(testID).props.value as string;

/** A stand-in for the screens further on the road: it shows the parameters it got. */
function Reached({ route }: { route: { name: string; params?: object } }) {
  // The parameters are written as JSON text so that `reachedParams` can parse them back and
  // compare whole objects. Keys whose value is undefined are lost on the way.
  return <Text testID={`REACHED_${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}
const reachedParams = (route: string) => JSON.parse(textOf(`REACHED_${route}`)) as unknown;

/** The signed-out stack from "Login" (or straight from "ForgotPassword"), with the sheet host. */
function renderRoad(store: TestStore, start: 'Login' | 'ForgotPassword', entered?: string) {
  // `entered` is passed on as it is, because undefined and an empty text are different cases for
  // the screen: the first focuses the field, the second does not.
  return renderSignedOutStack(
    store,
    [
      start === 'ForgotPassword'
        ? { name: start, params: { enteredPhoneNumber: entered } }
        : { name: start },
    ],
    {
      Login: LoginScreen,
      ForgotPassword: ForgotPasswordScreen,
      AccountVerificationScreen: Reached,
      Register: Reached,
    },
  );
}

/**
 * Opens the screen directly, without the sign-in screen beneath it, and returns once pending
 * replies are flushed. Under a fake clock the focus delay has not run out by then.
 */
async function openForgotPassword(entered?: string) {
  renderRoad(store, 'ForgotPassword', entered);
  await waitFor(() => expect(screen.getByTestId('FORGOT_PASSWORD_screen')).toBeTruthy());
  // The first focus runs once the opening work is over.
  await flushReplies();
}

/**
 * Without an argument the text already in the field is submitted, as the handed-over numbers need;
 * an empty string does count as typing. The async `act` lets the promises started by the press
 * settle with their renders.
 */
async function submit(phone?: string) {
  if (phone !== undefined) {
    fireEvent.changeText(screen.getByTestId('FORGOT_PASSWORD_phone_input'), phone);
  }
  await act(async () => {
    fireEvent.press(screen.getByTestId('FORGOT_PASSWORD_submit_Button'));
  });
}

let store: TestStore;
beforeEach(() => {
  // Toasts and sheets live in module-level stores that outlast an unmounted tree, so leftovers of
  // an earlier test would otherwise be found by the next one.
  toastStore.removeWhere(() => true);
  messageSheets.closeAll();
  store = createTestStore();
});
afterEach(() => jest.restoreAllMocks());

describe('the phone field and its checks', () => {
  it.each([
    ['nothing', '', 'Vui lòng nhập Số điện thoại!'],
    ['nine digits', '912345678', 'Số điện thoại không hợp lệ'],
    ['"84" for the leading "0"', '84912345678', 'Số điện thoại không hợp lệ'],
  ])('%s is refused inline and nothing is sent', async (_case, typed, error) => {
    // The spy has no implementation of its own and passes calls through. It is set before opening,
    // so a request made by merely showing the screen would fail the test too.
    const handle = jest.spyOn(testSandbox, 'handle');
    await openForgotPassword();
    await submit(typed);
    expect(textOf('FORGOT_PASSWORD_phone_error_Text')).toContain(error);
    expect(handle).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing handed over', undefined, 1],
    ['an empty text handed over', '', 0],
  ])(
    'with %s, the field is focused %i time(s), 300 ms after opening',
    async (_c, entered, times) => {
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      // The clock must be replaced before the screen opens; a timer started on the real clock
      // would not react to `advanceClock`.
      useFakeClock();
      await openForgotPassword(entered);
      // Checks both sides of the limit: nothing at 299 ms, and the expected count one millisecond
      // later. For the empty text the count stays 0 at both points.
      await advanceClock(FIRST_FOCUS_DELAY - 1);
      expect(focus).not.toHaveBeenCalled();
      await advanceClock(1);
      expect(focus).toHaveBeenCalledTimes(times);
    },
  );

  it('keeps only the digits of a pasted number, at most ten', async () => {
    await openForgotPassword();
    // The pasted text holds twelve digits; separators are dropped first and the rest is cut to the
    // first ten.
    fireEvent.changeText(screen.getByTestId('FORGOT_PASSWORD_phone_input'), '0912-345 678 99');
    expect(fieldText('FORGOT_PASSWORD_phone_input')).toBe('0912345678');
  });

  it('shows a handed-over e-mail address unchanged and refuses it on submit', async () => {
    // The digit filter works on typing, not on a handed-over value, so letters can be in the field
    // and the check on submit has to catch them.
    await openForgotPassword('ctv.demo@vesta.vn');
    expect(fieldText('FORGOT_PASSWORD_phone_input')).toBe('ctv.demo@vesta.vn');
    await submit();
    expect(textOf('FORGOT_PASSWORD_phone_error_Text')).toContain('Số điện thoại không hợp lệ');
  });

  it('a handed-over "*" pattern is no number either', async () => {
    const handle = jest.spyOn(testSandbox, 'handle');
    // Ten characters long, like a valid number, so a check of the length alone would let it
    // through.
    await openForgotPassword('0912*45678');
    await submit();
    expect(textOf('FORGOT_PASSWORD_phone_error_Text')).toContain('Số điện thoại không hợp lệ');
    expect(handle).not.toHaveBeenCalled();
  });

  it('the inline error stays while the field is emptied, and goes once a text is typed', async () => {
    await openForgotPassword();
    // A lone "0" brings up the format error; the steps below then separate emptying the field,
    // which keeps the message, from typing, which removes it.
    await submit('0');
    const field = screen.getByTestId('FORGOT_PASSWORD_phone_input');
    fireEvent.changeText(field, '');
    expect(textOf('FORGOT_PASSWORD_phone_error_Text')).toContain('Số điện thoại không hợp lệ');
    fireEvent.changeText(field, '09');
    expect(screen.queryByText(/không hợp lệ/)).toBeNull();
  });
});

const HOTLINE = '18001090';
const EMAIL = 'hotro@vesta.corvana.vn';

describe('what the platform answers for the number', () => {
  it('an account that may use the platform goes on to the code, trimmed', async () => {
    // The spaces around the number are deliberate: the parameters must carry it without them, and
    // `toEqual` also rejects any additional defined parameter.
    await openForgotPassword(' 0912345678 ');
    await submit();
    await waitFor(() =>
      expect(reachedParams('AccountVerificationScreen')).toEqual({
        phoneNumber: '0912345678',
        action: OTPAction.forgotPassword,
      }),
    );
  });

  // Each row gives the number, the full text of its sheet and the buttons in order. An unknown
  // number offers the sign-up, while the two accounts that exist but may not go on offer a way
  // back and the hotline.
  it.each([
    [
      'an account without access',
      '0938888888',
      `Số điện thoại 0938888888 chưa được cấp quyền truy cập trên nền tảng Cộng tác viên. Vui lòng liên hệ hotline ${HOTLINE} hoặc email ${EMAIL} để được hỗ trợ!`,
      ['Quay lại', 'Gọi hotline'],
    ],
    [
      'an unknown number',
      '0939999999',
      'Số điện thoại 0939999999 chưa được đăng ký trên nền tảng Cộng tác viên, vui lòng kiểm tra lại!',
      ['Đăng ký'],
    ],
    [
      'a locked account',
      '0906666666',
      `Tài khoản 0906666666 của bạn đã bị khoá. Vui lòng liên hệ hotline ${HOTLINE} hoặc email ${EMAIL} để được hỗ trợ!`,
      ['Quay lại', 'Gọi hotline'],
    ],
  ])('%s opens its sheet and the road stops', async (_case, phone, message, buttons) => {
    await openForgotPassword();
    await submit(phone);
    await waitFor(() => expect(textOf('MESSAGE_SHEET_message_Text')).toBe(message));
    expect(textOf('MESSAGE_SHEET_title_Text')).toBe('Thông báo');
    expect(sheetButtons()).toEqual(buttons);
    // Checked after the sheet has appeared, when the answer has been handled; asked earlier, the
    // absence of the next route would prove nothing.
    expect(screen.queryByTestId('REACHED_AccountVerificationScreen')).toBeNull();
  });

  it('"Đăng ký" of the not-registered sheet opens the sign-up with the number', async () => {
    await openForgotPassword();
    await submit('0939999999');
    // Buttons are numbered from 0, and this sheet has one, so `button0` is "Đăng ký".
    await waitFor(() => expect(screen.getByTestId('MESSAGE_SHEET_button0_Button')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('MESSAGE_SHEET_button0_Button'));
    });
    await waitFor(() =>
      expect(reachedParams('Register')).toEqual({ enteredPhoneNumber: '0939999999' }),
    );
    // The press has to close the sheet as well as navigate, since the sheet host is drawn above
    // the stack and would cover the sign-up.
    expect(messageSheets.getSheets()).toEqual([]);
  });

  it('a failed check shows its error toast and goes no further', async () => {
    // Makes the account check fail with status 502. This must end in the general error toast, not
    // in one of the sheets that speak about the account.
    testSandbox.faults.add({ path: 'msisdnIsExist', status: 502 });
    await openForgotPassword();
    await submit('0912345678');
    await waitFor(() => expect(toastTexts()).toEqual(['Có lỗi xảy ra. Xin vui lòng thử lại sau!']));
    expect(messageSheets.getSheets()).toEqual([]);
    expect(screen.queryByTestId('REACHED_AccountVerificationScreen')).toBeNull();
  });
});

describe('between the sign-in screen and this one', () => {
  it('takes the sign-in account text along, and "Đăng nhập" brings the number back', async () => {
    renderRoad(store, 'Login');
    await waitFor(() => expect(screen.getByTestId('LOGIN_email_input')).toBeTruthy());
    await flushReplies();
    fireEvent.changeText(screen.getByTestId('LOGIN_email_input'), '0912345678');
    await act(async () => {
      fireEvent.press(screen.getByTestId('LOGIN_forgot_password_Button'));
    });
    await waitFor(() => expect(fieldText('FORGOT_PASSWORD_phone_input')).toBe('0912345678'));

    // The number is changed before going back, so the last assertion tells a value really brought
    // back from the one the sign-in field already held.
    fireEvent.changeText(screen.getByTestId('FORGOT_PASSWORD_phone_input'), '0987654321');
    await act(async () => {
      fireEvent.press(screen.getByTestId('FORGOT_PASSWORD_login_Button'));
    });
    await waitFor(() => expect(screen.queryByTestId('FORGOT_PASSWORD_screen')).toBeNull());
    await waitFor(() => expect(fieldText('LOGIN_email_input')).toBe('0987654321'));
  });
});

// No screen is rendered here: the thunks are dispatched directly, and signing in afterwards shows
// which password the platform holds.
describe('the reset at the end of the road', () => {
  const NEW_PASSWORD = 'Moi@2026x';
  const PHONE = '0912345678';

  // The code has to be requested before it can be verified. The assertion on the reply makes a
  // failed preparation show up here and not as a puzzling refusal of the reset.
  async function verifyCode() {
    await requestOTP({ phoneNumber: PHONE, action: OTPAction.forgotPassword });
    const reply = await verifyOTP({
      phoneNumber: PHONE,
      otp: '123456',
      action: OTPAction.forgotPassword,
    });
    expect(reply.data).toBe(1);
  }
  const signIn = (password: string) =>
    store.dispatch(
      login({ username: PHONE, password, savesPassword: false, isLoggingInAutomatically: false }),
    );

  it.each([
    [
      'without a verified code it is refused and the old password stays',
      async () => undefined,
      NEW_PASSWORD,
      'Số điện thoại chưa được xác thực. Vui lòng lấy lại mã xác thực!',
    ],
    [
      'with a verified code but a password off the rules it is refused',
      verifyCode,
      'matkhau123',
      'Mật khẩu không hợp lệ!',
    ],
  ])('%s', async (_case, prepare, password, reason) => {
    await prepare();
    const result = await store.dispatch(forgotPassword({ phoneNumber: PHONE, password }));
    // If the reset were fulfilled, the expression would be false and not the reason, so one
    // assertion covers both the outcome and its text.
    expect(forgotPassword.rejected.match(result) && result.payload?.reason).toBe(reason);
    expect(store.getState().authReducer.isLoading).toBe(false);
    // Signing in with the old password proves that the refused reset changed nothing on the
    // platform.
    expect(login.fulfilled.match(await signIn(DEMO_PASSWORD))).toBe(true);
  });

  it('after a verified code it succeeds; the sign-out "forgot_password" ends a session', async () => {
    // A session is opened first so that the later `logout` has something to end; otherwise the
    // signed-out state would hold from the start.
    await signInAs(store, PHONE);
    await verifyCode();
    const result = await store.dispatch(
      forgotPassword({ phoneNumber: PHONE, password: NEW_PASSWORD }),
    );
    expect(forgotPassword.fulfilled.match(result)).toBe(true);

    await store.dispatch(logout(LogoutReason.forgotPassword));
    expect(store.getState().authReducer).toMatchObject({ isLoggedIn: false, user: null });
    // Both halves are needed: the old password must stop working and the new one must work, or a
    // reset that merely added a password would pass.
    expect(login.rejected.match(await signIn(DEMO_PASSWORD))).toBe(true);
    expect(login.fulfilled.match(await signIn(NEW_PASSWORD))).toBe(true);
  });
});
