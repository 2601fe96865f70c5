import { sameText } from '../../accounts';
import type { SandboxState } from '../../state';
import { dayKey } from '../../vietnamTime';
import { inPeriod, ownedBy, shareCodeOf, type DayPeriod } from './shared';

/*
 * What each order adds to the report of its period. The same rules decide what the order
 * lists show as earned, so the report and the lists of one period agree: a package
 * registration counts once successful, its commission once reviewed (2); a SIM number
 * once activated; a top-up, an insurance contract or a VieON order once successful; a
 * Vietlott installation or ticket purchase once paid.
 */

export const PACKAGE_SUCCESS = 3;
export const PACKAGE_REVIEWED = 2;
export const BOOKING_ACTIVATED = 3;
export const TOP_UP_SUCCESS = 2;
export const INSURANCE_SUCCESS = 2;
export const VIEON_SUCCESS = 3;
const VIETLOTT_PAID: readonly number[] = [1, 2];
const VIETLOTT_INSTALL = 1;

/** The commission a recruit's sale earns its presenter, 0 while it does not count. */
export function earnedReferValue(sale: SandboxState['reports']['recruitSales'][number]): number {
  if (sale.kind === 'package') {
    return sale.status === PACKAGE_SUCCESS && sale.reviewStatus === PACKAGE_REVIEWED
      ? sale.referValue
      : 0;
  }
  return sale.status === BOOKING_ACTIVATED ? sale.referValue : 0;
}

/** The commission of a Vietlott row as its list shows it. */
export function vietlottCommission(row: SandboxState['reports']['vietlott'][number]): number {
  if (!VIETLOTT_PAID.includes(row.status)) return 0;
  return row.typeShare === VIETLOTT_INSTALL && row.shareValueSetup
    ? row.shareValueSetup
    : row.shareValue;
}

interface Summary {
  totalOrder: number;
  totalPackAmount: number;
  totalShareValue: number;
}

function sum<T>(
  rows: T[],
  counts: (row: T) => boolean,
  amount: (row: T) => number,
  share: (row: T) => number,
): Summary {
  const counted = rows.filter(counts);
  return {
    totalOrder: counted.length,
    totalPackAmount: counted.reduce((total, row) => total + amount(row), 0),
    totalShareValue: rows.reduce((total, row) => total + share(row), 0),
  };
}

/** The platform's general report of the collaborator for a period of whole days. */
export function generalReport(state: SandboxState, userName: string, period: DayPeriod) {
  const { reports } = state;
  const mine = <T extends { owner: string; at: number }>(rows: T[]) =>
    rows.filter(ownedBy(userName)).filter(inPeriod(period));

  const packages = mine(reports.packages);
  const packageRow = sum(
    packages,
    (r) => r.status === PACKAGE_SUCCESS,
    (r) => r.price,
    (r) => (r.status === PACKAGE_SUCCESS && r.reviewStatus === PACKAGE_REVIEWED ? r.shareValue : 0),
  );
  const activated = (r: { status: number }) => r.status === BOOKING_ACTIVATED;
  const simRow = sum(
    mine(reports.bookings),
    activated,
    (r) => r.price,
    (r) => (activated(r) ? r.shareValue : 0),
  );
  const vietlott = mine(reports.vietlott);
  const vietlottRow = {
    totalOrder: vietlott.filter(
      (r) => r.typeShare === VIETLOTT_INSTALL && VIETLOTT_PAID.includes(r.status),
    ).length,
    totalPackAmount: vietlott
      .filter((r) => r.typeShare !== VIETLOTT_INSTALL && VIETLOTT_PAID.includes(r.status))
      .reduce((total, r) => total + (r.totalOrder ?? 0), 0),
    totalShareValue: vietlott.reduce((total, r) => total + vietlottCommission(r), 0),
  };
  const insured = (r: { status: number }) => r.status === INSURANCE_SUCCESS;
  const insuranceRow = sum(
    mine(reports.insurance),
    insured,
    (r) => r.premium,
    (r) => (insured(r) ? r.shareValue : 0),
  );
  const toppedUp = (r: { status: number }) => r.status === TOP_UP_SUCCESS;
  const topUpRow = sum(
    mine(reports.topUps),
    toppedUp,
    (r) => r.reqAmount,
    (r) => (toppedUp(r) ? r.shareValue : 0),
  );
  const watched = (r: { status: number }) => r.status === VIEON_SUCCESS;
  const vieonRow = sum(
    mine(reports.vieon),
    watched,
    (r) => r.pckPrice,
    (r) => (watched(r) ? r.shareValue : 0),
  );

  const shareCode = shareCodeOf(state, userName);
  const recruits = reports.recruits.filter(
    (r) => shareCode !== '' && sameText(r.shareCode, shareCode),
  );
  const sales = reports.recruitSales
    .filter((s) => sameText(s.presenter, userName))
    .filter(inPeriod(period));
  return {
    reportBusinessList: [
      { transType: 1, ...packageRow },
      { transType: 2, ...simRow },
      { transType: 3, ...vietlottRow },
      { transType: 4, ...insuranceRow },
      { transType: 5, ...topUpRow },
      { transType: 7, ...vieonRow },
    ],
    sumUserC2: {
      // Everyone recruited up to the period's end; "new" are those of the period.
      countAllUserC2: recruits.filter(
        (r) => period.last === undefined || dayKey(r.at) <= period.last,
      ).length,
      countNewUserC2: recruits.filter(inPeriod(period)).length,
      totalShareValueC2: sales.reduce((total, s) => total + earnedReferValue(s), 0),
    },
  };
}
