import { AppConstants } from '@/core/config/AppConstants';

import {
  cleanPhoneNumber,
  convertStringToDate,
  formatCountdown,
  formatDate,
  formatIdNumber,
  formatPhoneNumber,
  formatPrice,
  formatPriceString,
  formatSimSerial,
  formatTimeUnits,
  getFirstName,
  maskBankAccNumber,
  normalizePhoneNumber,
  parseDate,
  removeAllSpaces,
  startOfDay,
  startOfMonth,
  VIETNAM_TIME_ZONE,
} from '..';
import { dayjs } from '../dayjs';

const { DATE_FORMAT, TIME_DATE_FORMAT, DATETIME_FORMAT } = AppConstants;

type Formatter = (...args: never[]) => unknown;

const showArgument = (arg: unknown) => (arg === undefined ? 'undefined' : JSON.stringify(arg));

/** Rows of [formatter, arguments, expected text], each titled by its call. */
function cases(...rows: [Formatter, unknown[], string][]) {
  return rows.map(([formatter, args, expected]) => {
    const title = `${formatter.name}(${args.map(showArgument).join(', ')})`;
    const call = () => (formatter as (...values: unknown[]) => unknown)(...args);
    return [title, call, expected] as const;
  });
}

describe('prices', () => {
  it.each(
    cases(
      [formatPrice, [200000], '200.000 VNĐ'],
      [formatPrice, [1234567.5, false], '1.234.568'],
      [formatPrice, [999.4], '999 VNĐ'],
      [formatPrice, [-1500], '-1.500 VNĐ'],
      [formatPrice, ['50000'], '50.000 VNĐ'],
      [formatPrice, [undefined], '0 VNĐ'],
      [formatPrice, [null, false], '0'],
      [formatPrice, ['abc'], '0 VNĐ'],
      [formatPrice, [''], '0 VNĐ'],
      [formatPrice, [Number.NaN, false], '0'],
      [formatPriceString, ['1500000'], '1.500.000'],
      [formatPriceString, ['1.50a0.000'], '1.500.000'],
      [formatPriceString, [50000], '50.000'],
      [formatPriceString, [undefined], ''],
    ),
  )('%s', (_title, call, expected) => expect(call()).toBe(expected));
});

describe('phone numbers', () => {
  it.each(
    cases(
      [formatPhoneNumber, ['0912345678'], '0912 345 678'],
      [formatPhoneNumber, ['Gọi 0912345678 ngay'], 'Gọi 0912 345 678 ngay'],
      [formatPhoneNumber, ['12345'], '12345'],
      [formatPhoneNumber, [undefined], ''],
      [cleanPhoneNumber, ['+84 (91) 234-5678'], '84912345678'],
      [cleanPhoneNumber, ['+84 91+2', true], '+8491+2'],
      [cleanPhoneNumber, ['0912.345.678.999', false, 10], '0912345678'],
      [cleanPhoneNumber, [null, true, 10], ''],
    ),
  )('%s', (_title, call, expected) => expect(call()).toBe(expected));
});

describe('normalizePhoneNumber', () => {
  it.each([
    ['no number', [], undefined, undefined],
    ['own road', [], '0912345678', { phoneNumber: '0912345678', usesFirebase: false }],
    [
      'a test number',
      ['912345678'],
      '0912345678',
      { phoneNumber: '+84912345678', usesFirebase: true },
    ],
    [
      'a test number already international',
      ['0912345678', '912345678'],
      '+84912345678',
      { phoneNumber: '+84912345678', usesFirebase: true },
    ],
    ['an empty entry', [''], '0912345678', { phoneNumber: '0912345678', usesFirebase: false }],
  ])('%s', (_case, testNumbers, phone, expected) => {
    jest.replaceProperty(AppConstants, 'FIREBASE_PHONE_NUMBERS', testNumbers);
    expect(normalizePhoneNumber(phone)).toEqual(expected);
  });

  it('takes every number to phone-number verification when the switch is on', () => {
    jest.replaceProperty(AppConstants, 'USE_FIREBASE_SMS_OTP', true);
    expect(normalizePhoneNumber('0987654321')).toEqual({
      phoneNumber: '+84987654321',
      usesFirebase: true,
    });
  });
});

describe('dates', () => {
  const mayFirst = new Date(2024, 4, 1, 10, 20, 30);

  it.each(
    cases(
      [formatDate, ['20240501102030'], '01/05/2024'],
      [formatDate, ['20240501102030', TIME_DATE_FORMAT], '10:20 01/05/2024'],
      [formatDate, ['2024-05-01 10:20:30.0', DATETIME_FORMAT], '01/05/2024 - 10:20:30'],
      [formatDate, ['01/05/2024 - 10:20:30', TIME_DATE_FORMAT], '10:20 01/05/2024'],
      [formatDate, ['01-05-2024'], '01/05/2024'],
      [formatDate, [String(mayFirst.getTime()), DATETIME_FORMAT], '01/05/2024 - 10:20:30'],
      [formatDate, [mayFirst.getTime(), 'DD-MM-YYYY'], '01-05-2024'],
      [formatDate, [mayFirst, TIME_DATE_FORMAT], '10:20 01/05/2024'],
      [formatDate, ['20241301102030'], ''],
      [formatDate, ['31/02/2024'], ''],
      [formatDate, ['hôm nay'], ''],
      [formatDate, [undefined], ''],
      // 23:30 on 31 May in London is already 1 June in Vietnam.
      [formatDate, ['2024-05-31T22:30:00Z', DATE_FORMAT, 'Europe/London'], '31/05/2024'],
      [formatDate, ['2024-05-31T22:30:00Z', DATE_FORMAT, VIETNAM_TIME_ZONE], '01/06/2024'],
    ),
  )('%s', (_title, call, expected) => expect(call()).toBe(expected));

  // Rows read their dates by pattern; each must match the strict parse of its format.
  it.each([
    ['20240501102030', 'YYYYMMDDHHmmss'],
    ['2024-05-01 10:20:30', 'YYYY-MM-DD HH:mm:ss'],
    ['2024-05-01 24:00:00', 'YYYY-MM-DD HH:mm:ss'],
    ['01/05/2024 - 10:20:30', DATETIME_FORMAT],
    ['10:20 01/05/2024', TIME_DATE_FORMAT],
    ['29/02/2023', DATE_FORMAT],
    ['29/02/2024', DATE_FORMAT],
    ['01-05-2024', 'DD-MM-YYYY'],
    ['2024-05-01', 'YYYY-MM-DD'],
  ])('reads %p as the strict %p form does', (text, format) => {
    const strict = dayjs(text, format, true);
    expect(parseDate(text)).toEqual(strict.isValid() ? strict.toDate() : undefined);
  });

  it('keeps the fraction of a second of the second server form', () => {
    expect(parseDate('2024-05-01 10:20:30.25')?.getMilliseconds()).toBe(250);
  });

  it.each<[string | undefined, Date | undefined]>([
    ['15/08/1990', new Date(1990, 7, 15)],
    ['15-08-1990', new Date(1990, 7, 15)],
    [' 1990-08-15 ', new Date(1990, 7, 15)],
    ['30/02/1990', undefined],
    ['Không thời hạn', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the identity reading %p', (text, expected) => {
    expect(convertStringToDate(text)).toEqual(expected);
  });

  it('starts report periods at midnight, device time', () => {
    expect(startOfDay(mayFirst)).toEqual(new Date(2024, 4, 1));
    expect(startOfMonth(new Date(2024, 4, 31, 23, 59))).toEqual(new Date(2024, 4, 1));
    expect(startOfMonth().getTime()).toBeLessThanOrEqual(Date.now());
  });
});

describe('countdowns', () => {
  it.each(
    cases(
      [formatTimeUnits, [1, 59], '01:59'],
      [formatTimeUnits, [0, 0.2], '00:01'],
      [formatTimeUnits, [1, 2, 3], '01:02:03'],
      [formatTimeUnits, [120], '120'],
      [formatTimeUnits, [-1, -30], '00:00'],
      [formatCountdown, [120000], '02:00'],
      [formatCountdown, [119001], '02:00'],
      [formatCountdown, [119000], '01:59'],
      [formatCountdown, [1], '00:01'],
      [formatCountdown, [0], '00:00'],
      [formatCountdown, [-5000], '00:00'],
    ),
  )('%s', (_title, call, expected) => expect(call()).toBe(expected));
});

describe('identity, SIM and texts', () => {
  it.each(
    cases(
      [formatIdNumber, ['0790-8a b12ệ'], '07908AB12'],
      [formatIdNumber, [undefined], ''],
      [formatSimSerial, ['8984-0412 3456 7890 12'], '8984 0412 3456 7890'],
      [formatSimSerial, ['89840'], '8984 0'],
      [formatSimSerial, ['abc'], ''],
      [formatSimSerial, [null], ''],
      [removeAllSpaces, [' fb.com/ \t an\n '], 'fb.com/an'],
      [removeAllSpaces, [undefined], ''],
    ),
  )('%s', (_title, call, expected) => expect(call()).toBe(expected));
});

describe('bank accounts and names', () => {
  it.each(
    cases(
      [maskBankAccNumber, ['0123456789'], '******6789'],
      [maskBankAccNumber, ['0123456789', 3], '*******789'],
      [maskBankAccNumber, ['6789'], '6789'],
      [maskBankAccNumber, ['0123', 0], '****'],
      [maskBankAccNumber, ['0123', -2], '****'],
      [maskBankAccNumber, [undefined], ''],
      [getFirstName, ['Nguyễn Văn An'], 'An'],
      [getFirstName, ['  Trần   Thị Bích  ', 2], 'Thị Bích'],
      [getFirstName, ['An', 3], 'An'],
      [getFirstName, ['Nguyễn Văn An', 0], ''],
      [getFirstName, [undefined], ''],
    ),
  )('%s', (_title, call, expected) => expect(call()).toBe(expected));
});
