import { PaymentAccountType } from '../../models';
import { onAmountTextChanged, validate } from '../amountInput';

const MIN_TEXT = 'Số tiền nhỏ hơn hạn mức tối thiểu/1 giao dịch (200.000 VNĐ)';
const BALANCE_TEXT = 'Số dư tài khoản không đủ để thực hiện giao dịch';

describe('typing the amount', () => {
  it.each([
    ['1.234.5678', '12.345.678', false],
    ['200000', '200.000', false],
    ['1,5', '15', false],
    ['12abc', '12', false],
    ['-(500)', '500', false],
    ['1e9', '1', false],
    ['abc', '', true],
    ['..', '', true],
  ])('%p shows %p (submit disabled: %p)', (raw, text, disablesSubmit) => {
    expect(onAmountTextChanged(raw)).toEqual({ text, disablesSubmit, clearsError: false });
  });

  it('clears the error only when the field is emptied', () => {
    expect(onAmountTextChanged('')).toEqual({ text: '', disablesSubmit: true, clearsError: true });
  });
});

describe('checking the amount', () => {
  const bank = PaymentAccountType.bank;
  const main = PaymentAccountType.mainAccount;

  it.each([
    [bank, '199.999', { passes: false, errorText: MIN_TEXT }],
    [bank, '200.000', { passes: true, errorText: '' }],
    [PaymentAccountType.corvanaMoney, '5.000.000', { passes: true, errorText: '' }],
    [undefined, '100', { passes: false, errorText: MIN_TEXT }],
    [bank, '', { passes: false, errorText: '' }],
  ])('%p with %p', (method, amountText, expected) => {
    // The balance is checked only at submission, never here.
    expect(validate({ method, amountText, balance: 1000 })).toEqual(expected);
  });

  it.each([
    [50000, 50000, { passes: true }],
    [100000, 50000, { passes: false, errorText: BALANCE_TEXT }],
    [undefined, 0, { passes: true }],
    [10000, undefined, { passes: false, errorText: BALANCE_TEXT }],
  ])('a top-up of %p on a balance of %p', (topUpValue, balance, expected) => {
    expect(validate({ method: main, amountText: '', topUpValue, balance })).toEqual(expected);
  });
});
