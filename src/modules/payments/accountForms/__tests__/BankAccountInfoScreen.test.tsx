/*
 * Drives the bank account form as a user would, from filling it in to the confirmation step, and
 * checks the texts shown, the requests sent and the account stored. Each test signs in first, then
 * starts the request recorder and renders the form above the PaymentAccount route, so that a
 * finished save has a place to return to. The store, the recorder and the toast uninstaller are
 * shared variables, set anew for each test. The second group opens the form on an account that is
 * already loaded.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { AppConstants } from '@/core/config/AppConstants';

import {
  currentStack,
  flushReplies,
  invisiblePictures,
  recordRequests,
  renderRoutes,
  type RequestRecorder,
  signedInStore,
  tap,
  type TestStore,
  textOf,
  toastsOf,
  waitUntil,
} from '@test/kit';

import { findUser } from '../../../../../sandbox/state';
import { testSandbox } from '../../../../../sandbox/testing';
import { loadReceivingAccount, selectBankAccountInfo, selectBanks } from '../../receivingAccounts';
import { BankAccountInfoScreen } from '../bank/BankAccountInfoScreen';

/**
 * Common start of the form's test ids; the code dialog uses ids of its own.
 */
const P = 'PAYMENT_INFO_FORM';
const NEW_USER = 'diemban.q3@vesta.vn';
const NEW_USER_MOBILE = '0898765432';
const DDX = 'Ngân hàng TMCP Đông Dương Xanh (DDX)';

/** The platform's record of the account loses its mobile number before it signs in. */
function withoutMobile(account: string) {
  // This changes the sandbox's record and not the app's session, so calling it after openForm
  // would be too late.
  const user = findUser(testSandbox.state, account);
  // A wrong account name stops the test here, not later in a wait that gives no hint of the cause.
  if (!user) throw new Error(`no account ${account}`);
  user.record.mobile = '';
}

let store: TestStore;
let requests: RequestRecorder;
let uninstallToasts: () => void;

async function openForm(account: string) {
  store = await signedInStore(account, { savesPassword: true });
  // Recording starts after the sign-in, so the counts cover what the form itself sends.
  requests = recordRequests();
  renderRoutes(
    store,
    [{ name: 'PaymentAccount' }, { name: 'BankAccountInfo' }],
    { BankAccountInfo: BankAccountInfoScreen },
    ['ConfirmPaymentInfo'],
  );
  // pickBank needs the list to be there, so the form counts as open only once all six banks are in
  // the store.
  await waitUntil(() => expect(selectBanks(store.getState())).toHaveLength(6));
}

/**
 * The row is looked up inside the sheet, so the same name elsewhere on the screen cannot be
 * pressed by mistake. The final wait makes sure the choice has reached the form before the next
 * step.
 */
async function pickBank(search: string, name: string) {
  fireEvent.press(screen.getByTestId(`${P}_bank_picker_Button`));
  const sheet = await screen.findByTestId(`${P}_bank_Picker`);
  fireEvent.changeText(within(sheet).getByTestId(`${P}_bank_Picker_search_input`), search);
  fireEvent.press(within(sheet).getByText(name));
  await waitUntil(() => expect(textOf(`${P}_bank_picker_Text`)).toBe(name));
}

/**
 * The values are untidy: a trailing space, dashes and lower case. The saved account is expected as
 * "Chi nhánh Quận 3", "1900123456" and "ĐIỂM BÁN QUẬN 3". The last press ticks the commitment box,
 * which starts empty, so a second call would clear it again.
 */
async function fillForm() {
  await pickBank('đông dương', DDX);
  fireEvent.changeText(screen.getByTestId(`${P}_bank_branch`), 'Chi nhánh Quận 3 ');
  fireEvent.changeText(screen.getByTestId(`${P}_bank_number`), '1900-1234-56');
  fireEvent.changeText(screen.getByTestId(`${P}_account_name`), 'điểm bán quận 3');
  fireEvent.press(screen.getByTestId(`${P}_CheckBoxRow`));
}

/**
 * The replies are let through before returning, so a check that nothing was sent or opened does
 * not run too early.
 */
const save = async () => {
  tap(`${P}_save_info_Button`);
  await flushReplies();
};
/**
 * The query form gives null for a missing text instead of throwing, which the checks for a cleared
 * error need.
 */
const fieldError = (field: string) => screen.queryByTestId(`${P}_${field}_error`);

beforeEach(() => {
  // restoreAllMocks puts the constant back after each test.
  jest.replaceProperty(
    AppConstants as { REDISPLAY_MESSAGE_LIMIT: number },
    'REDISPLAY_MESSAGE_LIMIT',
    0,
  );
  uninstallToasts = installToastService();
  // The toast store is one object for the whole module, so toasts of an earlier test would
  // otherwise be counted in this one.
  toastStore.removeWhere(() => true);
});
afterEach(() => {
  uninstallToasts();
  jest.restoreAllMocks();
});

describe('saving the bank form', () => {
  it('an empty form shows the four texts and the commitment toast, and sends nothing', async () => {
    await openForm(NEW_USER);
    expect(invisiblePictures()).toEqual([]);
    await save();
    expect(textOf(`${P}_bank_error`)).toBe('Vui lòng chọn ngân hàng!');
    expect(textOf(`${P}_branch_error`)).toBe('Vui lòng nhập chi nhánh!');
    expect(textOf(`${P}_number_error`)).toBe('Vui lòng nhập số tài khoản!');
    expect(textOf(`${P}_name_error`)).toBe('Vui lòng nhập tên tài khoản!');
    expect(toastsOf('error')).toContain('Vui lòng cam kết thông tin khai báo là chính xác!');
    expect(screen.queryByTestId('PAYMENT_ACCOUNT_otp_modal')).toBeNull();

    // Opening the bank sheet and focusing a field clear their own texts; the name's stays.
    fireEvent(screen.getByTestId(`${P}_bank_branch`), 'focus');
    fireEvent.press(screen.getByTestId(`${P}_bank_picker_Button`));
    await waitUntil(() => expect(fieldError('bank')).toBeNull());
    expect(fieldError('branch')).toBeNull();
    expect(fieldError('name')).toBeTruthy();
  });

  it('with a mobile number the SMS code goes there, and the saved account shows on return', async () => {
    await openForm(NEW_USER);
    await fillForm();
    await save();
    await waitUntil(() =>
      expect(textOf('PAYMENT_ACCOUNT_otp_registered_phoneNumber')).toContain(NEW_USER_MOBILE),
    );
    // Having a mobile number must keep the e-mail route unused altogether.
    expect(requests.count('partner/sendOtpByMail')).toBe(0);

    fireEvent.changeText(screen.getByTestId('otp_TextInput'), '123456');
    tap('PAYMENT_ACCOUNT_otp_submit_Button');
    await waitUntil(() => expect(currentStack().names).toEqual(['PaymentAccount']));
    // Closing the form and refreshing the stored account are awaited one by one, since they need
    // not finish together.
    await waitUntil(() => expect(selectBankAccountInfo(store.getState())?.bankName).toBe(DDX));
    expect(toastsOf('success')).toContain('Cập nhật thông tin ngân hàng thành công!');
    expect(selectBankAccountInfo(store.getState())).toMatchObject({
      branch: 'Chi nhánh Quận 3',
      accountNumber: '1900123456',
      holder: 'ĐIỂM BÁN QUẬN 3',
      isDefault: false,
    });
  });

  it('without a mobile number the e-mail modal asks for the code, then its screen opens', async () => {
    // This has to come before openForm, because the sign-in reads the record.
    withoutMobile(NEW_USER);
    await openForm(NEW_USER);
    await fillForm();
    await save();
    const modal = await screen.findByTestId(`${P}_email`);
    expect(
      within(modal).getByText('Mã xác nhận sẽ được gửi đến địa chỉ email đăng ký'),
    ).toBeTruthy();
    expect(screen.queryByTestId('PAYMENT_ACCOUNT_otp_modal')).toBeNull();

    fireEvent.press(screen.getByTestId(`${P}_email_button0_Button`));
    await waitUntil(() => expect(currentStack().top?.name).toBe('ConfirmPaymentInfo'));
    expect(requests.count('partner/sendOtpByMail')).toBe(1);
    // From the confirmation screen, two pops pass the form and land on PaymentAccount. The form
    // travels in the params already tidied, with the dashes and the trailing space gone.
    expect(currentStack().top?.params).toMatchObject({
      popCount: 2,
      form: { accBank: DDX, accBranch: 'Chi nhánh Quận 3', accNumber: '1900123456' },
    });
  });
});

describe('a stored account', () => {
  const LAN = 'ctv.demo@vesta.vn';

  async function openStored() {
    store = await signedInStore(LAN, { savesPassword: true });
    // Loading before the recorder starts keeps these requests out of the counts and lets the form
    // open with its data in the store.
    await store.dispatch(loadReceivingAccount('bank'));
    requests = recordRequests();
    renderRoutes(store, [{ name: 'PaymentAccount' }, { name: 'BankAccountInfo' }], {
      BankAccountInfo: BankAccountInfoScreen,
    });
    await waitUntil(() =>
      expect(screen.getByTestId(`${P}_bank_number`).props.value).toBe('0123456789'),
    );
  }

  it('fills the form and, with banks in the store, loads no bank list', async () => {
    await openStored();
    expect(textOf(`${P}_bank_picker_Text`)).toBe('Ngân hàng TMCP Phương Nam Á (PNA)');
    expect(screen.getByTestId(`${P}_account_name`).props.value).toBe('NGUYEN THI LAN');
    expect(screen.getByTestId(`${P}_default_Switch`).props.value).toBe(true);
    // Without this wait, a bank request still on its way would slip past the count of zero.
    await flushReplies();
    expect(requests.count('bank/list')).toBe(0);
  });

  it('the switch saves the flag at once, quietly, and keeps what is being typed', async () => {
    await openStored();
    // This number is typed but not saved. The switch must send the stored account, so the sandbox
    // still holds 0123456789 afterwards while the field keeps 5555.
    fireEvent.changeText(screen.getByTestId(`${P}_bank_number`), '5555');
    fireEvent(screen.getByTestId(`${P}_default_Switch`), 'valueChange', false);
    await waitUntil(() => expect(selectBankAccountInfo(store.getState())?.isDefault).toBe(false));
    expect(requests.count('partner/editBankInfo')).toBe(1);
    // Changing only the flag needs no confirmation code, unlike saving the form.
    expect(requests.count('register/sendOTP')).toBe(0);
    expect(testSandbox.state.payments.bankAccounts.find((a) => a.owner === LAN)).toMatchObject({
      accNumber: '0123456789',
      isDefault: false,
    });
    expect(toastsOf('success')).toEqual([]);
    expect(screen.getByTestId(`${P}_bank_number`).props.value).toBe('5555');
  });
});
