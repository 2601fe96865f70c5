/*
 * Turns a GeneralReport into plain data for the report tab: the commission total, the commission
 * card's lines, the product cards and the collaborators' card. The functions are pure; what may be
 * shown comes in through ReportGates, and amounts leave as formatted text except for the total,
 * which stays a number. Gated entries are written in place in a fixed-order array and filtered out
 * when their gate is closed, so the order on screen is the order in the source.
 */
import type { ImageSourcePropType } from 'react-native';

import { formatPrice } from '@/components/formatters/prices';
import type { GatedEntry } from '@/core/config/entryGates';
import { AppImages } from '@/core/images/AppImages';
import { RouteName } from '@/core/navigation/RouteName';
import { Colors } from '@/core/theme';

import type { GeneralReport, OrderSummary } from '../models';
import { CardTexts, ShareLineTexts } from './reportTabTexts';

/** What decides the lines and cards the tab shows. */
export interface ReportGates {
  /** Whether the tab shows a product's card or its commission line (the app's gate table). */
  shows: (entry: GatedEntry, surface: 'reportCard' | 'commissionLine') => boolean;
  /**
   * Affects wording alone: it picks the longer or shorter ending of the top-up line's caption.
   */
  isTablet: boolean;
}

/** One line of the commission card; the value has no unit. */
export interface ShareLine {
  /**
   * Unique among the lines. These keys differ from the card keys for the same product ("cards" and
   * "topUp", "vieon" and "vieOn"), so the two sets can't be matched by key.
   */
  key: string;
  caption: string;
  value: string;
  dotColor: string;
}

/** One row of a card: the value as shown (counts bare, amounts with " VNĐ"). */
export interface InfoRowData {
  /**
   * Unique within its card only; CardRows puts the card's testIDPrefix before it to form the test
   * id.
   */
  key: string;
  caption: string;
  value: string;
  icon: ImageSourcePropType;
  /**
   * When absent, InfoRow uses the default text colour and leaves the icon untinted.
   */
  color?: string;
}

/**
 * Limits a card's tab to these routes, so a card that opens another report needs its route added
 * here to compile.
 */
export type OrderReportTab =
  | typeof RouteName.PackageOrderReport
  | typeof RouteName.SimOrderReport
  | typeof RouteName.MobileCardOrders
  | typeof RouteName.InsuranceReport
  | typeof RouteName.VietlottOrdersReport
  | typeof RouteName.VieOnOrdersReport;

export interface ReportCard {
  key: string;
  title: string;
  testIDPrefix: string;
  backgroundColor: string;
  icon: ImageSourcePropType;
  /** Without it the icon is drawn larger in its own colours. */
  iconBackgroundColor?: string;
  /**
   * Order matters: CardRows leaves the separator off the last entry.
   */
  rows: InfoRowData[];
  /** The order report's tab the content opens; none for the recruited collaborators. */
  tab?: OrderReportTab;
}

const COMMISSION_COLOR = '#06B39E';
/**
 * Formats without the unit; used for counts and for the commission lines, whose card names the
 * unit in its heading.
 */
const bare = (value: number) => formatPrice(value, false);

/**
 * The total commission. Vietlott counts only while it is shown; insurance, top-up and
 * VieON count also while their lines are hidden.
 */
export function totalCommission(report: GeneralReport, gates: Pick<ReportGates, 'shows'>) {
  const v = report.shareValues;
  const total =
    v.fromPackages + v.fromSims + v.fromSubordinate + v.fromInsurance + v.fromCards + v.fromVieon;
  // With 100 from packages, 50 from sims, 20 from insurance, 30 from Vietlott and nothing else,
  // the total is 200 while the Vietlott line is shown and 170 while it is hidden. Hiding the
  // insurance line changes neither figure, so the visible lines may add up to less than the total.
  return gates.shows('vietlott', 'commissionLine') ? total + v.fromVietlott : total;
}

/** The lines of the commission card, in order. */
export function shareLines(report: GeneralReport, gates: ReportGates): ShareLine[] {
  const v = report.shareValues;
  // ShareLineTexts.cards ends in a space, which separates the two parts: on a phone they join to
  // "Hoa hồng nạp ĐT".
  const cardsCaption =
    ShareLineTexts.cards +
    (gates.isTablet ? ShareLineTexts.cardsTablet : ShareLineTexts.cardsPhone);
  // A closed gate makes its && expression false, which is why the element type includes false.
  // Packages, sims and subordinate have no gate, so the result has from three to seven lines.
  const lines: (ShareLine | false)[] = [
    {
      key: 'packages',
      caption: ShareLineTexts.packages,
      value: bare(v.fromPackages),
      dotColor: '#BFDBFE',
    },
    { key: 'sims', caption: ShareLineTexts.sims, value: bare(v.fromSims), dotColor: '#FDBA74' },
    gates.shows('vietlott', 'commissionLine') && {
      key: 'vietlott',
      caption: ShareLineTexts.vietlott,
      value: bare(v.fromVietlott),
      dotColor: Colors.indigo[500],
    },
    gates.shows('insurance', 'commissionLine') && {
      key: 'insurance',
      caption: ShareLineTexts.insurance,
      value: bare(v.fromInsurance),
      dotColor: '#EF4444',
    },
    gates.shows('topUp', 'commissionLine') && {
      key: 'cards',
      caption: cardsCaption,
      value: bare(v.fromCards),
      dotColor: '#F472B6',
    },
    gates.shows('vieOn', 'commissionLine') && {
      key: 'vieon',
      caption: ShareLineTexts.vieOn,
      value: bare(v.fromVieon),
      dotColor: '#09D517',
    },
    {
      key: 'subordinate',
      caption: ShareLineTexts.subordinate,
      value: bare(v.fromSubordinate),
      dotColor: '#2DD4BF',
    },
  ];
  // The type predicate tells TypeScript that the false entries are gone; filter keeps the order of
  // the rest.
  return lines.filter((line): line is ShareLine => line !== false);
}

/**
 * Builds the same three rows for every product, with captions for the first two supplied by the
 * caller because products count and sell different things. The count goes through bare, the two
 * amounts keep their unit. For the sims card the count's value ends up with the test id
 * REPORT_general_sim_orders_count_value.
 */
function summaryRows(summary: OrderSummary, countCaption: string, revenueCaption: string) {
  return [
    {
      key: 'count',
      caption: countCaption,
      value: bare(summary.count),
      icon: AppImages.reportCountIcon,
    },
    {
      key: 'revenue',
      caption: revenueCaption,
      value: formatPrice(summary.revenue),
      icon: AppImages.reportRevenueIcon,
    },
    {
      key: 'share',
      caption: CardTexts.commission,
      value: formatPrice(summary.shareValue),
      icon: AppImages.shareValueIcon,
      color: COMMISSION_COLOR,
    },
  ];
}

/** The product cards that are shown, in order. */
export function productCards(report: GeneralReport, gates: ReportGates): ReportCard[] {
  // Packages and sims are present whatever the gates say, so there are two to six cards. The gates
  // are asked about 'reportCard' here and 'commissionLine' in shareLines, so a product can have
  // one without the other.
  const cards: (ReportCard | false)[] = [
    {
      key: 'packages',
      title: CardTexts.packages,
      testIDPrefix: 'REPORT_general_package_orders',
      backgroundColor: '#EFF6FF',
      icon: AppImages.packageIcon,
      iconBackgroundColor: Colors.VestaBlue,
      tab: RouteName.PackageOrderReport,
      rows: summaryRows(report.packageOrders, CardTexts.successfulOrders, CardTexts.revenue),
    },
    {
      key: 'sims',
      title: CardTexts.sims,
      testIDPrefix: 'REPORT_general_sim_orders',
      backgroundColor: '#FFF7ED',
      icon: AppImages.tabSimIcon,
      iconBackgroundColor: '#FB923C',
      tab: RouteName.SimOrderReport,
      rows: summaryRows(report.simOrders, CardTexts.activatedSubscribers, CardTexts.revenue),
    },
    gates.shows('topUp', 'reportCard') && {
      key: 'topUp',
      title: CardTexts.topUp,
      testIDPrefix: 'REPORT_general_topup_orders',
      backgroundColor: '#FDF2F8',
      icon: AppImages.topUpIcon,
      iconBackgroundColor: '#F472B6',
      tab: RouteName.MobileCardOrders,
      rows: summaryRows(report.mobileCardOrders, CardTexts.orders, CardTexts.revenue),
    },
    gates.shows('insurance', 'reportCard') && {
      key: 'insurance',
      title: CardTexts.insurance,
      testIDPrefix: 'REPORT_general_insurance_orders',
      backgroundColor: '#FEF2F2',
      icon: AppImages.tabInsuranceIcon,
      iconBackgroundColor: '#EF4444',
      tab: RouteName.InsuranceReport,
      rows: summaryRows(report.insuranceOrders, CardTexts.orders, CardTexts.revenue),
    },
    gates.shows('vietlott', 'reportCard') && {
      key: 'vietlott',
      title: CardTexts.vietlott,
      testIDPrefix: 'REPORT_general_vietlott_orders',
      backgroundColor: Colors.indigo[50],
      icon: AppImages.tabVietlottIcon,
      iconBackgroundColor: Colors.indigo[500],
      tab: RouteName.VietlottOrdersReport,
      rows: summaryRows(report.vietlottOrders, CardTexts.installs, CardTexts.ticketRevenue),
    },
    gates.shows('vieOn', 'reportCard') && {
      key: 'vieOn',
      title: CardTexts.vieOn,
      testIDPrefix: 'REPORT_general_vieon_orders',
      backgroundColor: '#E3FFE2',
      icon: AppImages.vieonLogo,
      tab: RouteName.VieOnOrdersReport,
      rows: summaryRows(report.vieOnOrders, CardTexts.orders, CardTexts.revenue),
    },
  ];
  return cards.filter((card): card is ReportCard => card !== false);
}

/** The card of the recruited collaborators. */
export function subordinateCard(report: GeneralReport): ReportCard {
  // Built by hand rather than with summaryRows, as these figures are two counts and one amount
  // instead of a count, a revenue and a share.
  const { count, affiliates, subShareValue } = report.subordinates;
  return {
    key: 'subordinates',
    title: CardTexts.subordinates,
    testIDPrefix: 'REPORT_general_subordinates',
    backgroundColor: '#F0FDFA',
    icon: AppImages.peopleIcon,
    iconBackgroundColor: '#14B8A6',
    rows: [
      {
        key: 'count',
        caption: CardTexts.subordinateCount,
        value: bare(count),
        icon: AppImages.peopleIcon,
      },
      {
        key: 'affiliates',
        caption: CardTexts.affiliates,
        value: bare(affiliates),
        icon: AppImages.peopleAddIcon,
      },
      {
        key: 'share',
        caption: CardTexts.subordinateCommission,
        value: formatPrice(subShareValue),
        icon: AppImages.shareValueIcon,
        color: COMMISSION_COLOR,
      },
    ],
  };
}
