import { DAY_MS, platformTimestamp } from '../vietnamTime';
import { vietnamMonthStart } from './payments';

/** Kinds of balance change as the platform sends them in `transType`. */
export const HistoryTransType = {
  package: 1,
  sim: 2,
  withdraw: 3,
  event: 5,
  maintain: 6,
  adjustment: 7,
  vietlott: 8,
  insurance: 9,
  topup: 10,
  vieon: 13,
} as const;

/** A balance change of `owner`; `row` is what the platform sends. */
export interface HistoryEntry {
  owner: string;
  at: number;
  row: Record<string, unknown> & { id: number; transType: number; levelBonus: number };
}

type Change = [
  daysAgo: number,
  transType: number,
  shareValue: number,
  fields?: Record<string, unknown>,
];

const T = HistoryTransType;

const demoChanges: Record<string, Change[]> = {
  'ctv.demo@vesta.vn': [
    [1, T.package, 15000, { levelBonus: 1, packageName: 'C90N', msisdnPackage: '0931112233' }],
    [2, T.topup, 3000, { reqCode: 'TU24110001', msisdnAirtime: '0907654321' }],
    [
      3,
      T.package,
      8000,
      {
        levelBonus: 2,
        packageName: 'C120',
        msisdnPackage: '0935556677',
        partnerName: 'Phạm Văn Hùng',
        userNamePackage: '0937778899',
      },
    ],
    [5, T.sim, 50000, { msisdnSim: '0899123456' }],
    [
      6,
      T.withdraw,
      -500000,
      { accBank: 'Ngân hàng TMCP Phương Nam Á (PNA)', accNumber: '0123456789' },
    ],
    [8, T.vieon, 25000, { packageVieOn: 'VIP', packageCycle: 3 }],
    [10, T.vietlott, 12000, { srcChange: 'Hoa hồng bán vé Vietlott Mega' }],
    [13, T.insurance, 30000, { transTypeStr: 'Hoa hồng bảo hiểm xe máy' }],
    [16, T.event, 200000, { srcChange: 'Thưởng chương trình thi đua tháng' }],
    [21, T.maintain, 20000, { srcChange: 'Duy trì thuê bao trả sau' }],
    [27, T.withdraw, -100000, { accBank: 'Tài khoản chính', accNumber: '0931234567' }],
    [34, T.adjustment, -10000, { srcChange: 'Điều chỉnh hoa hồng tháng trước' }],
  ],
  '0912345678': [
    [1, T.sim, 80000, { msisdnSim: '0898001122' }],
    [4, T.package, 22000, { levelBonus: 1, packageName: 'C50N', msisdnPackage: '0902223344' }],
    [9, T.withdraw, -800000, { accBank: 'Ngân hàng TMCP Á Châu', accNumber: '123456789' }],
  ],
};

/** The changes of the last days that this month always holds, whatever day it is. */
const RECENT_DAYS = 9;
const MINUTE_MS = 60 * 1000;

/**
 * When a change happened: `daysAgo` days and a few minutes (so no two rows share a time)
 * before `now`. Early in a month the recent changes would fall in the last month and leave
 * this month empty, so they are then drawn closer together, in order, inside this month.
 */
function placeChange(now: number, daysAgo: number, minutes: number): number {
  const monthSpan = now - vietnamMonthStart(now);
  if (daysAgo >= RECENT_DAYS || monthSpan >= (RECENT_DAYS + 1) * DAY_MS) {
    return now - daysAgo * DAY_MS - minutes * MINUTE_MS;
  }
  const share = (daysAgo + minutes / (24 * 60)) / (RECENT_DAYS + 1);
  return now - Math.floor(share * monthSpan);
}

/** A small balance history, dated back from `now` so the recent periods hold rows. */
export function seedHistory(now: number): HistoryEntry[] {
  let id = 9000;
  return Object.entries(demoChanges).flatMap(([owner, changes]) =>
    changes.map(([daysAgo, transType, shareValue, fields]) => {
      id += 1;
      const at = placeChange(now, daysAgo, id % 60);
      return {
        owner,
        at,
        row: {
          id,
          transType,
          levelBonus: 1,
          shareValue,
          genDate: platformTimestamp(at),
          ...fields,
        },
      };
    }),
  );
}
