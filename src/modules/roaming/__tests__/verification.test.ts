/*
 * Exercises the identity check thunks against the sandbox service: reading each side of a
 * document, matching a portrait, and tidying Base64 text. A test builds a fresh store with
 * activationStore, may force a reply in the sandbox or start recording requests, then dispatches a
 * thunk and inspects both its resolved value and roamingReducer. Photos accumulate in photoData by
 * position: front at 0, back at 1, portrait at 2. Failures land in kycError, whose type says
 * whether the document ("id") or the portrait ("face") step raised them.
 */
import { ErrorText } from '@/core/errors/ErrorText';
import { recordRequests } from '@test/kit';

import { ACTIVATION_DEMO } from '../../../../sandbox/seed/identityCheck';
import { testSandbox } from '../../../../sandbox/testing';
import { normalizeBase64str } from '../kycPhotos';
import { KycText, createTransKyc, verifyIdCard } from '../verifyActions';
import {
  activationStore,
  devicePhoto,
  withServiceAccount,
  type ActivationStore,
} from '../__fixtures__/activation';

// Jest lifts jest.mock calls above the imports, so the factory loads its mock with require inside
// the function; an imported binding would not be ready yet.
jest.mock(
  'expo-file-system',
  () => require('../../../../jest/mocks/deviceImages').fileSystemModule,
);
jest.mock(
  'expo-image-manipulator',
  () => require('../../../../jest/mocks/deviceImages').imageManipulatorModule,
);

withServiceAccount();

/**
 * Queues one reply for a step, filed under "booking:step"; force('ocr', 76) uses the demo booking,
 * and extra.booking selects another. A status in extra makes the reply an HTTP failure, as in the
 * 500 row below.
 */
function force(step: string, code: number, extra: Record<string, unknown> = {}) {
  const { booking } = extra as { booking?: string };
  testSandbox.state.identityCheck.forced.set(`${booking ?? ACTIVATION_DEMO.booking}:${step}`, {
    code,
    message: extra.message as string | undefined,
    data: extra.data,
    status: extra.status as number | undefined,
    times: 1,
  });
}

/**
 * The default photo is made anew per call, so a test that compares uris or data must pass its own
 * photo and keep hold of it.
 */
const readFront = ({ store, booking, orderCode }: ActivationStore, photo = devicePhoto()) =>
  store.dispatch(verifyIdCard({ photo, bookingDetail: booking, isFront: true, orderCode }));

/**
 * A function rather than a saved value, because a Redux update puts a new state object in the
 * store; call it again after each dispatch.
 */
const state = ({ store }: ActivationStore) => store.getState().roamingReducer;

describe('verifyIdCard', () => {
  it('reads a front side: the token, the reading and entry 0 are stored', async () => {
    const flow = await activationStore();
    // Recording starts before the dispatch, so that the OCR request is among those captured.
    const requests = recordRequests();
    const photo = devicePhoto();
    await expect(readFront(flow, photo)).resolves.toEqual({ successful: true, isPassport: false });
    const [body] = requests.bodies(/ocr\/create$/) as Record<string, unknown>[];
    expect(body).toMatchObject({
      srcUser: ACTIVATION_DEMO.collaborator,
      imageCmtBack: null,
      bookingCode: ACTIVATION_DEMO.booking,
      orderCode: flow.orderCode,
    });
    // The Base64 text differs with the picture, so only its type is checked here; the next
    // assertion then requires photoData to hold exactly the text that was sent.
    expect(typeof body.imageCmtFront).toBe('string');
    expect(state(flow)).toMatchObject({
      isEkycLoading: false,
      ocrResult: { document: 'NEW ID', fullName: 'NGUYỄN VĂN AN' },
      photoData: [{ uri: photo.uri, data: body.imageCmtFront }],
    });
    expect(state(flow).selvoToken).toEqual(expect.any(String));
  });

  it('reads a passport on the back into both document entries', async () => {
    const flow = await activationStore(ACTIVATION_DEMO.passportBooking);
    // The front is read first, so entry 0 is already filled when the passport page arrives; the
    // page must replace it as well as fill entry 1.
    await readFront(flow);
    const page = devicePhoto();
    const { store, booking, orderCode } = flow;
    await expect(
      store.dispatch(
        verifyIdCard({ photo: page, bookingDetail: booking, isFront: false, orderCode }),
      ),
    ).resolves.toEqual({ successful: true, isPassport: true });
    expect(state(flow).photoData.map((entry) => entry.uri)).toEqual([page.uri, page.uri]);
  });

  // Each row gives a name, the forced reply, the expected error text (null for no error) and the
  // expected success. The text's source depends on the code: 76 shows the reply's data, 115, 110
  // and 155 its message, 116 a fixed text. Code 111 keeps the raw "90000" as message, while its
  // data is a template with "<time>". For the HTTP 500 the server's "stack trace" must not reach
  // the customer.
  it.each<[string, () => void, string | null, boolean]>([
    [
      '156, an expired card still read',
      () => force('ocr', 156, { data: { document: 'OLD ID' } }),
      null,
      true,
    ],
    [
      '76, the message in the data',
      () => force('ocr', 76, { data: 'Ảnh bị lóa' }),
      'Ảnh bị lóa',
      false,
    ],
    [
      '116',
      () => force('ocr', 116, { data: { document: 'X' } }),
      KycText.invalidDocumentPhoto,
      false,
    ],
    [
      '115 without data',
      () => force('ocr', 115, { message: 'Ảnh không đúng mặt' }),
      'Ảnh không đúng mặt',
      false,
    ],
    ['110', () => force('ocr', 110, { message: 'Hết lượt' }), 'Hết lượt', false],
    ['155', () => force('ocr', 155, { message: 'Giấy tờ hết lượt' }), 'Giấy tờ hết lượt', false],
    [
      '111 with its waiting time',
      () => force('ocr', 111, { message: '90000', data: 'Thử lại sau <time>' }),
      '90000',
      false,
    ],
    [
      'an HTTP 500',
      () => force('ocr', 0, { message: 'stack trace', status: 500 }),
      ErrorText.unknownError,
      false,
    ],
  ])('code %s', async (_name, arrange, message, successful) => {
    const flow = await activationStore();
    arrange();
    const result = await readFront(flow);
    expect(result.successful).toBe(successful);
    // Null means the store must hold no error at all, not an error with an empty message.
    if (message === null) expect(state(flow).kycError).toBeUndefined();
    else expect(state(flow).kycError).toMatchObject({ message, type: 'id' });
    // Checked for every row, since a loading flag left up after a refusal would keep the step
    // waiting.
    expect(state(flow).isEkycLoading).toBe(false);
  });

  it('stores the reading and the photo before judging the code', async () => {
    const flow = await activationStore();
    force('ocr', 76, { data: 'Ảnh bị lóa' });
    const photo = devicePhoto();
    await readFront(flow, photo);
    expect(state(flow).photoData[0].uri).toBe(photo.uri);
    // With code 76 the data is a plain string, and it is stored as it came. A filled ocrResult
    // therefore does not prove that a document was read.
    expect(state(flow).ocrResult).toBe('Ảnh bị lóa');
  });

  // Both cases fail before the OCR request: one on the picture file, the other on the missing
  // order code.
  it.each<[string, (flow: ActivationStore) => Promise<unknown>]>([
    [
      'a picture that cannot be read',
      (flow) => {
        // The spread keeps the other photo fields valid, so the missing file is the sole cause of
        // the failure.
        const photo = devicePhoto();
        return flow.store.dispatch(
          verifyIdCard({
            photo: { ...photo, uri: 'file:///camera/missing.jpg' },
            bookingDetail: flow.booking,
            isFront: true,
            orderCode: flow.orderCode,
          }),
        );
      },
    ],
    [
      'a booking without an order code',
      (flow) =>
        flow.store.dispatch(
          verifyIdCard({ photo: devicePhoto(), bookingDetail: flow.booking, isFront: true }),
        ),
    ],
  ])('%s raises the generic error "id" without reading', async (_name, act) => {
    const flow = await activationStore();
    const requests = recordRequests();
    await expect(act(flow)).resolves.toEqual({ successful: false, isPassport: false });
    expect(requests.count(/ocr\/create$/)).toBe(0);
    expect(state(flow).kycError).toMatchObject({ message: ErrorText.unknownError, type: 'id' });
  });

  it('a login that gives no token raises its message and reads nothing', async () => {
    const flow = await activationStore();
    const requests = recordRequests();
    // Set after activationStore has finished, so the refused login is the one verifyIdCard makes
    // for its token.
    requests.answerOnce('/selvo/api/users/login', {
      code: 0,
      success: false,
      message: 'Tài khoản bị khóa',
      data: null,
    });
    await readFront(flow);
    expect(requests.count(/ocr\/create$/)).toBe(0);
    expect(state(flow).kycError).toMatchObject({ message: 'Tài khoản bị khóa', type: 'id' });
  });
});

describe('createTransKyc', () => {
  // Reads both sides, leaving entries 0 and 1 of photoData filled, so that a portrait matched
  // afterwards lands at entry 2.
  async function readCard(bookingCode: string = ACTIVATION_DEMO.booking) {
    const flow = await activationStore(bookingCode);
    await readFront(flow);
    await flow.store.dispatch(
      verifyIdCard({
        photo: devicePhoto(),
        bookingDetail: flow.booking,
        isFront: false,
        orderCode: flow.orderCode,
      }),
    );
    return flow;
  }
  const match = ({ store, booking, orderCode }: ActivationStore, portrait = devicePhoto()) =>
    store.dispatch(createTransKyc({ portrait, bookingDetail: booking, orderCode, simType: 'PHY' }));

  it('matches the portrait against the front and keeps it as entry 2', async () => {
    const flow = await readCard();
    const requests = recordRequests();
    const portrait = devicePhoto();
    await expect(match(flow, portrait)).resolves.toBe(true);
    // imageCmt must equal entry 0: the portrait is compared with the front side, not with the
    // back.
    const [body] = requests.bodies(/ekyc\/affCreateTrans$/) as Record<string, unknown>[];
    expect(body).toMatchObject({
      srcUser: ACTIVATION_DEMO.collaborator,
      idPassport: '079201001234',
      docType: 3,
      srcChannel: 'IOS',
      imageCmt: state(flow).photoData[0].data,
      simType: 'PHY',
    });
    expect(state(flow).photoData.map((e) => e.uri)[2]).toBe(portrait.uri);
    // performRoaming later sends this score as faceAccurate in the registration request.
    expect(state(flow).kycTransmission?.verifyResult?.faceSim).toBe(0.96);
    // A retake replaces the portrait rather than adding a fourth photo.
    await match(flow);
    expect(state(flow).photoData).toHaveLength(3);
  });

  // Code 112 replaces the server's message with a fixed text; the other two codes pass the message
  // on, which for 111 is the bare number.
  it.each<[string, number, string]>([
    ['112', 112, KycText.facesDiffer],
    ['111, the waiting time', 111, '60000'],
    ['another code', 7, 'Không xác thực được'],
  ])('code %s raises the error "face"', async (_name, code, message) => {
    const flow = await readCard();
    // Forced after readCard under the step "face", so the two document readings before it are
    // answered normally.
    force('face', code, {
      message: code === 111 ? '60000' : 'Không xác thực được',
      data: 'x <time>',
    });
    await expect(match(flow)).resolves.toBe(false);
    expect(state(flow).kycError).toMatchObject({ message, type: 'face', code });
    expect(state(flow).isEkycLoading).toBe(false);
  });

  // The store is fresh and readCard is skipped, so there is neither a reading nor a front photo to
  // compare with.
  it('without a reading raises the generic error and sends nothing', async () => {
    const flow = await activationStore();
    const requests = recordRequests();
    await expect(match(flow)).resolves.toBe(false);
    expect(requests.count(/affCreateTrans$/)).toBe(0);
    expect(state(flow).kycError).toMatchObject({ message: ErrorText.unknownError, type: 'face' });
  });
});

// The prefix is removed by a string replace, which touches the first occurrence: the second row
// loses its leading JPEG prefix and keeps the later one. CR LF pairs go wherever they stand, and
// undefined gives an empty string.
describe('normalizeBase64str', () => {
  it.each([
    ['data:image/png;base64,AB\r\nCD\r\n', 'ABCD'],
    ['data:image/jpeg;base64,AB data:image/jpeg;base64,CD', 'AB data:image/jpeg;base64,CD'],
    [undefined, ''],
  ])('%p → %p', (text, clean) => expect(normalizeBase64str(text)).toBe(clean));
});
