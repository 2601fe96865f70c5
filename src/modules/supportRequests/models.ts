import type { FileUpload, SimpleFile } from '@/core/models/files';
import { Palette } from '@/core/theme/palette';
import type {
  InsuranceOrder,
  MobileCardOrder,
  MobileCardOrderDTO,
  PackageOrder,
  PlatformTime,
  SimOrder,
  VietlottOrder,
} from '@/modules/reports';
import type { WithdrawalRequest, WithdrawalRequestDTO } from '@/modules/payments';

/** What a request is about: the wire field `type`. */
export const SupportRequestType = { order: 1, withdrawal: 2, other: 3 } as const;
export type SupportRequestType = (typeof SupportRequestType)[keyof typeof SupportRequestType];

const TYPE_TITLES: Readonly<Record<number, string>> = {
  [SupportRequestType.order]: 'Yêu cầu kiểm tra đơn hàng',
  [SupportRequestType.withdrawal]: 'Yêu cầu kiểm tra thanh toán',
  [SupportRequestType.other]: 'Yêu cầu khác',
};

/** The title of a request's kind; empty for any other value. */
export function getSupportRequestTypeStr(type: number | null | undefined): string {
  return (type !== null && type !== undefined && TYPE_TITLES[type]) || '';
}

/** The request form's type picker, in its order. */
export const SupportRequestTypes: readonly { value: SupportRequestType; text: string }[] = [
  { value: SupportRequestType.order, text: 'Đơn hàng' },
  { value: SupportRequestType.withdrawal, text: 'Yêu cầu rút tiền' },
  { value: SupportRequestType.other, text: 'Khác' },
];

/** The state of a request: the wire field `status`. */
export const SupportRequestStatus = {
  canceled: 0,
  waiting: 1,
  completed: 2,
  beingProccessed: 3,
} as const;
export type SupportRequestStatus = (typeof SupportRequestStatus)[keyof typeof SupportRequestStatus];

/** Display text, foreground colour, background colour. */
export type SupportRequestStatusDisplay = readonly [
  text: string,
  color: string,
  background: string,
];

/** Exactly three entries: a canceled or unknown status has none (the tag draws those itself). */
export const SUPPORT_REQUEST_STATUS_DISPLAY: Readonly<
  Partial<Record<number, SupportRequestStatusDisplay>>
> = {
  [SupportRequestStatus.waiting]: ['Chờ xử lý', Palette.amber[600], Palette.amber[100]],
  [SupportRequestStatus.completed]: ['Hoàn thành', Palette.blue[600], Palette.blue[100]],
  [SupportRequestStatus.beingProccessed]: ['Đang xử lý', Palette.teal[600], Palette.teal[100]],
};

/** The kind of transaction a new request cites: the wire field `transType`. */
export const SupportRequestTransType = {
  package: 1,
  msisdn: 2,
  vietlott: 3,
  other: 4,
  insurance: 5,
  mobileCard: 6,
} as const;
export type SupportRequestTransType =
  (typeof SupportRequestTransType)[keyof typeof SupportRequestTransType];

/** The recent-orders list marks an insurance transaction with 9, not 5. */
export const RECENT_INSURANCE_TRANS_TYPE = 9;

export const SupportRequestAbortKey = {
  addSupportRequest: 'supportRequests.add',
  getSupportRequest: 'supportRequests.getDetail',
  getSupportRequestList: 'supportRequests.getList',
  /** The support centre's latest requests, apart from the list open above or below it. */
  getLatestSupportRequests: 'supportRequests.getLatest',
  /** The dashboard's unread count, apart from the list so neither aborts the other. */
  checkFeedBack: 'supportRequests.checkFeedBack',
  getRecentOrderList: 'supportRequests.getRecentOrderList',
  getPackageOrderList: 'supportRequests.getPackageOrderList',
  getMsisdnOrderList: 'supportRequests.getMsisdnOrderList',
  getVietlottOrderList: 'supportRequests.getVietlottOrderList',
  sendReply: 'supportRequests.reply',
} as const;

/** One message of a request's conversation. */
export interface SupportRequestReply {
  id: number;
  genDate: number;
  attachment?: SimpleFile;
  content: string;
  userId?: string;
  userName?: string;
  fullName: string;
  isMine: boolean;
  avatarUrl?: string;
  isRead: boolean;
}

/** One support request as the app holds it. */
export interface SupportRequest {
  id: number;
  status?: number;
  type?: number;
  detail: string;
  contactPhone?: string;
  contactEmail?: string;
  replies: SupportRequestReply[];
  simOrder?: SimOrder;
  packageOrder?: PackageOrder;
  vietlottOrder?: VietlottOrder;
  withdrawalRequest?: WithdrawalRequest;
  insuranceOrder?: InsuranceOrder;
  mobileCardOrder?: MobileCardOrder;
  attachment?: SimpleFile;
  genDate: number;
  requestCode: string;
  username?: string;
}

/** A row of the recent-orders list: its id and at most one order. */
export interface RequestOrder {
  id: number;
  simOrder?: SimOrder;
  packageOrder?: PackageOrder;
  vietlottOrder?: VietlottOrder;
  insuranceOrder?: InsuranceOrder;
  mobileCardOrder?: MobileCardOrder;
}

export interface SupportReplyDTO {
  id: number;
  genDate?: PlatformTime | null;
  fileUpload?: FileUpload | null;
  linkFile?: string | null;
  fileName?: string | null;
  response?: string | null;
  customerResp?: string | null;
  createBy?: string;
  readStatus?: number | null;
}

export interface BookingTransDTO {
  id: number;
  genDate?: PlatformTime;
  msisdn?: string;
  shareValue?: number;
  status?: number;
  typeNumber?: number;
  username?: string | null;
}

export interface PackageTransDTO {
  id: number;
  status?: number;
  packageName?: string;
  genDate?: PlatformTime | null;
  msisdn?: string | null;
  shareValue?: number | null;
}

export interface VietlottTransDTO {
  id: number;
  genDate?: PlatformTime | null;
  msisdn?: string;
  shareValue?: number | null;
  shareValueSetup?: number;
  status?: number | null;
  typeShare?: number | null;
  reviewStatus?: number | null;
}

export interface InsuranceTransDTO {
  id: number;
  contractCode?: string | null;
  transCode?: string | null;
  genDate?: PlatformTime | null;
  shareValue?: number | null;
  status?: number;
  reviewStatus?: number | null;
}

export interface SupportRequestDTO {
  id: number;
  status?: number;
  type?: number;
  description?: string | null;
  phoneReq?: string;
  emailReq?: string;
  genDate?: PlatformTime | null;
  reqCode?: string | null;
  username?: string;
  listReqCheckResponse?: SupportReplyDTO[] | null;
  affBkBooking?: BookingTransDTO | null;
  affTransPackage?: PackageTransDTO | null;
  affVietlotTrans?: VietlottTransDTO | null;
  reqPaymentView2?: WithdrawalRequestDTO | null;
  affTransInsurance?: InsuranceTransDTO | null;
  affReqTransTopup?: MobileCardOrderDTO | null;
}

/** A row of "support/listTransRecently": its kind and the transaction's fields beside it. */
export type SupportTransView = { id: number; transType?: number } & BookingTransDTO &
  PackageTransDTO &
  VietlottTransDTO &
  InsuranceTransDTO & { reqCode?: string; reviewStatus?: number | null };
