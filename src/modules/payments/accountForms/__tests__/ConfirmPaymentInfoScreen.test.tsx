/*
 * Drives the e-mail code screen inside a real navigation stack, with the sandbox answering as the
 * platform. The setup submits the bank form through the store, and it is that dispatch which opens
 * the screen, so each test starts with a code already requested. A test then types, presses or
 * leaves, and reads the outcome from the screen's error text, the processing flag in the store,
 * the route stack and the sandbox's saved accounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { goBack } from '@/core/navigation/navigationService';

import {
  currentStack,
  flushReplies,
  recordRequests,
  renderRoutes,
  signedInStore,
  type TestStore,
  textOf,
  toastsOf,
  waitUntil,
} from '@test/kit';

import { testSandbox } from '../../../../../sandbox/testing';
import { selectPaymentInfo, submitBankInfo } from '../../receivingAccounts';
import { ConfirmPaymentInfoScreen } from '../email/ConfirmPaymentInfoScreen';

const ACCOUNT = 'diemban.q3@vesta.vn';
const FORM = {
  accBank: 'Ngân hàng TMCP Biển Đông Á (BDA)',
  accNumber: '1900123456',
  accBranch: 'Chi nhánh Quận 3',
  accName: 'DIEM BAN QUAN BA',
};

const field = () => screen.getByTestId('CONFIRM_PAYMENT_INFO_code_input');
const button = () => screen.getByTestId('CONFIRM_PAYMENT_INFO_confirm_Button');
const errorText = () => screen.queryByTestId('CONFIRM_PAYMENT_INFO_error_Text');
const isDisabled = () => button().props.accessibilityState?.disabled === true;
/**
 * Reads the platform's side, not the app's store, so undefined proves that no account was saved
 * for this owner.
 */
const savedAccount = () =>
  testSandbox.state.payments.bankAccounts.find((account) => account.owner === ACCOUNT);

let store: TestStore;
let uninstallToasts: () => void;

/** The bank form asks for the e-mail code, which opens the screen over it. */
beforeEach(async () => {
  uninstallToasts = installToastService();
  // The toast store outlives a single test; a success or error toast left in it would distort the
  // toastsOf checks.
  toastStore.removeWhere(() => true);
  store = await signedInStore(ACCOUNT, { savesPassword: true });
  renderRoutes(store, [{ name: 'PaymentAccount' }, { name: 'BankAccountInfo' }], {
    ConfirmPaymentInfo: ConfirmPaymentInfoScreen,
  });
  // The answer to this dispatch opens the screen, so the wait below is needed before any test
  // looks up the field or button.
  await store.dispatch(submitBankInfo(FORM));
  await waitUntil(() => expect(screen.getByTestId('CONFIRM_PAYMENT_INFO_screen')).toBeTruthy());
});
afterEach(() => {
  uninstallToasts();
  jest.restoreAllMocks();
});

describe('the e-mail code screen', () => {
  it('names the address and keeps the button off until something is typed', () => {
    expect(textOf('CONFIRM_PAYMENT_INFO_message_Text')).toBe(
      `Mã xác nhận đã được gửi đến địa chỉ email ${ACCOUNT}. Vui lòng kiểm tra email để lấy mã xác nhận.`,
    );
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(field(), '1');
    expect(isDisabled()).toBe(false);
  });

  it('an empty code from the keyboard asks for one; typing clears the text', () => {
    // The keyboard's submit key does not go through the button, which is off while the field is
    // empty, so the empty code has to be caught on this path too.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
    expect(textOf('CONFIRM_PAYMENT_INFO_error_Text')).toBe('Vui lòng nhập mã xác nhận!');
    fireEvent.changeText(field(), '9');
    expect(errorText()).toBeNull();
  });

  it("words the platform's refusal as its own and saves nothing", async () => {
    fireEvent.changeText(field(), '000000');
    fireEvent.press(button());
    await waitUntil(() =>
      expect(textOf('CONFIRM_PAYMENT_INFO_error_Text')).toBe(
        'Mã xác nhận không đúng hoặc quá hạn!',
      ),
    );
    expect(selectPaymentInfo(store.getState()).isProcessing).toBe(false);
    expect(currentStack().top?.name).toBe('ConfirmPaymentInfo');
    expect(savedAccount()).toBeUndefined();
  });

  it('the right code saves the account and returns past the bank form', async () => {
    fireEvent.changeText(field(), '123456');
    fireEvent.press(button());
    // Two routes go at once: the code screen and the bank form under it, leaving only the first of
    // the two set up.
    await waitUntil(() => expect(currentStack().names).toEqual(['PaymentAccount']));
    await waitUntil(() =>
      expect(toastsOf('success')).toContain('Cập nhật thông tin ngân hàng thành công!'),
    );
    expect(savedAccount()).toMatchObject({ ...FORM, isDefault: false });
    expect(selectPaymentInfo(store.getState()).isProcessing).toBe(false);
  });

  it('leaving during the confirmation aborts it and lowers the processing flag', async () => {
    const platform = recordRequests();
    // The hold must be in place before the press, or the answer could arrive before the test
    // leaves the screen.
    const confirmation = platform.holdNext('partner/confirmOtpByMail');
    fireEvent.changeText(field(), '123456');
    fireEvent.press(button());
    expect(selectPaymentInfo(store.getState()).isProcessing).toBe(true);
    // Leaving earlier could cancel the work before a request was out, and no late answer would be
    // tested.
    await waitUntil(() => expect(platform.count('partner/confirmOtpByMail')).toBe(1));
    goBack();
    await waitUntil(() => expect(selectPaymentInfo(store.getState()).isProcessing).toBe(false));
    expect(currentStack().top?.name).toBe('BankAccountInfo');
    // The answer comes after all: the aborted confirmation saves nothing.
    confirmation.release();
    // Gives the released answer time to be handled; without it the two checks below would pass
    // simply by running too early.
    await flushReplies();
    expect(savedAccount()).toBeUndefined();
    expect(toastsOf('error')).toEqual([]);
  });
});
