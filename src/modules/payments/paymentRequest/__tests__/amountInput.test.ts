/*
 * Pins down the two pure steps behind the amount field. `onAmountTextChanged` turns raw input, and
 * optionally the text shown before, into grouped text plus flags for the button and the error;
 * `validate` then judges that text for the chosen method. The previous text matters because a dot
 * can be a leftover group mark or a new decimal mark. A fraction is kept visible so that
 * `validate` can refuse it, rather than being merged into a larger amount.
 */
import { AMOUNT_TABLE } from '../../../../../jest/kit';
import { PaymentAccountType } from '../../models';
import { onAmountTextChanged, validate } from '../amountInput';

const MIN_TEXT = 'Số tiền nhỏ hơn hạn mức tối thiểu/1 giao dịch (200.000 VNĐ)';
const WHOLE_TEXT = 'Số tiền phải là số nguyên, không có phần thập phân';
const BALANCE_TEXT = 'Số dư tài khoản không đủ để thực hiện giao dịch';

describe('typing the amount', () => {
  // Without a previous text the input is read as a paste. Repeated marks are group marks, while a
  // single mark followed by one digit is a decimal mark. Reading stops at a letter after the first
  // digits, so "1e9" gives 1 and not 19.
  it.each([
    ['1.234.567', '1.234.567', false],
    ['1,234,567', '1.234.567', false],
    ['200000', '200.000', false],
    ['200000.5', '200.000,5', false],
    ['1.500.000,50', '1.500.000,50', false],
    ['1,5', '1,5', false],
    ['12abc', '12', false],
    ['-(500)', '500', false],
    ['1e9', '1', false],
    ['abc', '', true],
    ['..', '', true],
  ])('%p pasted shows %p (submit disabled: %p)', (raw, text, disablesSubmit) => {
    expect(onAmountTextChanged(raw)).toEqual({ text, disablesSubmit, clearsError: false });
  });

  // Each step is what the field holds after one key, given what it showed before.
  it.each([
    ['a digit typed at the end', '200.000', '200.0005', '2.000.005'],
    ['a digit typed inside', '200.000', '2001.000', '2.001.000'],
    ['a digit deleted', '2.000.005', '2.000.00', '200.000'],
    ['a group dot deleted', '2.000.005', '2000.005', '2.000.005'],
    ['a decimal mark typed', '200.000', '200.000.', '200.000,'],
    ['a decimal digit typed', '200.000,', '200.000,5', '200.000,5'],
    ['the decimal mark deleted', '200.000,5', '200.0005', '2.000.005'],
  ])('%s: %p then %p shows %p', (_case, previous, raw, text) => {
    // "2000.005" after "2.000.005" is a deleted group dot, so the digits are regrouped; without
    // the previous text that dot would be harder to tell from a decimal mark.
    expect(onAmountTextChanged(raw, previous).text).toBe(text);
  });

  // Pasted over "1.300.000" as a whole, a decimal part was once joined into the amount.
  it.each([
    ['200000.5', '200.000,5'],
    ['200000,5', '200.000,5'],
    ['1.234.567', '1.234.567'],
    ['1.5', '1,5'],
    ['2.000.000', '2.000.000'],
  ])('%p replacing an amount shows %p', (raw, text) => {
    // Run over a whole amount and over one with a fraction, since a full replacement must not
    // depend on what it replaces.
    expect(onAmountTextChanged(raw, '1.300.000').text).toBe(text);
    expect(onAmountTextChanged(raw, '200.000,5').text).toBe(text);
  });

  it.each([
    ['the last digit', '200.000', '200.005', '200.005'],
    ['the decimals', '200.000,5', '200.001', '200.001'],
    ['the last group', '1.300.000', '1.300.5', '1.300,5'],
  ])('a key over %s: %p then %p shows %p', (_case, previous, raw, text) => {
    expect(onAmountTextChanged(raw, previous).text).toBe(text);
  });

  it.each(AMOUNT_TABLE)('$name $way shows "$shown", refused only with a fraction', (row) => {
    const shown = row.arrive((raw, previous) => onAmountTextChanged(raw, previous).text, row.value);
    expect(shown).toBe(row.shown);
    // The zero balance has no influence here, because a bank withdrawal is not compared with the
    // balance at this point.
    const check = validate({ method: PaymentAccountType.bank, amountText: shown, balance: 0 });
    // Comparing two booleans tests both directions: a comma must give this error, and no comma
    // must not. The minimum error may still appear for small values.
    expect(check.errorText === WHOLE_TEXT).toBe(shown.includes(','));
  });

  // Unlike "abc", which also ends up empty but leaves the error standing.
  it('clears the error only when the field is emptied', () => {
    expect(onAmountTextChanged('')).toEqual({ text: '', disablesSubmit: true, clearsError: true });
  });
});

describe('checking the amount', () => {
  const bank = PaymentAccountType.bank;
  const main = PaymentAccountType.mainAccount;

  // With no method chosen the minimum still applies. An empty amount fails without a text, so an
  // untouched field shows no error.
  it.each([
    [bank, '199.999', { passes: false, errorText: MIN_TEXT }],
    [bank, '200.000', { passes: true, errorText: '' }],
    [PaymentAccountType.corvanaMoney, '5.000.000', { passes: true, errorText: '' }],
    [undefined, '100', { passes: false, errorText: MIN_TEXT }],
    [bank, '', { passes: false, errorText: '' }],
    [bank, '200.000,5', { passes: false, errorText: WHOLE_TEXT }],
  ])('%p with %p', (method, amountText, expected) => {
    // The balance is checked only at submission, never here.
    expect(validate({ method, amountText, balance: 1000 })).toEqual(expected);
  });

  // A top-up equal to the balance passes. With no value chosen the check passes too, so it is the
  // disabled button that holds back the submission; a missing balance covers nothing.
  it.each([
    [50000, 50000, { passes: true }],
    [100000, 50000, { passes: false, errorText: BALANCE_TEXT }],
    [undefined, 0, { passes: true }],
    [10000, undefined, { passes: false, errorText: BALANCE_TEXT }],
  ])('a top-up of %p on a balance of %p', (topUpValue, balance, expected) => {
    expect(validate({ method: main, amountText: '', topUpValue, balance })).toEqual(expected);
  });
});
