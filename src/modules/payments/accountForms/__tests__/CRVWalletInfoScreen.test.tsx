/*
 * Drives the e-wallet form and checks what stands between a press on save and a stored wallet. The
 * tests follow the checks in turn: the fields themselves, whether anything changed, whether the
 * number is taken, and then the confirmation code. Each one signs in, loads the stored accounts,
 * starts recording requests and only then renders the form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { AppConstants } from '@/core/config/AppConstants';

import {
  currentStack,
  flushReplies,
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

import { loadReceivingAccount, selectCorvanaWalletInfo } from '../../receivingAccounts';
import { CRVWalletInfoScreen } from '../wallet/CRVWalletInfoScreen';

const P = 'CRV_WALLET_INFO_FORM';
/**
 * The save button's id starts differently from the other ids of the form, so it cannot be built
 * from P.
 */
const SAVE = 'RVC_WALLET_INFO_FORM_save_info_Button';
const TAKEN = 'Số thuê bao đã được liên kết với tài khoản Vesta khác';

let store: TestStore;
let requests: RequestRecorder;
let uninstallToasts: () => void;

async function openForm(account: string) {
  store = await signedInStore(account, { savesPassword: true });
  // The stored accounts are loaded before recording begins, so the counts hold only what the form
  // sends.
  await store.dispatch(loadReceivingAccount('bank'));
  requests = recordRequests();
  renderRoutes(store, [{ name: 'PaymentAccount' }, { name: 'CorvanaMoneyWalletInfo' }], {
    CorvanaMoneyWalletInfo: CRVWalletInfoScreen,
  });
  await waitUntil(() => expect(screen.getByTestId(`${P}_screen`)).toBeTruthy());
}

/**
 * The press toggles the commitment box, so this may be called once per opened form; a second call
 * would untick it.
 */
function fill(number: string, name: string) {
  fireEvent.changeText(screen.getByTestId(`${P}_account_number`), number);
  fireEvent.changeText(screen.getByTestId(`${P}_account_name`), name);
  fireEvent.press(screen.getByTestId(`${P}_CheckBoxRow`));
}

beforeEach(() => {
  jest.replaceProperty(
    AppConstants as { REDISPLAY_MESSAGE_LIMIT: number },
    'REDISPLAY_MESSAGE_LIMIT',
    0,
  );
  uninstallToasts = installToastService();
  // Toasts live in a store shared by the whole module, and several checks compare the complete
  // list, so leftovers would break them.
  toastStore.removeWhere(() => true);
});
afterEach(() => {
  uninstallToasts();
  jest.restoreAllMocks();
});

describe('the e-wallet form', () => {
  it('opens on the stored wallet; saving it unchanged only warns', async () => {
    await openForm('0912345678');
    expect(screen.getByTestId(`${P}_account_number`).props.value).toBe('0912345678');
    expect(screen.getByTestId(`${P}_account_name`).props.value).toBe('TRAN VAN MINH');
    expect(screen.getByTestId(`${P}_default_Switch`).props.value).toBe(true);
    // The box is ticked so that the missing change is the one reason left to stop the save.
    fireEvent.press(screen.getByTestId(`${P}_CheckBoxRow`));
    tap(SAVE);
    // The checks below are about things that must not happen, so pending replies are let through
    // first.
    await flushReplies();
    expect(toastsOf('warning')).toEqual(['Không có thông tin thay đổi!']);
    expect(requests.count('partner/isMobileDuplicate')).toBe(0);
    expect(screen.queryByTestId('PAYMENT_ACCOUNT_otp_modal')).toBeNull();
  });

  it("refuses another collaborator's number under its field, without a code", async () => {
    await openForm('ctv.demo@vesta.vn');
    // This number is the wallet of the account used in the test before, which makes it taken for
    // this one.
    fill('0912345678', 'nguyen thi lan');
    tap(SAVE);
    await waitUntil(() => expect(textOf(`${P}_account_number_error`)).toBe(TAKEN));
    // The refusal belongs under the field alone; a toast with the same news would fail here.
    expect(toastsOf('error')).toEqual([]);
    expect(requests.count('register/sendOTP')).toBe(0);
    expect(screen.queryByTestId('PAYMENT_ACCOUNT_otp_modal')).toBeNull();
    // Focusing the field again clears its text.
    fireEvent(screen.getByTestId(`${P}_account_number`), 'focus');
    expect(screen.queryByTestId(`${P}_account_number_error`)).toBeNull();
  });

  it('a double press checks once, then the code to the wallet number saves it', async () => {
    await openForm('ctv.demo@vesta.vn');
    fill('0931234567', 'nguyen thi lan');
    // Holding the reply keeps the first check open, so the second press surely lands while it is
    // running. Without the hold, the reply could arrive between the two presses and the test would
    // prove nothing.
    const check = requests.holdNext('partner/isMobileDuplicate');
    tap(SAVE);
    await waitUntil(() => expect(requests.count('partner/isMobileDuplicate')).toBe(1));
    tap(SAVE);
    check.release();
    await waitUntil(() =>
      expect(textOf('PAYMENT_ACCOUNT_otp_registered_phoneNumber')).toContain('0931234567'),
    );
    // Counted only after the code dialog is up, when a second check or code would already have
    // gone out.
    expect(requests.count('partner/isMobileDuplicate')).toBe(1);
    expect(requests.count('register/sendOTP')).toBe(1);

    fireEvent.changeText(screen.getByTestId('otp_TextInput'), '123456');
    tap('PAYMENT_ACCOUNT_otp_submit_Button');
    await waitUntil(() => expect(currentStack().names).toEqual(['PaymentAccount']));
    // The name was typed in lower case and is expected back in capitals.
    await waitUntil(() =>
      expect(selectCorvanaWalletInfo(store.getState())).toMatchObject({
        accountNumber: '0931234567',
        holder: 'NGUYEN THI LAN',
      }),
    );
    expect(toastsOf('success')).toContain('Cập nhật thông tin ví điện tử thành công!');
  });

  it('an invalid number and an empty name are refused before any request', async () => {
    await openForm('ctv.demo@vesta.vn');
    // Nine digits, one fewer than the numbers accepted above. Both errors must show after a single
    // press, so the first failing field must not hide the second.
    fill('091234567', '');
    tap(SAVE);
    await flushReplies();
    expect(textOf(`${P}_account_number_error`)).toBe('Số tài khoản không hợp lệ!');
    expect(textOf(`${P}_account_name_error`)).toBe('Vui lòng nhập tên tài khoản!');
    expect(requests.count('partner/isMobileDuplicate')).toBe(0);
  });
});
