/*
 * Checks the rules of the bank and e-wallet forms as plain functions, without rendering anything.
 * The groups follow the way of an input: first what a field's filter keeps of typed or pasted
 * text, then what the form check says about the values at saving, and last how the bank list is
 * searched. Filters and checks are tested apart because a value can pass its filter and still be
 * refused by the check.
 */
import { filterText } from '@/components/inputs/textFilter';

import type { Bank } from '../../models';
import {
  checkBankForm,
  checkWalletForm,
  FieldFilters,
  isUnchangedWallet,
  walletFormOf,
} from '../accountFormRules';
import { searchBanks } from '../bankSearch';

describe('what the fields keep of a change', () => {
  // Each row holds a title, a key of FieldFilters, the typed text and what is kept. The pasted
  // number has 26 digits and 6 dashes: stripping first and cutting at 25 loses only the last
  // digit, while cutting first would leave just 20 digits. Accented letters are dropped from an
  // account number, not converted, so "Số 01#2_3" gives "S0123". Holder names keep digits, which
  // is why "1' OR '1'='1" becomes "1 OR 11".
  it.each([
    ['account number: letters and digits, in capitals', 'accountNumber', 'ab-12 34.cd', 'AB1234CD'],
    ['account number: accents and symbols go', 'accountNumber', 'Số 01#2_3', 'S0123'],
    [
      'account number: a 26th character is refused',
      'accountNumber',
      '1'.repeat(26),
      '1'.repeat(25),
    ],
    [
      'account number: a pasted number keeps its digits before the cut',
      'accountNumber',
      '0123-4567-8901-2345-6789-0123-45',
      '0123456789012345678901234',
    ],
    ['branch: 50 characters at most', 'branch', 'Q'.repeat(51), 'Q'.repeat(50)],
    ['branch: kept as typed', 'branch', 'Chi nhánh Quận 3 ', 'Chi nhánh Quận 3 '],
    [
      'branch: address signs stay',
      'branch',
      'CN Hà Nội - PGD (số 2/4), Q.1',
      'CN Hà Nội - PGD (số 2/4), Q.1',
    ],
    ['branch: markup and emoji go', 'branch', '<script>Q3</script>😀', 'scriptQ3/script'],
    [
      'bank holder: letters and blanks only, in capitals',
      'bankHolder',
      'nguyễn-văn a&#,()$~%.+\'`":*?<>^!@{}1/\\😀',
      'NGUYỄNVĂN A1',
    ],
    ['bank holder: 50 characters at most', 'bankHolder', 'a'.repeat(5000), 'A'.repeat(50)],
    ['bank holder: query text loses its signs', 'bankHolder', "1' OR '1'='1", '1 OR 11'],
    ['wallet holder: slashes go too', 'walletHolder', 'le/van\\b-c.', 'LEVANBC'],
    ['wallet number: digits only', 'walletNumber', '09 12-345a678', '0912345678'],
    ['wallet number: an eleventh digit is refused', 'walletNumber', '09123456789', '0912345678'],
  ] as const)('%s', (_case, field, typed, kept) => {
    expect(filterText(typed, FieldFilters[field])).toBe(kept);
  });
});

describe('checking the bank form', () => {
  // A form that passes, for the cases below to spoil one field at a time. Its number has exactly
  // the minimum of four characters, so "012" fails by one.
  const filled = { accBank: 'Ngân hàng A', accBranch: 'Q3', accNumber: '0123', accName: 'AN' };

  it('an empty form gives all four texts and the missing commitment together', () => {
    expect(checkBankForm({}, false)).toEqual({
      errors: {
        accBank: 'Vui lòng chọn ngân hàng!',
        accBranch: 'Vui lòng nhập chi nhánh!',
        accNumber: 'Vui lòng nhập số tài khoản!',
        accName: 'Vui lòng nhập tên tài khoản!',
      },
      commitmentMissing: true,
      isValid: false,
    });
  });

  // The last column is the text expected for the number only. It is undefined for the blank
  // holder, where the form fails because of the name and the number stays without an error.
  it.each([
    [
      'a stored number without letters or digits',
      { accNumber: '---' },
      'Số tài khoản không hợp lệ!',
    ],
    ['a number shorter than a bank gives', { accNumber: '012' }, 'Số tài khoản không hợp lệ!'],
    ['a holder of blanks only', { accName: '   ' }, undefined],
  ])('%s fails', (_case, change, numberError) => {
    const check = checkBankForm({ ...filled, ...change }, true);
    expect(check.isValid).toBe(false);
    expect(check.errors.accNumber).toBe(numberError);
  });

  // "123" and "/-" go through the field filters unchanged, so it falls to this check to stop them.
  it.each([
    ['a holder of emoji only', { accName: '😀😀' }, 'accName', 'Tên tài khoản không hợp lệ!'],
    ['a holder of digits only', { accName: '123' }, 'accName', 'Tên tài khoản không hợp lệ!'],
    ['a branch of signs only', { accBranch: '/-' }, 'accBranch', 'Chi nhánh không hợp lệ!'],
  ] as const)('%s is refused before any code is sent', (_case, change, field, text) => {
    expect(checkBankForm({ ...filled, ...change }, true).errors[field]).toBe(text);
  });

  it('a filled and committed form passes; uncommitted it fails without field errors', () => {
    expect(checkBankForm(filled, true)).toEqual({
      errors: {},
      commitmentMissing: false,
      isValid: true,
    });
    // The missing commitment has its own flag and adds nothing to errors, so an empty errors
    // object alone does not mean that the form may be saved.
    expect(checkBankForm(filled, false)).toMatchObject({ errors: {}, isValid: false });
  });
});

describe('checking the e-wallet form', () => {
  // The second number has ten digits but no leading 0; the third starts with 0 but has only nine.
  // Name and commitment are valid in each row, so the number alone decides isValid.
  it.each([
    ['', 'Vui lòng nhập số tài khoản!'],
    ['9123456789', 'Số tài khoản không hợp lệ!'],
    ['091234567', 'Số tài khoản không hợp lệ!'],
    ['0912345678', undefined],
  ])('number "%s"', (accountNumber, error) => {
    const check = checkWalletForm({ accountNumber, accountName: 'AN' }, true);
    expect(check.errors.accountNumber).toBe(error);
    expect(check.isValid).toBe(error === undefined);
  });

  it('a name without a letter is refused', () => {
    expect(
      checkWalletForm({ accountNumber: '0912345678', accountName: '123' }, true).errors,
    ).toEqual({ accountName: 'Tên tài khoản không hợp lệ!' });
  });

  it('an empty name and the commitment are checked with the number', () => {
    expect(checkWalletForm({ accountNumber: '0912345678', accountName: '' }, false)).toEqual({
      errors: { accountName: 'Vui lòng nhập tên tài khoản!' },
      commitmentMissing: true,
      isValid: false,
    });
  });

  it('opens on the stored wallet with its holder in capitals, which then counts as a change', () => {
    const stored = { accountNumber: '0912345678', holder: 'Tran Van Minh' };
    const form = walletFormOf(stored);
    expect(form).toEqual({ accountNumber: '0912345678', accountName: 'TRAN VAN MINH' });
    // The form holds "TRAN VAN MINH" and the store "Tran Van Minh"; the comparison is exact, so
    // the capitals alone make it a change.
    expect(isUnchangedWallet(form, stored)).toBe(false);
    expect(isUnchangedWallet(form, { ...stored, holder: 'TRAN VAN MINH' })).toBe(true);
    expect(walletFormOf(undefined)).toEqual({ accountNumber: '', accountName: '' });
    // An empty form equals what walletFormOf gives for no wallet, yet with nothing stored it must
    // not count as unchanged.
    expect(isUnchangedWallet({ accountNumber: '', accountName: '' }, undefined)).toBe(false);
  });
});

describe('searching the banks', () => {
  // None of the searched words occurs in the names B1 to B3, so a hit has to come from
  // displayedName.
  const bank = (id: number, displayedName: string): Bank => ({
    id,
    name: `B${id}`,
    displayedName,
    logo: '',
  });
  const banks = [
    bank(1, 'Ngân hàng TMCP Phương Nam Á (PNA)'),
    bank(2, 'Ngân hàng TMCP Đông Dương Xanh (DDX)'),
    bank(3, 'Ngân hàng Nông nghiệp Hồng Lạc (HLB)'),
  ];
  const ids = (search: string) => searchBanks(banks, search).map((b) => b.id);

  // Case and outer blanks do not matter, but accents do: "dong duong" finds nothing. The last row
  // types ô as an o followed by a combining accent, which has to match the single character in the
  // bank's name.
  it.each([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    [' ddx ', [2]],
    ['ĐÔNG DƯƠNG', [2]],
    ['nông', [3]],
    ['dong duong', []],
    ['ngân hàng tmcp', [1, 2]],
    // The same letter typed with a separate accent mark.
    ['no\u0302ng', [3]],
  ])('"%s" finds %j', (search, found) => {
    expect(ids(search)).toEqual(found);
  });
});
