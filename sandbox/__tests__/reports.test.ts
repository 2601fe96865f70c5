/*
 * Tests the sales reports by asking the same question in two ways: the general report must equal
 * the sums built here from the separate order lists of the period. The calls table holds the
 * request shapes, so cases pass just a period and the filters they vary. Further parts cover
 * filters, paging, recruits, starting and settling online payments, and refusals for another
 * collaborator's data. Periods are worked out from the sandbox clock while a test runs, and moving
 * that clock by a day also ends the sign-in, so such tests sign in again.
 */
import type { AxiosInstance } from 'axios';

import { MAX_REPORT_DAYS, REPORT_RANGE_MESSAGE } from '../features/reports/orders';
import { NO_INSURANCE_ORDER } from '../features/reports/partnerProducts';
import { vietnamMonthStart } from '../seed/payments';
import { REPORT_DEMO } from '../seed/reports';
import { control, signedIn, vesta } from '../testClient';
import { testSandbox } from '../testing';
import { DAY_MS } from '../vietnamTime';

const { lan: LAN, minh: MINH, diemban: DIEMBAN } = REPORT_DEMO;

type Row = Record<string, any>;
type Query = Record<string, unknown>;

/**
 * Adding seven hours and then reading the UTC fields gives the Vietnam day whatever time zone the
 * machine uses. For example, 18:00 UTC on 14 March 2024 becomes 01:00 on the 15th and yields
 * 15/03/2024. getUTCMonth counts from zero, hence the one added.
 */
const ddmmyyyy = (ms: number) => {
  const d = new Date(ms + 7 * 3600 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};

/** This month so far and the whole previous month, as Vietnam days. */
function periods() {
  const monthStart = vietnamMonthStart(testSandbox.now());
  // One millisecond before this month's start lies in the previous month: it gives that month's
  // last day directly and, through vietnamMonthStart, its first day.
  return {
    thisMonth: { from: ddmmyyyy(monthStart), to: ddmmyyyy(testSandbox.now()) },
    lastMonth: { from: ddmmyyyy(vietnamMonthStart(monthStart - 1)), to: ddmmyyyy(monthStart - 1) },
  };
}
type Period = ReturnType<typeof periods>['thisMonth'];

const body = (reply: { data: unknown }) =>
  reply.data as { success: boolean; errorCode: number; message: string; data: any };

// The calls as the app makes them, each with the period's days under its own keys.
const calls = {
  report: (c: AxiosInstance, userName: string, p: Period) =>
    c.get('report/reportSumaryPartner', { params: { userName, fromDate: p.from, toDate: p.to } }),
  // The filters in q are spread last here and in the calls below, so a case can replace a default
  // such as the page size. The parameter names differ between endpoints: pageNumber and
  // numberPerPage here, page and sizeOfPage for top-ups, Vietlott, insurance and VieON.
  packages: (c: AxiosInstance, userName: string, p: Period, q: Query = {}) =>
    c.get('report/searchPackage', {
      params: {
        pageNumber: 1,
        numberPerPage: 100,
        fromGenDate: p.from,
        toGenDate: p.to,
        userName,
        searchPackOrMsisdn: '',
        ...q,
      },
    }),
  bookings: (c: AxiosInstance, userName: string, p: Period, q: Query = {}) =>
    c.get('report/searchBooking', {
      params: {
        pageNumber: 1,
        numberPerPage: 100,
        fromCreateDate: p.from,
        toCreateDate: p.to,
        userName,
        ...q,
      },
    }),
  topUps: (c: AxiosInstance, userName: string, p: Period, q: Query = {}) =>
    c.post('support/listAirtime', {
      page: 1,
      sizeOfPage: 100,
      userName,
      fromDate: p.from,
      toDate: p.to,
      ...q,
    }),
  vietlott: (c: AxiosInstance, userName: string, p: Period, q: Query = {}) =>
    c.post('vietlot/listVietlott', {
      page: 1,
      sizeOfPage: 100,
      userName,
      mobile: '',
      fromDate: p.from,
      toDate: p.to,
      ...q,
    }),
  // No user name is sent; the collaborator is known from the session alone. The VieON list works
  // the same way.
  insurance: (c: AxiosInstance, p: Period, q: Query = {}) =>
    c.post('insurance/reportTransInsurance', {
      page: 1,
      sizeOfPage: 100,
      fromCreateDate: p.from,
      toCreateDate: p.to,
      ...q,
    }),
  vieon: (c: AxiosInstance, p: Period, q: Query = {}) =>
    c.get('vieon/listTransVieonPackage', {
      params: { page: 1, sizeOfPage: 100, fromDate: p.from, toDate: p.to, ...q },
    }),
  commissions: (c: AxiosInstance, userName: string, p: Period, q: Query = {}) =>
    c.get('report/reportShareValue', {
      params: {
        userName,
        fromDate: p.from,
        toDate: p.to,
        pageNumber: 1,
        numberPerPage: 100,
        email: '',
        transType: '',
        ...q,
      },
    }),
  recruits: (c: AxiosInstance, q: Query = {}) =>
    c.get('report/searchUserAllC2', { params: { pageNumber: 1, numberPerPage: 100, ...q } }),
};

/**
 * A list with nothing to show may answer data null, as the insurance search does, and that counts
 * as zero rows here.
 */
const items = async (reply: Promise<{ data: unknown }>): Promise<Row[]> =>
  body(await reply).data?.items ?? [];

let lan: AxiosInstance;
beforeEach(async () => {
  lan = await signedIn(LAN.userName);
});

describe('the general report', () => {
  const total = (rows: Row[], value: (r: Row) => number) =>
    rows.reduce((sum, r) => sum + value(r), 0);
  // Orders that do not pass counts add neither to the number nor to the revenue. With prices
  // 90000, 120000 and 50000, of which the first two pass, the result is 2 orders and 210000.
  const summary = (rows: Row[], counts: (r: Row) => boolean, revenue: (r: Row) => number) => ({
    totalOrder: rows.filter(counts).length,
    totalPackAmount: total(rows.filter(counts), revenue),
  });

  /** The report as the order lists of the same period add it up, by what each row shows. */
  async function reportOfLists(
    client: AxiosInstance,
    userName: string,
    shareCode: string,
    p: Period,
  ) {
    // The lists are read with the default page of 100 rows, so the sums are complete as long as a
    // period has no more than 100 rows in a list. Insurance and VieON take the caller from the
    // client, which must therefore belong to userName.
    const packages = await items(calls.packages(client, userName, p));
    const bookings = await items(calls.bookings(client, userName, p));
    const vietlott = await items(calls.vietlott(client, userName, p));
    const insurance = await items(calls.insurance(client, p));
    const topUps = await items(calls.topUps(client, userName, p));
    const vieon = await items(calls.vieon(client, p));
    const commissions = await items(calls.commissions(client, userName, p));
    const earnedVietlott = (r: Row) => [1, 2].includes(r.status);
    // A package's commission needs both conditions. An order with status 3 and reviewStatus 1
    // still counts as an order and as revenue but adds no commission.
    const final = (r: Row) => r.status === 3 && r.reviewStatus === 2;
    // The four products in the middle use one test for orders, revenue and commission. Vietlott
    // splits by typeShare: rows of 1 are counted as orders, rows of 2 supply the revenue, and both
    // earn commission, where a row of 1 uses shareValueSetup unless it is missing or zero.
    // Recruits up to the end of the period are counted apart from those new in it; totalRecord
    // gives the numbers regardless of page size. Their commission is referValue, taken for final
    // packages and for bookings in status 3.
    return {
      reportBusinessList: [
        {
          transType: 1,
          ...summary(
            packages,
            (r) => r.status === 3,
            (r) => r.packPrice,
          ),
          totalShareValue: total(packages.filter(final), (r) => r.shareValue),
        },
        ...[
          [2, bookings, (r: Row) => r.status === 3, (r: Row) => r.price],
          [4, insurance, (r: Row) => r.status === 2, (r: Row) => r.premium],
          [5, topUps, (r: Row) => r.status === 2, (r: Row) => r.reqAmount],
          [7, vieon, (r: Row) => r.status === 3, (r: Row) => r.pckPrice],
        ].map(([transType, rows, counts, revenue]: any) => ({
          transType,
          ...summary(rows, counts, revenue),
          totalShareValue: total(rows.filter(counts), (r) => r.shareValue),
        })),
        {
          transType: 3,
          totalOrder: vietlott.filter((r) => r.typeShare === 1 && earnedVietlott(r)).length,
          totalPackAmount: total(
            vietlott.filter((r) => r.typeShare === 2 && earnedVietlott(r)),
            (r) => r.totalOrder ?? 0,
          ),
          totalShareValue: total(vietlott.filter(earnedVietlott), (r) =>
            r.typeShare === 1 && r.shareValueSetup ? r.shareValueSetup : r.shareValue,
          ),
        },
      ],
      sumUserC2: {
        countAllUserC2: body(await calls.recruits(client, { shareCode, toDate: p.to })).data
          .totalRecord,
        countNewUserC2: body(
          await calls.recruits(client, { shareCode, fromDate: p.from, toDate: p.to }),
        ).data.totalRecord,
        totalShareValueC2: total(commissions, (r) =>
          (r.transType === 1 && final({ status: r.statusPackage, reviewStatus: r.reviewStatus })) ||
          (r.transType === 2 && r.statusBooking === 3)
            ? r.referValue
            : 0,
        ),
      },
    };
  }

  it.each([
    ['Lan, this month', LAN, 'thisMonth'],
    ['Lan, last month', LAN, 'lastMonth'],
    ['Minh, this month', MINH, 'thisMonth'],
    ['Minh, last month', MINH, 'lastMonth'],
  ] as const)('adds up with the order lists of the period (%s)', async (_case, demo, name) => {
    const client = demo === LAN ? lan : await signedIn(demo.userName);
    const p = periods()[name];
    const report = body(await calls.report(client, demo.userName, p)).data;
    const expected = await reportOfLists(client, demo.userName, demo.shareCode, p);
    expect(report.sumUserC2).toEqual(expected.sumUserC2);
    // The rows may come in a different order and carry more fields than computed here. The length
    // of six below is needed as well, since arrayContaining would let a surplus row go unnoticed.
    expect(report.reportBusinessList).toEqual(
      expect.arrayContaining(
        expected.reportBusinessList.map((row) => expect.objectContaining(row)),
      ),
    );
    expect(report.reportBusinessList).toHaveLength(6);
  });

  it('has something to show for Lan this month and nothing for a collaborator without sales', async () => {
    const { thisMonth } = periods();
    const own = body(await calls.report(lan, LAN.userName, thisMonth)).data;
    // Without this, two empty sides could agree and the comparison above would prove little.
    for (const row of own.reportBusinessList) expect(row.totalShareValue).toBeGreaterThan(0);
    expect(own.sumUserC2).toMatchObject({ countAllUserC2: LAN.recruits, countNewUserC2: 3 });

    const diemban = await signedIn(DIEMBAN.userName);
    const empty = body(await calls.report(diemban, DIEMBAN.userName, thisMonth)).data;
    for (const row of empty.reportBusinessList) {
      expect(row).toMatchObject({ totalOrder: 0, totalPackAmount: 0, totalShareValue: 0 });
    }
    expect(empty.sumUserC2).toEqual({ countAllUserC2: 0, countNewUserC2: 0, totalShareValueC2: 0 });
    expect(await items(calls.packages(diemban, DIEMBAN.userName, thisMonth))).toEqual([]);
    expect(await items(calls.recruits(diemban))).toEqual([]);
  });

  it.each([
    ['a period of 90 days', MAX_REPORT_DAYS, 200, true],
    ['a period of 91 days', MAX_REPORT_DAYS + 1, 200, false],
    ['a to-day before the from-day', -1, 400, false],
  ])('answers %s', async (_case, days, status, success) => {
    const to = testSandbox.now();
    // For -1 the minus signs cancel: from becomes tomorrow and the range is malformed, HTTP 400.
    // Too long a period, at 91 days, is instead a refusal with HTTP 200 and a message.
    const reply = await calls.report(lan, LAN.userName, {
      from: ddmmyyyy(to - days * DAY_MS),
      to: ddmmyyyy(to),
    });
    expect(reply.status).toBe(status);
    expect(body(reply).success).toBe(success);
    if (days === MAX_REPORT_DAYS + 1) expect(body(reply).message).toBe(REPORT_RANGE_MESSAGE);
  });

  it('follows a top-up paid meanwhile', async () => {
    const { thisMonth } = periods();
    const topUpRow = async () =>
      body(await calls.report(lan, LAN.userName, thisMonth)).data.reportBusinessList.find(
        (r: Row) => r.transType === 5,
      );
    const before = await topUpRow();
    const order = LAN.payableMomoOrder;
    // The payment has to be started before the control API can settle it; settling an unstarted
    // one gets 400.
    await lan.post('payment/momo/createTrans', momoStart(order));
    await control.post('online-payment', { reqCode: order.reqCode, outcome: 'success' });
    expect(await topUpRow()).toMatchObject({
      totalOrder: before.totalOrder + 1,
      totalPackAmount: before.totalPackAmount + order.amount,
    });
  });
});

describe('the order lists', () => {
  // The counts are those of Lan's seeded orders this month and fit together: 9 successful and 4
  // other registrations make the 13. The last row shows that a search text is matched as a whole,
  // since its status part does not act as a filter.
  it.each([
    ['every registration of the period', {}, 13],
    ['a package code, in any case', { searchPackOrMsisdn: 'c90' }, 2],
    ['a part of a subscriber number', { searchPackOrMsisdn: '0905123' }, 1],
    ['hot and data packages', { packType: '14' }, 7],
    ['successful registrations', { status: 3 }, 9],
    ['registrations that did not succeed', { status: 0 }, 4],
    ['a search text with signs of a query string', { searchPackOrMsisdn: 'C90N&status=3' }, 0],
  ])('packages: %s', async (_case, query, count) => {
    const rows = await items(calls.packages(lan, LAN.userName, periods().thisMonth, query));
    expect(rows).toHaveLength(count);
  });

  // The pairs add up to the 8 bookings: 5 prepaid and 3 postpaid, 3 held by the collaborator and 5
  // by customers. A status of 03 is read as two statuses, 0 and 3, while an empty status picks the
  // failed activation, which differs from leaving the filter out.
  it.each([
    ['every booking of the period', {}, 8],
    ['prepaid numbers', { typeNumber: 0 }, 5],
    ['postpaid numbers', { typeNumber: 1 }, 3],
    ['numbers the collaborator holds', { isPartner: 'true' }, 3],
    ['numbers customers hold', { isPartner: 'false' }, 5],
    ['unhandled and activated bookings', { status: '03' }, 3],
    ['failed activations (an empty status)', { status: '' }, 1],
    ['a part of the number', { msisdn: '0899123' }, 1],
  ])('SIM numbers: %s', async (_case, query, count) => {
    const rows = await items(calls.bookings(lan, LAN.userName, periods().thisMonth, query));
    expect(rows).toHaveLength(count);
    // A failed activation has no status key in its row, matching the empty filter that finds it.
    // The in check comes first because other queries of the table lack the key.
    if ('status' in query && query.status === '') expect(rows[0]).not.toHaveProperty('status');
  });

  it.each([
    ['every order of the period', {}, 7],
    ['unpaid orders', { listStatus: '(0)' }, 2],
    ['failed and cancelled orders', { listStatus: '(4,3)' }, 2],
    ['reconciled orders', { reviewStatus: 1 }, 1],
    ['an order code', { reqCode: LAN.paidOrder.reqCode }, 1],
    ['a part of the topped-up number', { reqCode: '0967' }, 1],
  ])('top-ups: %s', async (_case, query, count) => {
    const rows = await items(calls.topUps(lan, LAN.userName, periods().thisMonth, query));
    expect(rows).toHaveLength(count);
  });

  // The first two rows send a status together with a list of statuses; paid covers 1 and 2, the
  // same statuses that earn commission in the report sums.
  it.each([
    ['paid transactions', { status: 1, listStatus: '(2,1)' }, 2],
    ['unpaid transactions', { status: 0, listStatus: '(0,4,3,5)' }, 2],
    ['installations', { typeShare: 1 }, 2],
    ['reconciled transactions', { reviewStatus: 1 }, 2],
    ['a customer number', { mobile: '0913000222' }, 1],
  ])('Vietlott: %s', async (_case, query, count) => {
    const rows = await items(calls.vietlott(lan, LAN.userName, periods().thisMonth, query));
    expect(rows).toHaveLength(count);
  });

  it.each([
    ['every contract of the period', {}, 3],
    ['reconciled contracts', { reviewStatus: 1 }, 1],
    ['not reconciled contracts', { reviewStatus: 0 }, 2],
  ])('insurance: %s', async (_case, query, count) => {
    expect(await items(calls.insurance(lan, periods().thisMonth, query))).toHaveLength(count);
  });

  // The const assertion keeps the list names as literal types, so calls[list] picks a known
  // function. The value 4,3 is refused for want of the parentheses that the top-up cases above
  // send.
  it.each([
    ['packages', 'status', 2, 'Trạng thái không hợp lệ'],
    ['packages', 'packType', '1a', 'packType không hợp lệ'],
    ['bookings', 'typeNumber', 2, 'Loại thuê bao không hợp lệ'],
    ['bookings', 'isPartner', 'yes', 'Đối tượng giữ số không hợp lệ'],
    ['topUps', 'listStatus', '4,3', 'listStatus không hợp lệ'],
    ['topUps', 'reviewStatus', 2, 'reviewStatus không hợp lệ'],
    ['vietlott', 'typeShare', 3, 'Loại hoa hồng không hợp lệ'],
  ] as const)('%s: refuses %s %p as a field error', async (list, name, value, message) => {
    const reply = await calls[list](lan, LAN.userName, periods().thisMonth, { [name]: value });
    expect(reply.status).toBe(400);
    expect(body(reply).data).toEqual([{ fieldName: name, code: 'invalid', message }]);
  });

  it('insurance: answers a search without contracts with the not-found notice and no data', async () => {
    // Finding no contract is not an error: errorCode stays 0 with data null. The full body is read
    // here because items would turn the null into an empty array.
    const reply = body(
      await calls.insurance(lan, periods().thisMonth, { transOrContractCode: 'HD000' }),
    );
    expect(reply).toMatchObject({ message: NO_INSURANCE_ORDER, errorCode: 0, data: null });
  });

  it.each([
    ['every order of the period', {}, 4],
    ['successful and failed orders', { status: '(3,2)' }, 2],
    ['a price range', { fromPrice: 100000, toPrice: 300000 }, 2],
    ['a package name', { packCode: 'vip' }, 2],
  ])('VieON: %s', async (_case, query, count) => {
    const reply = body(await calls.vieon(lan, periods().thisMonth, query));
    expect(reply.data.items).toHaveLength(count);
    expect(reply.data.maxPrice).toBeGreaterThan(0);
  });

  it.each([
    [
      'packages',
      (page: number) =>
        calls.packages(lan, LAN.userName, periods().thisMonth, {
          pageNumber: page,
          numberPerPage: 10,
        }),
    ],
    [
      'SIM numbers',
      (page: number) =>
        calls.bookings(lan, LAN.userName, periods().thisMonth, {
          pageNumber: page,
          numberPerPage: 5,
        }),
    ],
    [
      'top-ups',
      (page: number) =>
        calls.topUps(lan, LAN.userName, periods().thisMonth, { page, sizeOfPage: 5 }),
    ],
  ])('pages %s newest first, the last page holding the rest', async (_case, pageOf) => {
    const [first, second] = [body(await pageOf(1)).data, body(await pageOf(2)).data];
    expect(second.items.length).toBeGreaterThan(0);
    // The page sizes leave a partial second page: 13 registrations split into 10 and 3, 8 bookings
    // into 5 and 3, 7 top-ups into 5 and 2.
    expect(second.items.length).toBeLessThan(first.items.length);
    const rows: Row[] = [...first.items, ...second.items];
    expect(rows).toHaveLength(first.totalRecord);
    // The lists name their time field differently; the first one present is taken. Comparing them
    // as text assumes stamps of fixed width with the year first.
    const times = rows.map((r) => r.regTime ?? r.createDate ?? r.genDate);
    expect(times).toEqual([...times].sort().reverse());
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
  });

  it('gives a VieON order with its times in milliseconds and the Vietlott referral', async () => {
    const [row] = await items(calls.vieon(lan, periods().thisMonth, { status: '(3)' }));
    const detail = body(await lan.get('vieon/getDetailVieonPackage', { params: { id: row.id } }));
    expect(detail.data).toMatchObject({ id: row.id, transCode: row.transCode, status: 3 });
    expect(typeof detail.data.genDate).toBe('number');
    expect(typeof detail.data.paymentDate).toBe('number');
    const referral = body(
      await lan.post('vietlot/getVietlott', { username: LAN.userName, productCode: 'VIETLOTT' }),
    );
    expect(referral.data.referCode).toMatch(new RegExp(`^VLSMS-[^-]*-${LAN.shareCode}$`));
    expect(referral.data.links).toMatch(/^https:\/\/.*VS101/);
  });

  it('answers another collaborator’s order as unknown', async () => {
    const own = body(await lan.get('topup/getDetail', { params: { id: LAN.paidOrder.id } }));
    expect(own.data).toMatchObject({ reqCode: LAN.paidOrder.reqCode, status: 2 });
    const minhs = body(
      await lan.get('topup/getDetail', { params: { id: MINH.payableVNPayOrder.id } }),
    );
    expect(minhs).toMatchObject({ success: false, data: null });
  });

  it('cancels an unpaid order a day after it was made', async () => {
    // No call cancels the order: after a day on the sandbox clock its status reads 4.
    testSandbox.advanceClock(DAY_MS);
    // A day outlives the token: sign in again.
    lan = await signedIn(LAN.userName);
    const order = body(
      await lan.get('topup/getDetail', { params: { id: LAN.payableMomoOrder.id } }),
    );
    expect(order.data.status).toBe(4);
  });
});

describe('recruits and their commissions', () => {
  it.each([
    ['every recruit', {}, LAN.recruits],
    ['a part of an e-mail address', { email: 'MAI.HOANG' }, 1],
    ['recruits not yet activated', { status: 2 }, 2],
    ['recruits of this month', 'thisMonth', 3],
  ])('lists %s of the caller’s share code', async (_case, query, count) => {
    const p = periods().thisMonth;
    // The word thisMonth is turned into dates here, inside the test, as the table is built before
    // the test's clock can be read.
    const q = query === 'thisMonth' ? { fromDate: p.from, toDate: p.to } : query;
    const rows = await items(calls.recruits(lan, { shareCode: LAN.shareCode, ...q }));
    expect(rows).toHaveLength(count);
    expect(rows.every((r) => r.username && r.partnerName && /^\d{14}$/.test(r.genDate))).toBe(true);
  });

  it('pages the recruits newest first and takes the caller’s share code when none is sent', async () => {
    const page = (pageNumber: number) =>
      items(calls.recruits(lan, { pageNumber, numberPerPage: 10 }));
    const [first, second] = [await page(1), await page(2)];
    // No share code is sent, so the session decides whose recruits are listed. LAN.recruits must
    // lie between 10 and 20 for two pages to hold them all.
    expect([first.length, second.length]).toEqual([10, LAN.recruits - 10]);
    const times = [...first, ...second].map((r) => r.genDate);
    expect(times).toEqual([...times].sort().reverse());
  });

  it.each([
    ['every product', {}, 5],
    ['packages', { transType: 1 }, 3],
    ['SIM numbers', { transType: 2 }, 2],
    ['one recruit’s sales', { email: 'hung.pham' }, 2],
    ['one page of two rows', { numberPerPage: 2 }, 2],
  ])('lists the commissions of %s', async (_case, query, count) => {
    const reply = body(await calls.commissions(lan, LAN.userName, periods().thisMonth, query));
    expect(reply.data.items).toHaveLength(count);
  });

  const c2 = (path: string, query: Query) => {
    const p = periods().thisMonth;
    // The package path takes its days as fromGenDate and toGenDate, the booking path as
    // fromCreateDate and toCreateDate. Choosing by path lets one helper serve both.
    const days = path.includes('Package')
      ? { fromGenDate: p.from, toGenDate: p.to }
      : { fromCreateDate: p.from, toCreateDate: p.to };
    return items(
      lan.get(path, { params: { shareCode: LAN.shareCode, email: '', ...days, ...query } }),
    );
  };

  // Two values differ from the caller's own booking list: here an empty status means no filter,
  // giving both bookings, where searchBooking returns the failed ones; and prepaid is typeNum 1,
  // where searchBooking uses typeNumber 0. Successful and failed registrations, 2 and 1, make the
  // 3.
  it.each([
    ['report/searchPackageUserC2', 'all registrations', { status: '', packType: '' }, 3],
    ['report/searchPackageUserC2', 'successful registrations', { status: 3 }, 2],
    ['report/searchPackageUserC2', 'failed registrations', { status: 0 }, 1],
    ['report/searchPackageUserC2', 'data packages', { packType: '4' }, 1],
    ['report/searchBookingC2', 'all bookings', { typeNum: '', status: '', isPartner: '' }, 2],
    ['report/searchBookingC2', 'prepaid numbers (typeNum 1)', { typeNum: 1 }, 1],
    ['report/searchBookingC2', 'activated numbers', { status: '3' }, 1],
    ['report/searchBookingC2', 'numbers the recruit holds', { isPartner: 'true' }, 1],
  ])('%s gives %s', async (path, _case, query, count) => {
    const rows = await c2(path, query);
    expect(rows).toHaveLength(count);
    if (path.includes('Package')) expect(rows.every((r) => r.packageName)).toBe(true);
  });
});

/**
 * Builds a start body that matches the order, so a case breaks one thing at a time by overriding a
 * field. Amounts travel as text. Setting a field to undefined drops it from the JSON body, which
 * is how the case with a missing request source works. The user name is Lan's unless it is
 * overridden.
 */
function momoStart(order: { reqCode: string; amount: number; msisdn: string }, fields: Query = {}) {
  return {
    reqCode: order.reqCode,
    paymentChannel: 'MOMO',
    reqAmount: String(order.amount),
    msisdn: order.msisdn,
    username: LAN.userName,
    sourceReq: 4,
    ...fields,
  };
}

describe('the online payment of top-up orders', () => {
  // Reuses the MoMo body for Lan's VNPay order and changes the channel; fields come last so that a
  // case can still override them.
  const vnpayStart = (fields: Query = {}) => ({
    ...momoStart(LAN.payableVNPayOrder),
    paymentChannel: 'VNPAY',
    ...fields,
  });
  const settle = (reqCode: string, outcome: string) =>
    control.post('online-payment', { reqCode, outcome });
  const statusOf = async (id: number) =>
    body(await lan.get('topup/getDetail', { params: { id } })).data.status;

  // The second column is the state that the MoMo check reports as text, the third the status that
  // the order takes: paid 2, still pending 1, failed 3.
  it.each([
    ['success', '0', 2],
    ['pending', '-13', 1],
    ['failed', '99', 3],
  ])('MoMo: reports a payment made with the outcome %s', async (outcome, state, orderStatus) => {
    const order = LAN.payableMomoOrder;
    const start = body(await lan.post('payment/momo/createTrans', momoStart(order)));
    expect(start.data).toMatchObject({ resultCode: 0, reqCode: order.reqCode, id: order.id });
    expect(start.data.deepLink).toMatch(/^momo:\/\//);
    expect(start.data.payUrl).toMatch(/^https:\/\//);

    const check = () => lan.post('payment/momo/trans', { reqCode: order.reqCode }).then(body);
    // Started but not settled: the check says 1000 with no transaction state, and the order stays
    // at 0.
    expect((await check()).data).toMatchObject({ resultCode: 1000, errCodeTransTopup: null });
    expect(await statusOf(order.id)).toBe(0);
    expect((await settle(order.reqCode, outcome)).status).toBe(200);
    const after = (await check()).data;
    // resultCode is 0 even for the failed outcome; it says that there is a result, while
    // errCodeTransTopup tells which.
    expect(after).toMatchObject({
      resultCode: 0,
      errCodeTransTopup: state,
      reqCode: order.reqCode,
    });
    expect(typeof after.expiredTime).toBe('number');
    expect(await statusOf(order.id)).toBe(orderStatus);
  });

  it('VNPay: checks the transaction it created, by its id', async () => {
    const order = LAN.payableVNPayOrder;
    const start = body(await lan.post('payment/vnpay/createTrans', vnpayStart())).data;
    expect(start).toMatchObject({ result: '00', orderInfo: order.reqCode });
    expect(start.urlPay).toMatch(/^https:\/\//);
    const check = (transId: unknown) =>
      lan.post('payment/topup-vnpay', { reqCode: start.orderInfo, transId }).then(body);
    expect((await check(start.id)).data).toMatchObject({ resultCode: '01', status: null });
    await settle(order.reqCode, 'success');
    const paid = (await check(start.id)).data;
    expect(paid).toMatchObject({ resultCode: '00', status: '0' });
    expect(paid.expiredTime).toMatch(/^\d+$/);
    // The right order code with another id is refused, so the id must belong to the transaction.
    expect((await check(start.id + 1)).success).toBe(false);
  });

  // The resultCode has to name one cause. For the paid order the amount and number are therefore
  // replaced as well, or the mismatch codes 3 or 2 could answer instead of 1.
  it.each([
    ['an amount other than the order’s', { reqAmount: '60000' }, 3],
    ['a number other than the order’s', { msisdn: '0956000445' }, 2],
    ['another channel on the MoMo call', { paymentChannel: 'VNPAY' }, 10],
    [
      'an order that is paid already',
      { reqCode: LAN.paidOrder.reqCode, reqAmount: '100000', msisdn: LAN.paidOrder.msisdn },
      1,
    ],
    ['a missing request source', { sourceReq: undefined }, 9],
  ])('refuses a start with %s', async (_case, fields, resultCode) => {
    const reply = body(
      await lan.post('payment/momo/createTrans', momoStart(LAN.payableMomoOrder, fields)),
    );
    expect(reply).toMatchObject({ success: false, data: { resultCode } });
    expect(reply.message).not.toBe('');
  });

  it('refuses to pay an order a day old', async () => {
    testSandbox.advanceClock(DAY_MS);
    // A day outlives the token: sign in again.
    lan = await signedIn(LAN.userName);
    const reply = body(await lan.post('payment/vnpay/createTrans', vnpayStart()));
    expect(reply.success).toBe(false);
  });

  it('makes a new unpaid order for a start without an order code', async () => {
    // An empty reqCode asks for a new order; its number and amount come from this body, and the
    // reply's orderInfo carries the new code.
    const start = body(
      await lan.post(
        'payment/vnpay/createTrans',
        vnpayStart({ reqCode: '', msisdn: '0909123123', reqAmount: '20000' }),
      ),
    ).data;
    const rows = await items(
      calls.topUps(lan, LAN.userName, periods().thisMonth, { reqCode: start.orderInfo }),
    );
    expect(rows).toEqual([
      expect.objectContaining({ status: 0, msisdn: '0909123123', reqAmount: 20000, sourceReq: 4 }),
    ]);
  });

  it('settles only a payment that was started', async () => {
    // Lan's order exists and is unpaid, but no start was made for it, and that is enough for the
    // control API to refuse.
    expect((await settle(LAN.payableMomoOrder.reqCode, 'success')).status).toBe(400);
  });
});

describe('ownership', () => {
  const minhOrder = MINH.payableVNPayOrder;
  // The calls are wrapped in functions because lan is assigned in beforeEach, after this table is
  // built. Each sends Minh's user name or share code in Lan's session, which is enough for 403.
  it.each([
    ['the general report', () => calls.report(lan, MINH.userName, periods().thisMonth)],
    ['the package list', () => calls.packages(lan, MINH.userName, periods().thisMonth)],
    ['the SIM list', () => calls.bookings(lan, MINH.userName, periods().thisMonth)],
    ['the top-up list', () => calls.topUps(lan, MINH.userName, periods().thisMonth)],
    ['the Vietlott list', () => calls.vietlott(lan, MINH.userName, periods().thisMonth)],
    ['the commission list', () => calls.commissions(lan, MINH.userName, periods().thisMonth)],
    ['the recruit list', () => calls.recruits(lan, { shareCode: MINH.shareCode })],
    [
      'the recruits’ packages',
      () => lan.get('report/searchPackageUserC2', { params: { shareCode: MINH.shareCode } }),
    ],
    [
      'the recruits’ SIM numbers',
      () => lan.get('report/searchBookingC2', { params: { shareCode: MINH.shareCode } }),
    ],
    [
      'the Vietlott referral',
      () => lan.post('vietlot/getVietlott', { username: MINH.userName, productCode: 'VIETLOTT' }),
    ],
    [
      'a payment start',
      () =>
        lan.post('payment/vnpay/createTrans', {
          ...momoStart(minhOrder),
          paymentChannel: 'VNPAY',
          username: MINH.userName,
        }),
    ],
  ])('refuses %s of another collaborator with 403', async (_case, call) => {
    expect((await call()).status).toBe(403);
  });

  it('keeps another collaborator’s orders out of reach and needs a session', async () => {
    // With an empty user name the 403 for a foreign name does not apply, yet starting Minh's order
    // still fails, as an ordinary refusal with null data.
    const start = await lan.post('payment/vnpay/createTrans', {
      ...momoStart(minhOrder),
      paymentChannel: 'VNPAY',
      username: '',
    });
    expect(body(start)).toMatchObject({ success: false, data: null });
    const detail = await lan.get('vieon/getDetailVieonPackage', { params: { id: 999999 } });
    expect(body(detail).success).toBe(false);
    const { from, to } = periods().thisMonth;
    // This client carries no session, so even Lan's own report is refused with 401.
    const signedOut = await vesta.get('report/reportSumaryPartner', {
      params: { userName: LAN.userName, fromDate: from, toDate: to },
    });
    expect(signedOut.status).toBe(401);
  });
});
