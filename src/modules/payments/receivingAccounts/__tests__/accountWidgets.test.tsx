/*
 * Checks what a receiving account looks like, from plain data up to the payout picker. The first
 * group calls accountCardContentOf directly with a bank list, a user and an account, and needs no
 * store. The second renders AccountInfoCard and looks at what the card adds itself: the default
 * tag, capitals and separate press areas. The third renders PaymentAccountPicker, which gets its
 * accounts and the e-wallet switch from the store, so both must be set before rendering. An empty
 * account number counts as no account in the first group and in the picker alike.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { remoteConfigsUpdated } from '@/core/common/commonSlice';
import { AppImages } from '@/core/images/AppImages';

import { renderInApp, signedInStore, textOf, waitUntil } from '@test/kit';

import type { Bank, BankAccount, QMWalletInfo } from '../../models';
import { PaymentAccountType } from '../../models';
import { MINH } from '../__fixtures__/demoAccounts';
import { AccountInfoCard } from '../components/AccountInfoCard';
import { accountCardContentOf } from '../components/accountCards';
import { PaymentAccountPicker } from '../components/PaymentAccountPicker';
import { loadReceivingAccount } from '../paymentInfoActions';
import { BankAccountActions } from '../paymentInfoSlices';

/**
 * Both entries carry a code and a display name, since an account may store either one in bankName.
 */
const banks: Bank[] = [
  { id: 1, name: 'PNA', displayedName: 'Ngân hàng PNA', logo: 'https://logo/pna.png' },
  { id: 2, name: 'DDX', displayedName: 'Ngân hàng DDX', logo: 'https://logo/ddx.png' },
];
/**
 * Its own logo differs from the DDX entry's logo, so a test can tell which of the two a card took.
 */
const account: BankAccount = {
  id: 21,
  bankName: 'DDX',
  holder: 'Tran Van Minh',
  accountNumber: '0123456789',
  branch: 'Tân Bình',
  logo: 'https://own/logo.png',
  isDefault: true,
};
const wallet: QMWalletInfo = {
  id: 22,
  walletName: 'Corvana Money',
  holder: 'TRAN VAN MINH',
  accountNumber: '0912345678',
  logo: '',
  isDefault: false,
};
const user = { partnerName: 'Trần Văn Minh', mobile: '0912345678' };

describe('what a card shows', () => {
  it.each([
    [
      'a bank account by its bank code: masked, that bank’s logo',
      PaymentAccountType.bank,
      { bankAccountInfo: account },
      { number: '******6789', logo: 'https://logo/ddx.png', name: 'DDX' },
    ],
    [
      'a bank account by the display name',
      PaymentAccountType.bank,
      { bankAccountInfo: { ...account, bankName: 'Ngân hàng PNA' } },
      { logo: 'https://logo/pna.png' },
    ],
    [
      'a bank account in no bank entry: its own logo',
      PaymentAccountType.bank,
      { bankAccountInfo: { ...account, bankName: 'Ngân hàng Cũ' } },
      { logo: 'https://own/logo.png', placeholder: AppImages.bankIcon },
    ],
    [
      'a short number, whole',
      PaymentAccountType.bank,
      { bankAccountInfo: { ...account, accountNumber: '6789' } },
      { number: '6789' },
    ],
    [
      'the e-wallet',
      PaymentAccountType.corvanaMoney,
      { corvanaWalletInfo: wallet },
      {
        number: '******5678',
        holder: 'TRAN VAN MINH',
        name: 'Corvana Money',
        placeholder: AppImages.corvanaWalletLogo,
      },
    ],
    [
      'the main account: the mobile unmasked, the collaborator’s name, no name line',
      PaymentAccountType.mainAccount,
      {},
      { number: '0912345678', holder: 'Trần Văn Minh', logo: '' },
    ],
  ])('%s', (_case, type, sources, expected) => {
    // toMatchObject compares just the keys a row names, so each row can stay with the fields it is
    // about.
    expect(accountCardContentOf(type, { banks, user, ...sources })).toMatchObject(expected);
  });

  // The undefined result is how a caller learns that there is no card to draw. A bank account
  // object alone isn't enough: it also needs a number.
  it.each([
    ['no bank account', PaymentAccountType.bank, {}],
    [
      'a bank account without number',
      PaymentAccountType.bank,
      { bankAccountInfo: { ...account, accountNumber: '' } },
    ],
    ['no e-wallet', PaymentAccountType.corvanaMoney, {}],
  ])('draws nothing for %s', (_case, type, sources) => {
    expect(accountCardContentOf(type, { banks, user, ...sources })).toBeUndefined();
  });
});

describe('the card', () => {
  // Both cards get isDefault, so the e-wallet card is the control: its tag shows that the flag
  // works and that the main account ignores it.
  it('never tags the main account as default and shows the holder in capitals', async () => {
    const store = await signedInStore(MINH);
    renderInApp(
      store,
      <>
        <AccountInfoCard
          accountType={PaymentAccountType.mainAccount}
          isDefault
          testID="MAIN_card_View"
        />
        <AccountInfoCard
          accountType={PaymentAccountType.corvanaMoney}
          corvanaWalletInfo={wallet}
          isDefault
          testID="WALLET_card_View"
        />
      </>,
    );
    // accountCardContentOf returns the name as "Trần Văn Minh"; the capitals are added by the
    // card.
    expect(textOf('MAIN_card_holder_Text')).toBe('TRẦN VĂN MINH');
    expect(screen.queryByTestId('MAIN_card_name_Text')).toBeNull();
    expect(textOf('MAIN_card_View')).not.toContain('Mặc định');
    expect(textOf('WALLET_card_View')).toContain('Mặc định');
  });

  it('keeps its option button beside the pressable card: each press does its own', async () => {
    const store = await signedInStore(MINH);
    const onCardPress = jest.fn();
    const onOptionPress = jest.fn();
    renderInApp(
      store,
      <AccountInfoCard
        accountType={PaymentAccountType.corvanaMoney}
        corvanaWalletInfo={wallet}
        onCardPress={onCardPress}
        onOptionPress={onOptionPress}
        testID="WALLET_card_View"
      />,
    );
    const card = screen.getByTestId('WALLET_card_Button');
    // The option button must not sit inside the pressable card, or one tap could concern both; it
    // is found through the outer view instead.
    expect(within(card).queryByTestId('WALLET_card_option_Button')).toBeNull();
    fireEvent.press(within(screen.getByTestId('WALLET_card_View')).getByLabelText('Tùy chọn'));
    // Counts are compared as [option, card]: the first press gives [1, 0], the second [1, 1], so
    // neither press triggers the other's handler.
    expect([onOptionPress.mock.calls.length, onCardPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(card);
    expect([onOptionPress.mock.calls.length, onCardPress.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the payout picker', () => {
  // Loads the accounts and sets the switch before rendering, so the picker starts from finished
  // state. The e-wallet is passed as selected in both modes, also when the switch hides it.
  async function openPicker(enablesCorvanaMoney: boolean) {
    const shown = await signedInStore(MINH);
    await shown.dispatch(loadReceivingAccount('bank'));
    shown.dispatch(
      remoteConfigsUpdated({ ...shown.getState().commonReducer.configs, enablesCorvanaMoney }),
    );
    const onSubmit = jest.fn();
    renderInApp(
      shown,
      <PaymentAccountPicker
        isOpen
        close={jest.fn()}
        onSubmit={onSubmit}
        selected={PaymentAccountType.corvanaMoney}
      />,
    );
    // The main account is offered with the switch on or off, which makes its card the one to wait
    // for in both cases.
    await waitUntil(() => screen.getByTestId('PAYMENT_ACCOUNT_PICKER_main_card_View'));
    return { onSubmit };
  }

  it('offers the bank account, the e-wallet and the main account while the e-wallet is on', async () => {
    const { onSubmit } = await openPicker(true);
    expect(screen.getByTestId('PAYMENT_ACCOUNT_PICKER_qmWallet_card_checked_Icon')).toBeTruthy();
    expect(screen.getByTestId('PAYMENT_ACCOUNT_PICKER_bank_card_unchecked_Icon')).toBeTruthy();
    expect(textOf('PAYMENT_ACCOUNT_PICKER')).toContain('Ví điện tử');
    // Pressing a card submits its account type at once; there is no separate confirm step.
    fireEvent.press(screen.getByTestId('PAYMENT_ACCOUNT_PICKER_bank_card_View'));
    expect(onSubmit).toHaveBeenCalledWith(PaymentAccountType.bank);
  });

  it('hides a linked e-wallet while the e-wallet is off', async () => {
    await openPicker(false);
    expect(screen.getByTestId('PAYMENT_ACCOUNT_PICKER_bank_card_View')).toBeTruthy();
    expect(screen.queryByTestId('PAYMENT_ACCOUNT_PICKER_qmWallet_card_View')).toBeNull();
    // Neither the card nor the empty box that invites linking may appear; with the switch off the
    // section is gone as a whole, heading included.
    expect(screen.queryByTestId('EMPTY_ACCOUNT_wallet_Button')).toBeNull();
    expect(textOf('PAYMENT_ACCOUNT_PICKER')).not.toContain('Ví điện tử');
  });

  it('counts a bank account with an empty number as none', async () => {
    const store = await signedInStore(MINH);
    await store.dispatch(loadReceivingAccount('bank'));
    const loaded = store.getState().bankAccountReducer.bankAccountInfo;
    // Makes sure the account was really loaded, which the non-null assertion below depends on;
    // otherwise the empty box would appear for the wrong reason.
    expect(loaded).toBeDefined();
    // Only the number is emptied, all other fields stay, so the number alone decides between card
    // and empty box.
    store.dispatch(
      BankAccountActions.SET_BANK_ACCOUNT_INFO({
        bankAccountInfo: { ...loaded!, accountNumber: '' },
      }),
    );
    renderInApp(store, <PaymentAccountPicker isOpen close={jest.fn()} onSubmit={jest.fn()} />);
    await waitUntil(() => screen.getByTestId('EMPTY_ACCOUNT_bank_Button'));
    expect(textOf('EMPTY_ACCOUNT_bank_Button')).toBe('Thêm thông tin ngân hàng nhận thanh toán');
  });
});
