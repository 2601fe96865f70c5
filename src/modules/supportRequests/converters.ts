import { formatDate, parseDate } from '@/components/formatters/dates';
import { AppConstants } from '@/core/config/AppConstants';
import { ApiConfig } from '@/core/config/ApiConfig';
import { createUrl, getFilename, getFileType } from '@/core/files';
import type { FileUpload, SimpleFile } from '@/core/models/files';
import { readList, readNumber, readText } from '@/core/models/fields';
import type { UserInfo } from '@/core/models/user';
import { ADMIN_LOGO } from '@/components/Avatar';
import { convertPaymentListDTOToModel, type WithdrawalRequest } from '@/modules/payments';
import {
  BookingUserType,
  convertMobileCardOrderDtoToModel,
  type InsuranceOrder,
  isPresent,
  type MobileCardOrder,
  PackageType,
  type PackageOrder,
  type SimOrder,
  toAmount,
  type VietlottOrder,
  VietlottOrderStatus,
  VietlottTransStatus,
  VietlottTransType,
} from '@/modules/reports';
import { RegisStatus } from '@/modules/packages';

import {
  type BookingTransDTO,
  type InsuranceTransDTO,
  type PackageTransDTO,
  RECENT_INSURANCE_TRANS_TYPE,
  type RequestOrder,
  type SupportReplyDTO,
  type SupportRequest,
  type SupportRequestDTO,
  type SupportRequestReply,
  SupportRequestTransType,
  type SupportTransView,
  type VietlottTransDTO,
} from './models';

/** The platform answers the collaborator's opening text this long after the request, at most. */
const FOLD_WINDOW_MS = 60000;

type SupportUser = Pick<UserInfo, 'userName' | 'partnerName' | 'linkAvata' | 'linkCdn'>;

/** Milliseconds of a platform time; 0 when absent or unreadable. */
const millisOf = (value: unknown): number =>
  isPresent(value) ? (parseDate(value as string | number)?.getTime() ?? 0) : 0;

const trimmed = (text: string | null | undefined) => (typeof text === 'string' ? text.trim() : '');

/**
 * A stored file as the app holds it: its path joined to the host (the user's `linkCdn`,
 * else `imageHost`), its name (else the end of the path) and its kind.
 */
export function convertFileUploadToSimpleFile(file: FileUpload, host?: string | null): SimpleFile {
  const filename = file.fileName || getFilename(file.linkFile);
  return {
    uri: createUrl(host || ApiConfig.imageHost, file.linkFile),
    filename,
    fileType: getFileType(filename),
    size: isPresent(file.fileSize) ? file.fileSize : undefined,
    isLocal: false,
  };
}

function replyAttachment(reply: SupportReplyDTO, host?: string): SimpleFile | undefined {
  if (reply.fileUpload) return convertFileUploadToSimpleFile(reply.fileUpload, host);
  if (reply.linkFile) {
    return convertFileUploadToSimpleFile(
      { linkFile: reply.linkFile, fileName: reply.fileName ?? '', idFile: 0 },
      host,
    );
  }
  return undefined;
}

/** A staff message's `response` whenever it came, blank too; else the collaborator's text. */
function replyContent(reply: SupportReplyDTO): string {
  return isPresent(reply.response) ? trimmed(reply.response) : trimmed(reply.customerResp);
}

function convertReply(reply: SupportReplyDTO, user: SupportUser | undefined): SupportRequestReply {
  const isMine = !!user && reply.createBy === user.userName;
  return {
    id: reply.id,
    genDate: millisOf(reply.genDate),
    attachment: replyAttachment(reply, user?.linkCdn),
    content: replyContent(reply),
    userId: reply.createBy,
    userName: reply.createBy,
    fullName: isMine ? (user?.partnerName ?? '') : 'Admin',
    isMine,
    avatarUrl: isMine ? user?.linkAvata : ADMIN_LOGO,
    isRead: reply.readStatus === 1,
  };
}

export function convertBookingTransToModel(dto: BookingTransDTO): SimOrder {
  return {
    id: dto.id,
    time: dto.genDate ?? 0,
    msisdn: readText(dto.msisdn),
    shareValue: toAmount(dto.shareValue),
    // As received: a booking without status shows the row's fallback ("Hết hiệu lực").
    status: readNumber(dto.status),
    type: dto.typeNumber === 0 ? PackageType.prepaid : PackageType.postpaid,
    userType: isPresent(dto.username) ? BookingUserType.partner : BookingUserType.client,
  };
}

export function convertPackageTransToModel(dto: PackageTransDTO): PackageOrder {
  return {
    id: dto.id,
    isSuccessful: dto.status === RegisStatus.success,
    packCode: dto.packageName,
    time: millisOf(dto.genDate),
    msisdn: dto.msisdn ?? '',
    shareValue: toAmount(dto.shareValue),
  };
}

/**
 * A Vietlott record. A record without status counts as failed (status 0, no commission),
 * but its order state is decided on the status as received: only a sent 0 is unmet.
 */
export function convertVietlottTransToModel(dto: VietlottTransDTO): VietlottOrder {
  const type = readNumber(dto.typeShare) ?? VietlottTransType.install;
  const received = readNumber(dto.status);
  const status = received ?? VietlottTransStatus.failed;
  const isInstall = type === VietlottTransType.install;
  const orderStatus =
    received === VietlottTransStatus.failed
      ? isInstall
        ? VietlottOrderStatus.conditionUnmet
        : VietlottOrderStatus.failed
      : isInstall
        ? VietlottOrderStatus.conditionMet
        : VietlottOrderStatus.successful;
  return {
    id: dto.id,
    time: millisOf(dto.genDate),
    msisdn: readText(dto.msisdn),
    shareValueSetup: dto.shareValueSetup,
    forControlled: dto.reviewStatus === 1,
    type,
    status,
    shareValue: status === VietlottTransStatus.failed ? 0 : toAmount(dto.shareValue),
    orderStatus,
  };
}

/** A cited insurance transaction; a recent-list row gets 0 for a missing commission. */
export function convertInsuranceTransToModel(
  dto: InsuranceTransDTO,
  { zeroMissingShare = false } = {},
): InsuranceOrder {
  const reviewStatus = dto.reviewStatus ?? 0;
  return {
    id: dto.id,
    contractCode: dto.contractCode ?? '',
    transCode: dto.transCode ?? '',
    genDate: millisOf(dto.genDate),
    shareValue: isPresent(dto.shareValue) ? dto.shareValue : zeroMissingShare ? 0 : undefined,
    status: dto.status,
    title: dto.contractCode ?? '',
    reviewStatus,
    reviewStatusStr: reviewStatus ? 'Đã đối soát' : 'Chưa đối soát',
  };
}

/** The withdrawal request a support request cites, copied as the withdrawal list has it. */
export function convertWithdrawalTransToModel(
  dto: NonNullable<SupportRequestDTO['reqPaymentView2']>,
): WithdrawalRequest {
  return convertPaymentListDTOToModel(dto);
}

function recentMobileCardOrder(row: SupportTransView): MobileCardOrder {
  return {
    id: row.id,
    msisdn: row.msisdn,
    shareValue: toAmount(row.shareValue),
    orderCode: row.reqCode,
    isReviewed: row.reviewStatus === 1,
    status: row.status,
    genDate: formatDate(row.genDate, AppConstants.DATETIME_FORMAT),
    paymentMethod: 'VNPay',
  };
}

/** A row of the recent-orders list; kinds 4 and 5 (and unknown ones) carry the id alone. */
export function convertSupportTransViewToRequestOrder(row: SupportTransView): RequestOrder {
  switch (row.transType) {
    case SupportRequestTransType.msisdn:
      return { id: row.id, simOrder: convertBookingTransToModel(row) };
    case SupportRequestTransType.package:
      return { id: row.id, packageOrder: convertPackageTransToModel(row) };
    case SupportRequestTransType.vietlott:
      return { id: row.id, vietlottOrder: convertVietlottTransToModel(row) };
    case RECENT_INSURANCE_TRANS_TYPE:
      return {
        id: row.id,
        insuranceOrder: convertInsuranceTransToModel(row, { zeroMissingShare: true }),
      };
    case SupportRequestTransType.mobileCard:
      return { id: row.id, mobileCardOrder: recentMobileCardOrder(row) };
    default:
      return { id: row.id };
  }
}

/**
 * A request item. The platform stores the collaborator's opening text as the first reply
 * a moment after the request: a first reply less than a minute after it (or dated
 * before it, or undated) becomes the request's own text and attachment.
 */
export function convertSupportRequestDTOToModel(
  dto: SupportRequestDTO,
  user: SupportUser | undefined,
): SupportRequest {
  const replies = readList<SupportReplyDTO>(dto.listReqCheckResponse).map((reply) =>
    convertReply(reply, user),
  );
  const genDate = millisOf(dto.genDate);
  let detail = dto.description ?? '';
  let attachment: SimpleFile | undefined;
  const first = replies[0];
  if (isPresent(dto.genDate) && first && first.genDate - genDate < FOLD_WINDOW_MS) {
    replies.shift();
    detail = first.content;
    attachment = first.attachment;
  }
  return {
    id: dto.id,
    status: dto.status,
    type: dto.type,
    detail,
    contactPhone: dto.phoneReq,
    contactEmail: dto.emailReq,
    replies,
    ...(dto.affBkBooking ? { simOrder: convertBookingTransToModel(dto.affBkBooking) } : {}),
    ...(dto.affTransPackage
      ? { packageOrder: convertPackageTransToModel(dto.affTransPackage) }
      : {}),
    ...(dto.affVietlotTrans
      ? { vietlottOrder: convertVietlottTransToModel(dto.affVietlotTrans) }
      : {}),
    ...(dto.reqPaymentView2
      ? { withdrawalRequest: convertWithdrawalTransToModel(dto.reqPaymentView2) }
      : {}),
    ...(dto.affTransInsurance
      ? { insuranceOrder: convertInsuranceTransToModel(dto.affTransInsurance) }
      : {}),
    ...(dto.affReqTransTopup
      ? { mobileCardOrder: convertMobileCardOrderDtoToModel(dto.affReqTransTopup) }
      : {}),
    attachment,
    genDate,
    requestCode: readText(dto.reqCode) ?? '',
    username: dto.username,
  };
}
