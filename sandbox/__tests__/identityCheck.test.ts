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

  it('registers only a booking whose face matched and whose video was confirmed', async () => {
    const client = await serviceClient();
    await client.post('ocr/create', reading());
    const register = {
      bookingCode: ACTIVATION_DEMO.booking,
      idPassport: '079201001234',
      strBirthDay: '15/04/1992',
      cusInfoConfirm: 1,
      simType: 'ESIM',
      email: 'khach@mail.vn',
      signImg: JPEG,
    };
    expect((await client.post('msale/requestRegister', register)).data.code).toBe(0);
    const match = await client.post('ekyc/affCreateTrans', {
      srcUser: ACTIVATION_DEMO.collaborator,
      bookingCode: ACTIVATION_DEMO.booking,
      orderCode: orderOf(ACTIVATION_DEMO.booking),
      idPassport: '079201001234',
      imageCmt: JPEG,
      imageLive: JPEG,
    });
    expect(match.data.data.verifyResult.faceSim).toBeGreaterThan(0.9);
    await client.post('videoCall/sendRequest', {
      bookingCode: ACTIVATION_DEMO.booking,
      firebaseRoomId: 'r',
    });
    await control.post('video-verdict', {
      bookingCode: ACTIVATION_DEMO.booking,
      status: 2,
      statusConfirm: 1,
    });
    const accepted = await client.post('msale/requestRegister', register);
    expect(accepted.data).toMatchObject({
      message: 'success',
      data: { labelAlert: expect.any(String) },
    });
    expect((await client.post('msale/requestRegister', { ...register, simType: 'X' })).status).toBe(
      400,
    );
  });
});
