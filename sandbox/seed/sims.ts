/** The operator's prefixes, as the app offers them. */
export const SIM_PREFIXES = ['093', '090', '089', '070', '076', '077', '078', '079'] as const;

export interface SeedNumber {
  msisdn: string;
  /** 0 prepaid, 1 postpaid. */
  type: number;
  groupId: number;
  groupName: string;
  priceConnect: number;
  wareHouse?: string;
  symbol: string;
  minPrice: number;
  /** 0 nationwide, else the region the number may be activated in. */
  dwType: number;
}

export interface SeedHold {
  msisdn: string;
  ssid: string;
  /** The collaborator (user name) or outside customer holding it. */
  holder: string;
  endsAt: number;
}

export interface SeedBooking {
  bookingCode: string;
  msisdn: string;
  owner: string;
  /** The transaction point chosen at booking; absent at the collaborator's own shop code. */
  shopCheck?: number | string;
  record: Record<string, unknown>;
}

export interface SimStoreState {
  numbers: SeedNumber[];
  holds: Map<string, SeedHold>;
  bookings: SeedBooking[];
  /** Activation hours by region ("HH:mm - HH:mm"); regions without an entry use the default. */
  activationHours: Map<string, string>;
  defaultActivationHours: string;
  /** The next searches answered "no match" whatever they ask, as the platform sometimes does. */
  spuriousNoMatches: number;
  /** Bookings whose identity check is not ready, with the refusal the check answers. */
  notReady: Map<string, { code: number; message: string }>;
  /** Tokens the identity-check service issued to its sign-in. */
  identityTokens: Set<string>;
  nextSeq: number;
  /** The number of the next booking code. */
  nextBookingSeq: number;
}

export const SIM_GROUPS = [
  { id: 1, groupName: 'Số thường' },
  { id: 2, groupName: 'Số đẹp' },
  { id: 3, groupName: 'Tam hoa' },
  { id: 4, groupName: 'Lộc phát' },
  { id: 5, groupName: 'Thần tài' },
  { id: 6, groupName: 'Năm sinh' },
] as const;

const HOLD_MS = 10 * 60 * 1000;
export const SIM_HOLD_MS = HOLD_MS;

/** Numbers the tests name. */
export const SIM_DEMO = {
  numbersPerPrefix: 400,
  /** Held for another customer for the whole day. */
  heldByOther: '0931112222',
  /** A prepaid, nationwide number nobody holds. */
  free: '0933456789',
  /** In region 2 only, group "Thần tài". */
  region2: '0907779779',
  /**
   * ctv.demo's booking (booked at a transaction point) and 0912345678's (own shop code,
   * assigned to it). Booking codes are seven characters, as the lookup takes them.
   */
  bookingOfFreeCollaborator: 'GS00001',
  bookingOfShop: 'GS00002',
  /** 0912345678's booking with an order, which the identity check must clear. */
  bookingWithOrder: 'GS00003',
  /** diemban.q3's booking, assigned to its shop code: others may see it, not unassign it. */
  bookingOfOtherShop: 'GS00004',
  /** 0912345678's further orders: one a day back from yesterday, of every status. */
  shopOrderCount: 30,
} as const;

/** The statuses the further orders of 0912345678 take in turn. */
const ORDER_STATUSES = [0, 1, 8, 3, 9, 4, 5] as const;

/** A booking code: "GS" and five digits. */
export const bookingCodeOf = (seq: number) => `GS${String(seq).padStart(5, '0')}`;

/** A small deterministic generator, so every reset gives the same store. */
function generator(seed: number) {
  let value = seed;
  return () => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
}

const FEES: Record<number, number> = {
  1: 0,
  2: 500000,
  3: 1500000,
  4: 800000,
  5: 1200000,
  6: 300000,
};

function makeNumber(msisdn: string, random: () => number): SeedNumber {
  const group = SIM_GROUPS[Math.floor(random() * SIM_GROUPS.length)];
  const area = random();
  return {
    msisdn,
    type: random() < 0.7 ? 0 : 1,
    groupId: group.id,
    groupName: group.groupName,
    priceConnect: FEES[group.id],
    ...(random() < 0.8 ? { wareHouse: 'Kho số Corvana miền Nam' } : {}),
    symbol: random() < 0.5 ? 'ST' : 'NT',
    minPrice: random() < 0.3 ? 100000 : 0,
    dwType: area < 0.6 ? 0 : area < 0.8 ? 2 : area < 0.9 ? 1 : 3,
  };
}

function seedNumbers(): SeedNumber[] {
  const random = generator(20260101);
  const seen = new Set<string>([SIM_DEMO.heldByOther, SIM_DEMO.free, SIM_DEMO.region2]);
  const numbers: SeedNumber[] = [
    { ...makeNumber(SIM_DEMO.heldByOther, random), type: 0, dwType: 0 },
    {
      ...makeNumber(SIM_DEMO.free, random),
      type: 0,
      dwType: 0,
      groupId: 1,
      groupName: 'Số thường',
      priceConnect: 0,
    },
    {
      ...makeNumber(SIM_DEMO.region2, random),
      type: 0,
      dwType: 2,
      groupId: 5,
      groupName: 'Thần tài',
    },
  ];
  for (const prefix of SIM_PREFIXES) {
    let made = numbers.filter((n) => n.msisdn.startsWith(prefix)).length;
    while (made < SIM_DEMO.numbersPerPrefix) {
      const rest = String(Math.floor(random() * 10_000_000)).padStart(7, '0');
      const msisdn = `${prefix}${rest}`;
      if (seen.has(msisdn)) continue;
      seen.add(msisdn);
      numbers.push(makeNumber(msisdn, random));
      made += 1;
    }
  }
  return numbers;
}

export function bookingRecord(
  number: SeedNumber,
  fields: { bookingCode: string; owner: Record<string, unknown>; createDate: number },
): Record<string, unknown> {
  const { owner } = fields;
  return {
    bookingCode: fields.bookingCode,
    msisdn: number.msisdn,
    typeNumber: number.type,
    type: number.type,
    typeMsisdn: number.groupId,
    groupName: number.groupName,
    wareHouse: number.wareHouse,
    price: number.priceConnect,
    symbolMi: number.symbol,
    minPrice: number.minPrice,
    dwType: number.dwType,
    status: 0,
    createDate: fields.createDate,
    connectionUserId: owner.id,
    isAssign: 0,
    isRoamming: number.type === 0 ? 1 : 0,
    fullName: owner.partnerName,
    msisdnContact: owner.mobile,
    idPassPost: owner.idNumber,
    email: owner.email,
    corviShopName: owner.shopCode ? `Cửa hàng ${String(owner.shopCode)}` : undefined,
  };
}

interface SeedBookingOptions {
  shopCheck?: number;
  orderCode?: string;
  createDate?: number;
  fields?: Record<string, unknown>;
}

/** A booking made at (or assigned to) a shop code. */
export const assignedTo = (shopCode: string) => ({
  isAssign: 1,
  status: 1,
  assignPlace: shopCode,
});

export function seedSimStore(
  now: number,
  ownerRecord: (userName: string) => Record<string, unknown>,
): SimStoreState {
  const numbers = seedNumbers();
  const holds = new Map<string, SeedHold>([
    [
      SIM_DEMO.heldByOther,
      {
        msisdn: SIM_DEMO.heldByOther,
        ssid: 'SS-KHACH-0001',
        holder: 'khach.le.0977000111',
        endsAt: now + 24 * 60 * 60 * 1000,
      },
    ],
  ]);
  const bookings: SeedBooking[] = [];
  const book = (
    code: string,
    owner: string,
    { shopCheck, orderCode, createDate, fields }: SeedBookingOptions = {},
  ) => {
    // Booked numbers leave the store: the last ones of the list are taken.
    const number = numbers.pop()!;
    const user = ownerRecord(owner);
    const record = bookingRecord(number, {
      bookingCode: code,
      owner: user,
      createDate: createDate ?? now - bookings.length * 3600000 - 3600000,
    });
    if (!shopCheck && user.shopCode) Object.assign(record, assignedTo(String(user.shopCode)));
    if (orderCode) record.orderDetail = { orderCode };
    Object.assign(record, fields);
    bookings.push({ bookingCode: code, msisdn: number.msisdn, owner, shopCheck, record });
  };
  book(SIM_DEMO.bookingOfFreeCollaborator, 'ctv.demo@vesta.vn', { shopCheck: 11 });
  book(SIM_DEMO.bookingOfShop, '0912345678');
  book(SIM_DEMO.bookingWithOrder, '0912345678', { orderCode: 'DH20260001' });
  book(SIM_DEMO.bookingOfOtherShop, 'diemban.q3@vesta.vn');
  for (let i = 0; i < SIM_DEMO.shopOrderCount; i += 1) {
    const status = ORDER_STATUSES[i % ORDER_STATUSES.length];
    book(bookingCodeOf(5 + i), '0912345678', {
      createDate: now - (i + 1) * 24 * 3600000,
      fields: {
        status,
        isAssign: status === 1 ? 1 : 0,
        ...(status === 3 ? { connectionTime: now - i * 24 * 3600000, assignPlace: 'HCM0001' } : {}),
      },
    });
  }
  return {
    numbers,
    holds,
    bookings,
    activationHours: new Map(),
    defaultActivationHours: '08:00 - 22:00',
    spuriousNoMatches: 0,
    notReady: new Map(),
    identityTokens: new Set(),
    nextSeq: 10000004,
    nextBookingSeq: 5 + SIM_DEMO.shopOrderCount,
  };
}

export { HOLD_MS };
