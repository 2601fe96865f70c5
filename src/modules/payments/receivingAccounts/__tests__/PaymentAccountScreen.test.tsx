/*
 * Renders the receiving-account list for a signed-in store and checks it through test ids, visible
 * text, toasts and store flags. Each test gets its store from storeOf, which also sets the
 * e-wallet switch, passes it to open, and then waits, because the accounts arrive in asynchronous
 * replies. The two collaborators bring different data: LAN has a default bank account and no
 * e-wallet, MINH has both, with the e-wallet as default. That difference decides which entries the
 * action sheet lists, and so which item index a test has to press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { remoteConfigsUpdated } from '@/core/common/commonSlice';

import {
  clearShownToasts,
  currentStack,
  flushReplies,
  recordRequests,
  renderOnStack,
  shownToasts,
  signedInStore,
  type TestStore,
  textIn,
  textOf,
  waitUntil,
} from '@test/kit';

import { LAN, MINH } from '../__fixtures__/demoAccounts';
import { loadReceivingAccount } from '../paymentInfoActions';
import { PaymentAccountScreen } from '../screens/PaymentAccountScreen';

const BANK_CARD = 'PAYMENT_ACCOUNT_bank_card_View';
const WALLET_CARD = 'PAYMENT_ACCOUNT_qmWallet_card_View';

/**
 * Signs in first, then overrides one switch. The current configs are spread into the update so
 * that the other remote settings keep their values.
 */
async function storeOf(username: string, enablesCorvanaMoney = true) {
  const store = await signedInStore(username);
  store.dispatch(
    remoteConfigsUpdated({ ...store.getState().commonReducer.configs, enablesCorvanaMoney }),
  );
  return store;
}

/**
 * The two extra names are the form routes; the edit test relies on BankAccountInfo being there, as
 * it expects that route on top of the stack.
 */
function open(store: TestStore) {
  renderOnStack(store, 'PaymentAccount', PaymentAccountScreen, undefined, [
    'BankAccountInfo',
    'CorvanaMoneyWalletInfo',
  ]);
}

/**
 * The pattern matches numbered entries only, so the cancel button is left out. With nothing open
 * the result is an empty array, not an error.
 */
const sheetEntries = () =>
  screen.queryAllByTestId(/^ACCOUNT_ACTIONS_item\d+_Button$/).map((entry) => textIn(entry));
/**
 * getByTestId throws when the card itself is missing, so false means "card shown, no tag" and
 * can't hide a card that was never drawn.
 */
const hasDefaultTag = (card: string) =>
  within(screen.getByTestId(card)).queryByTestId('ACCOUNT_default_Tag') !== null;

// Toasts are read without a store, so a new store per test doesn't remove them; without this the
// exact toast lists below would pick up earlier ones.
afterEach(() => {
  jest.restoreAllMocks();
  clearShownToasts();
});

describe('the receiving-account list', () => {
  it('sends no request when both accounts are stored; a pull reloads, the card staying', async () => {
    const store = await storeOf(MINH);
    // Fills both slices before the recorder starts, so this request isn't part of the count of 0
    // below.
    await store.dispatch(loadReceivingAccount('bank'));
    const platform = recordRequests();
    open(store);
    await waitUntil(() => screen.getByTestId(BANK_CARD));
    // Lets a request that mounting might have caused go out and be answered; checking for 0 right
    // after the render could pass too early.
    await flushReplies();
    expect(platform.count('partner/getDataInfo')).toBe(0);
    // The stored number 9704123498765 has 13 digits: nine stars, then the last four.
    expect(textOf('PAYMENT_ACCOUNT_bank_card_number_Text')).toBe('*********8765');
    expect(hasDefaultTag(WALLET_CARD)).toBe(true);
    expect(hasDefaultTag(BANK_CARD)).toBe(false);

    const scroll = screen.getByTestId('PAYMENT_ACCOUNT_scroll');
    act(() => scroll.props.refreshControl.props.onRefresh());
    // Checked without waiting: the pull has to raise the flag synchronously, while the old card
    // stays on screen.
    expect(store.getState().bankAccountReducer.isLoading).toBe(true);
    expect(screen.getByTestId(BANK_CARD)).toBeTruthy();
    expect(scroll.props.refreshControl.props.refreshing).toBe(true);
    await waitUntil(() => expect(store.getState().bankAccountReducer.isLoading).toBe(false));
    expect(platform.count('partner/getDataInfo')).toBe(1);
  });

  it('loads a collaborator without e-wallet: a spinner for the bank, the empty wallet box', async () => {
    const store = await storeOf(LAN);
    const platform = recordRequests();
    // Held before the screen opens, because the load starts with it; otherwise the reply could
    // replace the spinner before the test sees it.
    const bankReply = platform.holdNext('partner/getDataInfo');
    open(store);
    await waitUntil(() => screen.getByTestId('PAYMENT_ACCOUNT_bank_loading'));
    expect(screen.getByTestId('EMPTY_ACCOUNT_wallet_Button')).toBeTruthy();
    // While the first load runs the whole screen takes no touches.
    expect(screen.getByTestId('PAYMENT_ACCOUNT_screen').props.pointerEvents).toBe('none');
    bankReply.release();
    await waitUntil(() => screen.getByTestId(BANK_CARD));
    expect(platform.count('partner/getDataInfo')).toBe(1);
    expect(textOf('EMPTY_ACCOUNT_wallet_Button')).toBe('Liên kết ví điện tử Corvana Money');
  });

  it('hides the e-wallet section while the e-wallet is off, also for a linked one', async () => {
    const store = await storeOf(MINH, false);
    open(store);
    // The bank card shows that the accounts have arrived, so the missing e-wallet card is due to
    // the switch and not to a load still running.
    await waitUntil(() => screen.getByTestId(BANK_CARD));
    expect(screen.queryByTestId(WALLET_CARD)).toBeNull();
    expect(textOf('PAYMENT_ACCOUNT_screen')).not.toContain('Ví điện tử');
  });

  it('offers no "Thiết lập mặc định" for the default account; edit opens its form', async () => {
    const store = await storeOf(LAN);
    open(store);
    await waitUntil(() => screen.getByTestId(BANK_CARD));
    fireEvent.press(screen.getByTestId('PAYMENT_ACCOUNT_bank_card_option_Button'));
    expect(textOf('ACCOUNT_ACTIONS_title_Text')).toBe('Thao tác');
    expect(sheetEntries()).toEqual(['Chỉnh sửa thông tin', 'Xoá thông tin']);
    expect(textOf('ACCOUNT_ACTIONS_cancel_Button')).toBe('Hủy bỏ');

    // For a default account the sheet starts with edit, so item 0 is edit here; for any other
    // account item 0 is "Thiết lập mặc định".
    fireEvent.press(screen.getByTestId('ACCOUNT_ACTIONS_item0_Button'));
    await waitUntil(() => expect(currentStack().top?.name).toBe('BankAccountInfo'));
  });

  it('sets the bank account as default: the toast, and the tag moves', async () => {
    const store = await storeOf(MINH);
    open(store);
    await waitUntil(() => screen.getByTestId(WALLET_CARD));
    fireEvent.press(screen.getByTestId('PAYMENT_ACCOUNT_bank_card_option_Button'));
    expect(sheetEntries()).toEqual(['Thiết lập mặc định', 'Chỉnh sửa thông tin', 'Xoá thông tin']);
    fireEvent.press(screen.getByTestId('ACCOUNT_ACTIONS_item0_Button'));
    await waitUntil(() => expect(hasDefaultTag(BANK_CARD)).toBe(true));
    expect(hasDefaultTag(WALLET_CARD)).toBe(false);
    expect(shownToasts()).toEqual([['success', 'Cập nhật thông tin ngân hàng thành công!']]);
  });

  it('deletes the e-wallet after the confirmation, its empty box taking the place', async () => {
    const store = await storeOf(MINH);
    open(store);
    await waitUntil(() => screen.getByTestId(WALLET_CARD));
    fireEvent.press(screen.getByTestId('PAYMENT_ACCOUNT_qmWallet_card_option_Button'));
    // MINH's e-wallet is the default, so its sheet has no "set default" entry and item 1 is
    // delete.
    fireEvent.press(screen.getByTestId('ACCOUNT_ACTIONS_item1_Button'));
    await waitUntil(() => screen.getByTestId('ACCOUNT_ACTIONS_delete_message_Text'));
    expect(textOf('ACCOUNT_ACTIONS_delete_title_Text')).toBe('Xác nhận');
    expect(textOf('ACCOUNT_ACTIONS_delete_message_Text')).toBe(
      'Bạn có muốn xoá thông tin tài khoản nhận thanh toán đã liên kết?',
    );
    const platform = recordRequests();
    // Pressed twice on purpose: a double tap on the confirmation must lead to a single delete
    // request.
    fireEvent.press(screen.getByTestId('ACCOUNT_ACTIONS_delete_button1_Button'));
    fireEvent.press(screen.getByTestId('ACCOUNT_ACTIONS_delete_button1_Button'));
    await waitUntil(() => screen.getByTestId('EMPTY_ACCOUNT_wallet_Button'));
    expect(platform.count('partner/deleteWallet')).toBe(1);
    expect(screen.getByTestId(BANK_CARD)).toBeTruthy();
    expect(shownToasts()).toEqual([['success', 'Xoá thông tin ví điện tử thành công!']]);
  });
});
