/*
 * Exercises the sandbox's guards on sensitive actions: changing a bank account, creating a
 * withdrawal, guessing one-time codes and signing in. Requests go through the test client, either
 * with the bare client or with one signed in as a demo user, and the replies are compared with
 * constants from the sandbox's own modules. Where a test needs a special starting point it edits
 * testSandbox.state directly, and it moves testSandbox's clock to let time limits run out. Order
 * matters inside each test, because confirmations, wrong tries and locks build up from one request
 * to the next.
 */
import { CHANGE_NOT_CONFIRMED } from '../features/payments/accounts';
import { OtpType, TEST_ONE_TIME_CODE, WRONG_CODE_LIMIT } from '../oneTimeCodes';
import { PAYMENT_DEMO } from '../seed/payments';
import { DEMO_PASSWORD } from '../seed/users';
import { TOKEN_LIFETIME_MS } from '../sessions';
import { LOCKED_ACCOUNT_MESSAGE, SIGN_IN_ATTEMPT_LIMIT, SIGN_IN_LOCK_MS } from '../signInGuard';
import { findUser } from '../state';
import { signedIn, verifyNumber, vesta } from '../testClient';
import { testSandbox } from '../testing';

const { lan: LAN, minh: MINH } = PAYMENT_DEMO;
/**
 * Looks the user up at call time, so it reads the current state; an unknown user name throws here.
 */
const mobileOf = (userName: string) => String(findUser(testSandbox.state, userName)!.record.mobile);
/**
 * Returns the reply body, so a further .data is its payload: 3 for a wrong password, or an object
 * holding the token on success.
 */
const authenticate = (username: string, password: string) =>
  vesta.post('authenticate', { username, password, type: 1 }).then((reply) => reply.data);

describe('a change of receiving account', () => {
  // Signs in anew for each call, so a confirmed code has to count across sessions. Only the branch
  // can differ from the seeded account, apart from the default flag.
  const changeBranch = async (accBranch: string) => {
    const client = await signedIn(LAN.userName);
    const { data } = await client.post('partner/editBankInfo', {
      partnerPaymentBank: { ...LAN.bankAccount, accBranch, isDefault: 1 },
    });
    return data;
  };

  it('needs a code confirmed for it, once per change; the default flag alone does not', async () => {
    expect(await changeBranch('Chi nhánh Quận 3')).toMatchObject({
      success: false,
      message: CHANGE_NOT_CONFIRMED,
    });
    // Sends the seeded branch back, leaving the default flag as the only possible change, and
    // passes without a code.
    expect(await changeBranch(LAN.bankAccount.accBranch)).toMatchObject({ success: true });

    // One confirmation covers one change: the move to the first new branch uses it up, so the next
    // move is refused.
    await verifyNumber(mobileOf(LAN.userName), OtpType.changeBankInfo);
    expect(await changeBranch('Chi nhánh Quận 3')).toMatchObject({ success: true });
    expect(await changeBranch('Chi nhánh Quận 5')).toMatchObject({ message: CHANGE_NOT_CONFIRMED });
  });

  it.each([
    ['a holder without a letter', { accName: '😀 1' }, 'accName'],
    ['markup in the branch', { accBranch: '<script>x</script>' }, 'accBranch'],
    ['a number longer than any bank gives', { accNumber: '1'.repeat(26) }, 'accNumber'],
  ])('refuses %s before anything is saved', async (_case, change, field) => {
    // Confirms a code first, so the refusal below can only come from validating the field.
    await verifyNumber(mobileOf(LAN.userName), OtpType.changeBankInfo);
    const client = await signedIn(LAN.userName);
    const reply = await client.post('partner/editBankInfo', {
      partnerPaymentBank: { ...LAN.bankAccount, ...change },
    });
    expect(reply.status).toBe(400);
    // toEqual on a one-element list also fails if a second field is reported.
    expect(reply.data.data).toEqual([expect.objectContaining({ fieldName: field })]);
  });
});

it('creates no withdrawal the check refuses (no identity number)', async () => {
  const { payments } = testSandbox.state;
  // Clears this owner's earlier requests so that they cannot influence the check; the identity
  // number is then the condition under test.
  payments.requests = payments.requests.filter((r) => r.owner !== LAN.userName);
  findUser(testSandbox.state, LAN.userName)!.record.idNumber = '';
  const client = await signedIn(LAN.userName);
  const check = (await client.get('partner/checkReqPayment')).data;
  const created = (
    await client.post('partner/addReqPaymentV2', {
      reqPayment: { amount: 200000, idReq: LAN.bankAccount.id, typePaymentId: 1 },
    })
  ).data;
  expect(check).toMatchObject({ success: false, errorCode: 4 });
  // Compares with the message the check really returned, so both endpoints must refuse for the
  // same reason.
  expect(created).toMatchObject({ success: false, errorCode: 4, message: check.message });
});

it(`voids a one-time code after ${WRONG_CODE_LIMIT} wrong tries`, async () => {
  const msisdn = mobileOf(MINH.userName);
  const type = OtpType.changeBankInfo;
  await vesta.post('register/sendOTP', { type, msisdn });
  for (let i = 0; i < WRONG_CODE_LIMIT; i += 1) {
    await vesta.post('register/verifyOTP', { otp: '000000', msisdn, type });
  }
  // The correct code comes only after the limit is used up, so a refusal here shows the code
  // itself is void.
  const right = await vesta.post('register/verifyOTP', { otp: TEST_ONE_TIME_CODE, msisdn, type });
  expect(right.data).toMatchObject({ success: false, data: -2 });
});

describe('signing in', () => {
  it('locks an account after repeated wrong passwords, that account only, for a while', async () => {
    // Starts at 1, so it makes one try fewer than the limit: with a limit of 5, four replies of 3,
    // and the fifth try below locks the account.
    for (let i = 1; i < SIGN_IN_ATTEMPT_LIMIT; i += 1) {
      expect((await authenticate(LAN.userName, 'sai')).data).toBe(3);
    }
    expect(await authenticate(LAN.userName, 'sai')).toMatchObject({
      success: false,
      message: LOCKED_ACCOUNT_MESSAGE,
    });
    // The right password must be refused too, or the lock would not stop a lucky guess.
    expect(await authenticate(LAN.userName, DEMO_PASSWORD)).toMatchObject({
      message: LOCKED_ACCOUNT_MESSAGE,
    });
    expect((await authenticate(MINH.userName, DEMO_PASSWORD)).data.token).toEqual(
      expect.any(String),
    );
    testSandbox.advanceClock(SIGN_IN_LOCK_MS);
    expect((await authenticate(LAN.userName, DEMO_PASSWORD)).data.token).toEqual(
      expect.any(String),
    );
  });

  it('gives a token that stops working after its lifetime', async () => {
    const client = await signedIn(LAN.userName);
    const own = () => client.post('partner/getUserByName', { username: LAN.userName });
    testSandbox.advanceClock(TOKEN_LIFETIME_MS - 1000);
    // This successful call must not extend the token: one second later it is refused, counted from
    // sign-in.
    expect((await own()).status).toBe(200);
    testSandbox.advanceClock(1000);
    expect((await own()).status).toBe(401);
  });
});
