/*
 * Checks the bank-name shortener on its own, then the withdrawal row as it is drawn. The row cases
 * start from one complete bank request, override a few fields, render the real component with spy
 * callbacks and compare the account line, amount, status and confirm button. A last test presses
 * both touch targets and expects each to hand back the row's own data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type WithdrawalRequest } from '../../models';
import { PaymentRequestRow } from '../components/PaymentRequestRow';
import { shortBankName } from '../shortBankName';

describe('the short bank name', () => {
  // The first closed bracket pair wins, so "(TKB) Bắc Trung (BT)" gives TKB, and a ")" standing
  // before the first "(" is passed over. Without a usable pair the whole name comes back, and a
  // missing name gives "".
  it.each([
    ['Ngân hàng TMCP Đông Dương Xanh (DDX)', 'DDX'],
    ['Ngân hàng Tiết kiệm (TKB) Bắc Trung (BT)', 'TKB'],
    ['Corvana Money', 'Corvana Money'],
    ['Ngân hàng (chưa đóng', 'Ngân hàng (chưa đóng'],
    // A "(" among the last two characters opens no short name.
    ['Ngân hàng()', 'Ngân hàng()'],
    ['Ngân hàng(X)', 'X'],
    ['A) trước (B)', 'B'],
    ['', ''],
    [undefined, ''],
  ])('of %p is %p', (accBank, expected) => {
    expect(shortBankName(accBank)).toBe(expected);
  });
});

/**
 * The requested 500000 and the paid 480000 differ on purpose, so an expected amount shows which
 * field was read. The overrides are spread last, so a field given as undefined really clears the
 * default.
 */
const row = (fields: Partial<WithdrawalRequest>): WithdrawalRequest => ({
  id: 7,
  reqCode: 'YC24005001',
  genDate: '20261215093005',
  status: 1,
  type: 1,
  accBank: 'Ngân hàng TMCP Đông Dương Xanh (DDX)',
  accNumber: '9704123498',
  reqAmount: 500000,
  amount: 480000,
  isMainAccount: false,
  mobile: '9704123498',
  ...fields,
});

const MAIN = {
  type: 2,
  isMainAccount: true,
  accBank: 'Tài khoản chính',
  accNumber: '0912345678',
  mobile: '0912345678',
};

function renderRow(data: WithdrawalRequest) {
  const onPress = jest.fn();
  const openConfirmModal = jest.fn();
  render(<PaymentRequestRow data={data} onPress={onPress} openConfirmModal={openConfirmModal} />);
  // A missing element becomes null instead of throwing, which lets a table row expect "no account
  // line" or "no status tag" as plain null.
  const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
  return {
    onPress,
    openConfirmModal,
    account: text('LIST_PAYMENT_ROW_account_Text'),
    amount: text('LIST_PAYMENT_ROW_amount_Text'),
    status: text('LIST_PAYMENT_ITEM_status'),
    confirm: screen.queryByTestId('LIST_PAYMENT_ROW_confirm_Button'),
  };
}

describe('a withdrawal row', () => {
  it.each([
    ['pending bank', {}, 'DDX - *******498', '500.000', 'Chờ duyệt', false],
    ['processing bank', { status: 3 }, 'DDX - *******498', '500.000', 'Đang xử lý', true],
    ['completed bank', { status: 2 }, 'DDX - *******498', '480.000', 'Hoàn tất', false],
    ['rejected bank', { status: 0 }, 'DDX - *******498', '500.000', 'Từ chối', false],
    ['two-digit number', { accNumber: '12' }, 'DDX - 12', '500.000', 'Chờ duyệt', false],
    [
      'bank without short name',
      { accBank: 'PNA' },
      'PNA - *******498',
      '500.000',
      'Chờ duyệt',
      false,
    ],
    ['no account number', { accNumber: undefined }, null, '500.000', 'Chờ duyệt', false],
    ['no bank', { accBank: undefined }, null, '500.000', 'Chờ duyệt', false],
    ['pending main account', MAIN, 'Tài khoản chính - 0912345678', '500.000', 'Chờ duyệt', false],
    [
      'processing main account',
      { ...MAIN, status: 3 },
      'Tài khoản chính - 0912345678',
      '500.000',
      'Đang xử lý',
      false,
    ],
    ['no amount', { reqAmount: undefined }, 'DDX - *******498', '0', 'Chờ duyệt', false],
    ['unknown status', { status: 9 }, 'DDX - *******498', '500.000', null, false],
  ] as const)('%s', (_name, fields, account, amount, status, canConfirm) => {
    const shown = renderRow(row(fields));
    // Only these three keys are compared; the spies and the button element in the result are
    // ignored.
    expect(shown).toMatchObject({ account, amount, status });
    expect(shown.confirm !== null).toBe(canConfirm);
  });

  it('shows the code and the time, and reports its data when pressed', () => {
    // Status 3 is needed here: the default status 1 draws no confirm button, and the second press
    // would find nothing.
    const data = row({ status: 3 });
    const { onPress, openConfirmModal } = renderRow(data);
    expect(screen.getByTestId('LIST_PAYMENT_ROW_code_Text')).toHaveTextContent('YC24005001');
    expect(screen.getByTestId('LIST_PAYMENT_ROW_time_Text')).toHaveTextContent(
      '15/12/2026 - 09:30:05',
    );
    // The card is given only the prefix "LIST_PAYMENT_ROW_view"; the "_Button" ending is added
    // below the row.
    fireEvent.press(screen.getByTestId('LIST_PAYMENT_ROW_view_Button'));
    expect(onPress).toHaveBeenCalledWith(data);
    fireEvent.press(screen.getByTestId('LIST_PAYMENT_ROW_confirm_Button'));
    expect(openConfirmModal).toHaveBeenCalledWith(data);
  });
});
