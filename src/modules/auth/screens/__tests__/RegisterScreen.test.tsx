/*
 * Covers the first step of sign-up, where a phone number is entered, checked on the device and
 * then looked up on the platform. Each test opens the screen above "Login", usually submits a
 * number, and follows where the answer leads: on to the code, to a sheet, to a toast or nowhere.
 * The sandbox answers according to the number unless answerExistence or a fault, set before the
 * submission, decides the reply. A fresh recorder for each test counts or holds the lookups.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { messageSheets } from '@/components/toast/messageSheets';
import { toastStore } from '@/components/toast/toastStore';
import { OTPAction } from '@/core/models/otp';
import { PhoneModule } from '@/core/native/PhoneModule';

import {
  createTestStore,
  currentStack,
  recordRequests,
  type RequestRecorder,
  renderSignedOutStack,
  sheetButtons,
  textOf,
  toastTexts,
} from '@test/kit';

import { ok } from '../../../../../sandbox/http/envelope';
import { testSandbox } from '../../../../../sandbox/testing';
import { RegisterScreen } from '../RegisterScreen';

// Icons whose font is not loaded yet fetch it after mounting and then update their state. Loading
// the fonts up front keeps such late updates out of the tests.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]));

const phoneField = () => screen.getByTestId('REGISTER_phone_input');
/**
 * Reads the rendered sheet; the absence of sheets is checked on messageSheets instead.
 */
const sheetText = () => textOf('MESSAGE_SHEET_message_Text');

let existenceChecks: RequestRecorder;
beforeEach(() => {
  messageSheets.closeAll();
  toastStore.removeWhere(() => true);
  existenceChecks = recordRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * "Login" lies beneath, so a test can tell a return to it from a second copy pushed on top.
 * Without an argument the field starts empty.
 */
function openRegister(enteredPhoneNumber?: string) {
  renderSignedOutStack(
    createTestStore(),
    [{ name: 'Login' }, { name: 'Register', params: { enteredPhoneNumber } }],
    { Register: RegisterScreen },
  );
}

/**
 * The text passes through the field's own filter, and the press is handled before this resolves.
 * The lookup's outcome still has to be waited for.
 */
async function submitNumber(number: string) {
  fireEvent.changeText(phoneField(), number);
  await act(async () => {
    fireEvent.press(screen.getByTestId('REGISTER_submit_Button'));
  });
}

/** The existence check answers this record instead of the stand-in platform's own. */
function answerExistence(data: { exist: boolean; crv3: boolean }) {
  // Only the existence path is intercepted, and whatever the number is, it gets this record; other
  // requests go on to the sandbox.
  const handle = testSandbox.handle.bind(testSandbox);
  jest
    .spyOn(testSandbox, 'handle')
    .mockImplementation((req) =>
      req.path.endsWith('partner/msisdnIsExist') ? Promise.resolve(ok(data)) : handle(req),
    );
}

describe('the number’s form', () => {
  // An empty field has its own message. The two middle rows both have nine digits, one lacking the
  // 0 and one starting with it, while the last has the right length but the wrong first digit.
  it.each([
    ['empty', '', 'Vui lòng nhập đầy đủ số điện thoại!'],
    ['nine digits without the leading 0', '912345678', 'Số điện thoại không hợp lệ!'],
    ['fewer than ten digits', '097700011', 'Số điện thoại không hợp lệ!'],
    ['ten digits not starting with 0', '8497700011', 'Số điện thoại không hợp lệ!'],
  ])('%s: the field error, and nothing is sent', async (_name, number, error) => {
    openRegister();
    await submitNumber(number);
    expect(textOf('REGISTER_phone_error_Text')).toBe(error);
    expect(existenceChecks.count('partner/msisdnIsExist')).toBe(0);
    expect(currentStack().top?.name).toBe('Register');
  });

  it('a pasted number keeps only its digits, the first ten', () => {
    openRegister();
    // Filtering comes before cutting: the twelve digits 097700011122 are shortened to 0977000111.
    // Cutting to ten characters first would leave just eight digits.
    fireEvent.changeText(phoneField(), '0977-000.111 22');
    expect(phoneField().props.value).toBe('0977000111');
  });

  it('a number handed over stands as it came and is judged at the next submission', async () => {
    // A number handed over as a parameter skips the typing filter, so even an e-mail address stays
    // intact. The button is pressed directly because submitNumber would type over it.
    openRegister('ctv.demo@vesta.vn');
    expect(phoneField().props.value).toBe('ctv.demo@vesta.vn');
    await act(async () => {
      fireEvent.press(screen.getByTestId('REGISTER_submit_Button'));
    });
    expect(textOf('REGISTER_phone_error_Text')).toBe('Số điện thoại không hợp lệ!');
    expect(existenceChecks.count('partner/msisdnIsExist')).toBe(0);
  });

  it('the error stays while typing and goes with the next passing submission', async () => {
    openRegister();
    await submitNumber('0977');
    // Eight digits are still invalid, but typing neither judges the number again nor removes the
    // message.
    fireEvent.changeText(phoneField(), '09770001');
    expect(screen.getByTestId('REGISTER_phone_error_Text')).toBeTruthy();
    await submitNumber('0977000111');
    expect(screen.queryByTestId('REGISTER_phone_error_Text')).toBeNull();
  });
});

describe('what the platform says of the number', () => {
  it('a new number goes on to the code, for sign-up', async () => {
    openRegister();
    await submitNumber('0977000111');
    await waitFor(() => expect(currentStack().top?.name).toBe('AccountVerificationScreen'));
    // The action travels with the number and tells the code screen that this is a sign-up.
    expect(currentStack().top?.params).toEqual({
      phoneNumber: '0977000111',
      action: OTPAction.register,
    });
    expect(messageSheets.getSheets()).toEqual([]);
  });

  it('an existing account gets its sheet, whose "Đăng nhập" opens sign-in with the number', async () => {
    openRegister();
    await submitNumber('0912345678');
    await waitFor(() =>
      expect(sheetText()).toBe(
        'Tài khoản 0912345678 đã tồn tại trên nền tảng Cộng tác viên, vui lòng kiểm tra lại!',
      ),
    );
    expect(sheetButtons()).toEqual(['Đăng nhập']);
    // The ID ends in digits that vary, so only its pattern is checked, and toMatchObject leaves
    // the sheet's other fields open.
    expect(messageSheets.getSheets()[0]).toMatchObject({
      centerMessage: true,
      id: expect.stringMatching(/^Register_id_\d+$/),
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('MESSAGE_SHEET_button0_Button'));
    });
    // A single "Login" is left: the stack goes back to the existing one with new parameters, and
    // "Register" is gone.
    expect(currentStack()).toEqual({
      top: { name: 'Login', params: { phoneNumber: '0912345678' } },
      names: ['Login'],
    });
  });

  // With both flags set, exist takes precedence and the account counts as existing. The no-access
  // wording appears when crv3 stands alone.
  it.each([
    ['exist and crv3 both set', { exist: true, crv3: true }, 'đã tồn tại'],
    ['crv3 alone', { exist: false, crv3: true }, 'chưa được cấp quyền'],
  ])('%s: the sheet that wins', async (_name, data, wording) => {
    answerExistence(data);
    openRegister();
    await submitNumber('0977000111');
    await waitFor(() => expect(sheetText()).toContain(wording));
    expect(currentStack().top?.name).toBe('Register');
  });

  it('no access: the hotline and support address, and "Gọi hotline" calls', async () => {
    // Stubbed so that no real call is attempted; the test looks only at the number passed on.
    const call = jest.spyOn(PhoneModule, 'call').mockResolvedValue(true);
    answerExistence({ exist: false, crv3: true });
    openRegister();
    await submitNumber('0977000111');
    await waitFor(() =>
      expect(sheetText()).toBe(
        'Số điện thoại 0977000111 chưa được cấp quyền truy cập trên nền tảng Cộng tác viên. Vui lòng liên hệ hotline 18001090 hoặc email hotro@vesta.corvana.vn để được hỗ trợ!',
      ),
    );
    expect(sheetButtons()).toEqual(['Quay lại', 'Gọi hotline']);
    await act(async () => {
      // Buttons count from 0, so button 1 is "Gọi hotline".
      fireEvent.press(screen.getByTestId('MESSAGE_SHEET_button1_Button'));
    });
    expect(call).toHaveBeenCalledWith('18001090');
  });

  it('a locked account gets the locked sheet and no toast', async () => {
    openRegister();
    // No reply is substituted here: the sandbox itself treats this number as locked.
    await submitNumber('0906666666');
    await waitFor(() =>
      expect(sheetText()).toBe(
        'Tài khoản 0906666666 của bạn đã bị khoá. Vui lòng liên hệ hotline 18001090 hoặc email hotro@vesta.corvana.vn để được hỗ trợ!',
      ),
    );
    expect(sheetButtons()).toEqual(['Quay lại', 'Gọi hotline']);
    // The locked sheet replaces the usual error toast.
    expect(toastTexts()).toEqual([]);
    expect(currentStack().top?.name).toBe('Register');
  });

  it('a failed check shows its text as a toast and the road stops', async () => {
    // With times set to 1 the fault is used up by a single lookup.
    testSandbox.faults.add({ path: 'partner/msisdnIsExist', status: 502, times: 1 });
    openRegister();
    await submitNumber('0977000111');
    await waitFor(() => expect(toastTexts()).toEqual(['Có lỗi xảy ra. Xin vui lòng thử lại sau!']));
    expect(currentStack().top?.name).toBe('Register');
    expect(messageSheets.getSheets()).toEqual([]);
  });

  it('the button is busy while the check runs', async () => {
    // Set before the submission, so the lookup stays unanswered until release() and the busy state
    // can be seen.
    const check = existenceChecks.holdNext('partner/msisdnIsExist');
    openRegister();
    await submitNumber('0977000111');
    expect(screen.getByTestId('REGISTER_submit_Button')).toBeDisabled();
    check.release();
    await waitFor(() => expect(currentStack().top?.name).toBe('AccountVerificationScreen'));
  });
});

describe('around the form', () => {
  it('the terms and the privacy policy open in the sheet, one after the other', () => {
    openRegister();
    fireEvent.press(screen.getByTestId('REGISTER_terms_Button'));
    expect(textOf('REGISTER_legal_title_Text')).toBe('Điều khoản & Điều kiện');
    // These three headings come from the beginning, the middle and the end of the terms, which
    // shows that the text is there at full length.
    expect(screen.getByText('1. Các định nghĩa sử dụng chung')).toBeTruthy();
    expect(screen.getByText('3.2. Trách nhiệm của Nhà Tiếp Thị')).toBeTruthy();
    expect(screen.getByText('6. Thông tin về các phương thức thanh toán')).toBeTruthy();

    // The sheet has to be closed before the other document is opened; both are shown in the same
    // sheet.
    act(() => fireEvent(screen.getByTestId('REGISTER_legal_sheet'), 'requestClose'));
    fireEvent.press(screen.getByTestId('REGISTER_privacy_Button'));
    expect(textOf('REGISTER_legal_title_Text')).toBe('Chính sách bảo mật');
    // The terms must be gone, which shows that the content was exchanged and not appended.
    expect(screen.queryByText('1. Các định nghĩa sử dụng chung')).toBeNull();
  });

  it('the sign-in link opens "Login" with the typed number', () => {
    openRegister();
    // The number is handed on as typed, without a submission or a lookup.
    fireEvent.changeText(phoneField(), '0977000111');
    fireEvent.press(screen.getByTestId('REGISTER_login_Button'));
    expect(currentStack().top).toEqual({ name: 'Login', params: { phoneNumber: '0977000111' } });
  });

  it('while the keyboard is up, neither "Tiếp tục" nor the sign-in link shows', () => {
    openRegister();
    // Establishes that the button is there to begin with, so its later absence is due to the
    // focus.
    expect(screen.getByTestId('REGISTER_submit_Button')).toBeTruthy();
    fireEvent(phoneField(), 'focus');
    expect(screen.queryByTestId('REGISTER_submit_Button')).toBeNull();
    expect(screen.queryByTestId('REGISTER_login_Button')).toBeNull();
  });
});
