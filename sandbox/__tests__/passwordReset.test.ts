/*
 * Resets passwords through the forgotten-password endpoint and reads the effect back by signing
 * in, since the reply alone does not show which password holds. A case first earns a verification
 * for the mobile number, then posts the reset, then tries the old or the new password. The order
 * matters: a successful reset spends the verification, while a refused one leaves it in place.
 */
import { OtpType, VERIFICATION_LIFETIME_MS } from '../oneTimeCodes';
import { DEMO_PASSWORD } from '../seed/users';
import { signedIn, verifyNumber, vesta } from '../testClient';
import { testSandbox } from '../testing';

/**
 * Meets the password rules, so a refused reset with this default points to the number or the
 * account instead.
 */
const NEW_PASSWORD = 'Moi@2026x';
const reset = (mobile: string, password = NEW_PASSWORD) =>
  vesta.post('register/forgotPassword', { mobile, password }).then((r) => r.data);
const signIn = (username: string, password: string) =>
  vesta.post('authenticate', { username, password, type: 1 }).then((r) => r.data);

describe('resetting a forgotten password', () => {
  it('is accepted once for a number verified for it, and only the new password signs in', async () => {
    // Opened before the reset, because the 401 below needs a session that the old password
    // started.
    const session = await signedIn('0912345678');
    await verifyNumber('0912345678', OtpType.changePassword);

    expect(await reset('0912345678')).toMatchObject({ success: true, data: '1', errorCode: 0 });
    expect((await signIn('0912345678', NEW_PASSWORD)).success).toBe(true);
    expect(await signIn('0912345678', DEMO_PASSWORD)).toMatchObject({ success: false, data: 3 });
    // The old session ended with the old password; the verification is used up.
    expect((await session.post('partner/getUserByName', {})).status).toBe(401);
    expect((await reset('0912345678', 'Lan@2027')).success).toBe(false);
  });

  it('resets the e-mail account whose mobile number was verified', async () => {
    await verifyNumber('0931234567', OtpType.changePassword);
    expect((await reset('0931234567')).data).toBe('1');
    expect((await signIn('ctv.demo@vesta.vn', NEW_PASSWORD)).success).toBe(true);
  });

  it.each([
    ['a number never verified', async () => {}],
    ['a number verified for sign-up only', () => verifyNumber('0912345678', OtpType.register)],
    [
      'a verification older than its lifetime',
      async () => {
        await verifyNumber('0912345678', OtpType.changePassword);
        // One second past the lifetime, so the verification has expired when the reset arrives.
        testSandbox.advanceClock(VERIFICATION_LIFETIME_MS + 1000);
      },
    ],
  ])('is refused for %s, and the password stays', async (_case, prepare) => {
    await prepare();
    expect(await reset('0912345678')).toMatchObject({
      success: false,
      message: 'Số điện thoại chưa được xác thực. Vui lòng lấy lại mã xác thực!',
    });
    expect((await signIn('0912345678', DEMO_PASSWORD)).success).toBe(true);
  });

  it.each([
    ['a password that breaks the rules', '0912345678', 'matkhau123', 'Mật khẩu không hợp lệ!'],
    [
      'a number without an account',
      '0939999999',
      NEW_PASSWORD,
      'Số điện thoại chưa được đăng ký trên nền tảng',
    ],
    ['a locked account', '0906666666', NEW_PASSWORD, 'Tài khoản đang bị tạm khóa!'],
  ])('refuses %s', async (_case, mobile, password, message) => {
    // Verified first, so the expected message can come from the password or the account and not
    // from a missing verification.
    await verifyNumber(mobile, OtpType.changePassword);
    expect(await reset(mobile, password)).toMatchObject({ success: false, message });
  });

  it('keeps the verification after a refused attempt, for the corrected one', async () => {
    await verifyNumber('0912345678', OtpType.changePassword);
    // Breaks the password rules; if this spent the verification, the valid attempt that follows
    // would be refused.
    await reset('0912345678', 'matkhau123');
    expect((await reset('0912345678')).data).toBe('1');
  });
});
