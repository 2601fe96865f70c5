import axios from 'axios';

import { IDENTITY_SERVICE_ACCOUNT } from '../features/sims';
import { ACTIVATION_DEMO } from '../seed/identityCheck';
import { control } from '../testClient';
import { TEST_SANDBOX_ORIGIN, testSandbox } from '../testing';

const selvo = axios.create({
  baseURL: `${TEST_SANDBOX_ORIGIN}/selvo/api/`,
  validateStatus: () => true,
});
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 0xff, 0xd9]).toString('base64');

async function serviceClient() {
  const { data } = await selvo.post('users/login', { ...IDENTITY_SERVICE_ACCOUNT, deviceId: 'd' });
  const token = data.data.accessTokenInfo.accessToken;
  return axios.create({
    baseURL: `${TEST_SANDBOX_ORIGIN}/selvo/api/`,
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${token}` },
  });
}

const orderOf = (code: string) =>
  (
    testSandbox.state.sims.bookings.find((b) => b.bookingCode === code)?.record.orderDetail as {
      orderCode: string;
    }
  ).orderCode;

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
    expect((await selvo.post('ocr/create', reading())).status).toBe(401);
    const client = await serviceClient();
    expect((await client.post('ocr/create', reading())).data.code).toBe(1);
    await control.post('expire-identity-sessions');
    expect((await client.post('ocr/create', reading())).status).toBe(401);
  });

  it('refuses the readiness of its seeded not-ready booking with a message', async () => {
    const client = await serviceClient();
    const ready = await client.post('ekyc/isReadyEkyc', { bookingCode: ACTIVATION_DEMO.booking });
    const refused = await client.post('ekyc/isReadyEkyc', {
      bookingCode: ACTIVATION_DEMO.notReadyBooking,
    });
    expect([ready.data.code, ready.data.message]).toEqual([1, 'Success']);
    expect(refused.data.message).toMatch(/chờ xác thực/);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['another collaborator as the caller', { srcUser: 'ctv.demo@vesta.vn' }, 113],
    ['a wrong order code', { orderCode: 'DH0' }, 113],
    ['a picture that does not decode', { imageCmtFront: 'bm90IGEgcGljdHVyZQ==' }, 116],
  ])('refuses a reading with %s', async (_name, overrides, code) => {
    const client = await serviceClient();
    expect((await client.post('ocr/create', reading(overrides))).data.code).toBe(code);
  });

  it('counts the readings of one document and answers 155 once they are used up', async () => {
    const client = await serviceClient();
    const codes: number[] = [];
    for (let i = 0; i <= ACTIVATION_DEMO.readingsPerBooking; i += 1) {
      codes.push((await client.post('ocr/create', reading())).data.code);
    }
    expect(codes.slice(0, 5)).toEqual([1, 1, 1, 1, 1]);
    expect(codes[ACTIVATION_DEMO.readingsPerDocument]).toBe(155);
  });

  /** A booking through its reading, face match and a confirmed call; answers the reading. */
  async function verify(client: Awaited<ReturnType<typeof serviceClient>>, bookingCode: string) {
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
    await control.post('video-verdict', { bookingCode, status: 2, statusConfirm: 1 });
    return {
      bookingCode,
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
    await client.post('ocr/create', reading());
    const early = {
      bookingCode: ACTIVATION_DEMO.booking,
      idPassport: '079201001234',
      strBirthDay: '15/04/1992',
      cusInfoConfirm: 1,
      simType: 'ESIM',
      email: 'khach@mail.vn',
      signImg: JPEG,
    };
    expect((await client.post('msale/requestRegister', early)).data.code).toBe(0);
    const register = await verify(client, ACTIVATION_DEMO.booking);
    expect(register).toEqual(early);
    const accepted = await client.post('msale/requestRegister', register);
    expect(accepted.data).toMatchObject({
      message: 'success',
      data: { labelAlert: expect.any(String) },
    });
    expect((await client.post('msale/requestRegister', { ...register, simType: 'X' })).status).toBe(
      400,
    );
  });

  it('refuses the seeded card whose identity number holds its allowance of subscribers', async () => {
    const client = await serviceClient();
    const register = await verify(client, ACTIVATION_DEMO.fullIdentityBooking);
    const refused = await client.post('msale/requestRegister', register);
    expect(refused.data).toMatchObject({ code: 0, data: null });
    expect(refused.data.message).toMatch(/^Số CMND \d+ đã đăng ký đủ 3 thuê bao$/);
  });
});
