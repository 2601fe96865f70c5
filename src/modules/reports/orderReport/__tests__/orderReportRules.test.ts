/*
 * Checks the rules behind the order report as plain function calls, with nothing rendered: which
 * tabs show, when the bar scrolls, which params the tabs get, how a picked date shifts the period,
 * and what a row displays. Most groups are tables of input and expected output. Only the period
 * tests share state, a fixed `Date.now` that is set before each case and restored after it.
 */
import { successfulOnlyOf } from '../../packageOrders/PackageOrderReportFilterModal';
import { packageOrderAmountOf } from '../../packageOrders/PackageOrderRow';
import { simOrderAmountOf, simOrderDisplayOf } from '../../simOrders/SimOrderRow';
import { isScrollingTabBar } from '../OrderReportTabBar';
import { visibleOrderReportTabs, type OrderReportGates } from '../orderReportTabs';
import { periodFromEnd, periodFromStart } from '../frame';
import { tabParamsOf } from '../OrderReportNavigator';

const REVIEW = 'appreview@vesta.vn';
/**
 * The base that each gate case overrides. The navigator passes only the user, the switches and the
 * tablet flag; naming the other three here keeps build settings out of the results.
 */
const everything: OrderReportGates = {
  userName: 'ctv.demo@vesta.vn',
  configs: { enablesVietlott: true, enablesVieOn: true },
  isTablet: false,
  disablesTopUpCard: false,
  disablesInsurance: false,
  reviewAccount: REVIEW,
};

describe('the tabs and their gates', () => {
  const cases: [string, Partial<OrderReportGates>, string[]][] = [
    ['every switch on', {}, ['Gói cước', 'Sim số', 'Nạp ĐT', 'Vietlott', 'Bảo hiểm', 'VieON']],
    [
      'the review account keeps VieON only',
      { userName: REVIEW },
      ['Gói cước', 'Sim số', 'Nạp ĐT', 'Bảo hiểm', 'VieON'],
    ],
    ['remote switches not read yet', { configs: {} }, ['Gói cước', 'Sim số', 'Nạp ĐT', 'Bảo hiểm']],
    [
      'top-up and insurance switched off at build time',
      { disablesTopUpCard: true, disablesInsurance: true },
      ['Gói cước', 'Sim số', 'Vietlott', 'VieON'],
    ],
    [
      'a tablet',
      { isTablet: true },
      ['Gói cước', 'Sim số', 'Nạp điện thoại', 'Vietlott', 'Bảo hiểm', 'VieON'],
    ],
  ];
  // The spread is shallow: `configs: {}` replaces both switches, leaving them undefined rather
  // than true. The labels are compared in order, so a tab out of place fails too.
  it.each(cases)('%s', (_label, gates, labels) => {
    expect(visibleOrderReportTabs({ ...everything, ...gates }).map((tab) => tab.label)).toEqual(
      labels,
    );
  });

  // The navigator looks up each tab's screen by this route, and the screen tests press the tabs by
  // these ids, so renaming either reaches beyond the tab list.
  it('names each tab by its route and test id', () => {
    expect(visibleOrderReportTabs(everything).map(({ route, testID }) => [route, testID])).toEqual([
      ['PackageOrderReport', 'REPORT_ORDER_package_Tab'],
      ['SimOrderReport', 'REPORT_ORDER_sim_Tab'],
      ['MobileCardOrder', 'REPORT_ORDER_mobile_card_Tab'],
      ['VietlottOrdersReport', 'REPORT_ORDER_Vietlott_Tab'],
      ['InsuranceReport', 'REPORT_ORDER_Insurance_Tab'],
      ['VieOnOrdersReport', 'REPORT_ORDER_VieON_Tab'],
    ]);
  });

  // Four and five tabs sit on the two sides of the phone limit; a tablet never scrolls, even with
  // six.
  it.each([
    [6, false, true],
    [5, false, true],
    [4, false, false],
    [6, true, false],
  ])('%i tabs, tablet %s: the bar scrolls %s', (count, tablet, scrolls) => {
    expect(isScrollingTabBar(count, tablet)).toBe(scrolls);
  });

  it('hands every tab the nested params, else the route own', () => {
    const period = { fromDate: 1, toDate: 2 };
    expect(tabParamsOf({ screen: 'SimOrderReport', params: period })).toEqual(period);
    expect(tabParamsOf(period)).toEqual(period);
    expect(tabParamsOf(undefined)).toBeUndefined();
  });
});

describe('the period of a tab', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // The explicit offset makes each date the same instant whatever time zone the tests run in.
  const day = (text: string) => new Date(`${text}T10:00:00+07:00`);
  // Today is 15 March, shown from 1 December to 1 March.
  const NOW = day('2026-03-15');
  // `periodFromStart` caps the end at the current time, so the clock must stand still for exact
  // comparisons.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW.getTime()));
  afterEach(() => jest.restoreAllMocks());
  const shown = ({ from, to }: { from: Date; to: Date }) => [from.getTime(), to.getTime()];

  // A period spans at most 90 days. From 1 December to 1 March is exactly 90, so the start stays;
  // an end on 10 March would make 99, so the start moves to 10 December. An end before the start
  // also pulls the start to 90 days ahead of it.
  it.each([
    [
      'an end 90 days after the start keeps it',
      day('2026-03-01'),
      [day('2025-12-01'), day('2026-03-01')],
    ],
    [
      'an end one ms later moves it',
      new Date(day('2026-03-01').getTime() + 1),
      [
        new Date(day('2026-03-01').getTime() + 1 - 90 * DAY),
        new Date(day('2026-03-01').getTime() + 1),
      ],
    ],
    ['10 March moves it to 10 December', day('2026-03-10'), [day('2025-12-10'), day('2026-03-10')]],
    [
      'an end before the start moves it 90 days back',
      day('2025-11-20'),
      [day('2025-08-22'), day('2025-11-20')],
    ],
  ])('picking an end: %s', (_label, to, expected) => {
    const current = { from: day('2025-12-01'), to: day('2026-03-01') };
    expect(shown(periodFromEnd(current, to))).toEqual(expected.map((d) => d.getTime()));
  });

  // The end is the start plus 90 days or now, whichever is earlier. 1 January would reach 1 April,
  // past 15 March, so it ends now; 120 days ago reaches only 30 days ago.
  it.each([
    ['1 January ends now, not 1 April', day('2026-01-01'), NOW],
    [
      '120 days ago ends 90 days after it',
      new Date(NOW.getTime() - 120 * DAY),
      new Date(NOW.getTime() - 30 * DAY),
    ],
    ['10 days ago ends now', new Date(NOW.getTime() - 10 * DAY), NOW],
  ])('picking a start: %s', (_label, from, to) => {
    expect(shown(periodFromStart(from))).toEqual([from.getTime(), to.getTime()]);
  });
});

describe('what a row shows', () => {
  // The default commission is above zero, so a zero amount in the cases below comes from the
  // status alone.
  const sim = (status: number, shareValue = 50000) => ({
    id: 1,
    msisdn: '0899000000',
    status,
    shareValue,
    userType: 0 as const,
    type: 3 as const,
    time: 0,
  });
  it.each([
    [3, '50.000 VNĐ', 'Đã hòa mạng'],
    [1, '0 VNĐ', 'Đã gán số về shopcode'],
    [2, '0 VNĐ', 'Hết hiệu lực'],
  ])('a booking of status %i: %s, %s', (status, amount, text) => {
    expect(simOrderAmountOf(sim(status))).toBe(amount);
    expect(simOrderDisplayOf(status)).toMatchObject({ text });
  });
  it('draws a status without a display in the grey of expired', () => {
    expect(simOrderDisplayOf(2).color).toBe('#838383');
  });

  const registration = (isSuccessful: boolean, reviewStatus: number, shareValue: number) => ({
    id: 1,
    packCode: 'C90N',
    msisdn: '0931112233',
    isSuccessful,
    reviewStatus,
    shareValue,
  });
  // An amount needs both a success and review status 2. A success under review 1 shows the pending
  // text whatever its commission, and a failure shows zero even with 15000 on record.
  it.each([
    [true, 2, 15000, '15.000 VNĐ'],
    [true, 2, 0, '0 VNĐ'],
    [true, 1, 15000, 'Đang cập nhật'],
    [false, 2, 15000, '0 VNĐ'],
  ])('a registration successful %s, review %i, commission %i: %s', (ok, review, value, amount) => {
    expect(packageOrderAmountOf(registration(ok, review, value))).toBe(amount);
  });

  // The boxes are success, then failed. Equal boxes mean no filter, which is undefined and not
  // false: false asks for failed registrations only.
  it.each([
    [[false, false], undefined],
    [[true, true], undefined],
    [[true, false], true],
    [[false, true], false],
  ] as const)('the result boxes %j ask for successfulOnly %s', (boxes, successfulOnly) => {
    expect(successfulOnlyOf(boxes)).toBe(successfulOnly);
  });
});
