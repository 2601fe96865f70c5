/*
 * Runs the withdrawal-request thunks and the storage helpers behind them against the sandbox
 * platform, and checks what they return, store and show. The first half follows the choice of a
 * payout method: the linked accounts decide first, then the remembered method, then the newest
 * request on the platform. The second half covers sending a request, with its effect on slice,
 * toasts and balance, and the flag for a user's first request. Cases share the device storage and
 * script the platform through `control`, so seeding and scripting must come before the call under
 * test.
 */
import { ERROR_MESSAGE_LIFETIME } from '@/components/toast/dispatchErrorMessage';
import { parseDate } from '@/components/formatters/dates';
import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';

import { PAYMENT_DEMO } from '../../../../../sandbox/seed/payments';
import { control } from '../../../../../sandbox/testClient';
import { testSandbox } from '../../../../../sandbox/testing';
import { platformTimestamp } from '../../../../../sandbox/vietnamTime';
import {
  advanceClock,
  createTestStore,
  recordRequests,
  signInAs,
  type TestStore,
  useFakeClock,
} from '@test/kit';

import { PaymentAccountType, type BankAccount, type QMWalletInfo } from '../../models';
import { BankAccountActions, CorvanaWalletActions } from '../../receivingAccounts';
import {
  getDefaultPaymentAccount,
  getLocalDefaultPaymentAccount,
  sendPaymentRequest,
} from '../paymentRequestActions';
import { takeFirstReqPayment } from '../paymentRequestStorage';

const { lan: LAN, minh: MINH, diemban: DIEMBAN } = PAYMENT_DEMO;
const HOUR = 3600000;

type Store = TestStore;

/**
 * `fields` is spread last, so a case overrides just what it is about; without overrides the
 * account is linked but not the default.
 */
const bankAccount = (fields: Partial<BankAccount> = {}): BankAccount => ({
  id: MINH.bankAccount.id,
  bankName: MINH.bankAccount.accBank,
  holder: MINH.bankAccount.accName,
  accountNumber: MINH.bankAccount.accNumber,
  logo: '',
  isDefault: false,
  ...fields,
});
const wallet = (fields: Partial<QMWalletInfo> = {}): QMWalletInfo => ({
  id: MINH.wallet.id,
  walletName: 'Corvana Money',
  holder: MINH.wallet.wallCusName,
  accountNumber: MINH.wallet.wallCusPhone,
  logo: '',
  isDefault: false,
  ...fields,
});

/** Puts receiving accounts into the store as the account state would hold them. */
function holdAccounts(store: Store, bank?: BankAccount, qmWallet?: QMWalletInfo) {
  // Both actions go out even when an argument is left out, so a missing account is written as
  // undefined.
  store.dispatch(BankAccountActions.SET_BANK_ACCOUNT_INFO({ bankAccountInfo: bank }));
  store.dispatch(CorvanaWalletActions.SET_QM_WALLET_INFO({ corvanaWalletInfo: qmWallet }));
}

/**
 * The text 'null' stands in for a missing entry, so nothing stored reads as null and JSON.parse
 * never receives null itself.
 */
const storedType = async () =>
  JSON.parse(
    (await appStorage.getItem(StorageKey.latestPaymentAccountType, StorageType.Normal)) ?? 'null',
  );
/**
 * The time is a parameter so that a case can date the entry back past the 24-hour limit.
 */
const remember = (type: PaymentAccountType, time: number) =>
  appStorage.setItem(StorageKey.latestPaymentAccountType, { type, time }, StorageType.Normal);

describe('the payout method the linked accounts decide', () => {
  // An expected undefined means the accounts cannot decide and the caller must look further. In
  // the row without a number, the bank test fails because a wallet exists and the bank is not the
  // default; the wallet then wins because the empty accountNumber counts as no usable bank
  // account.
  it.each<
    [string, BankAccount | undefined, QMWalletInfo | undefined, PaymentAccountType | undefined]
  >([
    ['nothing linked', undefined, undefined, PaymentAccountType.bank],
    ['a bank account alone', bankAccount(), undefined, PaymentAccountType.bank],
    [
      'the default bank account',
      bankAccount({ isDefault: true }),
      wallet(),
      PaymentAccountType.bank,
    ],
    ['an e-wallet alone', undefined, wallet(), PaymentAccountType.corvanaMoney],
    [
      'the default e-wallet',
      bankAccount(),
      wallet({ isDefault: true }),
      PaymentAccountType.corvanaMoney,
    ],
    [
      'a bank account without a number',
      bankAccount({ accountNumber: '' }),
      wallet(),
      PaymentAccountType.corvanaMoney,
    ],
    ['both, neither the default', bankAccount(), wallet(), undefined],
  ])('%s', (_case, bank, qmWallet, expected) => {
    const store = createTestStore();
    holdAccounts(store, bank, qmWallet);
    expect(getLocalDefaultPaymentAccount(store.getState())).toBe(expected);
  });
});

describe('getDefaultPaymentAccount with both accounts linked and neither the default', () => {
  let store: Store;
  // Two linked accounts without a default make the local choice undefined, which is what lets the
  // cases below reach the storage and the platform.
  beforeEach(async () => {
    store = createTestStore();
    await signInAs(store, MINH.userName);
    holdAccounts(store, bankAccount(), wallet());
  });

  it('proposes the method remembered less than 24 hours ago, without asking the platform', async () => {
    const requests = recordRequests();
    // 23 hours lies inside the 24-hour limit, so the stored e-wallet is the answer and the lookup
    // is never reached.
    await remember(PaymentAccountType.corvanaMoney, Date.now() - 23 * HOUR);
    await expect(store.dispatch(getDefaultPaymentAccount())).resolves.toBe(
      PaymentAccountType.corvanaMoney,
    );
    expect(requests.count('partner/listReqPayment')).toBe(0);
  });

  it('asks for the newest request once the memory is older, and remembers its time', async () => {
    // The expired entry names the e-wallet while the newest request went to the bank, so the bank
    // answer can only come from the lookup.
    await remember(PaymentAccountType.corvanaMoney, Date.now() - 25 * HOUR);
    await expect(store.dispatch(getDefaultPaymentAccount())).resolves.toBe(PaymentAccountType.bank);
    // The newest of Minh's requests is his processing one to the bank, made this month.
    const newest = Math.max(
      ...testSandbox.state.payments.requests
        .filter((request) => request.owner === MINH.userName)
        .map((request) => request.at),
    );
    // The stored time is that of the request, not of the lookup, so the 24 hours count from when
    // the request was made.
    expect(await storedType()).toEqual({
      type: PaymentAccountType.bank,
      // The request's time as the platform writes it, read as the app reads it.
      time: parseDate(platformTimestamp(newest))?.getTime(),
    });
  });

  it('gives the e-wallet when the newest request went to it', async () => {
    // Scripts the platform to accept, which must happen before the send; the send is awaited so
    // that the new request exists when the lookup asks for the newest one.
    await control.post('payment-check', { username: MINH.userName, errorCode: 0, message: 'OK' });
    await store.dispatch(
      sendPaymentRequest(300000, MINH.wallet.id, PaymentAccountType.corvanaMoney),
    );
    await expect(store.dispatch(getDefaultPaymentAccount())).resolves.toBe(
      PaymentAccountType.corvanaMoney,
    );
    expect((await storedType()).type).toBe(PaymentAccountType.corvanaMoney);
  });

  it('answers "canceled" to a lookup that a newer one replaced', async () => {
    // Neither call is awaited before the other starts. Both run under the key `getLast`, so the
    // second makes the first stale; awaiting the first here would let it finish normally.
    const first = store.dispatch(getDefaultPaymentAccount());
    const second = store.dispatch(getDefaultPaymentAccount());
    await expect(first).resolves.toBe('canceled');
    await expect(second).resolves.toBe(PaymentAccountType.bank);
  });

  it('gives the bank account, remembering nothing, without any request', async () => {
    // This user has no withdrawal request on the platform. The lookup is still made, but with no
    // newest item it returns the bank before the storing step.
    const other = createTestStore();
    await signInAs(other, DIEMBAN.userName);
    holdAccounts(other, bankAccount(), wallet());
    await expect(other.dispatch(getDefaultPaymentAccount())).resolves.toBe(PaymentAccountType.bank);
    expect(await storedType()).toBeNull();
  });

  it('gives the bank account when the lookup fails', async () => {
    await remember(PaymentAccountType.corvanaMoney, Date.now() - 25 * HOUR);
    // The expired entry forces the lookup and the 502 makes it fail. The stored e-wallet is not
    // used as a fallback: the answer is the bank.
    await control.post('faults', { path: 'partner/listReqPayment', status: 502 });
    await expect(store.dispatch(getDefaultPaymentAccount())).resolves.toBe(PaymentAccountType.bank);
  });
});

describe('sendPaymentRequest', () => {
  let store: Store;
  let uninstallToasts: () => void;
  beforeEach(async () => {
    uninstallToasts = installToastService();
    // The cases compare the whole toast list, so one left from an earlier case would fail them.
    toastStore.removeWhere(() => true);
    store = createTestStore();
    await signInAs(store, LAN.userName);
  });
  afterEach(() => uninstallToasts());

  const send = (amount: number) =>
    store.dispatch(sendPaymentRequest(amount, LAN.bankAccount.id, PaymentAccountType.bank));
  const slice = () => store.getState().paymentRequestReducer;
  const toasts = () => toastStore.getToasts().map((toast) => toast.description);

  // Status 3 and status 0 set the slice and show no toast; status 1 takes the remaining branch, a
  // toast with no slice status. The balance follows 1250000 - 500000 = 750000, except for status
  // 0, where the amount is not taken.
  it.each([
    [3, 'processing', [], 750000],
    [0, 'failed', [], 1250000],
    [1, undefined, ['Thanh toán thành công!'], 750000],
  ])(
    'a new request of status %p leaves %p, and the balance is read again',
    async (newStatus, reqPaymentStatus, toastTexts, balance) => {
      await control.post('payment-check', { username: LAN.userName, errorCode: 0, newStatus });
      // Subscribes before sending, because the thunk starts the user reload without awaiting it
      // and the new balance may arrive before or after `send` resolves.
      const reloaded = new Promise((resolve) => {
        const stop = store.subscribe(() => {
          if (store.getState().authReducer.user?.pocketMoney !== balance) return;
          stop();
          resolve(true);
        });
      });
      await send(500000);
      // toEqual ignores keys that are undefined, so the status 1 row passes whether
      // `reqPaymentStatus` is absent or undefined.
      expect(slice()).toEqual({ isLoading: false, errorMessage: null, reqPaymentStatus });
      expect(toasts()).toEqual(toastTexts);
      // After status 0 the balance equals the one before the send, so there is no change to wait
      // for.
      if (balance !== 1250000) await expect(reloaded).resolves.toBe(true);
    },
  );

  it('puts a refusal into the slice for 200 ms and keeps nothing else', async () => {
    // The fake clock has to be in place before the send, since the refusal starts the timer that
    // later clears the message.
    useFakeClock();
    await send(100000);
    // The thunk lowers `isLoading` itself only when a request was created; after a refusal the
    // error dispatch has to do it.
    expect(slice()).toMatchObject({
      isLoading: false,
      errorMessage: 'Số tiền nhỏ hơn hạn mức tối thiểu/1 giao dịch (200.000 VNĐ)',
    });
    // Checks both sides of the limit: one millisecond before the lifetime ends the message is
    // still there, and the next one removes it.
    await advanceClock(ERROR_MESSAGE_LIFETIME - 1);
    expect(slice().errorMessage).not.toBeNull();
    await advanceClock(1);
    expect(slice()).toEqual({ isLoading: false, errorMessage: null });
  });
});

describe('the first-request flag', () => {
  const settings = (entries: object[]) =>
    appStorage.setItem(StorageKey.notificationSetting, JSON.stringify(entries), StorageType.Normal);
  const storedList = async () =>
    JSON.parse(
      (await appStorage.getItem(StorageKey.firstReqPayment, StorageType.Normal)) ?? 'null',
    );

  it('is set once per user on the device, keeping the other users', async () => {
    await expect(takeFirstReqPayment('a@vesta.vn')).resolves.toBe(true);
    await expect(takeFirstReqPayment('a@vesta.vn')).resolves.toBe(false);
    await expect(takeFirstReqPayment('b@vesta.vn')).resolves.toBe(true);
    // Entries are appended in the order the users first asked, and the repeated call for the first
    // user adds no second one.
    expect(await storedList()).toEqual([
      { userName: 'a@vesta.vn', isFirstReqPayment: true },
      { userName: 'b@vesta.vn', isFirstReqPayment: true },
    ]);
  });

  it('is never set for a user whose withdrawal notifications are on', async () => {
    await settings([{ userName: 'a@vesta.vn', notifyReqPayment: 1 }]);
    // The refusal also leaves the storage untouched, so the user is not marked as having had a
    // first request.
    await expect(takeFirstReqPayment('a@vesta.vn')).resolves.toBe(false);
    expect(await storedList()).toBeNull();
  });

  it('counts notifications turned off, and another user’s settings, as none', async () => {
    await settings([
      { userName: 'a@vesta.vn', notifyReqPayment: 0 },
      { userName: 'b@vesta.vn', notifyReqPayment: 1 },
    ]);
    await expect(takeFirstReqPayment('a@vesta.vn')).resolves.toBe(true);
  });

  it('starts a list that cannot be read again', async () => {
    // Text that does not parse counts as an empty list, and the new entry overwrites it.
    await appStorage.setItem(StorageKey.firstReqPayment, '{broken', StorageType.Normal);
    await expect(takeFirstReqPayment('a@vesta.vn')).resolves.toBe(true);
    expect(await storedList()).toEqual([{ userName: 'a@vesta.vn', isFirstReqPayment: true }]);
  });
});
