/*
 * Runs the SMS code sheet on a fake clock, with the sandbox answering its requests. Opening the
 * sheet sends a code, a submitted code is verified, and a good one leads to saving either a bank
 * account or an e-wallet, depending on whether a bank form was given. The tests move time by hand
 * and count the recorded requests to show which steps were reached. The recorder has to be
 * installed before the sheet is rendered, since the first send happens at opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advanceClock,
  recordRequests,
  renderInApp,
  type RequestRecorder,
  signedInStore,
  tap,
  type TestStore,
  textOf,
  useFakeClock,
  waitUntil,
} from '@test/kit';

import { refused } from '../../../../../sandbox/http/envelope';
import { OtpType } from '../../../../../sandbox/oneTimeCodes';
import { testSandbox } from '../../../../../sandbox/testing';
import { PaymentAccountOTPInputContainer } from '../otp/PaymentAccountOTPInputContainer';

const ACCOUNT = 'diemban.q3@vesta.vn';
const MOBILE = '0898765432';
/**
 * A fixed morning time, also given to the sends made directly on the sandbox, so that they fall on
 * the same day as the sheet's own.
 */
const START = new Date('2026-03-02T09:00:00+07:00').getTime();
const FORM = {
  accBank: 'Ngân hàng TMCP Phương Nam Á (PNA)',
  accNumber: '0123456789',
  accBranch: 'Q3',
};

/**
 * A tick of zero moves no countdown; it is used to let a pending answer be handled before the next
 * check.
 */
const tick = advanceClock;
const countdown = () => screen.queryByTestId('AUTH_otp_countdown_TextInput');
const resendLabel = () => textOf('PAYMENT_ACCOUNT_otp_resend_TextInput');
const sheetToast = () => screen.queryByTestId('SLIDING_TOAST_message_Text');
const errorLine = () => screen.queryByTestId('PAYMENT_ACCOUNT_otp_error_Text');
const codeField = () => screen.getByTestId('otp_TextInput');
const typeCode = (code: string) => fireEvent.changeText(codeField(), code);
/**
 * Sends one key event per digit, as a keyboard does, whereas typeCode hands over the whole code in
 * a single change.
 */
const pressKeys = (...keys: string[]) =>
  keys.forEach((key) => fireEvent(codeField(), 'keyPress', { nativeEvent: { key } }));
/**
 * The tick covers the answer to the verification. Tests that go on to the save tick once more,
 * because the save is a second request that starts after the first is answered.
 */
const submit = async () => {
  tap('PAYMENT_ACCOUNT_otp_submit_Button');
  await tick(0);
};

let store: TestStore;
let requests: RequestRecorder;

/**
 * The bank form falls back by key, not by value: passing { bankInfoForm: undefined } really gives
 * the sheet no form and selects the e-wallet, while leaving the key out gives FORM. Replacing the
 * "in" test with ?? would turn the wallet test into a bank test. The blanks around the account
 * name are there to show that it is trimmed before saving.
 */
async function openSheet(options: { bankInfoForm?: typeof FORM; phoneNumber?: string } = {}) {
  const onSuccess = jest.fn();
  const close = jest.fn();
  renderInApp(
    store,
    <PaymentAccountOTPInputContainer
      isOpen
      close={close}
      phoneNumber={options.phoneNumber ?? MOBILE}
      accountName="  NGUYEN VAN AN "
      bankInfoForm={'bankInfoForm' in options ? options.bankInfoForm : FORM}
      isDefaultAccount
      onSuccess={onSuccess}
    />,
  );
  // Lets the send made at opening be answered, so callers start with the code sent unless they
  // hold or refuse that request.
  await tick(0);
  return { onSuccess, close };
}

beforeEach(async () => {
  store = await signedInStore(ACCOUNT, { savesPassword: true });
  requests = recordRequests();
  // Comes last so that the sign-in above still runs on real timers.
  useFakeClock(START);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the code and its countdowns', () => {
  it('sends at opening, then counts the resend wait and the lifetime down', async () => {
    await openSheet();
    expect(requests.count('register/sendOTP')).toBe(1);
    expect(textOf('SLIDING_TOAST_message_Text')).toBe('Gửi mã xác thực thành công!');
    expect(textOf('PAYMENT_ACCOUNT_otp_registered_phoneNumber')).toBe(
      `Mã xác thực đã được gửi qua tin nhắn SMS đến số điện thoại: ${MOBILE}`,
    );
    expect(textOf('AUTH_otp_countdown_TextInput')).toBe('02:00');

    // Both countdowns run from the same send: after one second the lifetime is 120 - 1 = 119 s,
    // shown as 01:59, and the resend wait is 60 - 1 = 59 s.
    await tick(1000);
    expect(textOf('AUTH_otp_countdown_TextInput')).toBe('01:59');
    expect(resendLabel()).toBe('Gửi lại (59s)');

    // Now 60 s after the send: the wait is over and its seconds leave the label, while half of the
    // lifetime remains.
    await tick(59000);
    expect(resendLabel()).toBe('Gửi lại');
    expect(textOf('AUTH_otp_countdown_TextInput')).toBe('01:00');

    // At 120 s the lifetime is used up, and the countdown disappears instead of staying at 00:00.
    await tick(60000);
    expect(countdown()).toBeNull();
    // Past its lifetime a typed code is refused here, without asking the platform.
    typeCode('123456');
    await submit();
    expect(textOf('PAYMENT_ACCOUNT_otp_error_Text')).toBe(
      'Mã xác thực không đúng hoặc hết hạn. Vui lòng thử lại!',
    );
    expect(requests.count('register/verifyOTP')).toBe(0);
  });

  it('a resend after the wait says so and starts both countdowns again', async () => {
    await openSheet();
    // Pressed during the wait, the button sends nothing: the count stays at the one send made at
    // opening.
    fireEvent.press(screen.getByTestId('PAYMENT_ACCOUNT_otp_resend_Button'));
    await tick(0);
    expect(requests.count('register/sendOTP')).toBe(1);

    await tick(60000);
    fireEvent.press(screen.getByTestId('PAYMENT_ACCOUNT_otp_resend_Button'));
    await tick(0);
    expect(requests.count('register/sendOTP')).toBe(2);
    expect(textOf('SLIDING_TOAST_message_Text')).toBe('Gửi lại mã xác thực thành công!');
    // The old code still had 01:00 left, so 02:00 shows that the lifetime was restarted and not
    // carried on.
    expect(textOf('AUTH_otp_countdown_TextInput')).toBe('02:00');
    await tick(1000);
    expect(resendLabel()).toBe('Gửi lại (59s)');
  });

  it('a number past its daily sends gets the locking text, and no countdown', async () => {
    // Five earlier sends use up the number's allowance for the day, so the one made by opening the
    // sheet is the sixth and is refused.
    for (let i = 0; i < 5; i += 1) {
      testSandbox.state.oneTimeCodes.sendSms(MOBILE, OtpType.changeBankInfo, START);
    }
    await openSheet();
    expect(textOf('PAYMENT_ACCOUNT_otp_error_Text')).toBe(
      `Số điện thoại ${MOBILE} của bạn đã bị khoá đăng ký đến 23h59' do quá số lần lấy mã xác thực/ số điện thoại/ giao dịch trong ngày!`,
    );
    expect(textOf('PAYMENT_ACCOUNT_otp_registered_phoneNumber')).toContain(
      'Mã xác thực không thể gửi qua tin nhắn SMS',
    );
    expect(countdown()).toBeNull();
    // With no code ever sent, submitting gives the general failure text, not the request to type a
    // code, although the boxes are empty.
    await submit();
    expect(textOf('SLIDING_TOAST_message_Text')).toBe('Có lỗi xảy ra. Xin vui lòng thử lại sau!');
  });
});

describe('submitting the code', () => {
  it('five digits are refused and the boxes emptied', async () => {
    await openSheet();
    pressKeys('1', '2', '3', '4', '5');
    expect(textOf('otp_box_4')).toBe('5');
    await submit();
    expect(textOf('SLIDING_TOAST_message_Text')).toBe('Vui lòng nhập mã xác thực!');
    expect(requests.count('register/verifyOTP')).toBe(0);
    // The joined text is empty only if both the first and the fifth box were cleared.
    expect(textOf('otp_box_0') + textOf('otp_box_4')).toBe('');
  });

  it('a wrong code shows the error line and can be typed again', async () => {
    await openSheet();
    typeCode('654321');
    await submit();
    expect(textOf('PAYMENT_ACCOUNT_otp_error_Text')).toBe(
      'Mã xác thực không đúng hoặc hết hạn. Vui lòng thử lại!',
    );
    // A refused verification must end the submission; the save may only follow an accepted code.
    expect(requests.count('partner/editBankInfo')).toBe(0);
  });

  it('a good code saves the bank account with the name trimmed and the default flag', async () => {
    const { onSuccess } = await openSheet();
    typeCode('123456');
    await submit();
    await tick(0);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(testSandbox.state.payments.bankAccounts).toContainEqual(
      expect.objectContaining({
        owner: ACCOUNT,
        accName: 'NGUYEN VAN AN',
        accNumber: '0123456789',
        isDefault: true,
      }),
    );
  });

  it('without a bank form it saves the e-wallet of the number', async () => {
    const { onSuccess } = await openSheet({ bankInfoForm: undefined, phoneNumber: '0898765433' });
    typeCode('123456');
    await submit();
    await tick(0);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(testSandbox.state.payments.wallets).toContainEqual(
      expect.objectContaining({
        owner: ACCOUNT,
        wallCusPhone: '0898765433',
        wallCusName: 'NGUYEN VAN AN',
        isDefault: true,
      }),
    );
  });

  it('a failed save keeps the sheet open and usable', async () => {
    // Bound before the spy replaces the method: calling testSandbox.handle inside the mock would
    // call the mock again without end. Only the save is refused, so sending and verifying still
    // work and the failure falls on the last step.
    const handle = testSandbox.handle.bind(testSandbox);
    jest
      .spyOn(testSandbox, 'handle')
      .mockImplementation((req) =>
        req.path.endsWith('partner/editBankInfo')
          ? Promise.resolve(refused('Hệ thống bận', null, 1))
          : handle(req),
      );
    const { onSuccess, close } = await openSheet();
    typeCode('123456');
    await submit();
    await tick(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('PAYMENT_ACCOUNT_otp_modal')).toBeTruthy();
    // The close button has to respond again, which shows that the failed save did not leave the
    // sheet busy.
    fireEvent.press(screen.getByTestId('BOTTOM_MODAL_close_Button'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('closing', () => {
  it('does nothing while a code is being sent', async () => {
    // Held before the sheet opens, because opening is what sends the request.
    const sending = requests.holdNext('register/sendOTP');
    const { close } = await openSheet();
    expect(textOf('PAYMENT_ACCOUNT_otp_registered_phoneNumber')).toContain('đang được gửi');
    fireEvent.press(screen.getByTestId('BOTTOM_MODAL_close_Button'));
    expect(close).not.toHaveBeenCalled();
    sending.release();
    await waitUntil(() =>
      expect(textOf('PAYMENT_ACCOUNT_otp_registered_phoneNumber')).not.toContain('đang được gửi'),
    );
    fireEvent.press(screen.getByTestId('BOTTOM_MODAL_close_Button'));
    expect(close).toHaveBeenCalledTimes(1);
    // The ignored close did not disturb the send: it still ended with its toast and without an
    // error.
    expect(sheetToast()).toBeTruthy();
    expect(errorLine()).toBeNull();
  });
});
