import { markUnanswered } from './signalling/unansweredCalls';
import { badRequest, ok } from '../http/envelope';
import { bodyFields } from '../http/fields';
import type { ServiceRouter } from '../http/router';
import type { SandboxReply } from '../http/types';
import {
  ACTIVATION_DEMO,
  DEFAULT_READING,
  type IdentityCheckState,
  type IdentityStep,
} from '../seed/identityCheck';
import { findUser, type SandboxState } from '../state';
import { actsFor, bookingOfSrcUser } from './identityCaller';
import { ROAMED } from './sims';
import { Status } from '../seed/users';

/** The identity service's own reply body: `code` 1 is a success. */
function reply(code: number, message: string, data: unknown = null, status = 200): SandboxReply {
  return { status, body: { code, success: code === 1, message, data, errorCode: code } };
}

const SUCCESS = 'Success';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether a Base64 text holds a JPEG or PNG picture. */
export function decodesAsPicture(value: unknown): boolean {
  if (typeof value !== 'string' || value.length < 8) return false;
  if (!/^[A-Za-z0-9+/]+=*$/.test(value)) return false;
  const head = Buffer.from(value.slice(0, 12), 'base64');
  const jpeg = head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
  const png = head[0] === 0x89 && head[1] === 0x50 && head[2] === 0x4e && head[3] === 0x47;
  return jpeg || png;
}

const isJpeg = (value: unknown) =>
  decodesAsPicture(value) && Buffer.from(String(value).slice(0, 4), 'base64')[0] === 0xff;

/** The forced outcome of a step for a booking, used up one time per call. */
function forced(store: IdentityCheckState, bookingCode: string, step: IdentityStep) {
  const key = `${bookingCode}:${step}`;
  const outcome = store.forced.get(key);
  if (!outcome) return undefined;
  outcome.times -= 1;
  if (outcome.times <= 0) store.forced.delete(key);
  return reply(outcome.code, outcome.message ?? '', outcome.data ?? null, outcome.status);
}

/** The booking an active collaborator may activate, with its order code. */
function activatableBooking(
  state: SandboxState,
  caller: string,
  srcUser: string,
  bookingCode: string,
  orderCode: string,
) {
  const user = findUser(state, srcUser);
  if (!user || user.record.status !== Status.active) return undefined;
  const booking = bookingOfSrcUser(state, caller, srcUser, bookingCode);
  const order = booking?.record.orderDetail as { orderCode?: string } | undefined;
  return order?.orderCode && order.orderCode === orderCode ? booking : undefined;
}

const count = (counts: Map<string, number>, key: string) => {
  const next = (counts.get(key) ?? 0) + 1;
  counts.set(key, next);
  return next;
};

/**
 * What a reading or a match starts with: the caller's own activatable booking with its
 * order code, then a forced outcome of the step when a test set one.
 */
function identityStep(state: SandboxState, caller: string, raw: unknown, step: IdentityStep) {
  const body = bodyFields(raw);
  const store = state.identityCheck;
  const bookingCode = text(body.bookingCode);
  const booking = activatableBooking(
    state,
    caller,
    text(body.srcUser),
    bookingCode,
    text(body.orderCode),
  );
  const refusal = booking
    ? forced(store, bookingCode, step)
    : reply(113, 'Mã đơn hàng không hợp lệ');
  return { body, store, bookingCode, refusal };
}

/**
 * The identity-check service beyond its sign-in: document readings, the face match, the
 * video-call requests and their verdicts, the activation request and the stock calls.
 */
export function registerIdentityServiceRoutes(router: ServiceRouter<SandboxState>): void {
  router.post('ocr/create', ({ req, state, userName }) => {
    const { body, store, bookingCode, refusal } = identityStep(state, userName, req.body, 'ocr');
    if (refusal) return refusal;
    const picture = body.imageCmtFront ?? body.imageCmtBack;
    if (!decodesAsPicture(picture)) return reply(116, 'Ảnh không hợp lệ');
    if (count(store.readingsByBooking, bookingCode) > ACTIVATION_DEMO.readingsPerBooking) {
      return reply(110, 'Đơn hàng đã vượt quá số lần xác thực cho phép');
    }
    const { reading, code } = store.readings.get(bookingCode) ?? DEFAULT_READING;
    if (count(store.readingsByDocument, reading.idNumber) > ACTIVATION_DEMO.readingsPerDocument) {
      return reply(155, 'Giấy tờ đã vượt quá số lần xác thực cho phép');
    }
    store.lastReading.set(bookingCode, reading);
    return reply(code, SUCCESS, { ...reading });
  });

  router.post('ekyc/affCreateTrans', ({ req, state, userName }) => {
    const { body, store, bookingCode, refusal } = identityStep(state, userName, req.body, 'face');
    if (refusal) return refusal;
    if (!decodesAsPicture(body.imageCmt) || !decodesAsPicture(body.imageLive)) {
      return reply(116, 'Ảnh không hợp lệ');
    }
    const reading = store.lastReading.get(bookingCode);
    if (!reading || reading.idNumber !== text(body.idPassport)) {
      return reply(112, 'Khuôn mặt không khớp');
    }
    store.faceMatched.add(bookingCode);
    return reply(1, SUCCESS, {
      transId: `TR-${bookingCode}`,
      verifyResult: { faceSim: 0.96, result: true },
    });
  });

  router.post('videoCall/sendRequest', ({ req, state }) => {
    const body = bodyFields(req.body);
    const bookingCode = text(body.bookingCode);
    if (!bookingCode || !text(body.firebaseRoomId))
      return badRequest('bookingCode, firebaseRoomId');
    const early = forced(state.identityCheck, bookingCode, 'video');
    if (early) return early;
    const store = state.identityCheck;
    const call = {
      id: store.nextCallId++,
      bookingCode,
      status: 0,
      statusConfirm: 0,
      roomId: text(body.firebaseRoomId),
      requestedAt: state.clock.now(),
    };
    store.videoCalls.push(call);
    return reply(1, SUCCESS, { ...call });
  });

  router.post('videoCall/trans', ({ req, state }) => {
    const id = Number(bodyFields(req.body).id);
    const call = state.identityCheck.videoCalls.find((c) => c.id === id);
    if (call) markUnanswered(state, call);
    return call ? reply(1, SUCCESS, { ...call }) : reply(0, 'Không tìm thấy cuộc gọi');
  });

  router.post('msale/requestRegister', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    const store = state.identityCheck;
    const bookingCode = text(body.bookingCode);
    const early = forced(store, bookingCode, 'register');
    if (early) return early;
    const malformed =
      !bookingCode ||
      !text(body.idPassport) ||
      !text(body.strBirthDay) ||
      body.cusInfoConfirm !== 1 ||
      (body.simType !== 'PHY' && body.simType !== 'ESIM');
    if (malformed) return badRequest('Malformed registration');
    const booking = state.sims.bookings.find((b) => b.bookingCode === bookingCode);
    if (!booking || !actsFor(userName, booking.owner)) {
      return reply(113, 'Mã đơn hàng không hợp lệ');
    }
    if (booking.record.status === ROAMED) {
      return reply(0, 'Đơn hàng đã đăng ký thông tin thuê bao');
    }
    const verdict = store.videoCalls.filter((c) => c.bookingCode === bookingCode).pop();
    if (!store.faceMatched.has(bookingCode) || verdict?.statusConfirm !== 1) {
      return reply(0, 'Thuê bao chưa hoàn tất xác thực');
    }
    // The number and the name are the document's; the form corrects only the rest.
    const read = store.lastReading.get(bookingCode);
    if (read?.idNumber !== text(body.idPassport) || read.fullName !== text(body.fullName)) {
      return reply(0, 'Thông tin giấy tờ không khớp với kết quả xác thực');
    }
    if (!isJpeg(body.signImg)) return reply(0, 'Chữ ký không hợp lệ');
    if (body.simType === 'PHY') {
      if (!/^\d{16}$/.test(text(body.simSerial)) || !decodesAsPicture(body.simImg)) {
        return reply(0, 'Thông tin SIM không hợp lệ');
      }
    } else if (!text(body.email)) {
      return reply(0, 'Vui lòng nhập email nhận eSIM');
    }
    const idNumber = text(body.idPassport);
    const held = store.subscribers.get(idNumber) ?? 0;
    if (held >= ACTIVATION_DEMO.subscribersPerIdentity) {
      return reply(0, `Số CMND ${idNumber} đã đăng ký đủ ${held} thuê bao`);
    }
    store.subscribers.set(idNumber, held + 1);
    store.registrations.push({ ...body });
    booking.record.status = ROAMED;
    return reply(1, 'success', { labelAlert: 'Đăng ký thông tin thuê bao thành công' });
  });

  router.post('stock/lockMsisdn', ({ req, state }) => {
    const body = bodyFields(req.body);
    const msisdn = text(body.listMsisdn);
    if (!msisdn || !text(body.ip)) return badRequest('listMsisdn, ip');
    const ssid = text(body.ssid) || `SS-${state.clock.now()}`;
    return ok({ msisdn, ssid });
  });

  router.post('stock/booking/msisdn', ({ req, state }) => {
    const body = bodyFields(req.body);
    if (!text(body.ip)) return badRequest('ip');
    return ok({ ...body, bookingCode: `ST${state.clock.now()}` });
  });

  router.post('stock/booking/update', ({ req }) => ok({ ...bodyFields(req.body) }));
}
