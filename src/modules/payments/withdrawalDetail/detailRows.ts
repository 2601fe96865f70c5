/*
 * Works out what the two cards of a withdrawal request show, as plain data for a screen to render.
 * The receiving account (wallet, main account or bank) decides the method and account texts, and
 * together with the status it decides which payment rows exist. Missing values become a
 * placeholder, so a row that is present has text. The code is pure: it reads no store, and the
 * user's mobile number is passed in by the caller.
 */
import { formatDate } from '@/components/formatters/dates';
import { formatPrice } from '@/components/formatters/prices';
import { AppConstants } from '@/core/config/AppConstants';
import { ColorSettings } from '@/core/theme';

import {
  CORVANA_MONEY_BANK_NAME,
  DISPLAY_PAYMENT_STATUS,
  PaymentAccountType,
  PaymentStatus,
  type WithdrawalRequestDetail,
  type WithdrawalRequestRecord,
} from '../models';

const EMPTY = AppConstants.EMPTY_TEXT;
/**
 * Shown as the payer of main-account requests, whatever name the payout carries.
 */
const MAIN_ACCOUNT_PAYER = 'Admin';

export const DetailText = {
  requestCard: 'Thông tin yêu cầu',
  paymentCard: 'Thông tin thanh toán',
  requester: 'Người yêu cầu',
  requestTime: 'Thời gian yêu cầu',
  requestCode: 'Mã yêu cầu',
  requestAmount: 'Số tiền yêu cầu',
  method: 'Hình thức thanh toán',
  account: 'Thông tin tài khoản nhận thanh toán',
  status: 'Trạng thái',
  payer: 'Người thanh toán',
  paidAmount: 'Số tiền thanh toán',
  paymentTime: 'Thời gian thanh toán',
  note: 'Ghi chú',
  attachment: 'File đính kèm',
  walletMethod: CORVANA_MONEY_BANK_NAME,
  mainAccountMethod: 'Chuyển vào TK chính',
  bankMethod: 'Chuyển vào tài khoản ngân hàng',
} as const;

export type DetailRowKey =
  | 'requester'
  | 'request_time'
  | 'code'
  | 'amount'
  | 'method'
  | 'account'
  | 'status'
  | 'payer'
  | 'paid_amount'
  | 'payment_time'
  | 'note'
  | 'attachment';

export interface DetailRow {
  key: DetailRowKey;
  title: string;
  /**
   * May hold several lines joined by line breaks, as for an account or a list of files.
   */
  value: string;
  /**
   * Left undefined when the status has no display entry or no file is attached.
   */
  color?: string;
  /** The attached files' names, pressable. */
  isAttachment?: boolean;
}

export interface DetailLayout {
  requestRows: DetailRow[];
  /**
   * The set of rows varies with status and account, so look a row up by its key and not by its
   * position.
   */
  paymentRows: DetailRow[];
  /** The info box and the footer button of the receipt confirmation. */
  canConfirmReceipt: boolean;
}

/**
 * Uses || rather than ??, so an empty string gets the placeholder as well, for instance a blank
 * branch.
 */
const orEmpty = (value: string | null | undefined) => value || EMPTY;

const isMainAccountRequest = (request: WithdrawalRequestRecord) =>
  request.type === PaymentAccountType.mainAccount;

/**
 * The wallet is told by its bank name, not by the type, so a changed name in the data would turn
 * such requests into bank ones here.
 */
const isWalletRequest = (request: WithdrawalRequestRecord) =>
  request.accBank === CORVANA_MONEY_BANK_NAME;

/**
 * The first match wins: a method named in the request, then the wallet, then the main account, and
 * a bank transfer for whatever is left, unknown types included.
 */
function methodOf(request: WithdrawalRequestRecord): string {
  if (request.paymentBy) return request.paymentBy;
  if (isWalletRequest(request)) return DetailText.walletMethod;
  if (isMainAccountRequest(request)) return DetailText.mainAccountMethod;
  return DetailText.bankMethod;
}

/**
 * The wallet test comes first, as in methodOf, so both texts agree on the kind of account.
 */
function accountOf(request: WithdrawalRequestRecord, userMobile: string | undefined): string {
  if (isWalletRequest(request)) {
    return [orEmpty(request.accNumber), orEmpty(request.accName), CORVANA_MONEY_BANK_NAME].join(
      '\n',
    );
  }
  // The number stored in the request is ignored here; the user's own mobile number is shown.
  if (isMainAccountRequest(request)) return orEmpty(userMobile);
  // Empty parts are replaced before joining, so there are four lines in a fixed order: number,
  // holder, bank, branch.
  return [request.accNumber, request.accName, request.accBank, request.accBranch]
    .map(orEmpty)
    .join('\n');
}

/** What the two cards of a withdrawal request show, by its status and receiving account. */
export function detailLayoutOf(
  detail: WithdrawalRequestDetail,
  userMobile: string | undefined,
): DetailLayout {
  // Without a request the layout still works: the status is undefined, its text is the
  // placeholder, and the request counts as a bank one.
  const request = detail.reqPayment ?? ({ id: 0 } as WithdrawalRequestRecord);
  const payment = detail.payment;
  const isMain = isMainAccountRequest(request);
  const { status } = request;
  // The lookup gives undefined for a status outside the table, which the status row turns into the
  // placeholder.
  const display = status === undefined ? undefined : DISPLAY_PAYMENT_STATUS[status];

  const requestRows: DetailRow[] = [
    { key: 'requester', title: DetailText.requester, value: orEmpty(request.createBy) },
    {
      key: 'request_time',
      title: DetailText.requestTime,
      value: orEmpty(formatDate(request.genDate, AppConstants.DATETIME_FORMAT)),
    },
    { key: 'code', title: DetailText.requestCode, value: orEmpty(request.reqCode) },
    { key: 'amount', title: DetailText.requestAmount, value: formatPrice(request.amount) },
    { key: 'method', title: DetailText.method, value: methodOf(request) },
    { key: 'account', title: DetailText.account, value: accountOf(request, userMobile) },
  ];

  const paymentRows: DetailRow[] = [
    {
      key: 'status',
      title: DetailText.status,
      value: display?.text ?? EMPTY,
      color: display?.color,
    },
  ];
  // Other accounts get the payout rows once completed. The main account gets them unless rejected,
  // so a pending request of 500000 already shows payer "Admin" and that amount.
  const showsPayout =
    status === PaymentStatus.completed || (isMain && status !== PaymentStatus.reject);
  if (showsPayout) {
    // Main-account rows take payer and amount from the constant and the request, the others from
    // the payout. A completed bank request without a payout therefore shows a dash and "0 VNĐ".
    paymentRows.push(
      {
        key: 'payer',
        title: DetailText.payer,
        value: isMain ? MAIN_ACCOUNT_PAYER : orEmpty(payment?.paymentBy),
      },
      {
        key: 'paid_amount',
        title: DetailText.paidAmount,
        value: formatPrice(isMain ? request.amount : payment?.amount),
      },
      {
        key: 'payment_time',
        title: DetailText.paymentTime,
        value:
          isMain && status === PaymentStatus.processing
            ? EMPTY
            : orEmpty(formatDate(payment?.paymentDate, AppConstants.DATETIME_FORMAT)),
      },
    );
  }
  // Rejected requests carry their reason in this row; a pending request has no note row.
  if (status !== PaymentStatus.pending) {
    paymentRows.push({ key: 'note', title: DetailText.note, value: orEmpty(request.description) });
  }
  // The reverse of the confirm condition below: a processing bank or wallet request has the
  // confirm button and no attachment row.
  if (status !== PaymentStatus.processing || isMain) {
    // The file list may be absent, which counts as no files.
    const names = (request.listFilePayment ?? []).map((file) => file.fileName);
    paymentRows.push({
      key: 'attachment',
      title: DetailText.attachment,
      value: names.length > 0 ? names.join('\n') : EMPTY,
      color: names.length > 0 ? ColorSettings.primary : undefined,
      isAttachment: names.length > 0,
    });
  }

  return {
    requestRows,
    paymentRows,
    canConfirmReceipt: status === PaymentStatus.processing && !isMain,
  };
}
