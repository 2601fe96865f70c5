/*
 * Lists the recruits of two collaborators and those recruits' package and SIM sales, and flattens
 * the nested tables into plain rows. Recruits are grouped by share code and sales by the
 * presenter's user name; a sale points to its recruit by username. Times stay as When values
 * relative to the month and ids are left out, so the caller has to supply both, for which a
 * placer's at() turns a When into a time. The two functions only read constant tables and can be
 * called in either order.
 */
import type { Recruit, RecruitSale } from '../reports';
import type { When } from './placing';

/**
 * Recruits are keyed by these codes but sales by the user names below, so a new collaborator with
 * both needs an entry under each key. LAN's sales name recruits listed under VS101, and MINH's
 * those under VS102.
 */
const LAN_CODE = 'VS101';
const MINH_CODE = 'VS102';
const LAN = 'ctv.demo@vesta.vn';
const MINH = '0912345678';

/** User statuses and collaborator types as the platform codes them. */
const S = { deactivated: 0, active: 1, inactive: 2, deleted: 4 } as const;
/**
 * LAN_CODE's recruits cover all six types and all four statuses. Agent, seller, onlineShop and
 * digitalTech have one row each, so editing such a row can drop a type from the data.
 */
const T = { agent: 1, shop: 2, free: 3, seller: 7, onlineShop: 15, digitalTech: 16 } as const;

/**
 * The username is either a phone number or an email address, and the email may be an empty string.
 * Type and status are both plain numbers here, so swapping a T and an S value would still compile.
 */
type RecruitPlan = [When, string, string, string, number, number];

// [when, username, partnerName, email, type, status]; fourteen for Lan, so two pages of 10.
const recruitPlans: [shareCode: string, plans: RecruitPlan[]][] = [
  [
    LAN_CODE,
    [
      [{ thisMonth: 0.8 }, '0937778899', 'Phạm Văn Hùng', 'hung.pham@vesta.vn', T.free, S.active],
      [
        { thisMonth: 0.5 },
        'mai.hoang@vesta.vn',
        'Hoàng Thị Mai',
        'mai.hoang@vesta.vn',
        T.free,
        S.active,
      ],
      [
        { thisMonth: 0.2 },
        'viet.dang@vesta.vn',
        'Đặng Quốc Việt',
        'viet.dang@vesta.vn',
        T.shop,
        S.inactive,
      ],
      [{ daysBefore: 3 }, '0945551234', 'Ngô Thanh Hương', 'huong.ngo@vesta.vn', T.free, S.active],
      [
        { daysBefore: 9 },
        'khoa.vu@vesta.vn',
        'Vũ Minh Khoa',
        'khoa.vu@vesta.vn',
        T.seller,
        S.deactivated,
      ],
      [{ daysBefore: 17 }, 'thu.ly@vesta.vn', 'Lý Thị Thu', 'thu.ly@vesta.vn', T.free, S.active],
      [{ daysBefore: 40 }, '0976543210', 'Trịnh Văn Long', '', T.agent, S.active],
      [
        { daysBefore: 52 },
        'ngoc.dinh@vesta.vn',
        'Đinh Thị Ngọc',
        'ngoc.dinh@vesta.vn',
        T.free,
        S.inactive,
      ],
      [
        { daysBefore: 75 },
        'tai.phan@vesta.vn',
        'Phan Hữu Tài',
        'tai.phan@vesta.vn',
        T.onlineShop,
        S.active,
      ],
      [{ daysBefore: 88 }, '0961239876', 'Mai Anh Tuấn', 'tuan.mai@vesta.vn', T.free, S.deleted],
      [
        { daysBefore: 110 },
        'yen.cao@vesta.vn',
        'Cao Thị Yến',
        'yen.cao@vesta.vn',
        T.free,
        S.active,
      ],
      [
        { daysBefore: 135 },
        'huy.lam@vesta.vn',
        'Lâm Gia Huy',
        'huy.lam@vesta.vn',
        T.digitalTech,
        S.deactivated,
      ],
      [
        { daysBefore: 160 },
        'chau.ta@vesta.vn',
        'Tạ Minh Châu',
        'chau.ta@vesta.vn',
        T.free,
        S.active,
      ],
      [{ daysBefore: 190 }, '0908881122', 'Hồ Ngọc Trâm', 'tram.ho@vesta.vn', T.shop, S.active],
    ],
  ],
  [
    MINH_CODE,
    [
      [
        { thisMonth: 0.6 },
        'phuc.nguyen@vesta.vn',
        'Nguyễn Văn Phúc',
        'phuc.nguyen@vesta.vn',
        T.free,
        S.active,
      ],
      [
        { daysBefore: 12 },
        '0923334455',
        'Trương Thị Hạnh',
        'hanh.truong@vesta.vn',
        T.free,
        S.active,
      ],
      [
        { daysBefore: 60 },
        'nhat.doan@vesta.vn',
        'Đoàn Minh Nhật',
        'nhat.doan@vesta.vn',
        T.shop,
        S.inactive,
      ],
    ],
  ],
];

/** The recruits, each with the time it registered, in seed order. */
export function recruitRows(): (Omit<Recruit, 'id' | 'at'> & { when: When })[] {
  // Only the share code is added to each plan; when is passed on unresolved. In a month ten days
  // old, { thisMonth: 0.8 } stands for eight days after its start, and { daysBefore: 3 } for 10:00
  // three days before it. LAN_CODE's 14 rows come first, then MINH_CODE's 3.
  return recruitPlans.flatMap(([shareCode, plans]) =>
    plans.map(([when, username, partnerName, email, type, status]) => ({
      shareCode,
      when,
      username,
      partnerName,
      email,
      type,
      status,
    })),
  );
}

/**
 * The second value must equal a username in recruitPlans exactly, since nothing here checks the
 * link. In the data, rows with status 0 also have reviewStatus 0 and referValue 0.
 */
type PackageSale = [When, string, string, string, number, number, number, number];
/**
 * Unlike a package sale, this tuple has no review status, and the boolean before the last number
 * decides whether the row carries an accountName.
 */
type SimSale = [When, string, string, number, number, boolean, number];

// Packages: [when, recruit, packageName, msisdn, packType, status, reviewStatus, referValue].
const packageSales: [presenter: string, sales: PackageSale[]][] = [
  [
    LAN,
    [
      [{ thisMonth: 0.9 }, '0937778899', 'C120', '0935556677', 1, 3, 2, 8000],
      [{ thisMonth: 0.7 }, 'mai.hoang@vesta.vn', 'D30', '0935556688', 4, 3, 1, 3000],
      [{ thisMonth: 0.3 }, 'viet.dang@vesta.vn', 'ST15K', '0935556699', 5, 0, 0, 0],
      [{ daysBefore: 5 }, '0945551234', 'C90N', '0935557700', 1, 3, 2, 12000],
      [{ daysBefore: 14 }, 'khoa.vu@vesta.vn', 'TS199', '0935557711', 2, 0, 0, 0],
    ],
  ],
  [
    MINH,
    [
      [{ thisMonth: 0.5 }, 'phuc.nguyen@vesta.vn', 'C50N', '0936660011', 1, 3, 2, 10000],
      [{ daysBefore: 8 }, '0923334455', 'D70', '0936660022', 4, 3, 2, 6000],
    ],
  ],
];

// SIM numbers: [when, recruit, msisdn, typeNumber, status, booked for the recruit, referValue].
const simSales: [presenter: string, sales: SimSale[]][] = [
  [
    LAN,
    [
      [{ thisMonth: 0.6 }, '0937778899', '0897001122', 0, 3, false, 30000],
      [{ thisMonth: 0.4 }, 'mai.hoang@vesta.vn', '0897002233', 1, 0, true, 0],
      [{ daysBefore: 7 }, 'thu.ly@vesta.vn', '0897003344', 0, 3, true, 25000],
    ],
  ],
  [MINH, [[{ thisMonth: 0.4 }, '0923334455', '0897004455', 1, 3, false, 40000]]],
];

/** The recruits' sales that earn their presenters commissions, in seed order. */
export function recruitSaleRows(): (Omit<RecruitSale, 'id' | 'at'> & { when: When })[] {
  // The const assertion keeps kind as the literal 'package'; without it the type would widen to
  // string and no longer tell package rows from SIM rows.
  const packages = packageSales.flatMap(([presenter, sales]) =>
    sales.map(
      ([when, recruit, packageName, msisdn, packType, status, reviewStatus, referValue]) => ({
        presenter,
        recruit,
        kind: 'package' as const,
        when,
        msisdn,
        status,
        referValue,
        packageName,
        packType,
        reviewStatus,
      }),
    ),
  );
  // The accountName key exists only on bookings made for the recruit and repeats the recruit's
  // username. LAN's first SIM sale has false and so lacks the key, while the other two have it.
  const sims = simSales.flatMap(([presenter, sales]) =>
    sales.map(([when, recruit, msisdn, typeNumber, status, forRecruit, referValue]) => ({
      presenter,
      recruit,
      kind: 'sim' as const,
      when,
      msisdn,
      status,
      referValue,
      typeNumber,
      ...(forRecruit ? { accountName: recruit } : {}),
    })),
  );
  // Seed order is by kind first and presenter second, not by time: the seven package sales of both
  // presenters precede the four SIM sales, so the first SIM sale is at index 7.
  return [...packages, ...sims];
}
