/*
 * Runs the package registration sheet against a signed-in test store and the sandbox's catalogue,
 * from the phone number through the code to the result. Helpers open the sheet over the package
 * list and bring it to the code step; the tests then act through test IDs and read the shown
 * texts, the registration step in the store and the navigation stack. What the result offers
 * depends on a stored first-registration record, which is removed before each test and written by
 * the tests that need a repeat registration.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { remoteConfigsUpdated } from '@/core/common/commonSlice';
import { RouteName } from '@/core/navigation/RouteName';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';

import {
  advanceClock,
  afterButtonLock,
  tap,
  currentStack,
  renderRoutes,
  signedInStore,
  type TestStore,
  useFakeClock,
  waitUntil,
  textOf,
} from '@test/kit';

import { testSandbox } from '../../../../../sandbox/testing';
import type { PackageInfo } from '../../packageRecords';
import { PackageRegistrationStep as Step } from '../packageRegistrationSlice';
import { RegisterPackageScreen } from '../screens/RegisterPackageScreen';
import { resendLabelAt } from '../screens/OTPInputContainer';
import { keepPhoneCharacters } from '../screens/registrationTexts';

/**
 * Used both to sign in and as the userName of the stored record; the two must match for the record
 * to apply to this account.
 */
const LAN = 'ctv.demo@vesta.vn';

let store: TestStore;
/**
 * Reads the store at each call, so it can be polled inside waitUntil.
 */
const step = () => store.getState().packageRegistrationReducer.step;

beforeEach(async () => {
  store = await signedInStore(LAN);
  // Without this, a record written by one test would make a later one start as a repeat
  // registration.
  await appStorage.deleteItem(StorageKey.firstRegisPackage, StorageType.Normal);
});
afterEach(() => jest.restoreAllMocks());

function openSheet(packCode = 'C50N', promotesInsurance = true) {
  // Dispatched before rendering so the sheet sees the flag from its first render; the spread
  // leaves the other configs as they were.
  store.dispatch(
    remoteConfigsUpdated({ ...store.getState().commonReducer.configs, promotesInsurance }),
  );
  // The code must exist in the sandbox catalogue: the cast hides the undefined that find returns
  // otherwise.
  const selectedPackage = testSandbox.state.packages.catalogue.find(
    (p) => p.packCode === packCode,
  ) as PackageInfo;
  // The list lies beneath the sheet, which lets the tests tell that the sheet has closed by the
  // route left on top.
  renderRoutes(
    store,
    [
      { name: RouteName.PackageList },
      { name: RouteName.RegisterPackge, params: { selectedPackage } },
    ],
    { RegisterPackage: RegisterPackageScreen },
    [RouteName.Insurance],
  );
}

const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByTestId('PACKAGES_register_phone'), text);

/**
 * Waits on the store's step because the code request is answered asynchronously. The sheet must
 * already be open.
 */
async function reachCodeStep(phone = '0931234567') {
  typePhone(phone);
  tap('PACKAGES_otp_request_Button');
  await waitUntil(() => expect(step()).toBe(Step.inputOTP));
}

/**
 * changeText hands over the whole text, so a second call replaces the earlier code instead of
 * adding to it.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp_TextInput'), code);

describe('the number step', () => {
  it.each([
    ['', 'Vui lòng nhập số điện thoại!'],
    ['   ', 'Vui lòng nhập số điện thoại!'],
    ['093123456', 'Số điện thoại không hợp lệ!'],
  ])('refuses %p with %p and sends nothing', (phone, text) => {
    openSheet();
    typePhone(phone);
    tap('PACKAGES_otp_request_Button');
    // Read without waiting: these numbers are refused in the tap itself, before any request.
    expect(textOf('PACKAGES_register_phone_error')).toBe(text);
    // The unchanged step stands for "sends nothing"; no request is observed directly.
    expect(step()).toBe(Step.default);
  });

  it.each([
    ['0931234567', '0931234567'],
    ['+84 931-234-567', '+84931234567'],
    ['09a3+1', '0931'],
    ['0931234567890', '093123456789'],
  ])('keeps of %p only %p', (typed, kept) => {
    // The cases show a plus kept only in front, separators and letters dropped, and the result cut
    // to 12 characters: 13 digits lose their last one.
    expect(keepPhoneCharacters(typed)).toBe(kept);
  });

  it('names the packages to cancel first, with the SMS number', () => {
    openSheet('C50N');
    expect(textOf('PACKAGES_register_note')).toContain(
      'Lưu ý: Vui lòng huỷ gói C90N trước khi đăng ký gói mới!',
    );
    expect(textOf('PACKAGES_register_note')).toContain('Cú pháp huỷ “HUY C90N“ gửi 999');
  });

  it("shows the platform's refusal under the field", async () => {
    openSheet('C90N');
    typePhone('0931112233');
    tap('PACKAGES_otp_request_Button');
    // This number passes the local check, so the message comes with the answer to the request and
    // has to be waited for.
    await waitUntil(() =>
      expect(textOf('PACKAGES_register_phone_error')).toBe(
        'Thuê bao đang sử dụng gói C90N, không thể đăng ký lại',
      ),
    );
  });
});

describe('the code step', () => {
  it('asks for the whole code, tells a wrong one, and offers the summaries the first time', async () => {
    openSheet();
    await reachCodeStep();
    expect(textOf('PACKAGES_registered_phone')).toBe('0931234567');
    typeCode('12345');
    // Submitting from the keyboard with five digits is refused on the spot, so the message is read
    // without waiting.
    fireEvent(screen.getByTestId('otp_TextInput'), 'submitEditing');
    expect(textOf('PACKAGE_otp_error_Text')).toBe('Xin vui lòng nhập đủ mã OTP');
    typeCode('000000');
    await afterButtonLock();
    tap('PACKAGE_otp_submit_Button');
    // A wrong code leaves the sheet at the code input, so the next code is typed without
    // requesting a new one.
    await waitUntil(() => expect(textOf('PACKAGE_otp_error_Text')).toBe('Mã OTP không đúng'));
    typeCode('123456');
    await afterButtonLock();
    tap('PACKAGE_otp_submit_Button');
    // This dialog appears because beforeEach removed the record; the repeat registrations below
    // get a plain success text instead.
    await waitUntil(() => expect(screen.getByText('Chúc mừng')).toBeTruthy());
    fireEvent.press(screen.getByTestId('PACKAGES_offer_none_Button'));
    await waitUntil(() => expect(currentStack().top?.name).toBe(RouteName.PackageList));
    // Closing also resets the step, so the next opening starts at the phone number.
    expect(step()).toBe(Step.default);
  });

  it('counts the resend down and allows it once the wait is over', async () => {
    // Installed before the sheet opens, so that the countdown runs on the fake clock from its
    // start.
    useFakeClock();
    openSheet();
    await reachCodeStep();
    expect(textOf('PACKAGE_otp_resend_TextInput')).toBe('Gửi lại (60s)');
    // 60 - 59 leaves one second; the next second removes the count from the label.
    await advanceClock(59 * 1000);
    expect(textOf('PACKAGE_otp_resend_TextInput')).toBe('Gửi lại (1s)');
    await advanceClock(1000);
    expect(textOf('PACKAGE_otp_resend_TextInput')).toBe('Gửi lại');
    // Keeps the transaction object itself: toBe compares identity, so the resend is noticed even
    // if the new answer has equal contents.
    const held = store.getState().packageRegistrationReducer.transaction;
    fireEvent.press(screen.getByTestId('PACKAGE_otp_resend_Button'));
    await waitUntil(() =>
      expect(store.getState().packageRegistrationReducer.transaction).not.toBe(held),
    );
    await waitUntil(() => expect(screen.getByText('Gửi lại mã xác thực thành công!')).toBeTruthy());
    // A successful resend starts the full wait again.
    expect(textOf('PACKAGE_otp_resend_TextInput')).toBe('Gửi lại (60s)');
  });

  it.each([
    [59400, Step.inputOTP, 'Gửi lại (59s)'],
    [400, Step.verifyOTP, 'Gửi lại'],
    [-1000, Step.inputOTP, 'Gửi lại'],
    [30000, Step.resendOTP, 'Gửi lại'],
  ])('labels %p ms left at step %p as %p', (left, at, label) => {
    // 59400 ms gives 59, so seconds are not rounded up. A negative rest shows no count, and
    // neither does the resend step, even with 30 seconds left.
    expect(resendLabelAt(left, at)).toBe(label);
  });
});

describe('the result', () => {
  async function registerAgain(promotesInsurance: boolean) {
    // The record is a list with one entry per user; this one marks the first registration as done,
    // so the sheet takes the repeat path.
    await appStorage.setItem(
      StorageKey.firstRegisPackage,
      [{ userName: LAN, isFirstRegisPackage: true }],
      StorageType.Normal,
    );
    openSheet('D70', promotesInsurance);
    await reachCodeStep();
    typeCode('123456');
    await afterButtonLock();
    tap('PACKAGE_otp_submit_Button');
    await waitUntil(() =>
      expect(textOf('PACKAGES_register_success_Text')).toBe(
        'Đăng ký gói cước thành công! Hoa hồng sẽ được cộng vào tài khoản trong vòng 24h tiếp theo.',
      ),
    );
    // The result has no close button in its header, so it is left through its own buttons.
    expect(screen.queryByTestId('MODAL_SCREEN_close_Button')).toBeNull();
  }

  it('offers the insurance the second time, which opens after the sheet has gone', async () => {
    await registerAgain(true);
    fireEvent.press(screen.getByTestId('PACKAGES_register_learn_more_Button'));
    // Comparing the whole stack shows that the sheet's route is gone and not merely covered by the
    // insurance screen.
    await waitUntil(() => expect(currentStack().names).toEqual(['PackageList', 'Insurance']));
  });

  it('offers only "Đóng" without the insurance promotion', async () => {
    await registerAgain(false);
    // The success text is already on screen here, so the absence of the button is not just a
    // matter of timing.
    expect(screen.queryByTestId('PACKAGES_register_learn_more_Button')).toBeNull();
    fireEvent.press(screen.getByTestId('PACKAGES_register_close_Button'));
    await waitUntil(() => expect(currentStack().top?.name).toBe(RouteName.PackageList));
  });
});
