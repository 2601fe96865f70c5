/*
 * Drives the withdrawal form as a user would, against the sandbox server, and checks the result in
 * three places: the rendered texts, the navigation stack and the requests the sandbox has stored.
 * Each case first prepares sandbox or device state, then opens the form through `openForm`, which
 * signs in, sets the remote switches and renders a small navigator. That order matters because the
 * form picks its default payment method as soon as it mounts. Empty screens stand in for the
 * form's destinations, so only the route reached is checked there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { remoteConfigsUpdated } from '@/core/common/commonSlice';
import { INITIAL_APP_CONFIGS } from '@/core/common/remoteSwitches';
import { ErrorText } from '@/core/errors/ErrorText';
import { navigationRef } from '@/core/navigation/navigationService';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';
import type { RootStackParamList } from '@/core/navigation/routeParams';

import {
  afterButtonLock,
  createTestStore,
  currentStack,
  renderInApp,
  signInAs,
  textOf,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { PAYMENT_DEMO } from '../../../../../sandbox/seed/payments';
import { findUser } from '../../../../../sandbox/state';
import { control } from '../../../../../sandbox/testClient';
import { testSandbox } from '../../../../../sandbox/testing';
import { PaymentRequestScreen } from '../screens/PaymentRequestScreen';

// Lan's seeded requests: the two paid ones behind her history's withdrawals, one refused.
const LAN_SEEDED_REQUESTS = 3;

/**
 * Lan covers the bank-account path; the other demo users are read from `PAYMENT_DEMO` where a case
 * needs a different balance or set of accounts.
 */
const { lan: LAN } = PAYMENT_DEMO;
const Stack = createNativeStackNavigator<RootStackParamList>();
const StandIn = () => null;
const STAND_INS = ['RequestInformation', 'EditProfile', 'BankAccountInfo'] as const;

let uninstallToasts: () => void;
beforeEach(() => {
  uninstallToasts = installToastService();
  // The toast store is shared by the cases in this file, so leftovers are dropped before each one;
  // the exact `toastTexts()` comparison below would otherwise pick them up.
  toastStore.removeWhere(() => true);
});
afterEach(() => uninstallToasts());

/** The form opened from the account tab ("Main" below it), signed in as `userName`. */
async function openForm(userName: string, enablesCorvanaMoney = true) {
  const store = createTestStore();
  await signInAs(store, userName);
  // Dispatched before the render, since the e-wallet switch takes part in the choice of the
  // default method.
  store.dispatch(remoteConfigsUpdated({ ...INITIAL_APP_CONFIGS, enablesCorvanaMoney }));
  renderInApp(
    store,
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'PaymentRequest' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={StandIn} />
        <Stack.Screen name="PaymentRequest" component={PaymentRequestScreen} />
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The form starts its default choice at once: its first answers land inside an act.
  await act(async () => {});
  return store;
}

const submitButton = () => screen.getByTestId('PAYMENT_REQUEST_submit_Button');
/**
 * The strict comparison counts a missing `aria-disabled` as enabled.
 */
const isDisabled = () => submitButton().props['aria-disabled'] === true;
/**
 * `changeText` hands over the field's whole new text, not one key, so consecutive calls act as
 * edits of what the field showed before.
 */
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('PAYMENT_REQUEST_amount'), text);
/**
 * Leaving the field is what runs the amount check without a submission.
 */
const endEditing = () => fireEvent(screen.getByTestId('PAYMENT_REQUEST_amount'), 'blur');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the withdrawal request form', () => {
  it('sends an amount to the default bank account and gives way to the new request', async () => {
    await openForm(LAN.userName);
    await waitUntil(() =>
      expect(screen.getByTestId('PAYMENT_REQUEST_bank_card_View')).toBeTruthy(),
    );
    expect(textOf('PAYMENT_REQUEST_pocket_money_Text')).toBe('1.250.000 VNĐ');
    expect(textOf('PAYMENT_REQUEST_transfer_form_Text')).toBe('Chuyển vào tài khoản ngân hàng');
    expect(isDisabled()).toBe(true);

    typeAmount('1.234.567');
    // An 8 typed at the end of "1.234.567" arrives as "1.234.5678". The digits are regrouped to
    // "12.345.678"; the last dot must not be taken for a decimal mark.
    typeAmount('1.234.5678');
    expect(screen.getByTestId('PAYMENT_REQUEST_amount').props.value).toBe('12.345.678');
    // Text without a digit empties the field, which disables the button again.
    typeAmount('abc');
    expect(screen.getByTestId('PAYMENT_REQUEST_amount').props.value).toBe('');
    expect(isDisabled()).toBe(true);

    // A decimal part is refused, never joined into ten times the amount.
    typeAmount('200000.5');
    expect(screen.getByTestId('PAYMENT_REQUEST_amount').props.value).toBe('200.000,5');
    endEditing();
    expect(textOf('PAYMENT_REQUEST_error_Text')).toBe(
      'Số tiền phải là số nguyên, không có phần thập phân',
    );

    // One đồng below the minimum of 200.000, so the boundary itself is tested.
    typeAmount('199999');
    endEditing();
    expect(textOf('PAYMENT_REQUEST_error_Text')).toBe(
      'Số tiền nhỏ hơn hạn mức tối thiểu/1 giao dịch (200.000 VNĐ)',
    );
    // Pasted over the amount there, the decimal part stays as it came.
    typeAmount('200000.5');
    expect(screen.getByTestId('PAYMENT_REQUEST_amount').props.value).toBe('200.000,5');
    // Passes the minimum but exceeds the balance of 1.250.000, so only the check made at
    // submission can refuse it.
    typeAmount('2.000.000');
    press('PAYMENT_REQUEST_submit_Button');
    // Above the balance: refused at the submission, nothing sent.
    await waitUntil(() =>
      expect(textOf('PAYMENT_REQUEST_error_Text')).toBe(
        'Số dư tài khoản không đủ để thực hiện giao dịch',
      ),
    );
    // The count still equals the seeded one, which shows that the refusal came before a request
    // was created.
    expect(
      testSandbox.state.payments.requests.filter((r) => r.owner === LAN.userName),
    ).toHaveLength(LAN_SEEDED_REQUESTS);

    typeAmount('500.000');
    // The button was pressed just above; the second press has to wait until its lock has passed.
    await afterButtonLock();
    press('PAYMENT_REQUEST_submit_Button');
    await waitUntil(() => expect(currentStack().top?.name).toBe('RequestInformation'));
    // The sandbox appends new requests, so the last one is the one just sent.
    const created = testSandbox.state.payments.requests.at(-1)!;
    // "500.000" must arrive as the number 500000, with its group dot gone.
    expect(created).toMatchObject({
      owner: LAN.userName,
      reqAmount: 500000,
      accNumber: '0123456789',
    });
    // The new request replaces the form instead of being pushed on top of it, so going back leads
    // to "Main" and not to a form that was already sent.
    expect(currentStack()).toEqual({
      top: {
        name: 'RequestInformation',
        params: { requestId: created.id, isFirstReqPayment: true },
      },
      names: ['Main', 'RequestInformation'],
    });
    expect(toastTexts()).toEqual(['Thanh toán thành công!']);
  });

  // The same remembered choice is tried with the e-wallet switch on and off: on, it is restored;
  // off, the form opens on the main account instead.
  it.each([
    [true, 'Ví Corvana Money'],
    [false, 'Chuyển vào tài khoản chính'],
  ])(
    'with both accounts, neither the default, and the e-wallet remembered 23 hours ago (switch %p): %p',
    async (enablesCorvanaMoney, methodText) => {
      const minh = PAYMENT_DEMO.minh.userName;
      // Minh's e-wallet is seeded as the default; here neither account is.
      for (const wallet of testSandbox.state.payments.wallets) wallet.isDefault = false;
      // `type: 1` is `PaymentAccountType.corvanaMoney`, not the platform's wire code, where 1
      // means a bank. It is stored before the form opens, because the form reads it while choosing
      // its default.
      await appStorage.setItem(
        StorageKey.latestPaymentAccountType,
        { type: 1, time: Date.now() - 23 * 3600000 },
        StorageType.Normal,
      );
      await openForm(minh, enablesCorvanaMoney);
      await waitUntil(() => expect(textOf('PAYMENT_REQUEST_transfer_form_Text')).toBe(methodText));
    },
  );

  it('opens on the main account for a balance below 200.000, the button waiting for a value', async () => {
    // Set before sign-in so that the form opens with this balance: 150.000 cannot reach the
    // 200.000 minimum of a bank withdrawal.
    findUser(testSandbox.state, PAYMENT_DEMO.diemban.userName)!.record.pocketMoney = 150000;
    await openForm(PAYMENT_DEMO.diemban.userName);
    await waitUntil(() =>
      expect(textOf('PAYMENT_REQUEST_transfer_form_Text')).toBe('Chuyển vào tài khoản chính'),
    );
    // The main account takes a fixed top-up value, so the free amount field is not rendered at
    // all.
    expect(screen.queryByTestId('PAYMENT_REQUEST_amount')).toBeNull();
    expect(textOf('PAYMENT_REQUEST_top_up_Text')).toBe('Lựa chọn');
    expect(isDisabled()).toBe(true);
    press('PAYMENT_REQUEST_top_up_Button');
    press('PAYMENT_REQUEST_top_up_50000_Button');
    expect(textOf('PAYMENT_REQUEST_top_up_Text')).toBe('50.000 VNĐ');
    // Choosing a value also closes the list.
    expect(screen.queryByTestId('PAYMENT_REQUEST_top_up_List')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  // The chosen 10.000 is well within the balance of 150.000, so the amount check passes and the
  // missing identity information is the only thing left to stop the submission.
  it('asks for the identity photos first, leading to the personal information', async () => {
    findUser(testSandbox.state, PAYMENT_DEMO.diemban.userName)!.record.pocketMoney = 150000;
    await openForm(PAYMENT_DEMO.diemban.userName);
    await waitUntil(() => expect(screen.getByTestId('PAYMENT_REQUEST_top_up_Button')).toBeTruthy());
    press('PAYMENT_REQUEST_top_up_Button');
    press('PAYMENT_REQUEST_top_up_10000_Button');
    press('PAYMENT_REQUEST_submit_Button');
    await waitUntil(() =>
      expect(textOf('PAYMENT_REQUEST_InfoModal_message_Text')).toBe(
        'Bạn vui lòng cập nhật đầy đủ thông tin CMND/CCCD để tạo yêu cầu thanh toán!',
      ),
    );
    press('PAYMENT_REQUEST_InfoModal_button0_Button');
    await waitUntil(() => expect(currentStack().top?.name).toBe('EditProfile'));
    // Looks for any request of this user, as the prompt must come before one is created.
    expect(
      testSandbox.state.payments.requests.some((r) => r.owner === PAYMENT_DEMO.diemban.userName),
    ).toBe(false);
  });

  it('shows a refusal of the status check and sends nothing', async () => {
    // Primes the sandbox's answer to the status check for this user. It has to be in place before
    // the submission, which is when the form asks.
    await control.post('payment-check', {
      username: LAN.userName,
      errorCode: 7,
      message: 'x',
      data: { id: 9, reqCode: 'YC0009', genDate: '20261203081500', type: 2 },
    });
    await openForm(LAN.userName);
    await waitUntil(() =>
      expect(screen.getByTestId('PAYMENT_REQUEST_bank_card_View')).toBeTruthy(),
    );
    typeAmount('300.000');
    press('PAYMENT_REQUEST_submit_Button');
    await waitUntil(() =>
      expect(screen.getByTestId('PAYMENT_REQUEST_InfoModal_message_Text')).toBeTruthy(),
    );
    // The text comes from entry 9 of the app's own table, although the primed `errorCode` is 7,
    // and the server's message "x" is not shown. The request code fills {0}, and `genDate`
    // 20261203081500 is cut to its calendar day, 03/12/2026, for {1}.
    expect(textOf('PAYMENT_REQUEST_InfoModal_message_Text')).toBe(
      ErrorText.paymentRequestErrors[9]
        .replace('{0}', 'YC0009')
        .replace('{1}', '03/12/2026')
        .replace('{2}', '18001090')
        .replace('{3}', 'hotro@vesta.corvana.vn'),
    );
    // The form stays on top, so the user can still change the request after closing the message.
    expect(currentStack().top?.name).toBe('PaymentRequest');
  });
});
