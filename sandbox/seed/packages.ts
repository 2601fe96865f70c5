/** A package of the operator's catalogue, as "package/list" answers it. */
export interface CataloguePackage {
  /**
   * Follows the position in ROWS, so inserting or moving a row renumbers the packages after it.
   */
  id: number;
  /**
   * The code by which suggestions, held packages and the best-seller list refer to a package.
   */
  packCode: string;
  amount: number;
  numExpired: number;
  packDetail: string;
  shareValue: number;
  /**
   * The four flags are 1 or 0 and independent of each other: VD89, with kinds "dv", has both
   * isData and isSmsAndVoice set.
   */
  isHot: number;
  isData: number;
  isSms: number;
  isSmsAndVoice: number;
  /** 2 postpaid, 3 prepaid, 5 voice and SMS (prepaid), 6 both. */
  type: number;
  /**
   * Left out altogether, not set to undefined, for a row whose share column is false.
   */
  linkShare?: string;
  note?: string;
  /**
   * Ends in a comma in the seed ("C90N,"), so splitting it on commas yields an empty last item.
   */
  packageNow?: string;
}

/** A subscriber the suggestions know: its kind, its suggested codes and its history. */
export interface SeedSubscriber {
  msisdn: string;
  /** Codes the subscriber holds; a second registration of one is refused. */
  holds: string[];
  /**
   * Package codes in catalogue order, not ids.
   */
  suggestions: string[];
  /**
   * dateTime is the period of use as one text, start and end joined by " - ", or null when there
   * is none to show.
   */
  history: { packageName: string; dateTime: string | null; amount: number }[];
}

export interface PackageTransaction {
  id: number;
  transIdGetOtp: string;
  owner: string;
  msisdn: string;
  packCode: string;
  confirmed: boolean;
}

/**
 * Subscribers are keyed by msisdn and transactions by a number; the seed starts with no
 * transactions.
 */
export interface PackageState {
  catalogue: CataloguePackage[];
  subscribers: Map<string, SeedSubscriber>;
  transactions: Map<number, PackageTransaction>;
  nextTransactionId: number;
}

// [code, price, days, commission, kinds, type, linkShare?, packageNow?]
// kinds: h hot, d data, s isSms, v isSmsAndVoice
type Row = [string, number, number, number, string, number, boolean?, string?];

/** The catalogue in the platform's order; the best sellers are spread over pages 1 to 4. */
const ROWS: Row[] = [
  ['C90N', 90000, 30, 15000, 'hv', 3, true],
  ['D5', 5000, 1, 500, 'd', 3, true],
  ['D30', 30000, 30, 5000, 'd', 3, true],
  ['SD70', 70000, 30, 7000, 'd', 6, true],
  ['ST5K', 5000, 1, 500, 's', 5, true],
  ['MAX90', 90000, 30, 9000, 'd', 6, true],
  ['V90', 90000, 30, 9000, 'hv', 6, false],
  ['D3', 10000, 3, 1000, 'd', 3, true],
  ['TS199', 199000, 30, 20000, 'v', 2, true],
  ['C50N', 50000, 30, 22000, 'hv', 3, true, 'C90N,'],
  ['TT50', 50000, 30, 5000, 'v', 2, true],
  ['D70', 70000, 30, 7000, 'hd', 3, true],
  ['Y7', 7000, 7, 700, 'd', 3, true],
  ['ST15K', 15000, 3, 1500, 's', 5, true],
  ['MXH100', 100000, 30, 10000, 'd', 6, true],
  ['C120', 120000, 30, 12000, 'hv', 6, true],
  ['D15', 15000, 7, 1500, 'd', 3, false],
  ['SMS10', 10000, 30, 1000, 's', 5, true],
  ['TT70', 70000, 30, 7000, 'v', 2, true],
  ['V50', 50000, 30, 5000, 'hv', 3, true],
  ['TS299', 299000, 30, 30000, 'v', 2, true],
  ['BIG90', 200000, 90, 20000, 'd', 6, true],
  ['6C90N', 540000, 180, 50000, 'hv', 3, true, 'C90N,'],
  ['12C90N', 500000, 360, 60000, 'hv', 3, true, 'C90N,'],
  ['3MAX90', 270000, 90, 27000, 'd', 6, true],
  ['6MAX90', 480000, 180, 45000, 'd', 6, false],
  ['9D70', 450000, 270, 40000, 'd', 3, true],
  ['12D70', 500000, 330, 50000, 'd', 3, true],
  ['8TS199', 360000, 240, 36000, 'v', 2, true],
  ['D1', 5000, 1, 300, 'd', 6, true],
  ['ST30K', 30000, 7, 3000, 's', 5, true],
  ['VD89', 89000, 30, 9000, 'dv', 6, true],
  ['VD149', 149000, 30, 15000, 'dv', 6, true],
  ['TD99', 99000, 30, 10000, 'dv', 2, true],
  ['SMS30', 30000, 30, 3000, 's', 5, false],
  ['TK135', 135000, 60, 13000, 'v', 3, true],
  ['MF120', 120000, 45, 12000, 'd', 2, true],
  ['FB30', 30000, 30, 3000, 'd', 3, true],
  ['TIKTOK', 20000, 14, 2000, 'd', 3, true],
  ['YT15', 15000, 5, 1500, 'd', 3, true],
  ['HOT7', 25000, 7, 2500, 'hd', 3, true],
  ['HOT3', 12000, 3, 1200, 'hd', 6, true],
  ['QT150', 150000, 120, 15000, 'v', 2, true],
  ['NL200', 200000, 150, 20000, 'v', 6, true],
  ['GD5', 45000, 210, 4000, 's', 5, true],
];

/** The best sellers of the last ten days, in the platform's order. */
export const TOP_SALE_CODES: readonly string[] = [
  'C90N',
  'D30',
  'C120',
  'MAX90',
  'TS199',
  'C50N',
  'D70',
  'V50',
  'TT70',
  'SMS10',
];

/**
 * The first row gets this id and the rest count up from it: C90N is 7001, D5 is 7002 and the last
 * row, GD5, is 7045.
 */
const FIRST_PACKAGE_ID = 7001;

/**
 * Returns HTML with code and detail inserted unescaped, so neither may contain markup characters.
 */
function noteOf(code: string, detail: string): string {
  return (
    `<p><strong>${code}</strong>: ${detail}.</p><p>&nbsp;</p>` +
    '<p>Gói cước tự động gia hạn khi hết chu kỳ nếu tài khoản đủ tiền.</p><p>&nbsp;</p>'
  );
}

/**
 * The parts come in the fixed order data, voice, SMS, whatever the order of the letters. "h" adds
 * no text, so a row needs at least one of d, v or s; with "h" alone the sentence would have
 * nothing before "trong".
 */
function detailOf(kinds: string, days: number): string {
  const parts: string[] = [];
  // One GB for every five days, rounded, but never less than 1: 30 days give 6GB, 7 days give 1GB,
  // and 1 day rounds to 0 and is raised to 1GB.
  if (kinds.includes('d')) parts.push(`${Math.max(1, Math.round(days / 5))}GB data tốc độ cao`);
  if (kinds.includes('v')) parts.push('miễn phí gọi nội mạng dưới 10 phút');
  if (kinds.includes('s')) parts.push('100 SMS nội mạng');
  return `${parts.join(', ')} trong ${days} ngày`;
}

/**
 * Makes new objects on every call, so a caller that changes a package does not affect a later
 * seed.
 */
export function seedCatalogue(): CataloguePackage[] {
  // The detail is worked out first because the note repeats it. The conditional spreads add
  // linkShare and packageNow only when the row has them, so a missing column and false come out
  // the same.
  return ROWS.map(([packCode, amount, numExpired, shareValue, kinds, type, link, now], i) => {
    const packDetail = detailOf(kinds, numExpired);
    return {
      id: FIRST_PACKAGE_ID + i,
      packCode,
      amount,
      numExpired,
      packDetail,
      shareValue,
      isHot: kinds.includes('h') ? 1 : 0,
      isData: kinds.includes('d') ? 1 : 0,
      isSms: kinds.includes('s') ? 1 : 0,
      isSmsAndVoice: kinds.includes('v') ? 1 : 0,
      type,
      ...(link ? { linkShare: `https://vesta.corvana.vn/goi-cuoc/${packCode}` } : {}),
      note: noteOf(packCode, packDetail),
      ...(now ? { packageNow: now } : {}),
    };
  });
}

/** A prepaid subscriber with about twenty suggestions and one package in use. */
export const PREPAID_SUBSCRIBER = '0931112233';
/**
 * A subscriber suggested every postpaid package, with nothing in use and an empty history.
 */
export const POSTPAID_SUBSCRIBER = '0903456789';
/** A subscriber the platform suggests nothing for, with an empty history. */
export const UNSUGGESTED_SUBSCRIBER = '0909000000';
/** A subscriber with several hundred suggestions, for timing the device filter. */
export const CROWDED_SUBSCRIBER = '0899999999';
export const CROWDED_SUGGESTION_COUNT = 400;

/**
 * Takes its suggestions from the given catalogue, so a code dropped from ROWS drops out of them
 * too; the held codes and the history are written by hand and must be kept in step.
 */
function seedSubscribers(catalogue: CataloguePackage[]): Map<string, SeedSubscriber> {
  // Everything but postpaid, so the voice and SMS packages (5) and those for both kinds (6) count
  // as prepaid. The first 20 run from C90N to 12C90N, the 24th row, because four postpaid rows
  // before it are skipped.
  const prepaid = catalogue.filter((p) => p.type !== 2).map((p) => p.packCode);
  // Type 6 suits both kinds of subscriber, so its codes appear in this list as well as in the
  // prepaid one.
  const postpaid = catalogue.filter((p) => p.type === 2 || p.type === 6).map((p) => p.packCode);
  const subscribers: SeedSubscriber[] = [
    {
      msisdn: PREPAID_SUBSCRIBER,
      holds: ['C90N'],
      suggestions: prepaid.slice(0, 20),
      history: [
        {
          packageName: 'C90N',
          dateTime: '20/12/2026 08:15:00 - 19/01/2027 08:15:00',
          amount: 90000,
        },
        { packageName: 'D5', dateTime: null, amount: 5000 },
        { packageName: 'ST15K', dateTime: null, amount: 15000 },
      ],
    },
    { msisdn: POSTPAID_SUBSCRIBER, holds: [], suggestions: postpaid, history: [] },
    { msisdn: UNSUGGESTED_SUBSCRIBER, holds: [], suggestions: [], history: [] },
    { msisdn: CROWDED_SUBSCRIBER, holds: [], suggestions: [], history: [] },
  ];
  // Two entries with one msisdn would collapse into the later one.
  return new Map(subscribers.map((s) => [s.msisdn, s]));
}

/**
 * Each call returns a separate state with its own maps, so registrations made in one do not show
 * up in another.
 */
export function seedPackageState(): PackageState {
  // Built once and used twice, so the suggestions are drawn from the very catalogue the state
  // holds.
  const catalogue = seedCatalogue();
  return {
    catalogue,
    subscribers: seedSubscribers(catalogue),
    transactions: new Map(),
    nextTransactionId: 880001,
  };
}
