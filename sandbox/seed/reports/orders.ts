/*
 * Keeps six kinds of seeded order as compact tuples per owner and expands them into full rows.
 * Each seed function passes its table to placePlans, which flattens it into one list with a time
 * per row; the function then names the tuple's positions and numbers the rows upward from its
 * entry in FIRST_ORDER_ID. Ids therefore depend on list order: a row added in the middle shifts
 * the ids of the rows after it in that table. The functions change no shared state, so they can
 * run in any order with the same placer.
 */
import type {
  InsuranceOrderEntry,
  PackageRegistration,
  SimBooking,
  TopUpOrder,
  VieOnOrderEntry,
  VietlottTransaction,
} from '../reports';
import { placePlans, type Placer, type Plans } from './placing';

/**
 * The same user name is written out again in recruits.ts and as SHOP_DEMO.owner, so changing it
 * here alone would split one user's demo data over two names.
 */
const LAN = 'ctv.demo@vesta.vn';
/**
 * The leading zero matters for seed order: Object.entries lists integer-like keys such as
 * '912345678' before other keys, whereas this one keeps its place after LAN.
 */
const MINH = '0912345678';

/**
 * The ranges lie 1000 apart, so a table can grow to 1000 rows before its ids reach the next range.
 * The 23 package rows take 51001 to 51023.
 */
export const FIRST_ORDER_ID = {
  packages: 51001,
  bookings: 52001,
  topUps: 53001,
  vietlott: 54001,
  insurance: 55001,
  vieon: 56001,
};

/** The code of a top-up order: "TU" and eight digits. */
export const topUpCodeOf = (id: number) => `TU${25000000 + id}`;

// [packageName, packType, msisdn, status, reviewStatus, shareValue, price]
type PackagePlan = [string, number, string, number, number, number, number];
/**
 * Times come from position. With 13 rows this month, the first lies 13/14 of the way from the
 * month's start to now and the last 1/14, so adding a row moves the others. In lastMonth the
 * leading number counts days back from the month's first midnight: 2 means 10:00 on the last day
 * but one of the previous month.
 */
export const packagePlans: Plans<PackagePlan> = {
  [LAN]: {
    thisMonth: [
      ['C90N', 1, '0931112233', 3, 2, 15000, 90000],
      ['D30', 4, '0905123456', 3, 2, 5000, 30000],
      ['ST15K', 5, '0918765432', 0, 0, 0, 15000],
      ['TS199', 2, '0903456789', 3, 1, 20000, 199000],
      ['TT70', 3, '0934567890', 3, 2, 7000, 70000],
      ['C120', 1, '0987001122', 3, 2, 12000, 120000],
      ['V50', 4, '0977665544', 1, 0, 0, 50000],
      ['MAX90', 4, '0939998877', 3, 2, 9000, 90000],
      ['SMS10', 5, '0912340000', 3, 1, 1000, 10000],
      ['TS299', 2, '0908070605', 0, 0, 0, 299000],
      ['C90N', 1, '0932221100', 3, 2, 15000, 90000],
      ['TT50', 3, '0944332211', 0, 0, 0, 50000],
      ['D70', 4, '0966554433', 3, 2, 7000, 70000],
    ],
    lastMonth: [
      [2, ['C120', 1, '0935550001', 3, 2, 12000, 120000]],
      [6, ['D30', 4, '0935550002', 0, 0, 0, 30000]],
      [11, ['TS199', 2, '0935550003', 3, 2, 20000, 199000]],
      [19, ['SMS10', 5, '0935550004', 3, 2, 1000, 10000]],
    ],
  },
  [MINH]: {
    thisMonth: [
      ['C50N', 1, '0902223344', 3, 2, 22000, 50000],
      ['D70', 4, '0902223355', 3, 1, 7000, 70000],
      ['TT50', 3, '0902223366', 0, 0, 0, 50000],
      ['TS199', 2, '0902223377', 3, 2, 20000, 199000],
    ],
    lastMonth: [
      [4, ['C90N', 1, '0902223388', 3, 2, 15000, 90000]],
      [15, ['ST15K', 5, '0902223399', 0, 0, 0, 15000]],
    ],
  },
};

// [msisdn, typeNumber, status, booked by the collaborator for themself, shareValue, price]
type BookingPlan = [string, number, number, boolean, number, number];
/**
 * With 8 rows this month for LAN, the first lastMonth row is the ninth overall and gets id 52009.
 */
export const bookingPlans: Plans<BookingPlan> = {
  [LAN]: {
    thisMonth: [
      ['0899123456', 0, 3, false, 50000, 500000],
      ['0899234567', 1, 0, true, 60000, 800000],
      ['0899345678', 0, 1, false, 0, 300000],
      ['0899456789', 0, 8, true, 0, 400000],
      ['0899567890', 1, 9, false, 0, 1200000],
      ['0899678901', 0, 4, false, 0, 250000],
      ['0899789012', 1, 3, true, 80000, 1500000],
      ['0899890123', 0, 5, false, 0, 350000],
    ],
    lastMonth: [
      [3, ['0899901234', 0, 3, false, 40000, 400000]],
      [9, ['0899012345', 1, 4, true, 0, 900000]],
      [20, ['0898123123', 0, 9, false, 0, 300000]],
    ],
  },
  [MINH]: {
    thisMonth: [
      ['0898001122', 0, 3, false, 80000, 700000],
      ['0898002233', 1, 0, true, 0, 1000000],
      ['0898003344', 0, 9, false, 0, 300000],
    ],
    lastMonth: [[7, ['0898004455', 0, 3, true, 30000, 350000]]],
  },
};

// [msisdn, reqAmount, status, channel, sourceReq, reviewStatus, shareValue]. This month's
// unpaid orders are made a little before now, so that they can still be paid.
type TopUpPlan = [string, number, number, 'MOMO' | 'VNPAY', number, number, number];
/**
 * Keep unpaid rows (status 0) first in thisMonth: seedTopUps moves them close to now, so one
 * placed lower would usually end up newer than the rows above it.
 */
export const topUpPlans: Plans<TopUpPlan> = {
  [LAN]: {
    thisMonth: [
      ['0956000444', 50000, 0, 'MOMO', 4, 0, 1500],
      ['0967000555', 100000, 0, 'VNPAY', 4, 0, 3000],
      ['0907654321', 100000, 2, 'MOMO', 4, 1, 3000],
      ['0931234567', 50000, 2, 'VNPAY', 4, 0, 1500],
      ['0912000111', 200000, 1, 'MOMO', 2, 0, 6000],
      ['0934000222', 20000, 3, 'VNPAY', 4, 0, 600],
      ['0945000333', 30000, 4, 'MOMO', 1, 0, 900],
    ],
    lastMonth: [
      [1, ['0907654321', 100000, 2, 'MOMO', 4, 1, 3000]],
      [8, ['0978000666', 200000, 2, 'VNPAY', 2, 1, 6000]],
      [16, ['0989000777', 50000, 4, 'MOMO', 4, 0, 1500]],
    ],
  },
  [MINH]: {
    thisMonth: [
      ['0912345678', 20000, 0, 'VNPAY', 4, 0, 600],
      ['0923000888', 500000, 2, 'MOMO', 4, 1, 15000],
    ],
    lastMonth: [[5, ['0923000999', 100000, 2, 'VNPAY', 4, 1, 3000]]],
  },
};

// [msisdn, typeShare, status, shareValue, shareValueSetup, reviewStatus, totalOrder?]
type VietlottPlan = [string, number, number, number, number, number, number?];
/**
 * Leaving out the seventh value gives a row without totalOrder. That differs from the 0 in LAN's
 * fourth row, which is kept as a value.
 */
const vietlottPlans: Plans<VietlottPlan> = {
  [LAN]: {
    thisMonth: [
      ['0913000111', 1, 1, 0, 10000, 1],
      ['0913000222', 2, 2, 12000, 0, 1, 600000],
      ['0913000333', 1, 0, 0, 10000, 0],
      ['0913000444', 2, 5, 0, 0, 0, 0],
    ],
    lastMonth: [
      [4, ['0913000555', 1, 1, 0, 10000, 1]],
      [12, ['0913000666', 2, 2, 8000, 0, 1, 400000]],
    ],
  },
  [MINH]: { thisMonth: [['0914000111', 1, 1, 0, 10000, 0]], lastMonth: [] },
};

// [productName, status, premium, shareValue, reviewStatus]
type InsurancePlan = [string, number, number, number, number];
/**
 * An empty thisMonth adds no rows and uses no ids: after LAN's four rows, MINH's single lastMonth
 * row gets 55005.
 */
const insurancePlans: Plans<InsurancePlan> = {
  [LAN]: {
    thisMonth: [
      ['Bảo hiểm xe máy', 2, 300000, 30000, 1],
      ['Bảo hiểm sức khỏe', 1, 1200000, 0, 0],
      ['Bảo hiểm du lịch', 2, 150000, 15000, 0],
    ],
    lastMonth: [[10, ['Bảo hiểm tai nạn', 2, 200000, 20000, 1]]],
  },
  [MINH]: { thisMonth: [], lastMonth: [[6, ['Bảo hiểm ô tô', 2, 4500000, 225000, 1]]] },
};

// [packageName, cycle in months, price, shareValue, status, mobile]
type VieOnPlan = [string, number, number, number, number, string];
/**
 * An owner may be absent, as MINH is here, and then simply gets no rows. An owner that is present
 * needs both lists, since placePlans maps over each.
 */
const vieonPlans: Plans<VieOnPlan> = {
  [LAN]: {
    thisMonth: [
      ['VIP', 3, 297000, 25000, 3, '0931234567'],
      ['Gia Đình', 12, 1990000, 160000, 1, '0905112233'],
      ['Thể Thao', 1, 119000, 9000, 0, '0905445566'],
      ['VIP', 1, 99000, 8000, 2, '0905778899'],
    ],
    lastMonth: [[7, ['VIP', 6, 549000, 45000, 3, '0931234567']]],
  },
};

const MINUTE_MS = 60 * 1000;

export function seedPackages(at: Placer): PackageRegistration[] {
  return placePlans(at, packagePlans).map(({ owner, plan, at: time }, i) => {
    // These names must follow the tuple order of PackagePlan. The compiler would not notice two
    // swapped neighbours that are both numbers, such as status and reviewStatus.
    const [packageName, packType, msisdn, status, reviewStatus, shareValue, price] = plan;
    // The index runs over the flattened list and does not restart per owner: LAN's 17 rows take
    // 51001 to 51017 and MINH's first is 51018.
    const id = FIRST_ORDER_ID.packages + i;
    return {
      owner,
      at: time,
      id,
      packageName,
      packType,
      msisdn,
      status,
      reviewStatus,
      shareValue,
      price,
    };
  });
}

export function seedBookings(at: Placer): SimBooking[] {
  return placePlans(at, bookingPlans).map(({ owner, plan, at: time }, i) => {
    const [msisdn, typeNumber, status, ownBooking, shareValue, price] = plan;
    const id = FIRST_ORDER_ID.bookings + i;
    // When the flag is false the accountName key is missing altogether, not undefined. LAN's
    // second row, 52002, has true and so names its owner.
    const holder = ownBooking ? { accountName: owner } : {};
    return { owner, at: time, id, msisdn, typeNumber, status, ...holder, shareValue, price };
  });
}

export function seedTopUps(at: Placer): TopUpOrder[] {
  // The row's time is renamed because the callback still needs the placer, also called at, for
  // monthStart and recent().
  return placePlans(at, topUpPlans).map(({ owner, plan, at: time }, i) => {
    const [msisdn, reqAmount, status, paymentChannel, sourceReq, reviewStatus, shareValue] = plan;
    const id = FIRST_ORDER_ID.topUps + i;
    // Only unpaid rows of this month move; those of earlier months lie before monthStart and keep
    // their time. Ten days into the month recent() gives two hours ago, but one hour into it 30
    // minutes ago, so the order never slips into the previous month.
    const made = status === 0 && time >= at.monthStart ? at.recent() : time;
    // Statuses 1 and 2 get a payment time one minute after the order; for 0, 3 and 4 the key is
    // absent.
    const paid = status === 1 || status === 2 ? { paidAt: made + MINUTE_MS } : {};
    return {
      owner,
      at: made,
      id,
      reqCode: topUpCodeOf(id),
      msisdn,
      reqAmount,
      status,
      paymentChannel,
      sourceReq,
      reviewStatus,
      shareValue,
      ...paid,
    };
  });
}

/**
 * Comparing totalOrder with undefined, not testing its truth, is what lets a total of 0 reach the
 * row.
 */
export function seedVietlott(at: Placer): VietlottTransaction[] {
  return placePlans(at, vietlottPlans).map(({ owner, plan, at: time }, i) => {
    const [msisdn, typeShare, status, shareValue, shareValueSetup, reviewStatus, totalOrder] = plan;
    return {
      owner,
      at: time,
      id: FIRST_ORDER_ID.vietlott + i,
      msisdn,
      typeShare,
      status,
      shareValue,
      shareValueSetup,
      reviewStatus,
      ...(totalOrder === undefined ? {} : { totalOrder }),
    };
  });
}

export function seedInsurance(at: Placer): InsuranceOrderEntry[] {
  return placePlans(at, insurancePlans).map(({ owner, plan, at: time }, i) => {
    const [productName, status, premium, shareValue, reviewStatus] = plan;
    const id = FIRST_ORDER_ID.insurance + i;
    // Both codes are built from the id and so are distinct per row: 55001 gives HD24055001 and
    // BH55001.
    const codes = { contractCode: `HD${24000000 + id}`, transCode: `BH${id}` };
    return {
      owner,
      at: time,
      id,
      ...codes,
      productName,
      status,
      premium,
      shareValue,
      reviewStatus,
    };
  });
}

export function seedVieOn(at: Placer): VieOnOrderEntry[] {
  return placePlans(at, vieonPlans).map(({ owner, plan, at: time }, i) => {
    const [packageName, pckCycle, pckPrice, shareValue, status, mobile] = plan;
    const id = FIRST_ORDER_ID.vieon + i;
    // Status 1 gets a payment time but keeps reviewStatus 0; only status 3 gets both paidAt and
    // reviewStatus 1. So 56002 has a paidAt and 56003, with status 0, has none.
    const paid = status === 3 || status === 1 ? { paidAt: time + MINUTE_MS } : {};
    return {
      owner,
      at: time,
      id,
      transCode: `VIEON${id}`,
      reqCode: `VO${id}`,
      packageName,
      pckCycle,
      pckPrice,
      shareValue,
      status,
      mobile,
      reviewStatus: status === 3 ? 1 : 0,
      note: '',
      ...paid,
    };
  });
}
