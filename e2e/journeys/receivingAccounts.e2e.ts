/*
 * Walks the receiving accounts screen with one bank card and one e-wallet card, changing the
 * default and deleting each account in turn. Both tests start from the same opened list, act
 * through a card's option sheet, and then check the toast, the cards and the default tag. The
 * platform is reset before each test, so the deletion in one does not reach the other.
 */
import type { Page } from 'playwright-core';

import { byTestId, closeApp, openSignedIn, resetPlatform } from '../harness/app';

// Bank account 21 not default, e-wallet 22 default. The platform serves the e-wallet
// switch on, so both builds list the e-wallet.
const ACCOUNT = '0912345678';

const BANK_CARD = 'PAYMENT_ACCOUNT_bank_card_View';
const WALLET_CARD = 'PAYMENT_ACCOUNT_qmWallet_card_View';
/**
 * Both cards use this same tag id, so it has to be looked up inside a card to tell which account
 * is the default.
 */
const DEFAULT_TAG = 'ACCOUNT_default_Tag';

/**
 * Returns only when both cards are drawn. The tag counts made afterwards do not wait, and would
 * give 0 for a card that had not appeared yet.
 */
async function openAccountList(): Promise<Page> {
  const page = await openSignedIn(ACCOUNT);
  await byTestId(page, 'TAB_ProfileTab').click();
  await byTestId(page, 'PROFILE_bank_info_Button').click();
  await byTestId(page, 'PAYMENT_ACCOUNT_screen').waitFor();
  await byTestId(page, BANK_CARD).waitFor();
  await byTestId(page, WALLET_CARD).waitFor();
  return page;
}

/**
 * Waits for the element to exist but not for a certain text: it reads once, whatever is there.
 */
const text = (page: Page, id: string) => byTestId(page, id).first().textContent();
/**
 * Counts at once, without waiting; a missing card gives 0 just as a card without the tag does.
 */
const tagsIn = (page: Page, card: string) => byTestId(page, card).getByTestId(DEFAULT_TAG).count();
/**
 * Matches by prefix, so the whole set of entries is compared, in page order; an extra or missing
 * entry fails the check.
 */
const sheetEntries = (page: Page) =>
  page.locator('[data-testid^="ACCOUNT_ACTIONS_item"]').allTextContents();

/**
 * Filtering by message keeps an earlier toast with other words from satisfying the wait.
 */
async function toast(page: Page, message: string) {
  await page.getByTestId('TOAST_message_Text').filter({ hasText: message }).waitFor();
}

/**
 * Checks the wording and both buttons before pressing the second one, which deletes. Both the bank
 * account and the e-wallet go through this same dialog.
 */
async function confirmDeletion(page: Page) {
  await expect(text(page, 'ACCOUNT_ACTIONS_delete_title_Text')).resolves.toBe('Xác nhận');
  await expect(text(page, 'ACCOUNT_ACTIONS_delete_message_Text')).resolves.toBe(
    'Bạn có muốn xoá thông tin tài khoản nhận thanh toán đã liên kết?',
  );
  await expect(text(page, 'ACCOUNT_ACTIONS_delete_button0_Button')).resolves.toBe('Quay lại');
  await expect(text(page, 'ACCOUNT_ACTIONS_delete_button1_Button')).resolves.toBe('Xóa');
  await byTestId(page, 'ACCOUNT_ACTIONS_delete_button1_Button').click();
}

describe('the receiving accounts', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('lists both accounts, moves the default to the bank account and deletes the e-wallet', async () => {
    const page = await openAccountList();
    await expect(text(page, 'PAYMENT_ACCOUNT_header')).resolves.toContain(
      'Tài khoản nhận thanh toán',
    );
    await expect(text(page, 'PAYMENT_ACCOUNT_bank_card_number_Text')).resolves.toBe(
      '*********8765',
    );
    await expect(text(page, 'PAYMENT_ACCOUNT_bank_card_holder_Text')).resolves.toBe(
      'TRAN VAN MINH',
    );
    await expect(text(page, 'PAYMENT_ACCOUNT_bank_card_name_Text')).resolves.toBe(
      'Ngân hàng TMCP Đông Dương Xanh (DDX)',
    );
    await expect(text(page, 'PAYMENT_ACCOUNT_qmWallet_card_number_Text')).resolves.toBe(
      '******5678',
    );
    await expect(tagsIn(page, WALLET_CARD)).resolves.toBe(1);
    await expect(tagsIn(page, BANK_CARD)).resolves.toBe(0);

    await byTestId(page, 'PAYMENT_ACCOUNT_bank_card_option_Button').click();
    await expect(text(page, 'ACCOUNT_ACTIONS_title_Text')).resolves.toBe('Thao tác');
    await expect(sheetEntries(page)).resolves.toEqual([
      'Thiết lập mặc định',
      'Chỉnh sửa thông tin',
      'Xoá thông tin',
    ]);
    await expect(text(page, 'ACCOUNT_ACTIONS_cancel_Button')).resolves.toBe('Hủy bỏ');
    // Entries are numbered from 0 in the order checked above: item0 sets the default, item2
    // deletes.
    await byTestId(page, 'ACCOUNT_ACTIONS_item0_Button').click();
    await toast(page, 'Cập nhật thông tin ngân hàng thành công!');
    await byTestId(page, BANK_CARD).getByTestId(DEFAULT_TAG).waitFor();
    // The tag has to leave the e-wallet as well as reach the bank card, so that one default
    // remains. Both are waited for because the cards may redraw after the toast.
    await byTestId(page, WALLET_CARD).getByTestId(DEFAULT_TAG).waitFor({ state: 'detached' });

    await byTestId(page, 'PAYMENT_ACCOUNT_qmWallet_card_option_Button').click();
    await expect(sheetEntries(page)).resolves.toEqual([
      'Thiết lập mặc định',
      'Chỉnh sửa thông tin',
      'Xoá thông tin',
    ]);
    await byTestId(page, 'ACCOUNT_ACTIONS_item2_Button').click();
    await confirmDeletion(page);
    await toast(page, 'Xoá thông tin ví điện tử thành công!');
    await byTestId(page, 'EMPTY_ACCOUNT_wallet_Button').waitFor();
    await expect(text(page, 'EMPTY_ACCOUNT_wallet_Button')).resolves.toBe(
      'Liên kết ví điện tử Corvana Money',
    );
    // The default given to the bank account earlier must survive the removal of the other account.
    await expect(tagsIn(page, BANK_CARD)).resolves.toBe(1);
  });

  it('deletes the bank account after the confirmation, its empty box taking the place', async () => {
    const page = await openAccountList();
    await byTestId(page, 'PAYMENT_ACCOUNT_bank_card_option_Button').click();
    await byTestId(page, 'ACCOUNT_ACTIONS_item2_Button').click();
    await confirmDeletion(page);
    await toast(page, 'Xoá thông tin ngân hàng thành công!');
    await byTestId(page, 'EMPTY_ACCOUNT_bank_Button').waitFor();
    await expect(text(page, 'EMPTY_ACCOUNT_bank_Button')).resolves.toBe(
      'Thêm thông tin ngân hàng nhận thanh toán',
    );
    // The e-wallet was the default from the start, so deleting the bank account leaves its tag in
    // place.
    await expect(tagsIn(page, WALLET_CARD)).resolves.toBe(1);
  });
});
