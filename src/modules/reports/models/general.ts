/*
 * Turns the platform's record of a period into the app's report. `getReportFromDTO` has
 * `summaryOf` pick one row per product from the flat row list by its `transType`, then reuses
 * those summaries for both the order totals and the commission by source. The figures for
 * recruited collaborators come from a separate object of the same record. Missing figures become 0
 * on the way, so a report that exists has a number in each field.
 */
import { toAmount } from './numbers';

/** Orders of one product in a period. */
export interface OrderSummary {
  count: number;
  /** Sales, dong. */
  revenue: number;
  /** Commission, dong. */
  shareValue: number;
}

/** The collaborator's report of a period. */
export interface GeneralReport {
  /** Commission by source, dong. */
  shareValues: {
    fromPackages: number;
    fromSims: number;
    fromSubordinate: number;
    fromVietlott: number;
    fromInsurance: number;
    fromCards: number;
    fromVieon: number;
  };
  packageOrders: OrderSummary;
  simOrders: OrderSummary;
  vietlottOrders: OrderSummary;
  insuranceOrders: OrderSummary;
  mobileCardOrders: OrderSummary;
  vieOnOrders: OrderSummary;
  subordinates: {
    /** Recruited collaborators. */
    count: number;
    /** Referred accounts newly registered. */
    affiliates: number;
    /** Commission from recruited collaborators, dong. */
    subShareValue: number;
  };
}

/** One product's row of the platform's report. */
export interface ReportBusinessRowDTO {
  /**
   * Can arrive as a number or as text, so it is converted before it is compared: "4" and 4 both
   * mark the insurance row.
   */
  transType?: number | string | null;
  totalOrder?: number | null;
  totalPackAmount?: number | null;
  totalShareValue?: number | null;
}

export interface GeneralReportDTO {
  reportBusinessList?: ReportBusinessRowDTO[] | null;
  sumUserC2?: {
    countAllUserC2?: number | null;
    countNewUserC2?: number | null;
    totalShareValueC2?: number | null;
  } | null;
}

/** The platform's `transType` of each product's row. */
const ReportTransType = {
  package: 1,
  sim: 2,
  vietlott: 3,
  insurance: 4,
  mobileCard: 5,
  vieOn: 7,
} as const;

/**
 * Finds the first row whose code equals `transType` and reads its three figures; a later row with
 * the same code is ignored, not added. For code 4, a row with `transType` "4", `totalOrder` 3 and
 * `totalPackAmount` null gives count 3 and revenue 0.
 */
function summaryOf(rows: unknown, transType: number): OrderSummary {
  // `rows` is unknown here because the platform may send null or something that is no list; both
  // count as no row. Null entries need their own test, since `typeof null` is also "object", and a
  // null code is skipped because `Number(null)` would turn it into 0.
  const row = Array.isArray(rows)
    ? (rows as (ReportBusinessRowDTO | null)[]).find(
        (candidate) =>
          candidate !== null &&
          typeof candidate === 'object' &&
          candidate.transType !== null &&
          candidate.transType !== undefined &&
          Number(candidate.transType) === transType,
      )
    : undefined;
  // With no matching row each `row?.` read is undefined and `toAmount` makes it 0, so a product
  // without orders still gets a summary.
  return {
    count: toAmount(row?.totalOrder),
    revenue: toAmount(row?.totalPackAmount),
    shareValue: toAmount(row?.totalShareValue),
  };
}

/** The report of a period from the platform's record; no record gives none. */
export function getReportFromDTO(
  dto: GeneralReportDTO | null | undefined,
): GeneralReport | undefined {
  if (dto === null || dto === undefined) return undefined;
  const rows = dto.reportBusinessList;
  const packageOrders = summaryOf(rows, ReportTransType.package);
  const simOrders = summaryOf(rows, ReportTransType.sim);
  const vietlottOrders = summaryOf(rows, ReportTransType.vietlott);
  const insuranceOrders = summaryOf(rows, ReportTransType.insurance);
  const mobileCardOrders = summaryOf(rows, ReportTransType.mobileCard);
  const vieOnOrders = summaryOf(rows, ReportTransType.vieOn);
  // Null becomes undefined; the reads below then fall back to 0 for all three figures.
  const subordinate = dto.sumUserC2 ?? undefined;
  // Read once, because the same amount appears in `shareValues.fromSubordinate` and in
  // `subordinates.subShareValue`, and the two must agree.
  const subShareValue = toAmount(subordinate?.totalShareValueC2);
  return {
    shareValues: {
      fromPackages: packageOrders.shareValue,
      fromSims: simOrders.shareValue,
      fromSubordinate: subShareValue,
      fromVietlott: vietlottOrders.shareValue,
      fromInsurance: insuranceOrders.shareValue,
      fromCards: mobileCardOrders.shareValue,
      fromVieon: vieOnOrders.shareValue,
    },
    packageOrders,
    simOrders,
    vietlottOrders,
    insuranceOrders,
    mobileCardOrders,
    vieOnOrders,
    subordinates: {
      count: toAmount(subordinate?.countAllUserC2),
      affiliates: toAmount(subordinate?.countNewUserC2),
      subShareValue,
    },
  };
}
