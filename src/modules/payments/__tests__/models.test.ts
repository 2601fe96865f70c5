/*
 * Checks the converters that turn payment records into the app's models, using plain objects with
 * no store or request. Tables of cases cover how kinds, levels, bank names and flags are read. The
 * last group passes records damaged one field at a time through the list and detail converters and
 * checks that the field types still hold.
 */
import { ApiConfig } from '@/core/config/ApiConfig';
import { brokenAnswers, brokenName, expectFieldTypes } from '@test/kit';

import {
  convertBankAccountInfoDTOToModel,
  convertBankDTOToModel,
  convertHistoryDtoToModel,
  convertPaymentDetailDTOToModel,
  convertPaymentListDTOToModel,
  getTransactionTypeStr,
  HistoryTransType as H,
  TransactionType as T,
} from '../models';

describe('transaction kinds', () => {
  // A kind without its own text, such as 9, and a missing kind both read the general label, so a
  // row is never left without one.
  it.each([
    [4, 'Loại giao dịch'],
    [undefined, 'Loại giao dịch'],
    [9, 'Loại giao dịch'],
    [7, 'Điều chỉnh bởi Ventrix'],
    [2, 'Hoa hồng cấp dưới'],
  ])('%p reads %p', (type, text) => {
    expect(getTransactionTypeStr(type)).toBe(text);
  });

  // The level matters for package sales: 1 is the seller's own, while 2 and 0 both count as a
  // subordinate's. A SIM sale of level 2 stays business commission, and so does the unlisted kind
  // 11.
  it.each([
    ['own package sale', { transType: H.package, levelBonus: 1 }, T.businessComm],
    ["a recruit's package sale", { transType: H.package, levelBonus: 2 }, T.subordinateComm],
    ['package sale without level', { transType: H.package, levelBonus: 0 }, T.subordinateComm],
    ['SIM of level 2', { transType: H.sim, levelBonus: 2 }, T.businessComm],
    ['kind without member', { transType: 11 }, T.businessComm],
    ['event', { transType: H.event }, T.event],
    ['maintenance', { transType: H.maintain }, T.maintain],
    ['adjustment', { transType: H.adjustment }, T.adjustment],
  ])('a history row of a %s is classified', (_, row, appTransType) => {
    const item = convertHistoryDtoToModel(row);
    expect(item.appTransType).toBe(appTransType);
    // The key itself must be missing on rows that are not withdrawals; a key holding undefined
    // would fail this check.
    expect(item).not.toHaveProperty('isMainAccount');
  });

  // History rows are judged by the bank's text. The main account's name counts inside a longer
  // text too, and a missing bank reads as false.
  it.each([
    ['Tài khoản chính', true],
    ['Rút về Tài khoản chính (Corvana)', true],
    ['Ngân hàng TMCP Phương Nam Á (PNA)', false],
    [undefined, false],
  ])('a withdrawal row to %p is to the main account: %p', (accBank, isMainAccount) => {
    const item = convertHistoryDtoToModel({
      transType: H.withdraw,
      accBank,
      accNumber: '0931234567',
    });
    expect(item).toMatchObject({ appTransType: T.withdraw, isMainAccount, mobile: '0931234567' });
  });
});

describe('withdrawal records', () => {
  // List rows are judged by the numeric type, not by the bank's text: 2 is the main account, 1 and
  // 0 are not.
  it.each([
    [2, true],
    [1, false],
    [0, false],
  ])('a list row of type %p is to the main account: %p', (type, isMainAccount) => {
    expect(convertPaymentListDTOToModel({ id: 1, type, accNumber: '0912345678' })).toMatchObject({
      id: 1,
      isMainAccount,
      mobile: '0912345678',
    });
  });

  it('marks a detail by its request and copes with none', () => {
    const detail = convertPaymentDetailDTOToModel({
      reqPayment: { id: 57, type: 2, accNumber: '0912' },
    });
    expect(detail).toMatchObject({ isMainAccount: true, mobile: '0912' });
    // An answer without a request still converts, and the flag is a plain false instead of an
    // error.
    expect(convertPaymentDetailDTOToModel({})).toMatchObject({ isMainAccount: false });
  });
});

describe('banks and accounts', () => {
  it('writes every whitespace of a logo path as %20 and escapes the rest of it', () => {
    const bank = convertBankDTOToModel({
      id: 1,
      code: 'PNA',
      description: 'Ngân hàng PNA',
      logo: 'images/banks/logo  pna&x=1.png',
    });
    // Both spaces are kept, each as its own %20, while the slashes become %2F, & becomes %26 and =
    // becomes %3D. The host in front is not escaped.
    expect(bank.logo).toBe(`${ApiConfig.imageHost}images%2Fbanks%2Flogo%20%20pna%26x%3D1.png`);
    expect(bank).toMatchObject({ name: 'PNA', displayedName: 'Ngân hàng PNA' });
    // A bank without a logo gets an empty string, not the bare host, which would look like a
    // picture address.
    expect(convertBankDTOToModel({ id: 2 }).logo).toBe('');
  });

  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('an account record with isDefault %p is default: %p', (isDefault, expected) => {
    expect(convertBankAccountInfoDTOToModel({ id: 17, isDefault }).isDefault).toBe(expected);
  });
});

describe('withdrawal answers, broken one field at a time', () => {
  // A sound record for brokenAnswers to vary. It has no mobile, yet the shapes below ask for one,
  // because the converters take it from accNumber.
  const row = {
    id: 5019,
    reqCode: 'RT5019',
    status: 1,
    type: 1,
    accBank: 'Ngân hàng Sao Mai',
    accNumber: '0011223344',
    reqAmount: 500000,
    amount: 500000,
  };
  const shapes = {
    id: 'number',
    reqCode: 'string',
    status: 'number',
    type: 'number',
    accNumber: 'string',
    mobile: 'string',
    reqAmount: 'number',
    amount: 'number',
  } as const;

  it.each(brokenAnswers(row).map((b) => [brokenName(b), b.record] as const))(
    '%s',
    (_name, broken) => {
      expectFieldTypes(convertPaymentListDTOToModel(broken), shapes);
      // The payment part stays whole, so a failure here points to the broken request. The detail's
      // own mobile must be a string even when accNumber is the damaged field.
      const detail = convertPaymentDetailDTOToModel({ reqPayment: broken, payment: { amount: 1 } });
      expectFieldTypes(detail.reqPayment!, shapes);
      expectFieldTypes(detail, { mobile: 'string' });
    },
  );

  it('reads a request id sent as text as the number the detail asks for', () => {
    // The cast lets text stand where the type asks for a number, as an answer may hold it: "5019"
    // must come out as 5019.
    const detail = convertPaymentDetailDTOToModel({ reqPayment: { ...row, id: '5019' as never } });
    expect(detail.reqPayment?.id).toBe(5019);
  });
});
