/*
 * Checks the functions that decide what the profile screens list, without rendering anything: the
 * menu entries, the link boxes, the QR code size and the account information rows. Each takes
 * plain values and returns data, so tables of inputs and expected titles, ids or numbers cover the
 * combinations. The expected lists are compared whole, which makes order and unwanted entries part
 * of the check.
 */
import { UserType, type UserInfo } from '@/core/models/user';
import { BiometricAuthenticationType, BiometryStatus } from '@/modules/auth';

import { accountInfoRows } from '../accountInfo/accountInfoRows';
import { linkBoxesOf, qrcodeSizeFor } from '../profileTab/linkBoxes';
import { buildProfileMenu, type ProfileMenuEntry } from '../profileTab/profileMenu';

/**
 * Both switches are phrased as DISABLE, so false means the feature is present.
 */
const ALL_ON = { DISABLE_NOTIFICATIONS: false, DISABLE_SUPPORT_REQUESTS: false };
/**
 * isChoiceRead tells whether the stored sign-in choice has been loaded; until then the switch has
 * no value to show.
 */
const FACE_ID = {
  status: BiometryStatus.available,
  kind: BiometricAuthenticationType.face,
  isChoiceRead: true,
};
const NO_BIOMETRY = {
  status: BiometryStatus.unavailable,
  kind: BiometricAuthenticationType.none,
  isChoiceRead: true,
};

const titles = (entries: ProfileMenuEntry[]) => entries.map((entry) => entry.title);

describe('the profile menu', () => {
  // These entries come first in each case, whatever the switches and the biometry say.
  const ACCOUNT = [
    'Thiết lập tài khoản',
    'Thông tin tài khoản',
    'Thông tin cá nhân',
    'Thông tin nhận thanh toán ',
  ];
  const SUPPORT = ['Hỗ trợ', 'Trung tâm hỗ trợ', 'Điều khoản & Chính sách'];

  // The app settings heading needs both notifications and an available biometry, while each row
  // depends on its own condition. So without biometry the notification row stands alone, and with
  // notifications off the biometric switch does. A device with both kinds of biometry is labelled
  // Touch ID.
  it.each([
    [
      'everything, with Face ID',
      ALL_ON,
      FACE_ID,
      [...ACCOUNT, 'Thiết lập ứng dụng', 'Thông báo nhanh', 'Đăng nhập với Face ID', ...SUPPORT],
    ],
    [
      'no biometry: no heading and no switch, notifications stay',
      ALL_ON,
      NO_BIOMETRY,
      [...ACCOUNT, 'Thông báo nhanh', ...SUPPORT],
    ],
    [
      'fingerprint, choice not read yet: heading without switch',
      ALL_ON,
      { ...FACE_ID, kind: BiometricAuthenticationType.fingerprint, isChoiceRead: false },
      [...ACCOUNT, 'Thiết lập ứng dụng', 'Thông báo nhanh', ...SUPPORT],
    ],
    [
      'notifications off: neither the heading nor the row',
      { ...ALL_ON, DISABLE_NOTIFICATIONS: true },
      { ...FACE_ID, kind: BiometricAuthenticationType.both },
      [...ACCOUNT, 'Đăng nhập với Touch ID', ...SUPPORT],
    ],
    [
      'support off: the terms entry goes with the centre',
      { ...ALL_ON, DISABLE_SUPPORT_REQUESTS: true },
      NO_BIOMETRY,
      [...ACCOUNT, 'Thông báo nhanh'],
    ],
  ])('%s', (_case, switches, biometry, expected) => {
    expect(titles(buildProfileMenu(switches, biometry))).toEqual(expected);
  });

  // Headings and the switch are dropped by the kind test, which also narrows the type so that
  // action and debounced can be read. The support centre and the terms share one test id prefix,
  // so the action is what tells them apart.
  it('opens the routes, debouncing all but the payment accounts', () => {
    const buttons = buildProfileMenu(ALL_ON, FACE_ID).flatMap((entry) =>
      entry.kind === 'button' ? [[entry.testIdPrefix, entry.action, entry.debounced]] : [],
    );
    expect(buttons).toEqual([
      ['PROFILE_account_info', 'AccountInformation', true],
      ['PROFILE_personal_info', 'EditProfile', true],
      ['PROFILE_bank_info', 'PaymentAccount', false],
      ['PROFILE_notification', 'NotificationSetting', true],
      ['PROFILE_support', 'MainSupportRequests', true],
      ['PROFILE_support', 'terms', true],
    ]);
  });
});

describe('the link boxes and the e-card size', () => {
  // Fills the two required fields, so each case names just the ones it is about.
  const user = (fields: Partial<UserInfo>): UserInfo => ({ id: 1, userName: 'lan', ...fields });

  // Presence means not undefined, rather than not empty: linkShare '' keeps its box with an empty
  // value, while shareCode undefined gives none.
  it('shows each box only when its value is present; an empty sales link still has a box', () => {
    expect(
      linkBoxesOf(
        user({ linkShare: '', linkShareRegister: 'https://r', shareCode: undefined }),
      ).map(({ label, value }) => [label, value]),
    ).toEqual([
      ['Link bán hàng', ''],
      ['Link giới thiệu', 'https://r'],
    ]);
    expect(linkBoxesOf(user({ shareCode: 'VS1' })).map(({ label }) => label)).toEqual([
      'Mã giới thiệu',
    ]);
  });

  // The size is a fifth of the shorter side, capped at 100: 390 / 5 = 78 and 500 / 5 = 100, while
  // 1024 / 5 = 204.8 is cut to 100.
  it.each([
    [390, 78],
    [360, 72],
    [500, 100],
    [1024, 100],
  ])('a shorter side of %p points gives %p', (side, size) => {
    expect(qrcodeSizeFor(side)).toBe(size);
  });
});

describe('the account information rows', () => {
  // Each code has a value, so a row that is missing in the table below is missing because of the
  // user type and not for lack of data.
  const FULL: UserInfo = {
    id: 1,
    userName: 'u',
    email: 'u@vesta.vn',
    shopCode: 'HCM1',
    taxCode: 'TAX1',
    staffCode: 'ST1',
    presenter: 'REF1',
    shopRegion: '2',
  };
  const SHOP_CODE = 'ACCOUNT_INFO_shop_code';
  const POINT = 'ACCOUNT_INFO_sellingPoint_code';
  const STAFF = 'ACCOUNT_INFO_staff_code';
  const REFERRER = 'ACCOUNT_INFO_referrer_code';
  const REGION = 'ACCOUNT_INFO_regional_company';
  const T = UserType;

  // A shop has the selling point row in place of the shop and staff codes, and a free collaborator
  // is the one type without a regional company. A user with no type gets the same rows as cns,
  // onlineShop and digitalTech.
  it.each([
    ['agent', T.agent, [SHOP_CODE, REGION]],
    ['shop', T.shop, [POINT, REFERRER, REGION]],
    ['free', T.free, [REFERRER]],
    ['seller', T.seller, [SHOP_CODE, STAFF, REGION]],
    ['corviStaff', T.corviStaff, [STAFF, REFERRER, REGION]],
    ['teller', T.teller, [SHOP_CODE, STAFF, REGION]],
    ['AMKAM', T.AMKAM, [SHOP_CODE, STAFF, REGION]],
    ['telephonist', T.telephonist, [STAFF, REGION]],
    ['cns', T.cns, [SHOP_CODE, STAFF, REFERRER, REGION]],
    ['onlineShop', T.onlineShop, [SHOP_CODE, STAFF, REFERRER, REGION]],
    ['digitalTech', T.digitalTech, [SHOP_CODE, STAFF, REFERRER, REGION]],
    ['no type', undefined, [SHOP_CODE, STAFF, REFERRER, REGION]],
  ])('%s', (_type, type, typed) => {
    const ids = accountInfoRows({ ...FULL, type }).map((row) => row.testIdPrefix);
    // The email and the collaborator type lead the list for each type; only the rows after them
    // vary.
    expect(ids).toEqual(['ACCOUNT_INFO_email', 'ACCOUNT_INFO_collaborator_type', ...typed]);
  });

  // Gives undefined when the type has no such row, which no expected string equals, so a lost row
  // fails the test too.
  const valueOf = (user: UserInfo, id: string) =>
    accountInfoRows(user).find((row) => row.testIdPrefix === id)?.value;

  // An empty tax code counts as absent: with taxCode '' the selling point falls back to the staff
  // code ST1.
  it('gives a shop its tax code, else its staff code, and "-" for absent codes', () => {
    expect(valueOf({ ...FULL, type: T.shop }, POINT)).toBe('TAX1');
    expect(valueOf({ ...FULL, type: T.shop, taxCode: '' }, POINT)).toBe('ST1');
    // With no codes at all the rows stay and show '-'. The regional company is different: its
    // fixed name is followed by nothing, so it ends in a space.
    const bare: UserInfo = { id: 2, userName: 'b', type: T.cns };
    expect(accountInfoRows(bare).map((row) => row.value)).toEqual([
      '-',
      'CNS',
      '-',
      '-',
      '-',
      'Công ty Dịch vụ Corvana Khu vực ',
    ]);
    expect(valueOf({ ...FULL, type: T.agent }, REGION)).toBe('Công ty Dịch vụ Corvana Khu vực 2');
    // A type outside the enum gives an empty label, not the '-' used for absent codes.
    expect(valueOf({ ...FULL, type: 99 as UserType }, 'ACCOUNT_INFO_collaborator_type')).toBe('');
  });
});
