/*
 * Builds the starting support requests from two lists of plans, which hold texts, types and
 * statuses but no ids or times. `seedSupport` walks the lists in order and turns each plan into a
 * request: it counts up the ids, dates everything back from `now` and finds the cited record with
 * `citedId`. That lookup reads the reports and payments, so both must be seeded first. Attachment
 * bytes go into the shared file map, while a reply carries just the path. `SUPPORT_DEMO` points at
 * particular requests by codes that depend on the order of the plans.
 */
import type { StoredFile } from '../state';
import type { PaymentState } from './payments';
import { badgePng, textPdf } from './paymentFiles';
import type { ReportState } from './reports';

/**
 * The support desk: each collaborator's requests with their conversations. The platform
 * stores the collaborator's opening text as the request's first reply, a few seconds
 * after the request; staff replies start unread. Request codes are "YC" and eight digits.
 */

/** The user name staff replies are written under. */
export const SUPPORT_STAFF = 'cskh.vesta';

export const SupportType = { order: 1, withdrawal: 2, other: 3 } as const;
/**
 * The numbers do not follow a request's progress (`beingProcessed` is above `completed`), so
 * compare them for equality, not by size.
 */
export const SupportStatus = { canceled: 0, waiting: 1, completed: 2, beingProcessed: 3 } as const;

/** What a request cites, by the id of the record in the reports or the payments. */
export type CitedKind = 'booking' | 'package' | 'vietlott' | 'withdrawal' | 'insurance' | 'topUp';

export interface SupportAttachment {
  /** The path in the platform's file table; a missing entry is a file that no longer exists. */
  path: string;
  fileName: string;
  fileSize?: number;
  /** Sent as `fileUpload` (as the platform does for newer replies), else as flat fields. */
  asRecord: boolean;
}

export interface SupportReplyEntry {
  id: number;
  /** Absent: the platform lost the reply's date. */
  at?: number;
  createBy: string;
  text: string;
  /**
   * 1 for read, 0 for unread. The collaborator's own replies are seeded as 1.
   */
  readStatus: number;
  file?: SupportAttachment;
}

export interface SupportRequestEntry {
  id: number;
  owner: string;
  at: number;
  reqCode: string;
  type: number;
  status: number;
  /**
   * The seeds copy the opening text here unless the plan gives its own description.
   */
  description?: string;
  phoneReq: string;
  emailReq: string;
  /**
   * `id` is the record's own id within the list that `kind` selects, so neither means anything
   * without the other.
   */
  cite?: { kind: CitedKind; id: number };
  replies: SupportReplyEntry[];
}

export interface SupportState {
  requests: SupportRequestEntry[];
  /**
   * The first id not yet taken by a reply. Reply ids run across all requests, not per request.
   */
  nextReplyId: number;
}

/**
 * These must equal the accounts' `userName` exactly, since `citedId` compares owners with `===`.
 */
const LAN = 'ctv.demo@vesta.vn';
const MINH = '0912345678';
const Q3 = 'diemban.q3@vesta.vn';
const HOUR = 60 * 60 * 1000;

/**
 * Adds the id to a fixed base, so id 2 gives YC25010002. The demo PDF spells out that same code in
 * its text, which has to change with the base or with the order of the plans.
 */
export const supportReqCodeOf = (id: number) => `YC${25010000 + id}`;

/** The demo's attachments and the requests that carry them, for tests. */
export const SUPPORT_DEMO = {
  photo: { path: 'files/support/anh-chup-man-hinh.png', fileName: 'anh-chup-man-hinh.png' },
  pdf: { path: 'files/support/sao-ke-giao-dich.pdf', fileName: 'sao-ke-giao-dich.pdf' },
  sheet: { path: 'files/support/doi-soat-thang-12.xlsx', fileName: 'doi-soat-thang-12.xlsx' },
  missing: { path: 'files/support/bien-lai-cu.pdf', fileName: 'bien-lai-cu.pdf' },
  lanRequestCount: 13,
  /** ctv.demo's newest request: a SIM booking, waiting, with an unread staff reply. */
  lanNewest: supportReqCodeOf(1),
  /** The withdrawal request, being processed, whose last staff reply is unread. */
  lanWithdrawal: supportReqCodeOf(2),
  /** A completed request about a package registration. */
  lanCompleted: supportReqCodeOf(3),
  /** A Vietlott request whose own reply carries a file that no longer exists. */
  lanMissingFile: supportReqCodeOf(5),
  /** A request whose first reply (from staff) came minutes after it. */
  lanLateFirstReply: supportReqCodeOf(8),
} as const;

/**
 * Leaves out `SUPPORT_DEMO.missing` on purpose: request 5 has a reply with that path, and adding
 * an entry for it would undo the case of a vanished file. The sheet is the one attachment sent by
 * staff, and it has no `owner`.
 */
function supportFiles(): [string, StoredFile][] {
  // An .xlsx file is a ZIP archive, so the bytes begin with the ZIP signature; the rest is plain
  // text, not a workbook.
  const sheet = new TextEncoder().encode('PK\u0003\u0004 doi soat thang 12\n');
  return [
    [
      SUPPORT_DEMO.photo.path,
      {
        name: SUPPORT_DEMO.photo.fileName,
        mimeType: 'image/png',
        data: badgePng(96, [63, 128, 254], [240, 55, 56]),
        owner: LAN,
      },
    ],
    [
      SUPPORT_DEMO.pdf.path,
      {
        name: SUPPORT_DEMO.pdf.fileName,
        mimeType: 'application/pdf',
        data: textPdf(['Sao ke giao dich', 'Vesta - YC25010002']),
        owner: LAN,
      },
    ],
    [
      SUPPORT_DEMO.sheet.path,
      {
        name: SUPPORT_DEMO.sheet.fileName,
        mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        data: sheet,
      },
    ],
  ];
}

/**
 * A request before it has an id, code or dates. `cite` names just the kind of record, because the
 * record's id is known only once the reports and payments exist.
 */
interface Plan {
  owner: string;
  type: number;
  status: number;
  cite?: CitedKind;
  /**
   * Without an opening, the conversation starts with the first of `later`. `afterMs` counts from
   * the request's time and defaults to 3000.
   */
  opening?: { text: string; file?: SupportAttachment; afterMs?: number };
  description?: string;
  /** Later messages: staff (unread unless `read`) or own. */
  later?: { staff: boolean; text: string; read?: boolean; file?: SupportAttachment; at?: 'none' }[];
}

/**
 * `asRecord` is true unless given, as for the bank statement PDF, which passes false to cover the
 * flat fields.
 */
const record = (file: { path: string; fileName: string }, asRecord = true): SupportAttachment => ({
  ...file,
  asRecord,
});

/**
 * Position decides the id, code and age, so a plan inserted in the middle shifts the codes in
 * `SUPPORT_DEMO`; add new ones at the end and raise `lanRequestCount`. Eight plans are written out
 * and five are generated, which makes 13. The generated ones take ids 9 to 13, alternate between
 * completed and waiting, and have openings 2 to 6 seconds after the request.
 */
const lanPlans: Plan[] = [
  {
    owner: LAN,
    type: SupportType.order,
    status: SupportStatus.waiting,
    cite: 'booking',
    opening: {
      text: 'Số đã đặt nhưng khách chưa nhận được sim, nhờ kiểm tra giúp em.',
      file: record(SUPPORT_DEMO.photo),
    },
    later: [{ staff: true, text: 'Chào bạn, CSKH đã tiếp nhận và đang liên hệ đơn vị giao hàng.' }],
  },
  {
    owner: LAN,
    type: SupportType.withdrawal,
    status: SupportStatus.beingProcessed,
    cite: 'withdrawal',
    opening: {
      text: 'Yêu cầu rút tiền đã hoàn tất nhưng tài khoản chưa nhận được tiền.',
      file: record(SUPPORT_DEMO.pdf, false),
    },
    later: [
      { staff: true, text: 'Bạn vui lòng gửi sao kê tài khoản ngân hàng giúp CSKH.', read: true },
      { staff: false, text: 'Em đã gửi sao kê ở trên ạ.' },
      {
        staff: true,
        text: 'CSKH gửi bạn bảng đối soát, khoản tiền sẽ về trong 24h.',
        file: record(SUPPORT_DEMO.sheet),
      },
    ],
  },
  {
    owner: LAN,
    type: SupportType.order,
    status: SupportStatus.completed,
    cite: 'package',
    opening: { text: 'Gói cước đăng ký thành công nhưng chưa thấy hoa hồng.' },
    later: [{ staff: true, text: 'Hoa hồng đã được cộng vào ví của bạn.', read: true }],
  },
  {
    owner: LAN,
    type: SupportType.other,
    status: SupportStatus.canceled,
    opening: { text: 'Em gửi nhầm yêu cầu, nhờ huỷ giúp em.' },
  },
  {
    owner: LAN,
    type: SupportType.order,
    status: SupportStatus.waiting,
    cite: 'vietlott',
    opening: { text: 'Khách đã cài ứng dụng Vietlott nhưng chưa ghi nhận hoa hồng.' },
    later: [
      { staff: true, text: 'Bạn gửi giúp CSKH biên lai giao dịch nhé.', read: true },
      { staff: false, text: 'Biên lai đây ạ.', file: record(SUPPORT_DEMO.missing) },
    ],
  },
  {
    owner: LAN,
    type: SupportType.order,
    status: SupportStatus.beingProcessed,
    cite: 'insurance',
    opening: { text: 'Hợp đồng bảo hiểm đã thanh toán nhưng trạng thái báo thất bại.' },
    later: [{ staff: true, text: 'CSKH đang kiểm tra với đối tác bảo hiểm.', read: true }],
  },
  {
    owner: LAN,
    type: SupportType.order,
    status: SupportStatus.completed,
    cite: 'topUp',
    opening: { text: 'Đơn nạp tiền bị trừ tiền hai lần.', afterMs: 2000 },
    later: [
      { staff: true, text: 'Khoản trừ thứ hai đã được hoàn lại.', read: true },
      { staff: false, text: 'Em cảm ơn ạ.' },
    ],
  },
  {
    owner: LAN,
    type: SupportType.other,
    status: SupportStatus.waiting,
    description: 'Em muốn đổi số điện thoại đăng nhập.',
    later: [{ staff: true, text: 'Bạn vui lòng cho CSKH số điện thoại mới.', read: true }],
  },
  ...[
    'Không xem được báo cáo hoa hồng tháng trước.',
    'Mã giới thiệu của em không hiện trên trang bán hàng.',
    'Ứng dụng báo lỗi khi tải ảnh giấy tờ.',
    'Nhờ hướng dẫn cách đăng ký gói cho khách trả sau.',
    'Em chưa nhận được thông báo khi có đơn mới.',
  ].map((text, i): Plan => ({
    owner: LAN,
    type: SupportType.other,
    status: i % 2 === 0 ? SupportStatus.completed : SupportStatus.waiting,
    opening: { text, afterMs: 1000 * (i + 2) },
    later: [{ staff: true, text: 'CSKH đã ghi nhận, cảm ơn bạn.', read: true }],
  })),
];

/**
 * Placed after the 13 above, so these take ids 14 to 17. None cites a record, so their owners need
 * no rows in the reports or payments.
 */
const otherPlans: Plan[] = [
  ...[
    'Nhờ kiểm tra đơn đặt số.',
    'Hỏi về chính sách hoa hồng.',
    'Cập nhật thông tin ngân hàng.',
  ].map((text): Plan => ({
    owner: MINH,
    type: SupportType.other,
    status: SupportStatus.completed,
    opening: { text },
    later: [{ staff: true, text: 'CSKH đã xử lý yêu cầu của bạn.', read: true }],
  })),
  {
    owner: Q3,
    type: SupportType.other,
    status: SupportStatus.beingProcessed,
    opening: { text: 'Điểm bán cần thêm tài khoản cho nhân viên.' },
    later: [{ staff: true, text: 'CSKH cần bạn gửi danh sách nhân viên.' }],
  },
];

/**
 * Picks the owner's first row in list order, so reordering the seeded reports or payments can
 * change which record a request cites.
 */
function citedId(kind: CitedKind, owner: string, reports: ReportState, payments: PaymentState) {
  const own = <T extends { owner: string }>(rows: T[]) => rows.find((r) => r.owner === owner);
  // The searches are wrapped in functions so that just the chosen kind's list is searched.
  const row = {
    booking: () => own(reports.bookings),
    package: () => own(reports.packages),
    vietlott: () => own(reports.vietlott),
    withdrawal: () => own(payments.requests),
    insurance: () => own(reports.insurance),
    topUp: () => own(reports.topUps),
  }[kind]();
  // Stops the seeding at once rather than leaving a request that cites nothing.
  if (!row) throw new Error(`no seeded ${kind} of ${owner}`);
  return row.id;
}

/** The desk's requests, dated back from `now`; puts the attachments into `files`. */
export function seedSupport(
  now: number,
  reports: ReportState,
  payments: PaymentState,
  files: Map<string, StoredFile>,
): SupportState {
  for (const [path, file] of supportFiles()) files.set(path, { ...file });
  const requests: SupportRequestEntry[] = [];
  let replyId = 9001;
  // Both calls share `requests` and `replyId`, so ids continue from one list to the next, while
  // the index `i` and therefore the dates start again.
  const place = (plans: Plan[], spacingMs: number) =>
    plans.forEach((plan, i) => {
      const id = requests.length + 1;
      // The first plan is the newest. With 5 hours of spacing, request 1 is 5 hours old and
      // request 13 is 65 hours old, so within a list a higher id means an older request.
      const at = now - (i + 1) * spacingMs;
      const replies: SupportReplyEntry[] = [];
      if (plan.opening) {
        replies.push({
          id: replyId++,
          at: at + (plan.opening.afterMs ?? 3000),
          createBy: plan.owner,
          text: plan.opening.text,
          readStatus: 1,
          file: plan.opening.file,
        });
      }
      // Later replies come 10 minutes apart, counted from the request and not from the opening:
      // the third one in request 2 is dated 30 minutes after it. The spacing between requests is
      // in hours, so these dates stay before `now`.
      (plan.later ?? []).forEach((message, k) => {
        replies.push({
          id: replyId++,
          at: at + (k + 1) * 10 * 60 * 1000,
          createBy: message.staff ? SUPPORT_STAFF : plan.owner,
          text: message.text,
          readStatus: !message.staff || message.read ? 1 : 0,
          file: message.file,
        });
      });
      requests.push({
        id,
        owner: plan.owner,
        at,
        reqCode: supportReqCodeOf(id),
        type: plan.type,
        status: plan.status,
        description: plan.description ?? plan.opening?.text,
        phoneReq: '',
        emailReq: '',
        cite: plan.cite
          ? { kind: plan.cite, id: citedId(plan.cite, plan.owner, reports, payments) }
          : undefined,
        replies,
      });
    });
  place(lanPlans, 5 * HOUR);
  // The times interleave with the first list: request 14 is 7 hours old, between requests 1 and 2.
  // Id order is therefore not date order across owners.
  place(otherPlans, 7 * HOUR);
  return { requests, nextReplyId: replyId };
}
