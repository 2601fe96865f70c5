/*
 * Checks how report answers from the platform become the app's records, and how list queries
 * become request parameters. Most cases pass a small literal to a converter and compare the
 * result, so nothing is rendered or sent. The order-kind tests take converter results as their
 * input, so a change to a converter's output can break them too. The last block damages one field
 * at a time and checks only the types that come out. Dates compared as text are built from local
 * date parts, which keeps the results independent of the device's time zone.
 */
import { BookingStatus } from '@/modules/sims';
import { brokenAnswers, brokenName, expectFieldTypes } from '@test/kit';

import {
  BookingUserType,
  convertMobileCardOrderDtoToModel,
  convertQueryToVieOnOrderReportQueryDTO,
  convertVieOnItemDTOToVieOnItem,
  convertVieOnOrderReportDTOToVieOnOrderReport,
  convertVieOnQueryToVieOnQueryDTO,
  convertVieOnReportDetailDTOToVieOnReportDetail,
  getPackageOrderFromDTO,
  getPackageTypeStr,
  getReportFromDTO,
  getSimOrderFromDTO,
  getVietlottOrderFromDTO,
  isInsuranceOrder,
  isMobileCardOrder,
  isPackageOrder,
  isSimOrder,
  isVietlottOrder,
  PackageType,
  SIM_ORDER_STATUS_DISPLAY,
  VIETLOTT_TRANS_STATUS_DISPLAY,
  type ReportOrder,
} from '../models';

/**
 * One object can serve all six product summaries because toEqual compares by value, not by
 * identity.
 */
const zeroSummary = { count: 0, revenue: 0, shareValue: 0 };

describe('the general report', () => {
  // A missing record and an empty one differ: undefined and null give undefined, while {} still
  // gives a full report whose nested counts can be read without further checks.
  it('gives nothing for no record, and zeros for a record without rows', () => {
    expect(getReportFromDTO(undefined)).toBeUndefined();
    expect(getReportFromDTO(null)).toBeUndefined();
    expect(getReportFromDTO({})).toEqual({
      shareValues: {
        fromPackages: 0,
        fromSims: 0,
        fromSubordinate: 0,
        fromVietlott: 0,
        fromInsurance: 0,
        fromCards: 0,
        fromVieon: 0,
      },
      packageOrders: zeroSummary,
      simOrders: zeroSummary,
      vietlottOrders: zeroSummary,
      insuranceOrders: zeroSummary,
      mobileCardOrders: zeroSummary,
      vieOnOrders: zeroSummary,
      subordinates: { count: 0, affiliates: 0, subShareValue: 0 },
    });
  });

  it('takes each product from the first row of its kind and ignores other kinds', () => {
    // Derives every amount from n so that a number in the report points back to its row: n = 7
    // gives 7 orders, 7000 revenue and 70 share value.
    const row = (transType: number, n: number) => ({
      transType,
      totalOrder: n,
      totalPackAmount: n * 1000,
      totalShareValue: n * 10,
    });
    // Kind 1 comes twice, and the later row with 99 must lose to the first. The kind 5 row has no
    // amounts, so its missing sums have to become 0.
    const report = getReportFromDTO({
      reportBusinessList: [
        row(1, 1),
        row(6, 6),
        row(2, 2),
        row(1, 99),
        row(3, 3),
        row(4, 4),
        { transType: 5, totalOrder: 5 },
        row(7, 7),
      ],
      sumUserC2: { countAllUserC2: 12, countNewUserC2: 3, totalShareValueC2: 45000 },
    });
    // A product's share value appears both under shareValues and in its own summary, so kind 1
    // shows 10 in two places. The recruits' 45000 is likewise both fromSubordinate and
    // subShareValue.
    expect(report).toMatchObject({
      shareValues: {
        fromPackages: 10,
        fromSims: 20,
        fromSubordinate: 45000,
        fromVietlott: 30,
        fromInsurance: 40,
        fromCards: 0,
        fromVieon: 70,
      },
      packageOrders: { count: 1, revenue: 1000, shareValue: 10 },
      mobileCardOrders: { count: 5, revenue: 0, shareValue: 0 },
      vieOnOrders: { count: 7, revenue: 7000, shareValue: 70 },
      subordinates: { count: 12, affiliates: 3, subShareValue: 45000 },
    });
    // No row of kind 6 reaches any product.
    expect(JSON.stringify(report)).not.toContain('6000');
  });
});

describe('the order converters', () => {
  // Only status 3 means success; 0, 2 and a missing status do not. No row carries a shareValue, so
  // each also proves the default of 0.
  it.each([
    [{ id: 1, status: 3 }, true],
    [{ id: 1, status: 0 }, false],
    [{ id: 1, status: 2 }, false],
    [{ id: 1 }, false],
  ])('marks package registration %p successful: %p', (dto, isSuccessful) => {
    expect(getPackageOrderFromDTO(dto)).toMatchObject({ isSuccessful, shareValue: 0 });
  });

  // The registration time stays the raw digit text, and the status survives only as isSuccessful.
  // Because toEqual compares the whole record, an additional defined field would fail here.
  it('names the package registration fields as the app reads them', () => {
    expect(
      getPackageOrderFromDTO({
        id: 4,
        packageName: 'SD90',
        regTime: '20260301093000',
        msisdn: '0931234567',
        shareValue: 9000,
        status: 3,
        reviewStatus: 2,
      }),
    ).toEqual({
      id: 4,
      packCode: 'SD90',
      time: '20260301093000',
      msisdn: '0931234567',
      shareValue: 9000,
      isSuccessful: true,
      reviewStatus: 2,
    });
  });

  // Zero and missing must stay apart: typeNumber 0 is prepaid while a missing or null one is
  // postpaid, and status 0 is no_handling while a missing one is roamingFailed. A truthiness check
  // in the converter would merge them. An accountName is enough to turn a client into a partner.
  it.each([
    [
      'no status, type or account',
      { id: 1 },
      BookingStatus.roamingFailed,
      BookingUserType.client,
      PackageType.postpaid,
    ],
    [
      'prepaid',
      { id: 1, status: 3, typeNumber: 0 },
      BookingStatus.roamed,
      BookingUserType.client,
      PackageType.prepaid,
    ],
    [
      'postpaid',
      { id: 1, status: 0, typeNumber: 1 },
      BookingStatus.no_handling,
      BookingUserType.client,
      PackageType.postpaid,
    ],
    [
      'a null type',
      { id: 1, typeNumber: null },
      BookingStatus.roamingFailed,
      BookingUserType.client,
      PackageType.postpaid,
    ],
    [
      'booked by a collaborator',
      { id: 1, accountName: 'ctv.demo' },
      BookingStatus.roamingFailed,
      BookingUserType.partner,
      PackageType.postpaid,
    ],
  ])('reads a booking with %s', (_, dto, status, userType, type) => {
    expect(getSimOrderFromDTO(dto)).toMatchObject({
      status,
      userType,
      type,
      shareValue: 0,
      time: 0,
    });
  });

  it('reads a Vietlott transaction, reconciled only at review status 1', () => {
    // Kept in a variable so that the second check can change reviewStatus alone and show that
    // forControlled depends on it.
    const dto = {
      id: 7,
      genDate: 1767225600000,
      shareValue: 5000,
      shareValueSetup: 20000,
      status: 1,
      typeShare: 1,
      reviewStatus: 1,
      transTime: '03/2026',
      msisdn: '0912345678',
      totalOrder: 150000,
    };
    expect(getVietlottOrderFromDTO(dto)).toEqual({
      id: 7,
      time: 1767225600000,
      shareValue: 5000,
      shareValueSetup: 20000,
      status: 1,
      type: 1,
      forControlled: true,
      transMonth: '03/2026',
      msisdn: '0912345678',
      totalOrder: 150000,
    });
    expect(getVietlottOrderFromDTO({ ...dto, reviewStatus: 0 }).forControlled).toBe(false);
  });

  describe('top-up orders', () => {
    // Has no channel, source, status or dates; each case adds just the field it is about, and the
    // rest show the defaults.
    const base = { id: 9, reqCode: 'TP01', msisdn: '0931234567', reqAmount: 50000 };

    // The channel is matched exactly: only 'MOMO' gives MoMo, while lower-case 'momo' falls back
    // to VNPay just as a missing channel does.
    it.each([
      ['MOMO', 'MoMo'],
      ['VNPAY', 'VNPay'],
      [undefined, 'VNPay'],
      ['momo', 'VNPay'],
    ])('pays channel %p through %p', (paymentChannel, paymentMethod) => {
      expect(convertMobileCardOrderDtoToModel({ ...base, paymentChannel }).paymentMethod).toBe(
        paymentMethod,
      );
    });

    // Unlike the payment method, the source has no fallback text: the unlisted code 3 and a
    // missing code both give undefined.
    it.each([
      [4, 'App Vesta'],
      [2, 'Site bán hàng'],
      [1, 'Web Vesta'],
      [3, undefined],
      [undefined, undefined],
    ])('names request source %p %p', (sourceReq, source) => {
      expect(convertMobileCardOrderDtoToModel({ ...base, sourceReq }).source).toBe(source);
    });

    it('writes its times in device time from milliseconds or a date text', () => {
      // Months count from 0, so 2 is March. The instant is built from local parts and written back
      // in local time, so 08:07:06 comes out in every time zone.
      const order = convertMobileCardOrderDtoToModel({
        ...base,
        genDate: new Date(2026, 2, 5, 8, 7, 6).getTime(),
        paymentResTime: '20260305081500',
        reviewStatus: 1,
        status: 2,
        shareValue: 1500,
        username: 'ctv.demo@vesta.vn',
      });
      // toEqual treats an undefined property like a missing one, so this passes whether or not the
      // converter sets the source key.
      expect(order).toEqual({
        ...{ id: 9, orderCode: 'TP01', msisdn: '0931234567', amount: 50000 },
        genDate: '05/03/2026 - 08:07:06',
        payTime: '05/03/2026 - 08:15:00',
        isReviewed: true,
        status: 2,
        shareValue: 1500,
        paymentMethod: 'VNPay',
        source: undefined,
        username: 'ctv.demo@vesta.vn',
      });
    });

    // The two absent times end differently: payTime is undefined, which marks an unpaid order,
    // while genDate is an empty text that can be shown as it is.
    it('leaves an unpaid order without a payment time and an undated one with an empty time', () => {
      const order = convertMobileCardOrderDtoToModel({ ...base, paymentResTime: null });
      expect(order.payTime).toBeUndefined();
      expect(order.genDate).toBe('');
      expect(order.isReviewed).toBe(false);
    });
  });

  describe('VieON', () => {
    // The price here is the shareValue of 12000, not what the package costs, and packageCode holds
    // the transaction code. The creation time stays a number.
    it('shows the commission of an order row as its price', () => {
      expect(
        convertVieOnOrderReportDTOToVieOnOrderReport({
          id: 3,
          transCode: 'VO123',
          pckName: 'VIP 3 tháng',
          shareValue: 12000,
          status: 3,
          genDate: 1767225600000,
        }),
      ).toEqual({
        id: 3,
        packageCode: 'VO123',
        packageName: 'VIP 3 tháng',
        price: 12000,
        status: 3,
        genDate: 1767225600000,
      });
    });

    it('writes the creation time of an order as milliseconds text, paid always through VNPay', () => {
      // The payment is set 60000 ms, one minute, after the creation, so mixing up the two times
      // would fail. The creation time leaves as text and the payment time as a number.
      const created = new Date(2026, 0, 2, 10, 0, 0);
      const detail = convertVieOnReportDetailDTOToVieOnReportDetail({
        id: 3,
        genDate: '20260102100000',
        paymentDate: created.getTime() + 60000,
        transCode: 'VO123',
        packageName: 'VIP',
        partnerName: 'Nguyễn Thị Lan',
      });
      // Two source fields each fill two targets: transCode gives orderCode and transCode, and
      // packageName gives packageCode and packageName.
      expect(detail).toMatchObject({
        genDate: String(created.getTime()),
        paymentTime: created.getTime() + 60000,
        paymentMethod: 'VNPay',
        orderCode: 'VO123',
        transCode: 'VO123',
        packageCode: 'VIP',
        packageName: 'VIP',
        userName: 'Nguyễn Thị Lan',
      });
      // A missing date must stay undefined; turning it into text without a check would give
      // 'undefined' or 'NaN'.
      const undated = convertVieOnReportDetailDTOToVieOnReportDetail({ id: 4 });
      expect(undated.genDate).toBeUndefined();
      expect(undated.paymentTime).toBeUndefined();
    });

    it('builds the list parameters with codes in parentheses and leaves out what is not set', () => {
      // The lower price bound of 0 has to be sent, so the converter may not drop falsy values
      // wholesale. The cycles [1, 3] become the single text '(1,3)'.
      expect(
        convertVieOnQueryToVieOnQueryDTO({
          page: 1,
          sizeOfPage: 10,
          priceRange: [0, 500000],
          keyword: 'VIP',
          cycles: [1, 3],
        }),
      ).toEqual({
        page: 1,
        sizeOfPage: 10,
        fromPrice: 0,
        toPrice: 500000,
        packageName: 'VIP',
        packageCycle: '(1,3)',
      });
      // An empty cycle list must vanish instead of going out as '()'. The JSON round trip removes
      // undefined keys but keeps null and empty texts, so either of those would fail the
      // comparison.
      expect(
        JSON.parse(
          JSON.stringify(convertVieOnQueryToVieOnQueryDTO({ page: 2, sizeOfPage: 10, cycles: [] })),
        ),
      ).toEqual({ page: 2, sizeOfPage: 10 });
      // A date given as text passes unchanged, while a Date is written as its local day, so 23:59
      // on 31 March is still 31/03/2026. The empty keyword is dropped, but status 0 stays in the
      // list.
      expect(
        JSON.parse(
          JSON.stringify(
            convertQueryToVieOnOrderReportQueryDTO({
              page: 1,
              sizeOfPage: 10,
              fromDate: '01/03/2026',
              toDate: new Date(2026, 2, 31, 23, 59),
              listStatus: [0, 3],
              keyword: '',
            }),
          ),
        ),
      ).toEqual({
        page: 1,
        sizeOfPage: 10,
        status: '(0,3)',
        fromDate: '01/03/2026',
        toDate: '31/03/2026',
      });
    });
  });
});

describe('the order-kind tests', () => {
  // Each entry holds a label, an order and the key of the one test that should accept it. The SIM
  // and Vietlott orders have only an id and a number, so the tests cannot rely on optional values
  // being filled in.
  const orders: [string, ReportOrder, string][] = [
    [
      'package',
      getPackageOrderFromDTO({ id: 1, packageName: 'SD90', msisdn: '0931234567' }),
      'package',
    ],
    ['SIM', getSimOrderFromDTO({ id: 2, msisdn: '0931234567' }), 'sim'],
    ['insurance', { id: 3, contractCode: 'HD01', shareValue: 1 }, 'insurance'],
    [
      'top-up',
      convertMobileCardOrderDtoToModel({ id: 4, msisdn: '0931234567', reqCode: 'TP01' }),
      'mobileCard',
    ],
    ['Vietlott', getVietlottOrderFromDTO({ id: 5, msisdn: '0931234567' }), 'vietlott'],
  ];
  // These keys must equal the third entry of each order above, since the comparison is made on
  // them.
  const tests = {
    package: isPackageOrder,
    sim: isSimOrder,
    insurance: isInsuranceOrder,
    mobileCard: isMobileCardOrder,
    vietlott: isVietlottOrder,
  };

  it.each(orders)('tells a %s order by exactly one test', (_, order, kind) => {
    // Runs every test on the order and collects the names that hold, so both a miss and an overlap
    // fail: a package order must give ['package'], not [] or two names.
    const holding = Object.entries(tests)
      .filter(([, test]) => test(order))
      .map(([name]) => name);
    expect(holding).toEqual([kind]);
  });

  it('holds none for nothing', () => {
    // The tests must return false itself; toBe would reject an undefined or null passed through
    // from the argument.
    for (const test of Object.values(tests)) {
      expect(test(undefined)).toBe(false);
      expect(test(null)).toBe(false);
    }
  });
});

describe('texts and displays', () => {
  it('names the package kinds and nothing else', () => {
    // map also hands over the index and the array, so the function has to decide by its first
    // argument alone. The unknown kind 7 gives an empty text, not undefined.
    expect([1, 2, 3, 4, 5, 6, 7].map(getPackageTypeStr)).toEqual([
      'Gói Hot',
      'Trả sau',
      'Trả trước',
      'Data',
      'Thoại & SMS',
      'Trả trước & Trả sau',
      '',
    ]);
  });

  it('has a display for every booking status but none for unknown codes', () => {
    // With the optional chaining, a missing display fails as a text mismatch instead of throwing.
    expect(SIM_ORDER_STATUS_DISPLAY[BookingStatus.assigned_shopcode]?.text).toBe(
      'Đã gán số về shopcode',
    );
    expect(SIM_ORDER_STATUS_DISPLAY[BookingStatus.shipping]?.text).toBe('Đang giao sim');
    // Code 2 has no entry, so whoever looks up a display must be ready for undefined.
    expect(SIM_ORDER_STATUS_DISPLAY[2]).toBeUndefined();
    // Compares the whole display, so a changed colour fails as well as a changed text.
    expect(VIETLOTT_TRANS_STATUS_DISPLAY[5]).toEqual({
      text: 'Không mua vé trong 30 ngày',
      color: '#F03738',
      backgroundColor: '#FDEBEB',
      borderColor: '#F79B9B',
    });
    expect(VIETLOTT_TRANS_STATUS_DISPLAY[6]).toBeUndefined();
  });
});

describe('VieON answers, broken one field at a time', () => {
  const item = {
    id: 4,
    pckCode: 'VIP3',
    pckCycle: 3,
    pckName: 'VIP 3 tháng',
    pckPrice: 99000,
    shareValue: 9900,
  };
  const detail = { id: 4, pckCycle: 3, mobile: '0912345678', pckPrice: 99000, shareValue: 9900 };
  // The const assertion keeps each value as the literal type 'number' instead of widening it to
  // string.
  const numbers = { packageCycle: 'number', price: 'number', shareValue: 'number' } as const;

  // Each pair puts the name first so that %s prints which field was broken. Only types are
  // compared, so any default of the right type passes.
  it.each(brokenAnswers(item).map((b) => [brokenName(b), b.record] as const))(
    'a package, %s',
    (_name, broken) => {
      expectFieldTypes(convertVieOnItemDTOToVieOnItem(broken), {
        ...numbers,
        packageCode: 'string',
      });
    },
  );

  // The expected names differ from the sent ones: pckCycle arrives as cycle and pckPrice as price.
  it.each(brokenAnswers(detail).map((b) => [brokenName(b), b.record] as const))(
    'an order, %s',
    (_name, broken) => {
      expectFieldTypes(convertVieOnReportDetailDTOToVieOnReportDetail(broken), {
        cycle: 'number',
        mobile: 'string',
        price: 'number',
        shareValue: 'number',
      });
    },
  );
});
