/*
 * Drives the identity-check service from its sign-in through reading a document, matching a face
 * and confirming a video call to registering a subscriber. Calls go out either with the service
 * account's token or with a collaborator's platform session, and the tests compare what each may
 * do with a booking. `verify` runs the steps a registration depends on and returns the form to
 * submit, so a test can alter one field first. Outcomes are read from the answers and, for
 * registrations and booking status, from the sandbox's shared state.
 */
import axios from 'axios';

import { IDENTITY_SERVICE_ACCOUNT } from '../features/identityCaller';
import { ACTIVATION_DEMO } from '../seed/identityCheck';
import { control, signedIn } from '../testClient';
import { TEST_SANDBOX_ORIGIN, testSandbox } from '../testing';

const selvo = axios.create({
  baseURL: `${TEST_SANDBOX_ORIGIN}/selvo/api/`,
  // Lets axios resolve for any status, so a refusal such as 401 is checked as a value instead of
  // being caught.
  validateStatus: () => true,
});
/**
 * A few bytes are enough: the reading accepts this as a picture and answers 1, while the picture
 * that does not decode is answered with 116.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 0xff, 0xd9]).toString('base64');

/**
 * Signs in once and fixes the token as a default header. The client does not renew it, so after
 * `expire-identity-sessions` its calls answer 401 until a new client is made.
 */
async function serviceClient() {
  const { data } = await selvo.post('users/login', { ...IDENTITY_SERVICE_ACCOUNT, deviceId: 'd' });
  const token = data.data.accessTokenInfo.accessToken;
  return axios.create({
    baseURL: `${TEST_SANDBOX_ORIGIN}/selvo/api/`,
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${token}` },
  });
}

/** The identity service's address with a collaborator's own platform session. */
async function collaboratorClient(userName: string) {
  // Takes over the Authorization header that signing in left on the platform client, so both
  // services are called with the same session.
  const platform = await signedIn(userName);
  return axios.create({
    baseURL: `${TEST_SANDBOX_ORIGIN}/selvo/api/`,
    validateStatus: () => true,
    headers: { Authorization: String(platform.defaults.headers.Authorization) },
  });
}

const OTHER_COLLABORATOR = 'ctv.demo@vesta.vn';

/**
 * Looks the order code up in the current state instead of repeating it here. A booking code that
 * is not in the state makes the final `.orderCode` throw, so this only works for seeded bookings.
 */
const orderOf = (code: string) =>
  (
    testSandbox.state.sims.bookings.find((b) => b.bookingCode === code)?.record.orderDetail as {
      orderCode: string;
    }
  ).orderCode;

/**
 * A request the service accepts as it stands: collaborator, booking and order belong together.
 * Overrides are spread last, so a test can break exactly one of these fields and know which one
 * caused the refusal.
 */
const reading = (overrides: Record<string, unknown> = {}) => ({
  clientGUID: 'd',
  srcUser: ACTIVATION_DEMO.collaborator,
  imageCmtFront: JPEG,
  imageCmtBack: null,
  bookingCode: ACTIVATION_DEMO.booking,
  orderCode: orderOf(ACTIVATION_DEMO.booking),
  ...overrides,
});

describe('the stand-in identity-check service', () => {
  it('refuses a call without its own token, and one whose token was expired', async () => {
    // The same reading is sent three times, and only the session differs: no token, a fresh one,
    // an expired one. The success in the middle shows that the body is not what gets refused.
    expect((await selvo.post('ocr/create', reading())).status).toBe(401);
    const client = await serviceClient();
    expect((await client.post('ocr/create', reading())).data.code).toBe(1);
    await control.post('expire-identity-sessions');
    expect((await client.post('ocr/create', reading())).status).toBe(401);
  });

  it('refuses the readiness of its seeded not-ready booking with a message', async () => {
    const client = await serviceClient();
    const srcUser = ACTIVATION_DEMO.collaborator;
    const ready = await client.post('ekyc/isReadyEkyc', {
      bookingCode: ACTIVATION_DEMO.booking,
      srcUser,
    });
    const refused = await client.post('ekyc/isReadyEkyc', {
      bookingCode: ACTIVATION_DEMO.notReadyBooking,
      srcUser,
    });
    expect([ready.data.code, ready.data.message]).toEqual([1, 'Success']);
    expect(refused.data.message).toMatch(/chờ xác thực/);
  });

  // The second column holds functions, not clients, so signing in happens inside each test. The
  // rows show that a collaborator's session outweighs the `srcUser` in the body: naming the
  // booking's collaborator from another session still gives 113. The service account is judged by
  // the `srcUser` it names.
  describe.each<[string, () => Promise<ReturnType<typeof axios.create>>, string, string, number]>([
    ['the service, for the booking’s collaborator', serviceClient, '', '', 1],
    ['the service, for a booking that does not exist', serviceClient, '', 'GS99999', 113],
    ['the service, naming another collaborator', serviceClient, OTHER_COLLABORATOR, '', 113],
    [
      'the collaborator’s own session',
      () => collaboratorClient(ACTIVATION_DEMO.collaborator),
      '',
      '',
      1,
    ],
    [
      'another collaborator’s session, naming the booking’s collaborator',
      () => collaboratorClient(OTHER_COLLABORATOR),
      '',
      '',
      113,
    ],
    [
      'another collaborator’s session, naming itself',
      () => collaboratorClient(OTHER_COLLABORATOR),
      OTHER_COLLABORATOR,
      '',
      113,
    ],
  ])('an identity step called by %s', (_caller, client, srcUser, bookingCode, code) => {
    // Runs while the tests are collected, before any of them starts, so the order code read here
    // must still be the booking's when the test runs. The code of the demo booking is kept even in
    // the row with the unknown booking, which has no order to look up.
    const fields = {
      srcUser: srcUser || ACTIVATION_DEMO.collaborator,
      bookingCode: bookingCode || ACTIVATION_DEMO.booking,
      orderCode: orderOf(ACTIVATION_DEMO.booking),
    };

    it(`answers the readiness and the reading with code ${code}`, async () => {
      const caller = await client();
      const ready = await caller.post('ekyc/isReadyEkyc', { ...fields, srcReq: 'APP' });
      const read = await caller.post('ocr/create', reading(fields));
      expect([ready.data.code, read.data.code]).toEqual([code, code]);
      // A refusal must not leak details of the booking, so both answers have to carry null as
      // their data.
      if (code !== 1) expect([ready.data.data, read.data.data]).toEqual([null, null]);
    });
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['a wrong order code', { orderCode: 'DH0' }, 113],
    ['a picture that does not decode', { imageCmtFront: 'bm90IGEgcGljdHVyZQ==' }, 116],
  ])('refuses a reading with %s', async (_name, overrides, code) => {
    const client = await serviceClient();
    expect((await client.post('ocr/create', reading(overrides))).data.code).toBe(code);
  });

  it('counts the readings of one document and answers 155 once they are used up', async () => {
    const client = await serviceClient();
    const codes: number[] = [];
    // Makes one reading more than a booking allows. The allowance per document ends earlier or at
    // the same point, so its index is always within the list; were it the larger of the two, the
    // lookup below would find nothing.
    for (let i = 0; i <= ACTIVATION_DEMO.readingsPerBooking; i += 1) {
      codes.push((await client.post('ocr/create', reading())).data.code);
    }
    expect(codes.slice(0, 5)).toEqual([1, 1, 1, 1, 1]);
    // Indexes start at zero, so the entry at `readingsPerDocument` is the first reading after the
    // allowance: with an allowance of 5 it would be the sixth call.
    expect(codes[ACTIVATION_DEMO.readingsPerDocument]).toBe(155);
  });

  /** A booking through its reading, face match and a confirmed call; answers the reading. */
  async function verify(client: Awaited<ReturnType<typeof serviceClient>>, bookingCode: string) {
    // The order matters: the reading supplies the identity number that the face match sends, and
    // the call is requested before its verdict is set. The name and birthday in the returned form
    // also come from the reading, so the form agrees with what the service read. Nothing is
    // registered here; the caller submits the form.
    const read = await client.post(
      'ocr/create',
      reading({ bookingCode, orderCode: orderOf(bookingCode) }),
    );
    const { idNumber, birthday } = read.data.data;
    await client.post('ekyc/affCreateTrans', {
      srcUser: ACTIVATION_DEMO.collaborator,
      bookingCode,
      orderCode: orderOf(bookingCode),
      idPassport: idNumber,
      imageCmt: JPEG,
      imageLive: JPEG,
    });
    await client.post('videoCall/sendRequest', { bookingCode, firebaseRoomId: 'r' });
    // The verdict comes through the control client, in place of the person who would take the
    // call. It is set for the booking, not for the session that asked.
    await control.post('video-verdict', { bookingCode, status: 2, statusConfirm: 1 });
    return {
      bookingCode,
      fullName: read.data.data.fullName,
      idPassport: idNumber,
      strBirthDay: birthday,
      cusInfoConfirm: 1,
      simType: 'ESIM',
      email: 'khach@mail.vn',
      signImg: JPEG,
    };
  }

  it('registers only a booking whose face matched and whose video was confirmed', async () => {
    const client = await serviceClient();
    // Only the reading is done at this point, so the refusal below is due to the missing face
    // match and call, not to an unread document.
    await client.post('ocr/create', reading());
    const early = {
      bookingCode: ACTIVATION_DEMO.booking,
      fullName: 'NGUYỄN VĂN AN',
      idPassport: '079201001234',
      strBirthDay: '15/04/1992',
      cusInfoConfirm: 1,
      simType: 'ESIM',
      email: 'khach@mail.vn',
      signImg: JPEG,
    };
    expect((await client.post('msale/requestRegister', early)).data.code).toBe(0);
    const register = await verify(client, ACTIVATION_DEMO.booking);
    // The form after verification equals the one refused before, which proves that the completed
    // steps, and not a changed field, turn the refusal into a success.
    expect(register).toEqual(early);
    const accepted = await client.post('msale/requestRegister', register);
    expect(accepted.data).toMatchObject({
      message: 'success',
      data: { labelAlert: expect.any(String) },
    });
    // The booking is registered by now, yet the unknown SIM type answers 400 and not the message
    // for a repeated registration: the form's values are checked first.
    expect((await client.post('msale/requestRegister', { ...register, simType: 'X' })).status).toBe(
      400,
    );
  });

  it('refuses the seeded card whose identity number holds its allowance of subscribers', async () => {
    const client = await serviceClient();
    // This booking passes the same steps as the accepted one, so what stops it is the number of
    // subscribers its identity number already holds.
    const register = await verify(client, ACTIVATION_DEMO.fullIdentityBooking);
    const refused = await client.post('msale/requestRegister', register);
    expect(refused.data).toMatchObject({ code: 0, data: null });
    expect(refused.data.message).toMatch(/^Số CMND \d+ đã đăng ký đủ 3 thuê bao$/);
  });

  // Reads the state afresh on each call, so it can be compared before and after a registration: 0
  // while the booking waits, 3 once it is activated.
  const statusOf = (code: string) =>
    testSandbox.state.sims.bookings.find((b) => b.bookingCode === code)?.record.status;

  it.each<[string, Record<string, unknown>, string]>([
    ['another identity number', { idPassport: '001099000001' }, 'Thông tin giấy tờ không khớp'],
    ['another name', { fullName: 'NGƯỜI KHÁC' }, 'Thông tin giấy tờ không khớp'],
    ['a booking that does not exist', { bookingCode: 'GS99999' }, 'Mã đơn hàng không hợp lệ'],
  ])('refuses a verified registration with %s, leaving the booking', async (_c, change, text) => {
    const client = await serviceClient();
    const register = await verify(client, ACTIVATION_DEMO.booking);
    // The change is spread over a fully verified form, so each row differs from an accepted
    // registration in only the fields it names.
    const refused = await client.post('msale/requestRegister', { ...register, ...change });
    expect(refused.data).toMatchObject({ success: false, data: null });
    expect(refused.data.message).toContain(text);
    expect(statusOf(ACTIVATION_DEMO.booking)).toBe(0);
    // A refusal has to leave no trace: the booking keeps its status and no registration is
    // recorded.
    expect(testSandbox.state.identityCheck.registrations).toEqual([]);
  });

  it('registers a booking once, with the read identity, and that activates it', async () => {
    const client = await serviceClient();
    const register = await verify(client, ACTIVATION_DEMO.booking);
    const other = await collaboratorClient(OTHER_COLLABORATOR);
    // Sends a complete, verified form from the wrong session. The refusal must not use up the
    // booking, since the service registers it right after.
    expect((await other.post('msale/requestRegister', register)).data.code).toBe(113);
    // The form may correct the contact data, the dates and the address.
    const corrected = { ...register, email: 'khac@mail.vn', strBirthDay: '16/04/1992' };
    expect((await client.post('msale/requestRegister', corrected)).data.message).toBe('success');
    expect(statusOf(ACTIVATION_DEMO.booking)).toBe(3);
    // One replay repeats the verified form and the other switches to a physical SIM with a serial.
    // Both get the same refusal, so neither an identical nor an altered form registers the booking
    // again.
    const replays = [register, { ...register, simType: 'PHY', simSerial: '8984012345678901' }];
    for (const replay of replays) {
      const again = await client.post('msale/requestRegister', replay);
      expect(again.data).toMatchObject({
        success: false,
        data: null,
        message: 'Đơn hàng đã đăng ký thông tin thuê bao',
      });
    }
    expect(testSandbox.state.identityCheck.registrations).toHaveLength(1);
  });
});
