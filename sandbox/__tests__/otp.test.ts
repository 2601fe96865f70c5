/*
 * Covers one-time codes by SMS and e-mail: how often a number may ask for one, when a code is
 * accepted and who may have one mailed. Limits and lifetimes depend on the sandbox's clock, which
 * the tests move forward instead of waiting. A code must be sent before it can be verified, and
 * number and purpose have to match those it was sent for.
 */
import { CODE_LIFETIME_MS, OtpType, TEST_ONE_TIME_CODE } from '../oneTimeCodes';
import { control, signedIn, vesta } from '../testClient';
import { testSandbox } from '../testing';

/**
 * Answers only the body, because these refusals are told apart by `success`, `data` and
 * `errorCode`. Tests that need the HTTP status post directly.
 */
const send = (msisdn: string, type: number = OtpType.register) =>
  vesta.post('register/sendOTP', { type, msisdn }).then((r) => r.data);
const verify = (msisdn: string, otp: string, type: number = OtpType.register) =>
  vesta.post('register/verifyOTP', { otp, msisdn, type }).then((r) => r.data);

describe('sending one-time codes', () => {
  it('counts down the daily sends of a number: two left after the third, refused after the fifth', async () => {
    const replies = [];
    // Sends one after another, since the position of a reply in the day's count decides its
    // content; parallel calls could mix up the order.
    for (let i = 0; i < 6; i += 1) replies.push(await send('0931234567'));
    // The third send still succeeds and carries error code 1 as a notice that two are left. The
    // fourth and fifth are plain successes again, and the sixth is refused. A client must
    // therefore not read a nonzero error code as a failure by itself.
    expect(replies.map(({ success, data, errorCode }) => ({ success, data, errorCode }))).toEqual([
      { success: true, data: 'SENT', errorCode: 0 },
      { success: true, data: 'SENT', errorCode: 0 },
      { success: true, data: 'SENT', errorCode: 1 },
      { success: true, data: 'SENT', errorCode: 0 },
      { success: true, data: 'SENT', errorCode: 0 },
      { success: false, data: -2, errorCode: 2 },
    ]);
    // Another number keeps its own count; the day after, the number may ask again.
    expect((await send('0912345678')).success).toBe(true);
    // A full day on, the date has changed whatever the hour at which the test started.
    testSandbox.advanceClock(24 * 60 * 60 * 1000);
    expect((await send('0931234567')).success).toBe(true);
  });

  it.each([
    ['a number of an unsupported network', '0871234567', -3, 'TelcoNotAllow'],
    ['a malformed number', '093123456', null, 'Lấy otp không thành công! So msisdn khong dung'],
  ])('refuses %s', async (_case, msisdn, data, message) => {
    expect(await send(msisdn)).toMatchObject({ success: false, data, message, errorCode: 2 });
  });

  it('answers a body without its fields, or with an unknown type, with field errors', async () => {
    const missing = await vesta.post('register/sendOTP', { type: 1 });
    expect(missing.status).toBe(400);
    // The array must hold exactly one entry, so a field that was filled in correctly may not be
    // reported as well.
    expect(missing.data.data).toEqual([expect.objectContaining({ fieldName: 'msisdn' })]);
    const unknownType = await vesta.post('register/sendOTP', { type: 9, msisdn: '0931234567' });
    expect(unknownType.data.data).toEqual([expect.objectContaining({ fieldName: 'type' })]);
  });
});

describe('verifying one-time codes', () => {
  const wrong = { success: false, data: -2, message: 'MA OTP khong dung' };

  // The second column names what happens between sending and checking. The four failures expect
  // the same answer, so a caller cannot learn from it whether a code was wrong, expired, used or
  // meant for something else.
  it.each([
    ['the right code', 'none', TEST_ONE_TIME_CODE, { success: true, data: 1 }],
    ['a wrong code', 'none', '654321', wrong],
    ['a code past its lifetime', 'expire', TEST_ONE_TIME_CODE, wrong],
    ['a code already used', 'use', TEST_ONE_TIME_CODE, wrong],
    ['a code of another purpose', 'otherPurpose', TEST_ONE_TIME_CODE, wrong],
  ])('answers %s', async (_case, step, otp, expected) => {
    await send('0931234567');
    // One second past the lifetime; the test below stops one second short of it, so together they
    // pin the limit from both sides.
    if (step === 'expire') testSandbox.advanceClock(CODE_LIFETIME_MS + 1000);
    // The first check uses the code up; its result is dropped, as only the second one is under
    // test.
    if (step === 'use') await verify('0931234567', TEST_ONE_TIME_CODE);
    // The code was sent for registering, so checking it as a password change presents the right
    // digits for the wrong purpose.
    const type = step === 'otherPurpose' ? OtpType.changePassword : OtpType.register;
    expect(await verify('0931234567', otp, type)).toMatchObject(expected);
  });

  it('accepts the code just before its lifetime ends, moved on through the control API', async () => {
    await send('0931234567');
    // Goes through the control API instead of `testSandbox`, which shows that both move the clock
    // the codes are judged by.
    await control.post('clock', { advanceMs: CODE_LIFETIME_MS - 1000 });
    expect((await verify('0931234567', TEST_ONE_TIME_CODE)).data).toBe(1);
  });
});

describe('codes by e-mail', () => {
  it('go only to the caller’s own address', async () => {
    const client = await signedIn('ctv.demo@vesta.vn');
    // The capitals differ from the account's address on purpose: the comparison must ignore case.
    const own = await client.post('partner/sendOtpByMail', { email: 'CTV.demo@vesta.vn' });
    expect(own.data).toMatchObject({ success: true, errorCode: 0 });
    const other = await client.post('partner/sendOtpByMail', { email: 'minh.tran@vesta.vn' });
    expect(other.status).toBe(403);
    expect((await vesta.post('partner/sendOtpByMail', { email: 'x@vesta.vn' })).status).toBe(401);
  });
});
