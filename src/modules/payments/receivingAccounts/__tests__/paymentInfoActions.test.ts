/*
 * Runs the receiving-account actions against the sandbox platform and checks three places: the
 * Redux slices, the platform's own records and the toasts. A load fills the bank-account and
 * e-wallet slices from one request and may fetch the bank list as well; saves and deletes answer
 * "successful" or "failed", and a save stopped by the reset answers "canceled". Tests prepare
 * platform data or faults before the dispatch that should meet them, and start recording requests
 * after the setup loads, so that the counts cover the tested step alone. Navigation is mocked
 * where an action would open or close a screen.
 */
import { ERROR_MESSAGE_LIFETIME } from '@/components/toast/dispatchErrorMessage';
import * as navigation from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';

import {
  advanceClock,
  clearShownToasts,
  createTestStore,
  flushRepliesOutsideAct,
  recordRequests,
  shownToasts,
  signedInStore,
  type TestStore,
  useFakeClock,
  waitUntilOutsideAct,
} from '@test/kit';

import { OtpType } from '../../../../../sandbox/oneTimeCodes';
import { findUser } from '../../../../../sandbox/state';
import { verifyNumber } from '../../../../../sandbox/testClient';
import { testSandbox } from '../../../../../sandbox/testing';
import { LAN, MINH, SHOP } from '../__fixtures__/demoAccounts';
import {
  cancelPaymentInfoConfirmation,
  changeReceivingAccount,
  checkCRVAccountIsExist,
  confirmBankInfo,
  deleteReceivingAccount,
  loadReceivingAccount,
  loadBanks,
  submitBankInfo,
} from '../paymentInfoActions';
import { bankInfoFormOf } from '../paymentInfoModels';
import { ChangeCRVWalletInfoActions } from '../paymentInfoSlices';
import { resetPaymentInfo } from '../resetPaymentInfo';

/**
 * Looked up on each call, so a test reads and changes the payments the platform holds at that
 * moment.
 */
const platformPayments = () => testSandbox.state.payments;

/**
 * The display name of the bank whose code is "DDX"; the lookup tests need both forms.
 */
const DDX = 'Ngân hàng TMCP Đông Dương Xanh (DDX)';
/**
 * The code the platform accepts in the e-mail confirmation; the wrong-code test sends 000000
 * instead.
 */
const MAIL_CODE = '123456';

const bankOf = (store: TestStore) => store.getState().bankAccountReducer;
const walletOf = (store: TestStore) => store.getState().corvanaWalletReducer;
const infoOf = (store: TestStore) => store.getState().paymentInfoReducer;
/**
 * Returns the platform's record itself, not a copy, so assigning to a field changes what the next
 * load receives.
 */
const platformBankOf = (owner: string) =>
  platformPayments().bankAccounts.find((a) => a.owner === owner);

afterEach(() => {
  jest.restoreAllMocks();
  clearShownToasts();
});

describe('the bank list', () => {
  it('stores the list, an empty one too, without an error', async () => {
    const store = await signedInStore(LAN);
    await store.dispatch(loadBanks());
    expect(infoOf(store)).toMatchObject({ isLoading: false, errorMessage: null });
    expect(infoOf(store).banks.map((b) => b.name)).toEqual([
      'PNA',
      'DDX',
      'HLB',
      'SGT',
      'BDA',
      'TKB',
    ]);

    // An empty list is a valid answer: it replaces the six banks and must not be taken for a
    // failed reply.
    platformPayments().banks = [];
    await store.dispatch(loadBanks());
    expect(infoOf(store)).toMatchObject({ banks: [], isLoading: false, errorMessage: null });
  });

  it('shows a reply without a list once, keeping the banks it had', async () => {
    const store = await signedInStore(LAN);
    await store.dispatch(loadBanks());
    testSandbox.faults.add({ path: 'bank/list', status: 500 });
    // Switched on before the failing load, because the timer that clears the message starts during
    // it; a timer set on the real clock wouldn't react to advanceClock.
    useFakeClock();
    await store.dispatch(loadBanks());
    expect(infoOf(store).isLoading).toBe(false);
    expect(infoOf(store).errorMessage).toEqual(expect.any(String));
    // The six banks of the first load survive the failure.
    expect(infoOf(store).banks).toHaveLength(6);
    await advanceClock(ERROR_MESSAGE_LIFETIME);
    expect(infoOf(store).errorMessage).toBeNull();
  });
});

describe('loading the accounts', () => {
  it('stores both accounts with the bank display name and the platform flags', async () => {
    const store = await signedInStore(MINH);
    // The argument doesn't limit what is stored: a "bank" load fills the e-wallet slice too. It
    // decides which slice takes the loading flag and the error, as the failure tests below show.
    await store.dispatch(loadReceivingAccount('bank'));
    expect(bankOf(store)).toMatchObject({
      isLoading: false,
      bankAccountInfo: {
        id: 21,
        bankName: DDX,
        holder: 'TRAN VAN MINH',
        accountNumber: '9704123498765',
        isDefault: false,
      },
    });
    expect(walletOf(store).corvanaWalletInfo).toMatchObject({
      id: 22,
      accountNumber: MINH,
      isDefault: true,
    });
  });

  // Columns: the name the platform stores, whether the banks are loaded first, how many bank-list
  // requests the load may send, and the name it stores. A hit in the loaded list costs no request.
  // A miss costs one, even with the banks loaded, and if the name is still unknown it is kept as
  // it is.
  it.each([
    ['the code of a loaded bank', 'DDX', true, 0, DDX],
    ['the display name of a loaded bank', DDX, true, 0, DDX],
    ['the code, banks not loaded yet', 'DDX', false, 1, DDX],
    ['a name in no entry', 'Ngân hàng Cũ', true, 1, 'Ngân hàng Cũ'],
  ])(
    'looks the bank up by %s',
    async (_case, storedName, banksLoaded, bankListLoads, shownName) => {
      const store = await signedInStore(MINH);
      if (banksLoaded) await store.dispatch(loadBanks());
      // Changed after sign-in but before the load, which is when the name is read.
      platformBankOf(MINH)!.accBank = storedName;
      // Starts after loadBanks, so that request doesn't add to the expected 0 or 1.
      const platform = recordRequests();
      await store.dispatch(loadReceivingAccount('bank'));
      expect(platform.count('bank/list')).toBe(bankListLoads);
      expect(bankOf(store).bankAccountInfo?.bankName).toBe(shownName);
      expect(infoOf(store).isLoading).toBe(false);
    },
  );

  // The bank list is a side request of the load: when it fails the account is still stored, and
  // the list's own loading flag must not stay up.
  it('keeps the stored name when the extra bank list fails, and lowers its flag', async () => {
    const store = await signedInStore(MINH);
    testSandbox.faults.add({ path: 'bank/list', status: 502 });
    await store.dispatch(loadReceivingAccount('bank'));
    expect(bankOf(store).bankAccountInfo?.bankName).toBe(DDX);
    expect(infoOf(store)).toMatchObject({ isLoading: false, banks: [] });
  });

  // The fallback is the collaborator's name with its accents, "Trần Văn Minh", whereas the
  // platform's holder reads "TRAN VAN MINH".
  it("takes the collaborator's name for an account without holder", async () => {
    const store = await signedInStore(MINH);
    platformBankOf(MINH)!.accName = '';
    await store.dispatch(loadReceivingAccount('bank'));
    expect(bankOf(store).bankAccountInfo?.holder).toBe('Trần Văn Minh');
  });

  // The error goes to the slice named by the argument. The e-wallet flag is checked as well,
  // because both accounts come with the same reply.
  it('puts a failed load into the bank-account slice and lowers both flags', async () => {
    const store = await signedInStore(MINH);
    testSandbox.faults.add({ path: 'partner/getDataInfo', status: 500 });
    await store.dispatch(loadReceivingAccount('bank'));
    expect(bankOf(store).isLoading).toBe(false);
    expect(bankOf(store).bankAccountInfo).toBeUndefined();
    expect(bankOf(store).errorMessage).toEqual(expect.any(String));
    expect(walletOf(store).isLoading).toBe(false);
  });

  // Without a signed-in user the action ends before any request, and the loading flag must not be
  // left raised.
  it('asks nothing while signed out', async () => {
    const store = createTestStore();
    const platform = recordRequests();
    await store.dispatch(loadReceivingAccount('bank'));
    expect(platform.count('partner/getDataInfo')).toBe(0);
    expect(bankOf(store).isLoading).toBe(false);
  });

  it('of two quick loads stores the later one only', async () => {
    const store = await signedInStore(MINH);
    const stored: unknown[] = [];
    store.subscribe(() => {
      const account = bankOf(store).bankAccountInfo;
      // The subscriber runs on every dispatch, so the same object would be seen many times.
      // Comparing by reference records an account once for each time a load stores one.
      if (account && account !== stored[stored.length - 1]) stored.push(account);
    });
    await Promise.all([
      store.dispatch(loadReceivingAccount('bank')),
      store.dispatch(loadReceivingAccount('bank')),
    ]);
    // One entry means that the other load's reply never reached the store, not even for a moment.
    expect(stored).toHaveLength(1);
    expect(bankOf(store).isLoading).toBe(false);
  });

  // LAN has no e-wallet. Asking for the e-wallet in particular turns its absence into an error
  // message, although the request itself succeeds.
  it('counts a reply without e-wallet as a failure of the e-wallet reload', async () => {
    const store = await signedInStore(LAN);
    await store.dispatch(loadReceivingAccount('wallet'));
    expect(walletOf(store)).toMatchObject({
      isLoading: false,
      errorMessage: 'Bạn chưa liên kết ví Corvana Money',
    });
    expect(walletOf(store).corvanaWalletInfo).toBeUndefined();
  });
});

describe('saving an account', () => {
  // A quiet change updates the store by itself, without a reload or a toast. It therefore has to
  // clear the other account's flag too: the e-wallet goes from true to false in the same step, or
  // the store would show two defaults.
  it('moves the default quietly to the bank account, the e-wallet losing it in the store', async () => {
    const store = await signedInStore(MINH);
    await store.dispatch(loadReceivingAccount('bank'));
    const platform = recordRequests();
    const form = bankInfoFormOf(bankOf(store).bankAccountInfo!);
    await expect(
      store.dispatch(changeReceivingAccount('bank', form, { isDefault: true, quiet: true })),
    ).resolves.toBe('successful');
    expect(bankOf(store).bankAccountInfo?.isDefault).toBe(true);
    expect(walletOf(store).corvanaWalletInfo?.isDefault).toBe(false);
    expect(platformBankOf(MINH)?.isDefault).toBe(true);
    expect(platform.count('partner/getDataInfo')).toBe(0);
    expect(shownToasts()).toEqual([]);
  });

  // Adjusting the other account's flag must not create an account where there is none, since an
  // object with nothing but a flag would count as linked. Both directions are checked: bank
  // without e-wallet, then e-wallet without bank.
  it('leaves the empty slot of the other account empty on a quiet change', async () => {
    const lan = await signedInStore(LAN);
    await lan.dispatch(loadReceivingAccount('bank'));
    const form = bankInfoFormOf(bankOf(lan).bankAccountInfo!);
    await lan.dispatch(changeReceivingAccount('bank', form, { isDefault: false, quiet: true }));
    expect(walletOf(lan).corvanaWalletInfo).toBeUndefined();
    expect(bankOf(lan).bankAccountInfo?.isDefault).toBe(false);

    const minh = await signedInStore(MINH);
    // Removed before the load, so the store never holds MINH's bank account.
    platformPayments().bankAccounts = platformPayments().bankAccounts.filter(
      (a) => a.owner !== MINH,
    );
    await minh.dispatch(loadReceivingAccount('bank'));
    await minh.dispatch(
      changeReceivingAccount('wallet', { walletNumber: MINH }, { isDefault: false, quiet: true }),
    );
    expect(bankOf(minh).bankAccountInfo).toBeUndefined();
    expect(walletOf(minh).corvanaWalletInfo?.isDefault).toBe(false);
  });

  it('sends the stored flag when none is given, then reloads and shows the toast', async () => {
    const store = await signedInStore(LAN);
    await store.dispatch(loadReceivingAccount('bank'));
    const platform = recordRequests();
    const form = {
      ...bankInfoFormOf(bankOf(store).bankAccountInfo!),
      accBranch: 'Chi nhánh Quận 3',
    };
    // The code sheet has confirmed the change with the collaborator's own number.
    const mobile = String(findUser(testSandbox.state, LAN)!.record.mobile);
    // The platform has to know the number as verified for this purpose before the save arrives.
    await verifyNumber(mobile, OtpType.changeBankInfo);
    // No options are given, so the default flag comes from the stored account. It is true for LAN,
    // and the platform still holds true afterwards.
    await expect(store.dispatch(changeReceivingAccount('bank', form))).resolves.toBe('successful');
    // The save may answer before the reload it started has been stored, so the new branch is
    // polled for.
    await waitUntilOutsideAct(() =>
      expect(bankOf(store).bankAccountInfo?.branch).toBe('Chi nhánh Quận 3'),
    );
    expect(platformBankOf(LAN)?.isDefault).toBe(true);
    expect(platform.count('partner/getDataInfo')).toBe(1);
    expect(shownToasts()).toEqual([['success', 'Cập nhật thông tin ngân hàng thành công!']]);
  });

  // An empty bank name together with isDeleted is a removal sent through the save action. The
  // slice is cleared directly, so nothing needs reloading. The toast spells "Xóa" and
  // deleteReceivingAccount's toast "Xoá"; the texts are compared exactly, so the two can't be
  // swapped.
  it('clears the stored bank account on a save without bank name, reloading nothing', async () => {
    const store = await signedInStore(LAN);
    await store.dispatch(loadReceivingAccount('bank'));
    const platform = recordRequests();
    await store.dispatch(changeReceivingAccount('bank', { accBank: '' }, { isDeleted: true }));
    expect(bankOf(store)).toMatchObject({ isLoading: false, bankAccountInfo: undefined });
    expect(platform.count('partner/getDataInfo')).toBe(0);
    expect(shownToasts()).toEqual([['success', 'Xóa thông tin ngân hàng thành công!']]);
  });

  it('answers "failed" for a refused save and keeps the stored account', async () => {
    const store = await signedInStore(LAN);
    await store.dispatch(loadReceivingAccount('bank'));
    const before = bankOf(store).bankAccountInfo;
    // Only the number is made invalid; the rest is the stored account, so the refusal comes from
    // the number.
    const form = { ...bankInfoFormOf(before!), accNumber: '12' };
    await expect(
      store.dispatch(changeReceivingAccount('bank', form, { isDefault: true })),
    ).resolves.toBe('failed');
    expect(bankOf(store)).toMatchObject({ isLoading: false, errorMessage: 'Dữ liệu không hợp lệ' });
    // toBe checks identity: a refused save must leave the very same object in the slice, not an
    // equal copy.
    expect(bankOf(store).bankAccountInfo).toBe(before);

    // MINH's number is already linked to another collaborator, so LAN can't take it. The message
    // lands in the e-wallet slice, as this save is for "wallet".
    await expect(
      store.dispatch(changeReceivingAccount('wallet', { walletNumber: MINH }, { isDefault: true })),
    ).resolves.toBe('failed');
    expect(walletOf(store).errorMessage).toBe('Số điện thoại đã được liên kết ví CorvaneMoney!');
  });

  it('answers "canceled" for a save aborted by the reset, writing nothing', async () => {
    const store = await signedInStore(MINH);
    // The promise is kept without awaiting it, so the reset below meets the save while it is still
    // running.
    const saving = store.dispatch(
      changeReceivingAccount('wallet', { walletNumber: MINH }, { isDefault: true }),
    );
    store.dispatch(resetPaymentInfo());
    // An aborted save resolves with its own answer and doesn't reject, so callers can tell it from
    // "failed" without a catch.
    await expect(saving).resolves.toBe('canceled');
    expect(shownToasts()).toEqual([]);
  });
});

describe('checking a wallet number', () => {
  // Columns: who asks, the number, a canned reply (undefined lets the platform answer), the
  // expected answer and the expected error. The answer 0 means the number can be used, which
  // includes the asker's own wallet number. Error code 0 decides alone: the row with success false
  // and a message still gives 0 and no error.
  it.each([
    ['a number nobody links', LAN, '0987000111', undefined, 0, undefined],
    ['its own wallet number', MINH, MINH, undefined, 0, undefined],
    [
      "another collaborator's wallet",
      LAN,
      MINH,
      undefined,
      'failed',
      'Số thuê bao đã được liên kết với tài khoản Vesta khác',
    ],
    [
      'code 1 with another message',
      LAN,
      '0987000111',
      { success: false, errorCode: 1, message: 'Ví đang bị khoá' },
      'failed',
      'Ví đang bị khoá',
    ],
    [
      'code 0 whatever the rest',
      LAN,
      '0987000111',
      { success: false, errorCode: 0, message: 'Lỗi' },
      0,
      undefined,
    ],
    ['an invalid number', LAN, '123', undefined, 'failed', 'Dữ liệu không hợp lệ'],
  ])('for %s', async (_case, user, number, reply, answer, error) => {
    const store = await signedInStore(user);
    // Queued after sign-in and before the check; it replaces the next reply of that path only.
    if (reply) recordRequests().answerOnce('partner/isMobileDuplicate', reply);
    await expect(store.dispatch(checkCRVAccountIsExist(number))).resolves.toBe(answer);
    expect(walletOf(store).isLoading).toBe(false);
    // Folds null and undefined together, so "no error" matches whichever of the two the slice
    // holds.
    expect(walletOf(store).errorMessage ?? undefined).toBe(error);
  });
});

describe('deleting an account', () => {
  // Deleting the bank account must leave the e-wallet's flag alone, unlike a save, which may move
  // the default between the two.
  it('clears the deleted account only, the other keeping its default flag', async () => {
    const store = await signedInStore(MINH);
    await store.dispatch(loadReceivingAccount('bank'));
    await expect(store.dispatch(deleteReceivingAccount('bank'))).resolves.toBe('successful');
    expect(bankOf(store)).toMatchObject({ isLoading: false, bankAccountInfo: undefined });
    expect(walletOf(store).corvanaWalletInfo?.isDefault).toBe(true);
    expect(shownToasts()).toEqual([['success', 'Xoá thông tin ngân hàng thành công!']]);

    await expect(store.dispatch(deleteReceivingAccount('wallet'))).resolves.toBe('successful');
    expect(walletOf(store).corvanaWalletInfo).toBeUndefined();
    // Looks for the toast within the list instead of comparing the whole list, because the first
    // delete's toast can still be on screen.
    expect(shownToasts()).toContainEqual(['success', 'Xoá thông tin ví điện tử thành công!']);
  });

  it('keeps the account and shows the failure toast when the platform refuses', async () => {
    const store = await signedInStore(MINH);
    await store.dispatch(loadReceivingAccount('bank'));
    testSandbox.faults.add({ path: 'partner/deleteWallet', status: 500 });
    await expect(store.dispatch(deleteReceivingAccount('wallet'))).resolves.toBe('failed');
    // The loading flag goes down and the account with id 22 is still there: the slice is cleared
    // after the platform agrees, not before.
    expect(walletOf(store)).toMatchObject({ isLoading: false, corvanaWalletInfo: { id: 22 } });
    expect(shownToasts()).toEqual([['error', 'Xoá thông tin ví điện tử thất bại!']]);

    const lan = await signedInStore(LAN);
    await expect(lan.dispatch(deleteReceivingAccount('wallet'))).resolves.toBe('failed');
  });
});

describe('the e-mail confirmation', () => {
  // Used with SHOP, who has no account yet, so confirming this form creates one and doesn't change
  // one.
  const newAccount = {
    accBank: DDX,
    accNumber: '1234567890',
    accBranch: 'Chi nhánh Quận 3',
    accName: 'DIEM BAN Q3',
  };

  it('sends the code and opens the code screen with the form and the count', async () => {
    const store = await signedInStore(SHOP);
    // The mock replaces the real navigation, so no screen has to be mounted, and it records the
    // route and its parameters.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    await store.dispatch(submitBankInfo(newAccount));
    expect(navigate).toHaveBeenCalledWith(RouteName.ConfirmPaymentInfo, {
      form: newAccount,
      popCount: 2,
    });
    expect(infoOf(store).isProcessing).toBe(false);
  });

  // The two calls differ in their count, which shows the winner: navigation happens once, with 3,
  // so the later request replaces the earlier one.
  it('of two quick requests navigates once', async () => {
    const store = await signedInStore(SHOP);
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    await Promise.all([
      store.dispatch(submitBankInfo(newAccount)),
      store.dispatch(submitBankInfo(newAccount, 3)),
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteName.ConfirmPaymentInfo, {
      form: newAccount,
      popCount: 3,
    });
  });

  it('shows a wrong code under the field and lowers the processing flag', async () => {
    const store = await signedInStore(SHOP);
    jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    // Comes first because it makes the platform send the code that the confirmation is checked
    // against.
    await store.dispatch(submitBankInfo(newAccount));
    await store.dispatch(confirmBankInfo(newAccount, '000000'));
    // Unlike after a success, the processing flag goes down, because the code screen stays open
    // for another try.
    expect(infoOf(store)).toMatchObject({ isProcessing: false, errorMessage: 'OTP không đúng' });
  });

  // Columns: the count handed to confirmBankInfo, the navigation call that should close the
  // screens, and its argument. No count or 1 leads to one goBack; 2 leads to
  // popMultipleScreens(2). The other call must not happen, or too many screens would close.
  it.each([
    [undefined, 'goBack', undefined],
    [1, 'goBack', undefined],
    [2, 'popMultipleScreens', 2],
  ] as const)(
    'saves a new account off-default whatever the switch, screen count %s',
    async (popCount, closing, popped) => {
      const store = await signedInStore(SHOP);
      jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
      const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
      const pop = jest.spyOn(navigation, 'popMultipleScreens').mockImplementation(() => undefined);
      await store.dispatch(submitBankInfo(newAccount));
      await store.dispatch(confirmBankInfo(newAccount, MAIL_CODE, popCount));
      if (closing === 'goBack') {
        expect(goBack).toHaveBeenCalledTimes(1);
        expect(pop).not.toHaveBeenCalled();
      } else {
        expect(pop).toHaveBeenCalledWith(popped);
        expect(goBack).not.toHaveBeenCalled();
      }
      // The flag stays up until the code screen goes away.
      expect(infoOf(store).isProcessing).toBe(true);
      // The new account reaches the store through a load that can finish after the confirmation
      // has resolved.
      await waitUntilOutsideAct(() => expect(bankOf(store).bankAccountInfo).toBeDefined());
      // The account is stored as non-default even though SHOP has no other account that could be
      // the default.
      expect(platformBankOf(SHOP)).toMatchObject({ accNumber: '1234567890', isDefault: false });
      expect(shownToasts()).toEqual([['success', 'Cập nhật thông tin ngân hàng thành công!']]);
      // Stands for the code screen going away, which is the step that finally lowers the flag.
      store.dispatch(cancelPaymentInfoConfirmation());
      expect(infoOf(store).isProcessing).toBe(false);
    },
  );

  // The counterpart of the new-account case: the flag is taken from the stored account, so
  // changing the number of LAN's default account leaves it the default.
  it('keeps the stored default flag when the confirmed account was the default', async () => {
    const store = await signedInStore(LAN);
    // Needed before the confirmation, since the form is built from the stored account and the
    // default flag is kept from it.
    await store.dispatch(loadReceivingAccount('bank'));
    jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const form = { ...bankInfoFormOf(bankOf(store).bankAccountInfo!), accNumber: '5550001111' };
    await store.dispatch(submitBankInfo(form));
    await store.dispatch(confirmBankInfo(form, MAIL_CODE));
    await waitUntilOutsideAct(() =>
      expect(bankOf(store).bankAccountInfo?.accountNumber).toBe('5550001111'),
    );
    expect(bankOf(store).bankAccountInfo?.isDefault).toBe(true);
  });
});

describe('the reset', () => {
  it('empties three slices, leaves the wallet-change slice, and drops running loads', async () => {
    const store = await signedInStore(MINH);
    await store.dispatch(loadBanks());
    // Raised so that the untouched slice can be recognised afterwards: had the reset reached it,
    // the flag would be back to false.
    store.dispatch(ChangeCRVWalletInfoActions.SET_IS_LOADING({ isLoading: true }));
    // Not awaited, so the reset comes while the load is still on its way.
    const loading = store.dispatch(loadReceivingAccount('bank'));
    store.dispatch(resetPaymentInfo());
    await loading;
    // Gives late replies their chance to write. Without this wait the slices could look empty just
    // because nothing had arrived yet.
    await flushRepliesOutsideAct();
    expect(infoOf(store)).toEqual({
      isLoading: false,
      errorMessage: null,
      isProcessing: false,
      banks: [],
    });
    // toEqual ignores keys that are undefined, so this holds whether the account key is absent or
    // set to undefined.
    expect(bankOf(store)).toEqual({ isLoading: false });
    expect(walletOf(store)).toEqual({ isLoading: false });
    expect(store.getState().changeCRVWalletInfoReducer.isLoading).toBe(true);
  });
});
