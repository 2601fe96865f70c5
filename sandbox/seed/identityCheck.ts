import { bookingRecord, SIM_DEMO, type SimStoreState } from './sims';

/** Bookings of 0912345678 made for the activation tests, all prepaid with an order. */
export const ACTIVATION_DEMO = {
  collaborator: '0912345678',
  /** A citizen ID card ("NEW ID") is read. */
  booking: 'GS90001',
  /** A passport is read. */
  passportBooking: 'GS90002',
  /** An expired card is read, with code 156. */
  expiredCardBooking: 'GS90003',
  /** A booking without an order. */
  bookingWithoutOrder: 'GS90004',
  /** A booking the identity check is not ready for. */
  notReadyBooking: 'GS90005',
  /** A card is read whose identity number already holds its allowance of subscribers. */
  fullIdentityBooking: 'GS90006',
  /** The number of subscribers one identity number may hold. */
  subscribersPerIdentity: 3,
  /** Readings one booking, and one document, may take. */
  readingsPerBooking: 8,
  readingsPerDocument: 5,
} as const;

export interface IdentityReading {
  document: string;
  fullName: string;
  idNumber: string;
  birthday: string;
  issueDate: string;
  expiry: string;
  address: string;
  issueBy: string;
  gender: string;
}

const CITIZEN_CARD: IdentityReading = {
  document: 'NEW ID',
  fullName: 'NGUYỄN VĂN AN',
  idNumber: '079201001234',
  birthday: '15/04/1992',
  issueDate: '10/08/2021',
  expiry: '15/04/2032',
  address: '12 Lê Lợi, Phường Bến Nghé, Quận 1, TP Hồ Chí Minh',
  issueBy: 'Cục Cảnh sát quản lý hành chính về trật tự xã hội',
  gender: 'Nam',
};

const PASSPORT: IdentityReading = {
  document: 'PASSPORT',
  fullName: 'TRẦN THỊ BÌNH',
  idNumber: 'C1234567',
  birthday: '02/09/1990',
  issueDate: '01/03/2020',
  expiry: '01/03/2030',
  address: 'N/A',
  issueBy: 'Cục Quản lý xuất nhập cảnh',
  gender: 'Nữ',
};

const EXPIRED_CARD: IdentityReading = {
  ...CITIZEN_CARD,
  document: 'OLD ID',
  fullName: 'LÊ VĂN CƯỜNG',
  idNumber: '025123456',
  expiry: '01/01/2020',
};

/** A card whose holder has registered as many subscribers as one identity number may hold. */
const FULL_CARD: IdentityReading = {
  ...CITIZEN_CARD,
  fullName: 'PHẠM THỊ DUNG',
  idNumber: '079301005678',
  birthday: '20/11/1988',
  expiry: '20/11/2028',
};

/** A forced outcome of one step for a booking, for so many times. */
export interface ForcedOutcome {
  code: number;
  message?: string;
  data?: unknown;
  /** An HTTP status other than 200 (400 for a malformed-body answer). */
  status?: number;
  times: number;
}

export type IdentityStep = 'ocr' | 'face' | 'ready' | 'register' | 'video';

export interface VideoCallRecord {
  id: number;
  bookingCode: string;
  status: number;
  statusConfirm: number;
  /** The signalling room the call was asked for, and when (the platform's clock). */
  roomId?: string;
  requestedAt?: number;
}

export interface IdentityCheckState {
  /** The reading each booking's document photos give. */
  readings: Map<string, { reading: IdentityReading; code: number }>;
  /** The last reading of each booking, which the face match compares with. */
  lastReading: Map<string, IdentityReading>;
  readingsByBooking: Map<string, number>;
  readingsByDocument: Map<string, number>;
  faceMatched: Set<string>;
  videoCalls: VideoCallRecord[];
  /** Subscribers registered by identity number. */
  subscribers: Map<string, number>;
  registrations: Record<string, unknown>[];
  forced: Map<string, ForcedOutcome>;
  nextCallId: number;
}

/** Adds the activation bookings to the number store and the readings they give. */
export function seedIdentityCheck(
  sims: SimStoreState,
  now: number,
  ownerRecord: (userName: string) => Record<string, unknown>,
): IdentityCheckState {
  const owner = ownerRecord(ACTIVATION_DEMO.collaborator);
  const book = (bookingCode: string, orderCode?: string) => {
    // Booked numbers leave the store: prepaid ones from the end, none that tests name.
    const named = new Set<string>(Object.values(SIM_DEMO).map(String));
    const index = sims.numbers.findLastIndex((n) => n.type === 0 && !named.has(n.msisdn));
    const [number] = sims.numbers.splice(index, 1);
    const record = bookingRecord(number, { bookingCode, owner, createDate: now - 600000 });
    if (orderCode) record.orderDetail = { orderCode };
    sims.bookings.push({
      bookingCode,
      msisdn: number.msisdn,
      owner: ACTIVATION_DEMO.collaborator,
      record,
    });
  };
  book(ACTIVATION_DEMO.booking, 'DH20260101');
  book(ACTIVATION_DEMO.passportBooking, 'DH20260102');
  book(ACTIVATION_DEMO.expiredCardBooking, 'DH20260103');
  book(ACTIVATION_DEMO.bookingWithoutOrder);
  book(ACTIVATION_DEMO.notReadyBooking, 'DH20260105');
  book(ACTIVATION_DEMO.fullIdentityBooking, 'DH20260106');
  sims.notReady.set(ACTIVATION_DEMO.notReadyBooking, {
    code: 0,
    message: 'Đơn hàng đang chờ xác thực từ hệ thống, vui lòng thử lại sau!',
  });
  return {
    readings: new Map([
      [ACTIVATION_DEMO.passportBooking, { reading: PASSPORT, code: 1 }],
      [ACTIVATION_DEMO.expiredCardBooking, { reading: EXPIRED_CARD, code: 156 }],
      [ACTIVATION_DEMO.fullIdentityBooking, { reading: FULL_CARD, code: 1 }],
    ]),
    lastReading: new Map(),
    readingsByBooking: new Map(),
    readingsByDocument: new Map(),
    faceMatched: new Set(),
    videoCalls: [],
    subscribers: new Map([[FULL_CARD.idNumber, ACTIVATION_DEMO.subscribersPerIdentity]]),
    registrations: [],
    forced: new Map(),
    nextCallId: 5001,
  };
}

export const DEFAULT_READING = { reading: CITIZEN_CARD, code: 1 };
