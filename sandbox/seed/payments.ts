import type { HistoryEntry } from './history';
import type { StoredFile } from '../state';
import { DAY_MS } from '../vietnamTime';
import { badgePng, textPdf } from './paymentFiles';
import type { SeedUser } from './users';

/** State of a withdrawal request (`status`). */
export const PaymentStatus = { reject: 0, pending: 1, completed: 2, processing: 3 } as const;

/** Receiving-account kind of a request (`type`), also the `typePaymentId` of a new one. */
export const PaymentType = { wallet: 0, bank: 1, mainAccount: 2 } as const;

/** Names the platform gives the e-wallet and the main mobile account in request records. */
export const CORVANA_MONEY = 'Corvana Money';
export const MAIN_ACCOUNT_BANK = 'Tài khoản chính';
/** Who pays the payouts out, as the platform records it. */
export const PAYOUT_CLERK = 'Kế toán Vesta';

export interface BankEntry {
  id: number;
  code: string;
  description: string;
  /** Path of the logo in the platform's file table. */
  logo?: string;
}

export interface BankAccountEntry {
  owner: string;
  id: number;
  accBank: string;
  accName: string;
  accNumber: string;
  accBranch: string;
  isDefault: boolean;
}

export interface WalletEntry {
  owner: string;
  id: number;
  wallCusName: string;
  wallCusPhone: string;
  isDefault: boolean;
}

export interface AttachedFile {
  linkFile: string;
  fileName: string;
}

/** A withdrawal request; the receiving account is copied in when it is made. */
export interface WithdrawalEntry {
  owner: string;
  at: number;
  id: number;
  reqCode: string;
  status: number;
  type: number;
  accBank: string;
  accNumber: string;
  accName: string;
  accBranch: string;
  reqAmount: number;
  createBy: string;
  description?: string;
  files: AttachedFile[];
  payment?: { paymentBy: string; amount: number; at: number };
}

/** An outcome of the request check forced by a test for one collaborator. */
export interface ForcedPaymentCheck {
  errorCode: number;
  message: string;
  data?: unknown;
  /** Status that a request made meanwhile gets in place of pending. */
  newStatus?: number;
}

export interface PaymentState {
  banks: BankEntry[];
  bankAccounts: BankAccountEntry[];
  wallets: WalletEntry[];
  requests: WithdrawalEntry[];
  /** By user name in lower case. */
  forcedChecks: Map<string, ForcedPaymentCheck>;
  nextAccountId: number;
  nextRequestId: number;
}

const LAN = 'ctv.demo@vesta.vn';
const MINH = '0912345678';

/** Path of the e-wallet's logo in the platform's file table. */
export const WALLET_LOGO = 'images/wallets/corvana-money.png';

const BANKS: readonly BankEntry[] = [
  {
    id: 1,
    code: 'PNA',
    description: 'Ngân hàng TMCP Phương Nam Á (PNA)',
    // Spaces in stored paths happen; the app must encode them in the download link.
    logo: 'images/banks/logo ngan hang pna.png',
  },
  {
    id: 2,
    code: 'DDX',
    description: 'Ngân hàng TMCP Đông Dương Xanh (DDX)',
    logo: 'images/banks/ddx.png',
  },
  {
    id: 3,
    code: 'HLB',
    description: 'Ngân hàng Nông nghiệp Hồng Lạc (HLB)',
    logo: 'images/banks/hlb.png',
  },
  {
    id: 4,
    code: 'SGT',
    description: 'Ngân hàng TMCP Sài Gòn Thịnh Tiến (SGT)',
    logo: 'images/banks/sgt.png',
  },
  {
    id: 5,
    code: 'BDA',
    description: 'Ngân hàng TMCP Biển Đông Á (BDA)',
    logo: 'images/banks/bda.png',
  },
  { id: 6, code: 'TKB', description: 'Ngân hàng Tiết kiệm Bắc Trung (TKB)' },
];

const LOGO_COLOURS: Record<string, [number, number, number]> = {
  PNA: [0, 122, 94],
  DDX: [32, 84, 196],
  HLB: [170, 36, 48],
  SGT: [236, 128, 20],
  BDA: [0, 150, 199],
};

const firstRequestId = 5001;
/** The code shown to the collaborator: "YC" and eight digits. */
export const reqCodeOf = (id: number) => `YC${24000000 + id}`;

const lanAccount = {
  id: 17,
  accBank: 'Ngân hàng TMCP Phương Nam Á (PNA)',
  accName: 'NGUYEN THI LAN',
  accNumber: '0123456789',
  accBranch: 'Chi nhánh Quận 1',
};
const minhAccount = {
  id: 21,
  accBank: 'Ngân hàng TMCP Đông Dương Xanh (DDX)',
  accName: 'TRAN VAN MINH',
  accNumber: '9704123498765',
  accBranch: 'Chi nhánh Tân Bình',
};
const minhWallet = { id: 22, wallCusPhone: '0912345678', wallCusName: 'TRAN VAN MINH' };

const REJECT_REASON = 'Thông tin tài khoản không khớp với chủ tài khoản';
const PAYOUT_FILES: readonly AttachedFile[] = [
  { linkFile: 'files/payments/YC24005003/Ủy nhiệm chi.pdf', fileName: 'Ủy nhiệm chi.pdf' },
  { linkFile: 'files/payments/YC24005003/Biên nhận.pdf', fileName: 'Biên nhận.pdf' },
];

/** What a seeded request is: its account kind, status and amount, and its extras. */
interface RequestPlan {
  type: number;
  status: number;
  amount: number;
  description?: string;
  files?: readonly AttachedFile[];
}

const bank = (status: number, amount: number, description?: string): RequestPlan => ({
  type: PaymentType.bank,
  status,
  amount,
  description,
});

const S = PaymentStatus;

/** Minh's requests of the current month, newest first. */
const minhThisMonth: RequestPlan[] = [
  bank(S.processing, 500000),
  { type: PaymentType.mainAccount, status: S.pending, amount: 50000 },
  { type: PaymentType.wallet, status: S.completed, amount: 300000, files: PAYOUT_FILES },
  bank(S.reject, 1000000, REJECT_REASON),
  bank(S.completed, 800000),
  bank(S.completed, 250000),
  bank(S.reject, 600000, 'Số tài khoản không tồn tại'),
  bank(S.completed, 1200000),
  bank(S.completed, 400000),
  bank(S.reject, 200000, 'Tài khoản ngân hàng đang bị phong toả'),
  bank(S.completed, 350000),
  bank(S.completed, 900000),
  bank(S.completed, 220000),
  bank(S.completed, 1500000),
];

/** Minh's requests of the previous month, newest first, with their days before this month. */
const minhLastMonth: [number, RequestPlan][] = [
  [3, bank(S.completed, 700000)],
  [9, bank(S.reject, 300000, REJECT_REASON)],
  [17, bank(S.completed, 2000000)],
];

/**
 * Lan's refused request of an earlier month, with its days before this month; her paid
 * requests are the withdrawals of her balance history (`seedPayments`).
 */
const lanEarlier: [number, RequestPlan][] = [
  [38, bank(S.reject, 250000, 'Tên chủ tài khoản không khớp với thông tin CMND/CCCD')],
];

/** The kind of balance change of a withdrawal (`HistoryTransType.withdraw`). */
const WITHDRAW_CHANGE = 3;

/** Ids and codes of the seeded requests follow the order in which the seed makes them. */
const idAt = (position: number) => firstRequestId + position;

/**
 * Demo values of the payment data, for tests that read them. The request ids and
 * codes follow from the seed's order; their times are relative to the platform's clock.
 */
export const PAYMENT_DEMO = {
  walletName: CORVANA_MONEY,
  mainAccountBank: MAIN_ACCOUNT_BANK,
  payoutClerk: PAYOUT_CLERK,
  banks: BANKS,
  bankWithSpacedLogo: BANKS[0],
  bankWithoutLogo: BANKS[5],
  walletLogo: WALLET_LOGO,
  lan: {
    userName: LAN,
    bankAccount: lanAccount,
    identityPhotos: {
      front: 'images/cmnd/ctv-demo-mat-truoc.png',
      back: 'images/cmnd/ctv-demo-mat-sau.png',
    },
    completedRequest: { id: idAt(17), reqCode: reqCodeOf(idAt(17)), amount: 400000 },
    rejectedRequest: { id: idAt(18), reqCode: reqCodeOf(idAt(18)), amount: 250000 },
  },
  minh: {
    userName: MINH,
    bankAccount: minhAccount,
    wallet: minhWallet,
    identityPhotos: {
      front: 'images/cmnd/0912345678-mat-truoc.png',
      back: 'images/cmnd/0912345678-mat-sau.png',
    },
    requestsThisMonth: minhThisMonth.length,
    requestsLastMonth: minhLastMonth.length,
    processingRequest: { id: idAt(0), reqCode: reqCodeOf(idAt(0)), amount: 500000 },
    pendingMainAccountRequest: { id: idAt(1), reqCode: reqCodeOf(idAt(1)), amount: 50000 },
    completedWalletRequest: {
      id: idAt(2),
      reqCode: reqCodeOf(idAt(2)),
      amount: 300000,
      files: PAYOUT_FILES,
    },
    rejectedRequest: {
      id: idAt(3),
      reqCode: reqCodeOf(idAt(3)),
      amount: 1000000,
      description: REJECT_REASON,
    },
  },
  /** No receiving account, no request, no identity number nor photos. */
  diemban: { userName: 'diemban.q3@vesta.vn' },
} as const;

const OFFSET_MS = 7 * 60 * 60 * 1000;

/** Midnight in Vietnam of the first day of the month that holds `now`. */
export function vietnamMonthStart(now: number): number {
  const civil = new Date(now + OFFSET_MS);
  return Date.UTC(civil.getUTCFullYear(), civil.getUTCMonth(), 1) - OFFSET_MS;
}

let storedFiles: [string, StoredFile][] | undefined;

/** The platform's own pictures and the documents of the seeded payouts, drawn once. */
function paymentFiles(): [string, StoredFile][] {
  if (storedFiles) return storedFiles;
  const png = (name: string, data: Uint8Array, owner?: string): StoredFile => ({
    name,
    mimeType: 'image/png',
    data,
    owner,
  });
  const base = (path: string) => path.slice(path.lastIndexOf('/') + 1);
  const files: [string, StoredFile][] = BANKS.filter((b) => b.logo).map((b) => [
    b.logo as string,
    png(base(b.logo as string), badgePng(48, LOGO_COLOURS[b.code], [40, 40, 40])),
  ]);
  files.push([WALLET_LOGO, png(base(WALLET_LOGO), badgePng(48, [219, 39, 119], [255, 200, 0]))]);
  for (const { userName, identityPhotos } of [PAYMENT_DEMO.lan, PAYMENT_DEMO.minh]) {
    files.push(
      [
        identityPhotos.front,
        png(base(identityPhotos.front), badgePng(96, [70, 130, 180], [200, 30, 30]), userName),
      ],
      [
        identityPhotos.back,
        png(base(identityPhotos.back), badgePng(96, [120, 120, 120], [200, 30, 30]), userName),
      ],
    );
  }
  const documents: Record<string, string[]> = {
    'Ủy nhiệm chi.pdf': ['UY NHIEM CHI', 'Yeu cau: YC24005003', 'So tien: 300.000 VND'],
    'Biên nhận.pdf': ['BIEN NHAN THANH TOAN', 'Yeu cau: YC24005003', 'Nguoi nhan: TRAN VAN MINH'],
  };
  for (const { linkFile, fileName } of PAYOUT_FILES) {
    files.push([
      linkFile,
      {
        name: fileName,
        mimeType: 'application/pdf',
        data: textPdf(documents[fileName]),
        owner: MINH,
      },
    ]);
  }
  storedFiles = files;
  return files;
}

const PARTNER_NAMES: Record<string, string> = { [LAN]: 'Nguyễn Thị Lan', [MINH]: 'Trần Văn Minh' };
const MOBILES: Record<string, string> = { [LAN]: '0931234567', [MINH]: '0912345678' };

function receivingAccount(owner: string, type: number) {
  if (type === PaymentType.wallet) {
    return {
      accBank: CORVANA_MONEY,
      accNumber: minhWallet.wallCusPhone,
      accName: minhWallet.wallCusName,
      accBranch: '',
    };
  }
  if (type === PaymentType.mainAccount) {
    return {
      accBank: MAIN_ACCOUNT_BANK,
      accNumber: MOBILES[owner],
      accName: PARTNER_NAMES[owner],
      accBranch: '',
    };
  }
  const { accBank, accName, accNumber, accBranch } = owner === LAN ? lanAccount : minhAccount;
  return { accBank, accName, accNumber, accBranch };
}

/**
 * The seeded banks, receiving accounts and withdrawal requests, dated back from `now`
 * in Vietnam's time: this month's requests between its first midnight and now, the
 * others in earlier months. Puts the pictures and documents into `files` and the
 * identity-card photo links onto the users' records.
 */
export function seedPayments(
  now: number,
  users: SeedUser[],
  files: Map<string, StoredFile>,
  /** The balance history: each of Lan's withdrawals in it is one of her paid requests. */
  history: readonly HistoryEntry[] = [],
): PaymentState {
  for (const [path, file] of paymentFiles()) files.set(path, { ...file });
  for (const demo of [PAYMENT_DEMO.lan, PAYMENT_DEMO.minh]) {
    const user = users.find((u) => u.record.userName === demo.userName);
    if (user) {
      user.record.linkFrontIdNumber = demo.identityPhotos.front;
      user.record.linkBackIdNumber = demo.identityPhotos.back;
    }
  }

  const monthStart = vietnamMonthStart(now);
  const span = now - monthStart;
  const requests: WithdrawalEntry[] = [];
  const add = (owner: string, at: number, plan: RequestPlan) => {
    const id = idAt(requests.length);
    const finished = plan.status === S.completed;
    requests.push({
      owner,
      at,
      id,
      reqCode: reqCodeOf(id),
      status: plan.status,
      type: plan.type,
      ...receivingAccount(owner, plan.type),
      reqAmount: plan.amount,
      createBy: PARTNER_NAMES[owner],
      description: plan.description,
      files: (plan.files ?? []).map((f) => ({ ...f })),
      payment: finished
        ? {
            paymentBy: PAYOUT_CLERK,
            amount: plan.amount,
            at: Math.min(now, at + 3 * 60 * 60 * 1000),
          }
        : undefined,
    });
  };
  // Spread evenly over the month so far, the newest a little before now.
  minhThisMonth.forEach((plan, i) => {
    const share = (minhThisMonth.length - i) / (minhThisMonth.length + 1);
    add(MINH, monthStart + Math.floor(span * share), plan);
  });
  for (const [daysBefore, plan] of minhLastMonth) {
    add(MINH, monthStart - daysBefore * DAY_MS + 10 * 60 * 60 * 1000, plan);
  }
  for (const [daysBefore, plan] of lanEarlier) {
    add(LAN, monthStart - daysBefore * DAY_MS + 14 * 60 * 60 * 1000, plan);
  }
  // Demo data that agrees with itself: the requests behind the history's withdrawals.
  for (const { owner, at, row } of history) {
    if (owner !== LAN || row.transType !== WITHDRAW_CHANGE) continue;
    const amount = -Number(row.shareValue);
    add(
      LAN,
      at,
      row.accBank === MAIN_ACCOUNT_BANK
        ? { type: PaymentType.mainAccount, status: S.completed, amount }
        : bank(S.completed, amount),
    );
  }

  return {
    banks: BANKS.map((b) => ({ ...b })),
    bankAccounts: [
      { owner: LAN, ...lanAccount, isDefault: true },
      { owner: MINH, ...minhAccount, isDefault: false },
    ],
    wallets: [{ owner: MINH, ...minhWallet, isDefault: true }],
    requests,
    forcedChecks: new Map(),
    nextAccountId: 30,
    nextRequestId: idAt(requests.length),
  };
}
