/*
 * Covers the path to a new account: checking whether a number is known, validating the form,
 * verifying the number and creating the account. The form check reports problems as a list of
 * field entries, while creation answers with a single message and also demands a verification made
 * for sign-up. Tests that create an account must call verifyNumber first, and they need NEW_NUMBER
 * to be free when they start.
 */
import { OtpType } from '../oneTimeCodes';
import { signedIn, verifyNumber, vesta } from '../testClient';

/**
 * Several tests register this number, so the state must not carry over between them: a second
 * registration would be refused.
 */
const NEW_NUMBER = '0939123456';

/** A free collaborator's sign-up form as the app sends it. */
const freeForm = {
  mobile: NEW_NUMBER,
  partnerName: 'Hoàng Thị Mai',
  idNumber: '001195012345',
  type: 3,
  province: 1,
  district: 5,
};
/** An agent's form: a shop code and its tax code, no referral code. */
const agentForm = {
  ...freeForm,
  type: 1,
  shopRegion: 1,
  shopCode: 'HNI0004',
  taxCode: '0101234567',
};
/**
 * Turns a form into a creation request. The account name is the mobile number itself, and the
 * password mixes cases, digits and a symbol so that it passes the rule that 'mai2026' breaks.
 */
const creation = (form: object) => ({ ...form, userName: NEW_NUMBER, pwd: 'Mai@2026' });

describe('the number check of sign-up and password reset', () => {
  // Replies are matched partially. The locked account's row names only errorCode and message, so
  // it makes no statement about success.
  it.each([
    [
      'a number without an account',
      '0939123456',
      { success: true, data: { exist: false, crv3: false } },
    ],
    ['a phone account', '0912345678', { success: true, data: { exist: true, crv3: false } }],
    [
      'an e-mail account’s mobile',
      '0931234567',
      { success: true, data: { exist: true, crv3: false } },
    ],
    [
      'an account without access',
      '0938888888',
      { success: true, data: { exist: true, crv3: true } },
    ],
    ['a locked account', '0906666666', { errorCode: 0, message: 'Tài khoản đang bị tạm khóa!' }],
  ])('answers %s', async (_case, msisdn, expected) => {
    const { data } = await vesta.post('partner/msisdnIsExist', { msisdn });
    expect(data).toMatchObject(expected);
  });
});

describe('the sign-up form check', () => {
  it('accepts a valid form with no entries, error 0 and success', async () => {
    const { data } = await vesta.post('register/validateInputCreate', agentForm);
    expect(data).toMatchObject({ success: true, errorCode: 0, data: [] });
  });

  // Each row spoils one field of the valid agent form. District 760, for example, is sent with the
  // form's province 1, and the entry is expected under district, not province.
  it.each([
    ['a taken number', { mobile: '0912345678' }, 'mobile', 'exist'],
    ['an identity number of 10 digits', { idNumber: '0011950123' }, 'idNumber', 'invalid'],
    ['a taken identity number', { idNumber: '079194001234' }, 'idNumber', 'exist'],
    ['an unknown referral code', { type: 3, presenter: 'VS999' }, 'presenter', 'notFound'],
    ['an unknown shop code', { shopCode: 'HNI9999' }, 'shopCode', 'notFound'],
    ['a bad tax code', { taxCode: '12345' }, 'taxCode', 'invalid'],
    ['a district of another province', { district: 760 }, 'district', 'invalid'],
    ['an agent without its unit', { shopRegion: undefined }, 'shopRegion', 'required'],
    ['a type not offered at sign-up', { type: 13 }, 'type', 'invalid'],
  ])('rejects %s under its field', async (_case, change, fieldName, code) => {
    const { data } = await vesta.post('register/validateInputCreate', { ...agentForm, ...change });
    expect(data.success).toBe(false);
    // Comparing with a one-element array also fails when a second field is reported, so one bad
    // value must not trigger further entries.
    expect(data.data).toEqual([expect.objectContaining({ fieldName, code })]);
  });

  it('lists every rejected field of an empty form', async () => {
    const { data } = await vesta.post('register/validateInputCreate', { type: 7 });
    // The order of the entries is part of the expectation, so reordering the checks on the server
    // breaks this test.
    expect(data.data.map((e: { fieldName: string }) => e.fieldName)).toEqual([
      'mobile',
      'partnerName',
      'idNumber',
      'shopCode',
      'staffCode',
      'shopRegion',
      'province',
      'district',
    ]);
  });
});

describe('creating an account', () => {
  it('is refused for a number without a verified sign-up code', async () => {
    // The number is verified, but for a password change. A verification counts only for the
    // purpose its code was requested for.
    await verifyNumber(NEW_NUMBER, OtpType.changePassword);
    const { data } = await vesta.post('register/add', creation(freeForm));
    expect(data).toMatchObject({
      success: false,
      message: 'Số điện thoại chưa được xác thực. Vui lòng lấy lại mã xác thực!',
    });
  });

  it('creates the verified number’s account once, which then signs in as its own', async () => {
    await verifyNumber(NEW_NUMBER, OtpType.register);
    const { data } = await vesta.post(
      'register/add',
      creation({ ...freeForm, presenter: 'VS101' }),
    );
    expect(data).toMatchObject({
      success: true,
      data: { userName: NEW_NUMBER, type: 3, status: 1 },
    });

    const client = await signedIn(NEW_NUMBER, 'Mai@2026');
    // The body names no user, so the record must be found from the session. Province and district
    // were sent as the numbers 1 and 5 and come back as strings.
    const user = (await client.post('partner/getUserByName', {})).data.data;
    expect(user).toMatchObject({
      partnerName: 'Hoàng Thị Mai',
      presenter: 'VS101',
      province: '1',
      district: '5',
    });
    expect(user).not.toHaveProperty('pwd');

    // Only the refusal is asserted, not its cause: the number is now taken, and its verification
    // has already served once.
    const again = await vesta.post('register/add', creation(freeForm));
    expect(again.data.success).toBe(false);
  });

  it.each([
    [
      'an unknown referral code',
      { presenter: 'VS999' },
      'Mã giới thiệu không tồn tại trên nền tảng VESTACRV, Vui lòng kiểm tra lại!',
    ],
    ['a weak password', { pwd: 'mai2026' }, 'Mật khẩu không hợp lệ!'],
  ])('refuses %s with its message and keeps the verification', async (_case, change, message) => {
    await verifyNumber(NEW_NUMBER, OtpType.register);
    // The change is spread last so that it overrides the valid value, as pwd 'mai2026' replaces
    // 'Mai@2026'.
    const refused = await vesta.post('register/add', { ...creation(freeForm), ...change });
    expect(refused.data).toMatchObject({ success: false, message });
    // No new verification is made here, so this succeeds only if the refused attempt did not use
    // up the first one.
    expect((await vesta.post('register/add', creation(freeForm))).data.success).toBe(true);
  });
});
