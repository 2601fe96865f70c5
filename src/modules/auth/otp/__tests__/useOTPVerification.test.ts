/*
 * Checks the result and the sending state that useOTPVerification gives on its two roads: the
 * platform's code service, answered by the sandbox, and phone-number verification, answered by a
 * local phoneAuth. Each test renders the hook through renderOTP, sends or verifies through run,
 * then compares the outcome and reads the state. Send counts are kept outside the hook, so an
 * earlier instance can use up sends for a later one. Spies and replaced properties are undone
 * after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppConstants } from '@/core/config/AppConstants';
import { OTPAction } from '@/core/models/otp';
import { phoneAuth } from '@/core/platform/phoneAuth';
import { createLocalPhoneAuth } from '@/core/platform/phoneAuthLocal';

import { ok, refused } from '../../../../../sandbox/http/envelope';
import { testSandbox } from '../../../../../sandbox/testing';
import { useOTPVerification } from '../useOTPVerification';
import type { OTPResult } from '../otpResult';

/**
 * An ordinary number for the platform's road. TEST_NUMBER ends in the digits that the second
 * road's setup puts into the configuration, which sends it through phoneAuth instead.
 */
const NUMBER = '0911000111';
const TEST_NUMBER = '0899000111';
/**
 * The expected texts are spelled out here rather than imported, so a changed wording in the app
 * fails these tests.
 */
const UNKNOWN_ERROR = 'Có lỗi xảy ra. Xin vui lòng thử lại sau!';
const WRONG_CODE = 'Mã xác thực không đúng hoặc hết hạn. Vui lòng thử lại!';

/** An instance for the number; the sign-up purpose unless told "no purpose". */
function renderOTP(phoneNumber?: string, purpose: OTPAction | 'no purpose' = OTPAction.register) {
  // A purpose of undefined cannot be passed directly, as it would bring back the default of
  // register; the marker text stands in for it.
  const action = purpose === 'no purpose' ? undefined : purpose;
  const hook = renderHook(() => useOTPVerification(phoneNumber, action));
  // Takes the hook's current functions at the time of the call, so a verify after a send uses the
  // latest render. Running inside act applies the state updates before the test reads the state.
  const run = async <T>(task: (otp: typeof hook.result.current) => Promise<T>) => {
    let outcome: T | undefined;
    await act(async () => {
      outcome = await task(hook.result.current);
    });
    return outcome as T;
  };
  // A function rather than a value, because a value would stay at the state of the first render.
  return { run, state: () => hook.result.current.sendingOTPState };
}

/** The platform answers the next request on `path` with this reply. */
function answerOnce(path: string, reply: ReturnType<typeof ok>) {
  // The real handler is bound before the spy replaces it; calling testSandbox.handle from inside
  // the mock would call the mock again.
  const handle = testSandbox.handle.bind(testSandbox);
  jest.spyOn(testSandbox, 'handle').mockImplementation((req) => {
    if (req.path.endsWith(`/${path}`)) {
      // Restoring on the first match makes the reply a single one: later requests, even on the
      // same path, reach the sandbox itself. Requests on other paths pass through and leave the
      // mock in place.
      jest.mocked(testSandbox.handle).mockRestore();
      return Promise.resolve(reply);
    }
    return handle(req);
  });
}

/** Sends `count` codes to the number, as earlier screens of the day did. */
async function usedSends(count: number, number = NUMBER) {
  const { run } = renderOTP(number);
  for (let i = 0; i < count; i += 1) await run((otp) => otp.sendOTP());
}

afterEach(() => jest.restoreAllMocks());

describe('sending through the platform’s code service', () => {
  // Each row holds a name, a step to run before the hook is rendered, the expected result and the
  // expected state. The counts fit a limit of five: after two earlier sends the third succeeds
  // with two left, and after five the next is refused. A reply can be a success envelope and still
  // count as a refusal, as the row with numeric data shows.
  it.each<[string, () => unknown, OTPResult, string]>([
    ['accepted', () => undefined, { isSuccessful: true }, 'sent'],
    [
      'accepted as the third send of the day',
      () => usedSends(2),
      { isSuccessful: true, message: '2_time_left' },
      'sent',
    ],
    [
      'refused after five sends',
      () => usedSends(5),
      { isSuccessful: false, message: 'limit_exceeded' },
      'failed',
    ],
    [
      'to a network the service does not reach',
      () => undefined,
      { isSuccessful: false, message: 'Mạng di động không được hỗ trợ' },
      'failed',
    ],
    [
      'success with a numeric data is a refusal',
      () => answerOnce('register/sendOTP', ok(-2)),
      { isSuccessful: false, message: 'limit_exceeded' },
      'failed',
    ],
    [
      'refused with error code 1',
      () => answerOnce('register/sendOTP', refused('Lỗi', -5, 1)),
      { isSuccessful: false, message: '2_time_left' },
      'failed',
    ],
    [
      'refused with a server message',
      () =>
        answerOnce(
          'register/sendOTP',
          refused('Lấy otp không thành công! So msisdn khong dung', null, 2),
        ),
      { isSuccessful: false, message: 'Lấy OTP không thành công! Số msisdn không đúng.' },
      'failed',
    ],
  ])('%s', async (name, arrange, expected, state) => {
    await arrange();
    // The row's name chooses the number, so renaming the row about the unreached network would
    // make it send to the ordinary number.
    const number = name.startsWith('to a network') ? '0123456789' : NUMBER;
    const otp = renderOTP(number);
    expect(await otp.run((o) => o.sendOTP())).toEqual(expected);
    expect(otp.state()).toBe(state);
  });

  // The 401 fault surfaces as a cancelled request, which is neither sent nor failed, so the state
  // does not move on.
  it('a cancelled send stays "sending"', async () => {
    testSandbox.faults.add({ path: 'register/sendOTP', status: 401 });
    const otp = renderOTP(NUMBER);
    expect(await otp.run((o) => o.sendOTP())).toEqual({ isSuccessful: false, message: 'canceled' });
    expect(otp.state()).toBe('sending');
  });

  it('without any number nothing is sent', async () => {
    // This spy has no replacement and passes calls through; it is here to show that the missing
    // number is caught before a request is made.
    const handle = jest.spyOn(testSandbox, 'handle');
    const otp = renderOTP(undefined);
    expect(await otp.run((o) => o.sendOTP())).toEqual({
      isSuccessful: false,
      message: UNKNOWN_ERROR,
    });
    expect(otp.state()).toBe('failed');
    expect(handle).not.toHaveBeenCalled();
  });
});

describe('verifying through the platform’s code service', () => {
  // The optional last item runs between the send and the check. For the expiry row it moves the
  // sandbox clock by 121,000 ms, one second past two minutes, so the same code that passes in the
  // first row is refused.
  it.each<[string, string, OTPResult | undefined, (() => unknown)?]>([
    ['the right code', '123456', { isSuccessful: true }, undefined],
    ['a wrong code', '654321', { isSuccessful: false, message: WRONG_CODE }, undefined],
    [
      'the right code after it expired',
      '123456',
      { isSuccessful: false, message: WRONG_CODE },
      () => testSandbox.advanceClock(2 * 60 * 1000 + 1000),
    ],
    [
      'five digits, without a request',
      '12345',
      { isSuccessful: false, message: 'Vui lòng nhập đủ 6 ký tự' },
      undefined,
    ],
    [
      'six letters, without a request',
      'abcdef',
      { isSuccessful: false, message: 'Vui lòng nhập đủ 6 ký tự' },
      undefined,
    ],
  ])('%s', async (_name, code, expected, beforeVerify) => {
    const otp = renderOTP(NUMBER);
    await otp.run((o) => o.sendOTP());
    await beforeVerify?.();
    expect(await otp.run((o) => o.verify(code))).toEqual(expected);
    // On this road the state remains "sent" even after the right code; the phone-number road below
    // ends in "verified".
    expect(otp.state()).toBe('sent');
  });

  // Five digits are turned away by the form check, but seven are not, so the refusal here has to
  // come from the platform. The recorded body proves that the code went out whole and was not cut
  // to six.
  it('seven digits in a row pass the form check and reach the platform', async () => {
    const bodies: unknown[] = [];
    const handle = testSandbox.handle.bind(testSandbox);
    jest.spyOn(testSandbox, 'handle').mockImplementation((req) => {
      // Records the body and still lets the sandbox answer, so the refusal is its own reply and
      // not a prepared one.
      if (req.path.endsWith('/register/verifyOTP')) bodies.push(req.body);
      return handle(req);
    });
    const otp = renderOTP(NUMBER);
    await otp.run((o) => o.sendOTP());
    expect(await otp.run((o) => o.verify('1234567'))).toEqual({
      isSuccessful: false,
      message: WRONG_CODE,
    });
    expect(bodies).toEqual([{ otp: '1234567', msisdn: NUMBER, type: 1 }]);
  });

  it('the forgotten-password purpose checks the code of that purpose', async () => {
    const otp = renderOTP(NUMBER, OTPAction.forgotPassword);
    await otp.run((o) => o.sendOTP());
    expect(await otp.run((o) => o.verify('123456'))).toEqual({ isSuccessful: true });
  });

  // The send still runs, but verify resolves to undefined, which callers must tell apart from a
  // result with isSuccessful false.
  it('without a purpose there is no result', async () => {
    const otp = renderOTP(NUMBER, 'no purpose');
    await otp.run((o) => o.sendOTP());
    expect(await otp.run((o) => o.verify('123456'))).toBeUndefined();
  });
});

describe('the phone-number verification road', () => {
  beforeEach(() => {
    // The cast gets the test value past the constant's declared type. The restore in afterEach
    // also puts the original property back.
    jest.replaceProperty(AppConstants, 'FIREBASE_PHONE_NUMBERS', ['99000111'] as never);
    // A fresh service per test: its send limit counts across the whole run otherwise.
    const fresh = createLocalPhoneAuth();
    // Both methods come from the same fresh service, so a code is checked by the service that sent
    // it.
    jest.spyOn(phoneAuth, 'verifyPhoneNumber').mockImplementation(fresh.verifyPhoneNumber);
    jest.spyOn(phoneAuth, 'signInWithCredential').mockImplementation(fresh.signInWithCredential);
  });

  // The leading 0 gives way to +84 before the number reaches phoneAuth. The untouched sandbox
  // handler shows that the two roads do not mix.
  it('sends a configured test number as +84 and never to the platform', async () => {
    const verify = jest.mocked(phoneAuth.verifyPhoneNumber);
    const handle = jest.spyOn(testSandbox, 'handle');
    const otp = renderOTP(TEST_NUMBER);
    expect(await otp.run((o) => o.sendOTP())).toEqual({ isSuccessful: true });
    expect(otp.state()).toBe('sent');
    expect(verify).toHaveBeenCalledWith('+84899000111', {
      autoRetrievalTimeoutSeconds: 0,
      forceResend: true,
    });
    expect(handle).not.toHaveBeenCalled();
  });

  it.each([
    [
      'auth/too-many-requests',
      'Thiết bị của bạn đã bị chặn do gửi yêu cầu xác thực quá nhiều lần. Vui lòng thử lại sau!',
    ],
    ['auth/quota-exceeded', UNKNOWN_ERROR],
  ])('a send failing with %s', async (code, message) => {
    // Spying again on the method mocked in beforeEach adds a single rejection in front of the
    // fresh service's implementation. The rejection carries just a code, which is what the
    // expected message is chosen from.
    jest.spyOn(phoneAuth, 'verifyPhoneNumber').mockRejectedValueOnce({ code });
    const otp = renderOTP(TEST_NUMBER);
    expect(await otp.run((o) => o.sendOTP())).toEqual({ isSuccessful: false, message });
    expect(otp.state()).toBe('failed');
  });

  // The wrong code has six digits, so it passes the form check and is refused by the service. The
  // state stays "sent", and the right code then works without a second send.
  it('a wrong code keeps "sent"; the right one afterwards verifies', async () => {
    const otp = renderOTP(TEST_NUMBER);
    await otp.run((o) => o.sendOTP());
    expect(await otp.run((o) => o.verify('000000'))).toEqual({
      isSuccessful: false,
      message: WRONG_CODE,
    });
    expect(otp.state()).toBe('sent');
    expect(await otp.run((o) => o.verify('123456'))).toEqual({ isSuccessful: true });
    expect(otp.state()).toBe('verified');
  });

  // An expired session reads the same to the user as a wrong code, a missing client identifier
  // gives the marker 'should_retry', and the network failure gives the generic text. None of them
  // takes the state back from "sent".
  it.each([
    ['auth/session-expired', WRONG_CODE],
    ['auth/missing-client-identifier', 'should_retry'],
    ['auth/network-request-failed', UNKNOWN_ERROR],
  ])('a sign-in failing with %s', async (code, message) => {
    jest.spyOn(phoneAuth, 'signInWithCredential').mockRejectedValueOnce({ code });
    const otp = renderOTP(TEST_NUMBER);
    await otp.run((o) => o.sendOTP());
    expect(await otp.run((o) => o.verify('123456'))).toEqual({ isSuccessful: false, message });
    expect(otp.state()).toBe('sent');
  });

  // Verifying needs a send that succeeded. With none, or with one that was rejected, even the
  // right code gives the generic error.
  it.each([
    ['before any send', () => undefined],
    [
      'after a failed send',
      () => jest.spyOn(phoneAuth, 'verifyPhoneNumber').mockRejectedValueOnce({ code: 'x' }),
    ],
  ])('verifying %s gives the generic error', async (name, arrange) => {
    arrange();
    const otp = renderOTP(TEST_NUMBER);
    // The first row leaves out the send altogether; the second makes one, which uses up the
    // rejection prepared by its arrange step.
    if (name !== 'before any send') await otp.run((o) => o.sendOTP());
    expect(await otp.run((o) => o.verify('123456'))).toEqual({
      isSuccessful: false,
      message: UNKNOWN_ERROR,
    });
  });

  // The hook is rendered with an ordinary number, yet the number passed to the call decides the
  // road. It has to be given to verify as well as to sendOTP, and the final "verified" confirms
  // that the phone-number road was taken.
  it('a number given to the call takes the road of that number', async () => {
    const otp = renderOTP(NUMBER);
    expect(await otp.run((o) => o.sendOTP(TEST_NUMBER))).toEqual({ isSuccessful: true });
    expect(await otp.run((o) => o.verify('123456', TEST_NUMBER))).toEqual({ isSuccessful: true });
    expect(otp.state()).toBe('verified');
  });
});
