import { placer } from './reports/placing';
import {
  FIRST_ORDER_ID,
  seedBookings,
  seedInsurance,
  seedPackages,
  seedTopUps,
  seedVieOn,
  seedVietlott,
} from './reports/orders';
import { recruitRows, recruitSaleRows } from './reports/recruits';

export { topUpCodeOf } from './reports/orders';

/*
 * Codes as the platform stores them. Package registration status: 0 failed, 1 code
 * refused, 3 successful; review status 2 means the commission is final. Booking status:
 * 0 unhandled, 1 assigned to a shop code, 3 activated, 4 expired, 5 shipping, 8 waiting
 * for activation, 9 activation failed. Top-up status: 0 unpaid, 1 processing,
 * 2 successful, 3 failed, 4 cancelled. Vietlott: 0 failed, 1 install paid, 2 tickets
 * paid, 3..5 refused; type 1 install, 2 tickets. Insurance: 1 failed, 2 successful.
 * VieON: 0 unpaid, 1 processing, 2 failed, 3 successful.
 */

/** Every order belongs to `owner` (a user name) and was made at `at`. */
interface Owned {
  owner: string;
  at: number;
  id: number;
}

export interface PackageRegistration extends Owned {
  packageName: string;
  /** Package kind: 1 hot, 2 postpaid, 3 prepaid, 4 data, 5 voice & SMS. */
  packType: number;
  msisdn: string;
  status: number;
  reviewStatus: number;
  shareValue: number;
  /** Price of the package, dong: the sales of a successful registration. */
  price: number;
}

export interface SimBooking extends Owned {
  msisdn: string;
  /** 0 prepaid, 1 postpaid. */
  typeNumber: number;
  status: number;
  /** The collaborator who holds the number, when they booked it for themself. */
  accountName?: string;
  shareValue: number;
  price: number;
}

export interface TopUpOrder extends Owned {
  reqCode: string;
  msisdn: string;
  reqAmount: number;
  status: number;
  paymentChannel: 'MOMO' | 'VNPAY';
  /** 1 web, 2 sales site, 4 app. */
  sourceReq: number;
  reviewStatus: number;
  shareValue: number;
  paidAt?: number;
}

export interface VietlottTransaction extends Owned {
  msisdn: string;
  typeShare: number;
  status: number;
  shareValue: number;
  shareValueSetup: number;
  reviewStatus: number;
  /** Value of the tickets bought, dong (ticket transactions). */
  totalOrder?: number;
}

export interface InsuranceOrderEntry extends Owned {
  contractCode: string;
  transCode: string;
  productName: string;
  status: number;
  /** Premium, dong. */
  premium: number;
  shareValue: number;
  reviewStatus: number;
}

export interface VieOnOrderEntry extends Owned {
  transCode: string;
  reqCode: string;
  packageName: string;
  pckCycle: number;
  pckPrice: number;
  shareValue: number;
  status: number;
  mobile: string;
  reviewStatus: number;
  note: string;
  paidAt?: number;
}

/** A collaborator who registered with `shareCode`, the presenter's share code. */
export interface Recruit {
  shareCode: string;
  at: number;
  id: number;
  username: string;
  partnerName: string;
  email: string;
  type: number;
  status: number;
}

/** A sale of a recruit that earns `presenter` a commission (`referValue`) when it counts. */
export interface RecruitSale {
  presenter: string;
  /** The recruit's user name. */
  recruit: string;
  kind: 'package' | 'sim';
  at: number;
  id: number;
  msisdn: string;
  status: number;
  referValue: number;
  packageName?: string;
  packType?: number;
  reviewStatus?: number;
  typeNumber?: number;
  accountName?: string;
}

export type PaymentOutcome = 'success' | 'pending' | 'failed';

/** A payment started for a top-up order; `outcome` is set once the payment is made. */
export interface OnlinePaymentEntry {
  orderId: number;
  channel: 'MOMO' | 'VNPAY';
  transId: number;
  at: number;
  outcome?: PaymentOutcome;
}

export interface ReportState {
  packages: PackageRegistration[];
  bookings: SimBooking[];
  topUps: TopUpOrder[];
  vietlott: VietlottTransaction[];
  insurance: InsuranceOrderEntry[];
  vieon: VieOnOrderEntry[];
  recruits: Recruit[];
  recruitSales: RecruitSale[];
  onlinePayments: OnlinePaymentEntry[];
  nextTopUpId: number;
  nextTransactionId: number;
}

/** The highest price of a VieON package, dong. */
export const VIEON_HIGHEST_PRICE = 1990000;

/**
 * The seeded orders, recruits and recruits' sales of the demo collaborators, dated back
 * from `now` in Vietnam's time: this month's between its first midnight and now, last
 * month's on days before it. Ids follow the seed order.
 */
export function seedReports(now: number): ReportState {
  const at = placer(now);
  const topUps = seedTopUps(at);
  return {
    packages: seedPackages(at),
    bookings: seedBookings(at),
    topUps,
    vietlott: seedVietlott(at),
    insurance: seedInsurance(at),
    vieon: seedVieOn(at),
    recruits: recruitRows().map(({ when, ...row }, i) => ({
      ...row,
      id: 57001 + i,
      at: at.at(when),
    })),
    recruitSales: recruitSaleRows().map(({ when, ...row }, i) => ({
      ...row,
      id: 58001 + i,
      at: at.at(when),
    })),
    onlinePayments: [],
    nextTopUpId: FIRST_ORDER_ID.topUps + topUps.length,
    nextTransactionId: 880001,
  };
}

const LAN = 'ctv.demo@vesta.vn';
const MINH = '0912345678';
// Ids, codes and counts do not depend on the time of the seed.
const sample = seedReports(Date.now());
const sampleMonthStart = placer(Date.now()).monthStart;

function counts(rows: { owner: string; at: number }[], owner: string) {
  const own = rows.filter((r) => r.owner === owner);
  const thisMonth = own.filter((r) => r.at >= sampleMonthStart).length;
  return { thisMonth, lastMonth: own.length - thisMonth };
}

function countsOf(owner: string) {
  return {
    packages: counts(sample.packages, owner),
    bookings: counts(sample.bookings, owner),
    topUps: counts(sample.topUps, owner),
    vietlott: counts(sample.vietlott, owner),
    insurance: counts(sample.insurance, owner),
    vieon: counts(sample.vieon, owner),
  };
}

function topUpOrder(owner: string, status: number, channel: 'MOMO' | 'VNPAY') {
  const order = sample.topUps.find(
    (o) => o.owner === owner && o.status === status && o.paymentChannel === channel,
  );
  if (!order) throw new Error(`no seeded top-up order of ${owner}`);
  const { id, reqCode, msisdn, reqAmount } = order;
  return { id, reqCode, msisdn, amount: reqAmount };
}

const recruitsOf = (shareCode: string) => sample.recruits.filter((r) => r.shareCode === shareCode);

/** Demo values of the reports, for tests that read them. */
export const REPORT_DEMO = {
  lan: {
    userName: LAN,
    shareCode: 'VS101',
    ...countsOf(LAN),
    recruits: recruitsOf('VS101').length,
    /** Unpaid this month and less than a day old: they can be paid. */
    payableMomoOrder: topUpOrder(LAN, 0, 'MOMO'),
    payableVNPayOrder: topUpOrder(LAN, 0, 'VNPAY'),
    paidOrder: topUpOrder(LAN, 2, 'MOMO'),
    /** A recruit found by a part of the e-mail address. */
    recruitEmail: 'mai.hoang@vesta.vn',
  },
  minh: {
    userName: MINH,
    shareCode: 'VS102',
    ...countsOf(MINH),
    recruits: recruitsOf('VS102').length,
    payableVNPayOrder: topUpOrder(MINH, 0, 'VNPAY'),
  },
  /** No order, recruit nor commission. */
  diemban: { userName: 'diemban.q3@vesta.vn', shareCode: 'VS103' },
} as const;
