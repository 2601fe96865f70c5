/*
 * Drives the sign-in screen against the sandbox and checks what the user sees, what reaches the
 * store and what stays in storage. Tests open the screen through openLogin and mostly submit
 * through signIn; whatever must affect opening or the request (a stored account, a fault, a spy, a
 * held request) is set up before openLogin. Neither helper waits for the outcome of a sign-in, so
 * tests poll for it. The toasts are emptied and the store is rebuilt before each test, and spies
 * are undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastStore } from '@/components/toast/toastStore';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';

import {
  advanceClock,
  createTestStore,
  DEMO_PASSWORD,
  flushReplies,
  recordRequests,
  renderOnStack,
  type TestStore,
  textOf,
  toastTexts,
  useFakeClock,
  waitUntilOutsideAct as waitFor,
} from '@test/kit';

import { refused } from '../../../../../sandbox/http/envelope';
import { testSandbox } from '../../../../../sandbox/testing';
import { ERROR_RESET_DELAY } from '../login/useLoginForm';
import { LoginScreen } from '../LoginScreen';

/**
 * Collects the sheet's buttons by their numbered test IDs, in rendering order, so one comparison
 * covers both labels and order. With no sheet open the result is an empty list, not an exception.
 */
const buttonTexts = () =>
  screen
    .queryAllByTestId(/^LOGIN_info_button\d+_Button$/)
    // Without the glyph of a button's icon.
    .map((button) => textOf(button.props.testID as string).replace(/[\uE000-\uF8FF]/g, ''));

/**
 * Needs the account field on screen: getByTestId throws when a remembered account hides it. It
 * resolves once the press has been handled, which does not promise that the reply is in.
 */
async function signIn(account: string, password = DEMO_PASSWORD) {
  fireEvent.changeText(screen.getByTestId('LOGIN_email_input'), account);
  fireEvent.changeText(screen.getByTestId('LOGIN_password_input'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('LOGIN_button'));
  });
}

let store: TestStore;
afterEach(() => jest.restoreAllMocks());
// The toast store is shared by the whole module and outlives a test, so leftovers would break the
// exact toast lists compared below.
beforeEach(() => {
  toastStore.removeWhere(() => true);
  store = createTestStore();
});

async function openLogin() {
  renderOnStack(store, 'Login', LoginScreen as never, undefined, ['SetPassword', 'ForgotPassword']);
  // The title exists both in the plain form and in the greeting, so this wait works with or
  // without a remembered account.
  await waitFor(() => expect(screen.getByTestId('LOGIN_title_Text')).toBeTruthy());
  // Let the remembered-account read settle.
  await flushReplies();
}

const HOTLINE = '18001090';

describe('refusals of the sign-in', () => {
  // Columns: name, account, password, sheet message, and the buttons in their order on the sheet.
  // Only the wrong-password row departs from the demo password; in the other rows the account
  // alone decides the refusal.
  it.each([
    [
      'not yet activated (data 2)',
      'chuakichhoat@vesta.vn',
      DEMO_PASSWORD,
      'Tài khoản của bạn chưa được kích hoạt, vui lòng kiểm tra lại email và kích hoạt tài khoản!',
      ['Gửi lại email kích hoạt'],
    ],
    [
      'wrong password (data 3)',
      'ctv.demo@vesta.vn',
      'sai-mat-khau',
      'Tài khoản và mật khẩu không đúng, vui lòng kiểm tra lại!',
      ['Quay lại', 'Quên mật khẩu'],
    ],
    [
      'deactivated account',
      'ngunghoatdong@vesta.vn',
      DEMO_PASSWORD,
      'Tài khoản của bạn đã ngừng hoạt động.',
      ['Quay lại', 'Quên mật khẩu'],
    ],
    [
      'duplicated mobile (data 5)',
      '0905555555',
      DEMO_PASSWORD,
      `Số điện thoại của bạn đã được liên kết với tài khoản Cộng tác viên khác. Vui lòng thử đăng nhập lại bằng email và liên hệ với đội ngũ chăm sóc khách hàng qua hotline ${HOTLINE} để cập nhật thông tin tài khoản!`,
      [HOTLINE, 'Đăng nhập lại'],
    ],
    [
      'no permission (data 6)',
      'khongquyen@vesta.vn',
      DEMO_PASSWORD,
      `Tài khoản khongquyen@vesta.vn chưa được cấp quyền truy cập trên nền tảng VESTACRV. Vui lòng liên hệ hotline ${HOTLINE} hoặc email hotro@vesta.corvana.vn để được hỗ trợ!`,
      [HOTLINE, 'Đăng nhập lại'],
    ],
  ])('%s opens its sheet', async (_name, account, password, message, buttons) => {
    await openLogin();
    await signIn(account, password);
    await waitFor(() => expect(textOf('LOGIN_info_message_Text')).toBe(message));
    expect(textOf('LOGIN_info_title_Text')).toBe('Thông báo');
    expect(buttonTexts()).toEqual(buttons);
    // The sheet takes the place of the error toast; both together would report one refusal twice.
    expect(toastTexts()).toEqual([]);
  });

  it('the platform’s wrong-credentials message alone maps to the same sheet', async () => {
    // Taken before the spy is installed. Looking up testSandbox.handle inside the mock would find
    // the mock itself and recurse without end.
    const handle = testSandbox.handle.bind(testSandbox);
    jest
      .spyOn(testSandbox, 'handle')
      .mockImplementation((req) =>
        req.path.endsWith('/authenticate')
          ? Promise.resolve(refused('username hoặc mật khẩu sai!', null, 1))
          : handle(req),
      );
    await openLogin();
    // Uses the default password, with which this account signs in further down, so the sheet can
    // only come from the substituted reply. That reply carries null where the data would be,
    // leaving the message to identify the case.
    await signIn('ctv.demo@vesta.vn');
    await waitFor(() =>
      expect(textOf('LOGIN_info_message_Text')).toBe(
        'Tài khoản và mật khẩu không đúng, vui lòng kiểm tra lại!',
      ),
    );
  });

  it('any other failure is an error toast with its text', async () => {
    testSandbox.faults.add({ path: 'authenticate', status: 502 });
    await openLogin();
    await signIn('ctv.demo@vesta.vn');
    // Comparing the whole list also proves that the toast appears once.
    await waitFor(() => expect(toastTexts()).toEqual(['Có lỗi xảy ra. Xin vui lòng thử lại sau!']));
    expect(screen.queryByTestId('LOGIN_info_message_Text')).toBeNull();
  });

  it('the same refusal twice opens the sheet twice', async () => {
    await openLogin();
    // Switched after openLogin, whose waits then run on real time, and before the sign-in, so that
    // the reset timer started by the refusal obeys advanceClock.
    useFakeClock();
    await signIn('ctv.demo@vesta.vn', 'sai');
    await waitFor(() => expect(screen.getByTestId('LOGIN_info_message_Text')).toBeTruthy());
    // Leaves the first sheet by its "Quay lại" button, so that the sheet awaited at the end
    // belongs to the second refusal.
    await act(async () => {
      fireEvent.press(screen.getByTestId('LOGIN_info_button0_Button'));
    });
    // The refusal is cleared a while after it was shown, so the same one shows again.
    await advanceClock(ERROR_RESET_DELAY - 1);
    // Checks both sides of the limit: the error is still there one millisecond before
    // ERROR_RESET_DELAY and gone when the delay is complete.
    expect(store.getState().authReducer.error).toBeDefined();
    await advanceClock(1);
    expect(store.getState().authReducer.error).toBeUndefined();
    await signIn('ctv.demo@vesta.vn', 'sai');
    await waitFor(() => expect(screen.getByTestId('LOGIN_info_message_Text')).toBeTruthy());
  });

  it('"Gửi lại email kích hoạt" resends and tells so', async () => {
    await openLogin();
    await signIn('chuakichhoat@vesta.vn');
    await waitFor(() => expect(screen.getByTestId('LOGIN_info_button0_Button')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('LOGIN_info_button0_Button'));
    });
    await waitFor(() => expect(toastTexts()).toEqual(['Gửi lại email kích hoạt thành công!']));
  });
});

describe('the form checks', () => {
  it('an empty form shows both errors and sends nothing', async () => {
    // A spy without its own implementation still calls through and merely counts. Installed before
    // openLogin, it also covers requests made while the screen opens.
    const handle = jest.spyOn(testSandbox, 'handle');
    await openLogin();
    await signIn('', '');
    expect(textOf('LOGIN_email_error_Text')).toContain('Vui lòng nhập email!');
    expect(textOf('LOGIN_password_error_Text')).toContain('Vui lòng nhập mật khẩu!');
    expect(handle).not.toHaveBeenCalled();
  });

  // Both rows are 0912345678 written differently: without the leading 0, and with +84 in its
  // place. The check does not convert them, so neither passes.
  it.each([
    ['912345678', 'Email/số điện thoại không đúng định dạng!'],
    ['+84912345678', 'Email/số điện thoại không đúng định dạng!'],
  ])('the account %s is refused', async (account, text) => {
    await openLogin();
    await signIn(account);
    expect(textOf('LOGIN_email_error_Text')).toContain(text);
  });

  it('sends the account trimmed and lower-cased, the password as typed, and signs in', async () => {
    await openLogin();
    await signIn('  CTV.Demo@Vesta.VN ', DEMO_PASSWORD);
    await waitFor(() => expect(store.getState().authReducer.isLoggedIn).toBe(true));
    expect(store.getState().authReducer.user?.userName).toBe('ctv.demo@vesta.vn');
  });

  it('locks the button and the remember box while the sign-in waits, and frees them after', async () => {
    // The hold has to exist before the request is made. It keeps the reply back until release(),
    // which makes the waiting state long enough to inspect.
    const held = recordRequests().holdNext('authenticate');
    await openLogin();
    // A wrong password ends the wait in a refusal, so the form's controls can be looked at again
    // afterwards.
    await signIn('ctv.demo@vesta.vn', 'sai-mat-khau');
    // Queried anew at each use, so the checks after the release see the current rendering.
    const button = () => screen.getByTestId('LOGIN_button');
    const rememberBox = () => screen.getByTestId('LOGIN_save_password_checkbox_row');
    expect(button()).toBeBusy();
    expect(rememberBox()).toBeDisabled();

    held.release();
    await waitFor(() => expect(button()).not.toBeBusy());
    expect(rememberBox()).toBeEnabled();
  });
});

describe('the remembered account', () => {
  // Has to run before openLogin, since the screen reads this record while opening. Automatic
  // sign-in is off in it, which leaves the submission to the test.
  async function rememberLan(password = DEMO_PASSWORD) {
    await appStorage.setItem(
      StorageKey.user,
      {
        username: 'ctv.demo@vesta.vn',
        password,
        fullname: 'Nguyễn Thị Lan',
        shouldLoginAutomatically: false,
        mobile: '',
      },
      StorageType.Secure,
    );
  }

  it('greets, hides the account field and signs in with the typed password', async () => {
    await rememberLan();
    await openLogin();
    await waitFor(() => expect(textOf('LOGIN_title_Text')).toBe('Xin chào, Nguyễn Thị Lan'));
    expect(screen.queryByTestId('LOGIN_email_input')).toBeNull();
    // signIn cannot be used here because it types into the account field, which this state hides.
    fireEvent.changeText(screen.getByTestId('LOGIN_password_input'), DEMO_PASSWORD);
    await act(async () => {
      fireEvent.press(screen.getByTestId('LOGIN_button'));
    });
    await waitFor(() => expect(store.getState().authReducer.isLoggedIn).toBe(true));
  });

  it('"Đăng nhập với tài khoản khác" forgets it and the biometric flag', async () => {
    await rememberLan();
    // Written beforehand so that the null read at the end means removal. The flag lives in Simple
    // storage and the account in Secure, and each is read back from where it was written.
    await appStorage.setItem(StorageKey.enableBioLogin, '1', StorageType.Simple);
    await openLogin();
    await waitFor(() => expect(screen.getByTestId('LOGIN_switch_account_Button')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('LOGIN_switch_account_Button'));
    });
    await waitFor(() => expect(textOf('LOGIN_title_Text')).toBe('Đăng nhập'));
    expect(screen.getByTestId('LOGIN_email_input')).toBeTruthy();
    expect(await appStorage.getItem(StorageKey.user, StorageType.Secure)).toBeNull();
    expect(await appStorage.getItem(StorageKey.enableBioLogin, StorageType.Simple)).toBeNull();
  });

  it('a record without a name is no remembered account', async () => {
    // The record exists and holds a username, so its mere presence does not count as a remembered
    // account; with an empty fullname the plain title and the register button show.
    await appStorage.setItem(
      StorageKey.user,
      {
        username: '0912345678',
        password: '',
        fullname: '',
        shouldLoginAutomatically: false,
        mobile: '',
      },
      StorageType.Secure,
    );
    await openLogin();
    expect(textOf('LOGIN_title_Text')).toBe('Đăng nhập');
    expect(screen.getByTestId('LOGIN_register_Button')).toBeTruthy();
  });
});
