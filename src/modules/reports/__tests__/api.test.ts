/*
 * Tests the report calls in three groups: the requests they send, what they make of canned
 * answers, and how they work against the seeded sandbox platform. The first two hook request
 * interceptors onto the shared client, one to record the config, the other to swap its adapter,
 * and eject them after the test so that nothing leaks into the next. The last signs in before each
 * test because its calls read one user's seeded data. Addresses are compared as whole strings, so
 * parameter order and encoding are part of what is checked.
 */
import {
  AxiosError,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { formatDate, startOfMonth } from '@/components/formatters/dates';
import { cancel, createCancelTokenSource } from '@/core/cancel/cancelRegistry';
import { buildQuery, type QueryParams } from '@/core/http/query';
import { VestaClient } from '@/core/http/clients';
import { BookingStatus } from '@/modules/sims';

import { createTestStore, signInAs } from '@test/kit';

import { REPORT_DEMO, VIEON_HIGHEST_PRICE } from '../../../../sandbox/seed/reports';

import {
  AbortKey,
  getBookingC2,
  getCollaboratorList,
  getCommissionList,
  getMobileCardOrderDetail,
  getMobileCardOrders,
  getPackageC2,
  getPackageOrderReport,
  getSimOrderReport,
  getVieOnOrderDetail,
  getVieOnOrderReport,
  getVietlottInfo,
  getVietlottOrderReport,
  loadGeneralReport,
} from '../api';
import { ALL_SIM_ORDER_STATUS, BookingUserType, PackageType } from '../models';

interface SentRequest {
  method: string;
  /** The address as the app wrote it, with the client's parameters appended. */
  url: string;
  body: unknown;
  hasSignal: boolean;
}

const interceptors = () => VestaClient.getInstance().interceptors.request;

/** What the app put on the wire. */
function recordRequests() {
  // Emptied in place before each test, because the caller keeps a reference to this very array; a
  // new array would leave it reading the old one. The function must be called in a describe body,
  // where its hooks can register.
  const sent: SentRequest[] = [];
  let id: number;
  beforeEach(() => {
    sent.splice(0);
    // Axios runs request interceptors last added first and serialises the data after them, so this
    // one sees the config close to how the call wrote it. Returning config lets the request go on.
    id = interceptors().use((config: InternalAxiosRequestConfig) => {
      const query = config.params ? buildQuery(config.params as QueryParams) : '';
      sent.push({
        method: config.method ?? '',
        url: query ? `${config.url}?${query}` : (config.url ?? ''),
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
        hasSignal: Boolean(config.signal),
      });
      return config;
    });
  });
  afterEach(() => interceptors().eject(id));
  return sent;
}

/** The platform answers the next requests with this status and body. */
function answerWith(body: unknown, status = 200) {
  // Swaps the adapter, the part of axios that does the transport, so no request leaves while this
  // is installed. It stays in place until the returned function ejects it; calling that is up to
  // the test.
  const id = interceptors().use((config: InternalAxiosRequestConfig) => {
    config.adapter = async (): Promise<AxiosResponse> => {
      if (config.signal?.aborted) throw new CanceledError();
      const answer = { data: body, status, statusText: '', headers: {}, config };
      // Axios judges the status inside its own adapters, so a replaced one must throw for itself;
      // the 401 and 502 cases depend on it.
      if (status >= 400) throw new AxiosError('failed', String(status), config, undefined, answer);
      return answer;
    };
    return config;
  });
  return () => interceptors().eject(id);
}

/**
 * Months count from 0, so 2 is March. The hours are there to show that just the day is sent: 9:30
 * on the 1st becomes 01/03/2026, with %2F for the slash.
 */
const march = { fromDate: new Date(2026, 2, 1, 9, 30), toDate: new Date(2026, 2, 31, 23, 59) };
const page1 = { page: 1, sizeOfPage: 10 };
const DAYS = 'fromDate=01%2F03%2F2026&toDate=31%2F03%2F2026';

describe('the report calls on the wire', () => {
  const sent = recordRequests();
  const urls = () => sent.map((request) => request.url);

  it('asks for the general report of the period', async () => {
    await loadGeneralReport(
      'ctv.demo@vesta.vn',
      march.fromDate,
      march.toDate,
      'reports.loadGeneral',
    );
    expect(urls()).toEqual([`report/reportSumaryPartner?userName=ctv.demo%40vesta.vn&${DAYS}`]);
  });

  // The types join into one value, here 145 for three of them. An absent successfulOnly sends no
  // status, true sends 3 and false sends 0, so false and absent are not the same query. A missing
  // keyword goes out empty, like ''.
  it('sends the six keys of an unfiltered package query, an empty keyword included', async () => {
    await getPackageOrderReport('lan', { ...page1, ...march, keyword: '', types: [] }, 'k');
    await getPackageOrderReport(
      'lan',
      {
        ...page1,
        ...march,
        keyword: 'SD 90&x=1',
        types: [PackageType.hot, PackageType.data, PackageType.sms],
        successfulOnly: true,
      },
      'k',
    );
    await getPackageOrderReport(
      'lan',
      { ...page1, ...march, types: [], successfulOnly: false },
      'k',
    );
    const head =
      'report/searchPackage?pageNumber=1&numberPerPage=10&fromGenDate=01%2F03%2F2026&toGenDate=31%2F03%2F2026&userName=lan';
    expect(urls()).toEqual([
      `${head}&searchPackOrMsisdn=`,
      `${head}&searchPackOrMsisdn=SD%2090%26x%3D1&packType=145&status=3`,
      `${head}&searchPackOrMsisdn=&status=0`,
    ]);
  });

  describe('SIM order queries', () => {
    const head =
      'report/searchBooking?pageNumber=2&numberPerPage=10&fromCreateDate=01%2F03%2F2026&toCreateDate=31%2F03%2F2026&userName=lan';
    const query = { page: 2, sizeOfPage: 10, ...march, types: [] as PackageType[] };

    // Choosing all values of a filter equals choosing none: both leave the parameter out. Several
    // statuses join into one value, the two of the third case giving 03. A failed activation adds
    // nothing to it, so next to expired the result is 4, and alone it is an empty status, which is
    // still sent.
    it.each([
      ['nothing chosen', {}, ''],
      [
        'everything chosen',
        {
          types: [PackageType.prepaid, PackageType.postpaid],
          userTypes: [BookingUserType.partner, BookingUserType.client],
          status: [...ALL_SIM_ORDER_STATUS],
          keyword: '',
        },
        '',
      ],
      [
        'one of each',
        {
          types: [PackageType.prepaid],
          userTypes: [BookingUserType.partner],
          status: [BookingStatus.no_handling, BookingStatus.roamed],
          keyword: '0931',
        },
        '&typeNumber=0&msisdn=0931&isPartner=true&status=03',
      ],
      [
        'postpaid clients with a failed activation among the statuses',
        {
          types: [PackageType.postpaid],
          userTypes: [BookingUserType.client],
          status: [BookingStatus.roamingFailed, BookingStatus.expired],
        },
        '&typeNumber=1&isPartner=false&status=4',
      ],
      ['only failed activations', { status: [BookingStatus.roamingFailed] }, '&status='],
    ])('with %s', async (_, filter, tail) => {
      await getSimOrderReport('lan', { ...query, ...filter }, 'simOrders.loadSimOrders');
      expect(urls()).toEqual([head + tail]);
    });
  });

  // Here unset filters vanish from the address, unlike the commission calls below, which send them
  // empty. The plus sign must become %2B, since a bare one can be read as a space.
  it('leaves the unset parameters of the recruit list out', async () => {
    await getCollaboratorList(
      { ...page1, shareCode: 'LAN01' },
      'collaboratorList.getCollaborators',
    );
    await getCollaboratorList(
      { ...page1, ...march, shareCode: 'LAN01', email: 'a+b@x.vn', status: 1 },
      'k',
    );
    expect(urls()).toEqual([
      'report/searchUserAllC2?pageNumber=1&numberPerPage=10&shareCode=LAN01',
      `report/searchUserAllC2?pageNumber=1&numberPerPage=10&${DAYS}&email=a%2Bb%40x.vn&shareCode=LAN01&status=1`,
    ]);
  });

  // The last two calls take page1 but send no page parameters, while getCommissionList does.
  it('sends every key of the commission calls, empty when not set', async () => {
    await getCommissionList(page1, 'lan', 'commission.getCommissionList');
    await getPackageC2(page1, 'LAN01', 'commission.getPackage');
    await getBookingC2(page1, 'LAN01', 'commission.getSim');
    expect(urls()).toEqual([
      'report/reportShareValue?userName=lan&fromDate=&toDate=&pageNumber=1&numberPerPage=10&email=&transType=',
      'report/searchPackageUserC2?status=&packType=&shareCode=LAN01&fromGenDate=&toGenDate=&email=',
      'report/searchBookingC2?typeNum=&status=&fromCreateDate=&toCreateDate=&isPartner=&shareCode=LAN01&email=',
    ]);
  });

  it('fills the commission keys in their order', async () => {
    const filtered = { ...page1, ...march, email: 'x&y@z.vn' };
    await getCommissionList({ ...filtered, transType: 1 }, 'lan', 'k');
    await getPackageC2({ ...filtered, status: '3', packType: '14' }, 'LAN01', 'k');
    // One booking call per choice: partner gives true, client gives false, and none gives an empty
    // isPartner rather than a missing one.
    for (const userTypes of [[BookingUserType.partner], [BookingUserType.client], []]) {
      await getBookingC2({ ...filtered, status: '03', typeNum: '1', userTypes }, 'LAN01', 'k');
    }
    const email = 'email=x%26y%40z.vn';
    const created = 'fromCreateDate=01%2F03%2F2026&toCreateDate=31%2F03%2F2026';
    expect(urls()).toEqual([
      `report/reportShareValue?userName=lan&${DAYS}&pageNumber=1&numberPerPage=10&${email}&transType=1`,
      `report/searchPackageUserC2?status=3&packType=14&shareCode=LAN01&fromGenDate=01%2F03%2F2026&toGenDate=31%2F03%2F2026&${email}`,
      `report/searchBookingC2?typeNum=1&status=03&${created}&isPartner=true&shareCode=LAN01&${email}`,
      `report/searchBookingC2?typeNum=1&status=03&${created}&isPartner=false&shareCode=LAN01&${email}`,
      `report/searchBookingC2?typeNum=1&status=03&${created}&isPartner=&shareCode=LAN01&${email}`,
    ]);
  });

  // getVietlottOrderReport gets Date values and writes them as days; the top-up query has them
  // written already. A zero reviewStatus and an empty mobile stay in the body, while the top-up
  // call drops its empty reqCode and its status. toEqual treats a key holding undefined like a
  // missing one.
  it('posts the Vietlott and top-up queries with their days, absent fields left out', async () => {
    await getVietlottInfo({ username: 'lan', productCode: 'VIETLOTT' });
    await getVietlottOrderReport({
      ...page1,
      ...march,
      userName: 'lan',
      mobile: '',
      status: 1,
      listStatus: '(2,1)',
      typeShare: undefined,
      reviewStatus: 0,
    });
    await getMobileCardOrders({
      ...page1,
      userName: 'lan',
      fromDate: '01/03/2026',
      toDate: '31/03/2026',
      reqCode: '',
      status: 4,
      listStatus: '(4,3)',
    });
    expect(sent.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['post', 'vietlot/getVietlott', { username: 'lan', productCode: 'VIETLOTT' }],
      [
        'post',
        'vietlot/listVietlott',
        {
          ...page1,
          userName: 'lan',
          mobile: '',
          fromDate: '01/03/2026',
          toDate: '31/03/2026',
          status: 1,
          listStatus: '(2,1)',
          reviewStatus: 0,
        },
      ],
      [
        'post',
        'support/listAirtime',
        {
          ...page1,
          userName: 'lan',
          fromDate: '01/03/2026',
          toDate: '31/03/2026',
          listStatus: '(4,3)',
        },
      ],
    ]);
  });

  // A lower price of 0 is sent, not taken for unset. Statuses 1 and 3 become (1,3) with the comma
  // encoded, and an empty list drops the parameter instead of sending ().
  it('asks for the VieON list and the details by parameters', async () => {
    await getVieOnOrderReport({
      ...page1,
      fromDate: '01/03/2026',
      toDate: '31/03/2026',
      keyword: 'VO 1',
      priceRange: [0, 100000],
      listStatus: [1, 3],
    });
    await getVieOnOrderReport({
      ...page1,
      fromDate: '01/03/2026',
      toDate: '31/03/2026',
      listStatus: [],
    });
    await getVieOnOrderDetail(12);
    await getMobileCardOrderDetail('34');
    expect(urls()).toEqual([
      `vieon/listTransVieonPackage?page=1&sizeOfPage=10&fromPrice=0&toPrice=100000&packCode=VO%201&status=(1%2C3)&${DAYS}`,
      `vieon/listTransVieonPackage?page=1&sizeOfPage=10&${DAYS}`,
      'vieon/getDetailVieonPackage?id=12',
      'topup/getDetail?id=34',
    ]);
  });

  it('binds each call to its abort key when one is registered', async () => {
    // The sources must exist before the calls, as a signal is attached just for a registered key.
    // getVieOnOrderReport uses its own fixed key, the general report takes its key as an argument,
    // and the detail call has none registered here, hence the final false.
    createCancelTokenSource('reports.loadGeneral');
    createCancelTokenSource(AbortKey.getVieOnOrders);
    await loadGeneralReport('lan', march.fromDate, march.toDate, 'reports.loadGeneral');
    await getVieOnOrderReport({ ...page1 });
    await getVieOnOrderDetail(1);
    expect(sent.map((request) => request.hasSignal)).toEqual([true, true, false]);
    cancel('reports.loadGeneral');
    cancel(AbortKey.getVieOnOrders);
  });
});

describe('the report answers as the app reads them', () => {
  // Holds the eject function of the latest reply. A test that replies twice must call it in
  // between: reply overwrites it, and since axios runs the earlier interceptor last, the old
  // adapter would win over the new one.
  let restore: (() => void) | undefined;
  const reply = (body: unknown, status?: number) => {
    restore = answerWith(body, status);
  };
  afterEach(() => restore?.());

  it('converts the rows of a list answer and keeps the other fields of the envelope', async () => {
    reply({ success: true, code: 200, message: 'OK', data: { items: [{ id: 1, status: 3 }] } });
    const packages = await getPackageOrderReport('lan', { ...page1, types: [] }, 'k');
    expect(packages).toMatchObject({
      success: true,
      message: 'OK',
      status: 200,
      isCanceled: false,
    });
    expect(packages.data).toEqual({
      items: [expect.objectContaining({ id: 1, isSuccessful: true, shareValue: 0 })],
    });
  });

  it('gives no data for a list answer without a list, keeping its message', async () => {
    // Data is present but has no items; the four list calls turn that into undefined rather than
    // an empty list.
    reply({ success: false, message: 'Không có dữ liệu', data: { total: 0 } });
    const answers = [
      await getPackageOrderReport('lan', { ...page1, types: [] }, 'k'),
      await getSimOrderReport('lan', { ...page1, types: [] }, 'k'),
      await getVietlottOrderReport({ ...page1, userName: 'lan', mobile: '' }),
      await getMobileCardOrders({ ...page1, userName: 'lan' }),
    ];
    for (const answer of answers) {
      expect(answer.data).toBeUndefined();
      expect(answer.message).toBe('Không có dữ liệu');
    }
  });

  // This call gives the array itself as data, not an object with items.
  it('gives an empty top-up list, not absent data, for an empty page', async () => {
    reply({ success: true, data: { items: [] } });
    expect((await getMobileCardOrders({ ...page1, userName: 'lan' })).data).toEqual([]);
  });

  it('drops the rows of a cancelled SIM or Vietlott answer', async () => {
    // A 401 is reported as cancelled even though nothing was aborted. The body carries a row to
    // prove that it is not passed on.
    reply({ success: false, data: { items: [{ id: 1 }] } }, 401);
    const sims = await getSimOrderReport('lan', { ...page1, types: [] }, 'k');
    const vietlott = await getVietlottOrderReport({ ...page1, userName: 'lan', mobile: '' });
    for (const answer of [sims, vietlott]) {
      expect(answer).toMatchObject({ isCanceled: true });
      expect(answer.data).toBeUndefined();
    }
  });

  it('ends an aborted request as cancelled', async () => {
    createCancelTokenSource('simOrders.loadSimOrders');
    // Not awaited yet: cancel has to run while the request is pending, and the abort must end in a
    // normal answer, not a rejection.
    const pending = getSimOrderReport('lan', { ...page1, types: [] }, 'simOrders.loadSimOrders');
    cancel('simOrders.loadSimOrders');
    const answer = await pending;
    expect(answer).toMatchObject({ isCanceled: true });
    expect(answer.data).toBeUndefined();
  });

  it('falls back to the highest known VieON price and clears the message of a VieON success', async () => {
    // Without a maxPrice the answer gets 2840000; the next reply shows that a given 1500000 is
    // kept. The row's price comes from its shareValue, 9000.
    reply({ success: true, message: 'Thành công', data: { items: [{ id: 1, shareValue: 9000 }] } });
    const list = await getVieOnOrderReport({ ...page1 });
    expect(list.data).toEqual({
      items: [expect.objectContaining({ id: 1, price: 9000 })],
      maxPrice: 2840000,
    });
    expect(list).not.toHaveProperty('message');
    restore?.();

    reply({ success: true, data: { items: [], maxPrice: 1500000 } });
    expect((await getVieOnOrderReport({ ...page1 })).data?.maxPrice).toBe(1500000);
    restore?.();

    // A genDate of 0 becomes the text '0' instead of being treated as absent, and a missing
    // payment method gets a default.
    reply({ success: true, message: 'Thành công', data: { id: 5, genDate: 0 } });
    const detail = await getVieOnOrderDetail(5);
    expect(detail.data).toMatchObject({ id: 5, paymentMethod: 'VNPay', genDate: '0' });
    expect(detail).not.toHaveProperty('message');
  });

  it('passes a failed VieON answer as it came', async () => {
    // On failure the data comes through unconverted, reason included, where the list calls above
    // give undefined.
    reply({ success: false, message: 'Đơn hàng không tồn tại', data: { reason: 1 } });
    const list = await getVieOnOrderReport({ ...page1 });
    expect(list).toMatchObject({ message: 'Đơn hàng không tồn tại', data: { reason: 1 } });
    restore?.();
    reply({ success: false, message: 'Đơn hàng không tồn tại' });
    expect(await getVieOnOrderDetail(5)).toMatchObject({ message: 'Đơn hàng không tồn tại' });
  });

  it('converts the general report and keeps an answer without one empty', async () => {
    // transType 2 lands in simOrders, with totalOrder as the count and the missing sums as 0.
    reply({ success: true, data: { reportBusinessList: [{ transType: 2, totalOrder: 4 }] } });
    const report = await loadGeneralReport('lan', march.fromDate, march.toDate, 'k');
    expect(report.data?.simOrders).toEqual({ count: 4, revenue: 0, shareValue: 0 });
    restore?.();
    reply({ success: false, message: 'Lỗi' }, 502);
    const failed = await loadGeneralReport('lan', march.fromDate, march.toDate, 'k');
    expect(failed.data).toBeUndefined();
    expect(failed.success).toBe(false);
  });
});

describe('the report calls against the platform', () => {
  const lan = REPORT_DEMO.lan;
  // A function, so that the dates are taken when a test runs, not when the file loads.
  const thisMonth = () => ({ fromDate: startOfMonth(), toDate: new Date() });
  beforeEach(() => signInAs(createTestStore(), lan.userName));

  it('reads the general report of this month, the top-up orders counted', async () => {
    const { fromDate, toDate } = thisMonth();
    const report = await loadGeneralReport(lan.userName, fromDate, toDate, 'reports.loadGeneral');
    expect(report).toMatchObject({ success: true, isCanceled: false });
    expect(report.data?.packageOrders.count).toBeGreaterThan(0);
    expect(report.data?.mobileCardOrders.count).toBeLessThanOrEqual(lan.topUps.thisMonth);
    expect(report.data?.shareValues.fromSubordinate).toBe(report.data?.subordinates.subShareValue);
    expect(report.data?.subordinates.count).toBeGreaterThan(0);
  });

  it('finds the failed activations by an empty status and reads them back as failed', async () => {
    // fromDate: 0 comes after the spread and replaces the start of the month, so older orders are
    // found too. The length is checked first, because every is true for an empty list.
    const answer = await getSimOrderReport(
      lan.userName,
      {
        page: 1,
        sizeOfPage: 50,
        ...thisMonth(),
        fromDate: 0,
        types: [],
        status: [BookingStatus.roamingFailed],
      },
      'simOrders.loadSimOrders',
    );
    expect(answer.data?.items.length).toBeGreaterThan(0);
    expect(answer.data?.items.every((order) => order.status === BookingStatus.roamingFailed)).toBe(
      true,
    );
  });

  it('lists the top-up orders with their times written and finds one by its code', async () => {
    const { fromDate, toDate } = thisMonth();
    const query = {
      page: 1,
      sizeOfPage: 50,
      userName: lan.userName,
      fromDate: formatDate(fromDate),
      toDate: formatDate(toDate),
    };
    const list = await getMobileCardOrders(query);
    expect(list.data?.length).toBeGreaterThan(0);
    expect(
      list.data?.every((order) => /^\d\d\/\d\d\/\d{4} - \d\d:\d\d:\d\d$/.test(order.genDate)),
    ).toBe(true);
    // Adding reqCode to the same query must narrow the list to exactly one order. The list names
    // its fields orderCode and amount, the detail keeps reqCode and reqAmount.
    const { reqCode, id, amount } = lan.payableMomoOrder;
    const found = await getMobileCardOrders({ ...query, reqCode });
    expect(found.data).toEqual([
      expect.objectContaining({ id, orderCode: reqCode, amount, paymentMethod: 'MoMo' }),
    ]);
    const detail = await getMobileCardOrderDetail(id);
    expect(detail.data).toMatchObject({ id, reqCode, reqAmount: amount });
  });

  it('reads the VieON orders with the highest price the platform gives', async () => {
    // The range runs from the epoch to now, and the expected length is the seeded orders of both
    // months, which therefore have to fit in one page of 10.
    const answer = await getVieOnOrderReport({
      page: 1,
      sizeOfPage: 10,
      fromDate: formatDate(0),
      toDate: formatDate(Date.now()),
    });
    expect(answer.data?.maxPrice).toBe(VIEON_HIGHEST_PRICE);
    expect(answer.data?.items).toHaveLength(lan.vieon.thisMonth + lan.vieon.lastMonth);
    const first = answer.data?.items[0];
    const detail = await getVieOnOrderDetail(first?.id ?? 0);
    expect(detail.data).toMatchObject({ id: first?.id, orderCode: first?.packageCode });
    expect(Number(detail.data?.genDate)).toBeGreaterThan(0);
  });
});
