/*
 * Checks the pure rules behind the customer form: which message each bad field gets, which
 * messages an edit removes, when a saved form may be reused and how the first values are chosen.
 * The rules receive the time as an argument, so the fixed NOW makes the date cases independent of
 * the day they run. Each case changes one valid form, or one owner, in as few places as it needs.
 */
import { AppConstants } from '@/core/config/AppConstants';

import {
  clearsMessage,
  type KycFormValues,
  qualifyingForm,
  startingValues,
  validateKycForm,
} from '../form/kycFormRules';

/**
 * Months count from 0, so this is 1 June, at local midnight.
 */
const NOW = new Date(2026, 5, 1).getTime();
const DAY = 86400000;

/**
 * Holds a street as well as a province and district, so it is complete for a card and for a
 * passport alike.
 */
const valid: KycFormValues = {
  userName: 'NGUYỄN VĂN AN',
  dateOfBirth: NOW - 30 * 365 * DAY,
  gender: 'Nam',
  cardNumber: '079201001234',
  dateOfIssue: NOW - 365 * DAY,
  expirationDate: NOW + 365 * DAY,
  placeOfIssue: 'CỤC CẢNH SÁT',
  address: '12 LÊ LỢI',
  city: { id: 1, name: 'Hà Nội' },
  district: { id: 11, name: 'Ba Đình' },
  phoneNumber: '0987654321',
  email: 'khach@mail.vn',
};

/**
 * Changes and rules are spread last and override the valid defaults; passing undefined for a field
 * empties it.
 */
const check = (
  changes: Partial<KycFormValues>,
  rules: { isPassport?: boolean; isESim?: boolean; confirmed?: boolean } = {},
) =>
  validateKycForm(
    { ...valid, ...changes },
    { isPassport: false, isESim: false, confirmed: true, now: NOW, ...rules },
  );

describe('validateKycForm', () => {
  it('passes a complete form', () => {
    expect(check({})).toEqual({});
    // An issue date equal to the expiry passes; the order message appears when the issue date is
    // the later one.
    expect(check({ dateOfIssue: valid.expirationDate })).toEqual({});
  });

  // The whole result is compared, so a second, unexpected message fails too. Where a document is
  // expired and its dates are also out of order, the order message wins. Province, district and
  // street share the address key, each asked for in its own words, and gender is case-sensitive:
  // "NAM" is refused.
  it.each<[string, Partial<KycFormValues>, object, object]>([
    ['a blank name', { userName: '  ' }, {}, { userName: 'Vui lòng nhập họ và tên!' }],
    ['no birth date', { dateOfBirth: undefined }, {}, { dateOfBirth: 'Vui lòng nhập ngày sinh!' }],
    [
      'a gender other than Nam or Nữ',
      { gender: 'NAM' },
      {},
      { gender: 'Vui lòng chọn giới tính!' },
    ],
    [
      'a number of no letter or digit',
      { cardNumber: '--' },
      {},
      { cardNumber: 'Số giấy tờ không hợp lệ!' },
    ],
    [
      'an issue date after an expiry that has passed',
      { dateOfIssue: NOW - DAY, expirationDate: NOW - 2 * DAY },
      {},
      { expirationDate: 'Ngày hết hạn phải lớn hơn ngày cấp!' },
    ],
    [
      'an expired document without issue date',
      { dateOfIssue: undefined, expirationDate: NOW - DAY },
      {},
      { dateOfIssue: 'Vui lòng nhập ngày cấp!', expirationDate: 'Giấy tờ đã hết hạn!' },
    ],
    [
      'a blank permanent address',
      { address: '' },
      {},
      { address: 'Vui lòng nhập địa chỉ thường trú!' },
    ],
    [
      'a passport without province',
      { city: undefined },
      { isPassport: true },
      { address: 'Vui lòng chọn tỉnh / thành phố!' },
    ],
    [
      'a passport without district',
      { district: undefined },
      { isPassport: true },
      { address: 'Vui lòng chọn quận / huyện!' },
    ],
    [
      'a passport without street',
      { address: ' ' },
      { isPassport: true },
      { address: 'Vui lòng nhập địa chỉ!' },
    ],
    [
      'nine digits without the 0',
      { phoneNumber: '987654321' },
      {},
      { phoneNumber: 'Số điện thoại không đúng định dạng!' },
    ],
    [
      'an eSIM without e-mail',
      { email: '' },
      { isESim: true },
      { email: 'Vui lòng nhập địa chỉ email!' },
    ],
    [
      'an eSIM with a bad e-mail',
      { email: 'khach@' },
      { isESim: true },
      { email: 'Địa chỉ email không hợp lệ!' },
    ],
    ['a physical SIM without e-mail', { email: '' }, {}, {}],
    [
      'no confirmation',
      {},
      { confirmed: false },
      { confirmed: 'Vui lòng xác nhận những thông tin trên là chính xác!' },
    ],
  ])('%s', (_name, changes, rules, messages) => {
    expect(check(changes, rules)).toEqual(messages);
  });
});

describe('clearsMessage', () => {
  // A message goes when it begins with "Vui lòng" and the new value is not blank. A date counts as
  // filled although it is a number, and a format complaint stays even when the new value would be
  // valid.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['a "Vui lòng" message with a value', 'AN', 'Vui lòng nhập họ và tên!', true],
    ['a "Vui lòng" message with a blank', '  ', 'Vui lòng nhập họ và tên!', false],
    ['another message', '079201001234', 'Số giấy tờ không hợp lệ!', false],
    ['a picked date', NOW, 'Vui lòng nhập ngày sinh!', true],
  ])('%s: %p', (_name, value, message, clears) => {
    expect(clearsMessage('userName', value, message)).toBe(clears);
  });
});

describe('the starting values', () => {
  // Saved one minute before NOW, for one collaborator and one booking.
  const saved = {
    savedBy: '0912345678',
    bookingCode: 'GS1',
    lastUpdate: NOW - 60000,
    address: '5 HAI BÀ TRƯNG',
    phoneNumber: '0987000111',
    gender: 'Nữ',
  };
  // The matching case; each failing row below changes one of its three parts.
  const owner = { userName: '0912345678', bookingCode: 'GS1', now: NOW };

  // In the last row the age is the lifetime plus the minute already passed, so it lies beyond the
  // limit.
  it.each<[string, object, boolean]>([
    ['the same collaborator and booking, fresh', owner, true],
    ['another collaborator', { ...owner, userName: 'ctv.demo@vesta.vn' }, false],
    ['another booking', { ...owner, bookingCode: 'GS2' }, false],
    ['too old', { ...owner, now: NOW + AppConstants.KYC_FORM_LIFETIME }, false],
  ])('a saved form of %s qualifies: %p', (_name, who, qualifies) => {
    // qualifyingForm returns the form itself or nothing, hence the conversion before comparing.
    expect(Boolean(qualifyingForm(saved, who as typeof owner))).toBe(qualifies);
  });

  it('take the reading, and the saved address only for an "N/A" one', () => {
    const reading = {
      fullName: 'Trần Bình',
      address: 'N/A',
      birthday: '02/09/1990',
      gender: 'Khác',
    };
    // The reading wins where it has a value, so gender stays "Khác" despite the saved "Nữ". The
    // phone number comes from the saved form, as a reading has none. "02/09/1990" is day first, 2
    // September, which is month 8 here.
    expect(startingValues(reading, saved)).toMatchObject({
      userName: 'TRẦN BÌNH',
      address: '5 HAI BÀ TRƯNG',
      gender: 'Khác',
      phoneNumber: '0987000111',
      dateOfBirth: new Date(1990, 8, 2).getTime(),
    });
    // A real address is kept as read, without the capitals given to the name, and with no saved
    // form the phone number starts as an empty string.
    expect(startingValues({ ...reading, address: '1 Lý Thái Tổ' }, undefined)).toMatchObject({
      address: '1 Lý Thái Tổ',
      phoneNumber: '',
    });
  });
});
