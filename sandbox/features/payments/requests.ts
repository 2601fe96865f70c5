/*
 * Handles withdrawal requests from the first check to the confirmation of receipt. The check
 * endpoint and createRequest share requestRefusal, so both apply the same conditions; creation
 * then validates the receiving account and the balance. An accepted request is appended to
 * state.payments.requests, and unless its status is reject the amount leaves the user's balance
 * and a history row is written. Listing, detail and confirmation start from the caller's own
 * requests. Confirmation moves a bank or wallet request from processing to completed.
 */
import { namesAnotherAccount } from '../../accounts';
import { forbidden, ok, refused } from '../../http/envelope';
import { bodyFields, fieldErrorReply, requireTextFields, type FieldError } from '../../http/fields';
import type { ServiceRouter } from '../../http/router';
import type { SandboxReply } from '../../http/types';
import { HistoryTransType } from '../../seed/history';
import {
  CORVANA_MONEY,
  MAIN_ACCOUNT_BANK,
  PAYOUT_CLERK,
  PaymentStatus,
  PaymentType,
  reqCodeOf,
  type WithdrawalEntry,
} from '../../seed/payments';
import { findUser, type SandboxState } from '../../state';
import { dayKey, parseDayMonthYear } from '../../vietnamTime';
import {
  bankAccountOf,
  bankNamed,
  invalid,
  newestUnfinished,
  readCount,
  requestDetail,
  requestRow,
  requestsOf,
  walletOf,
} from './shared';

/** `errorCode`s of a refused request check (the app's `PaymentRequesError`). */
export const CheckRefusal = {
  anyError: 1,
  limitExceed: 3,
  missingIdentityNumber: 4,
  notprocessedRequest: 6,
  notprocessedRequestWithData: 7,
} as const;

/**
 * Also printed in the daily limit message below, so changing it keeps the rule and its text in
 * step.
 */
export const DAILY_REQUEST_LIMIT = 3;
/** Least amount of one payout to a bank account or the e-wallet. */
export const MIN_TRANSFER_AMOUNT = 200000;
/** The only amounts a payout to the main mobile account can take. */
export const TOP_UP_VALUES: readonly number[] = [10000, 20000, 30000, 50000, 100000];

export const CheckMessage = {
  unfinished: 'Bạn đang có yêu cầu thanh toán chưa được xử lý xong',
  missingIdNumber:
    'Bạn chưa cập nhật số CMND/CCCD. Vui lòng cập nhật thông tin cá nhân trước khi tạo yêu cầu thanh toán!',
  dailyLimit: `Bạn đã tạo đủ ${DAILY_REQUEST_LIMIT} yêu cầu thanh toán trong ngày hôm nay. Vui lòng tạo yêu cầu mới vào ngày mai!`,
};

export const CONFIRMED_MESSAGE = 'Xác nhận đã nhận thanh toán thành công!';

/**
 * What requestRefusal reports. The check endpoint passes data on to the app, while createRequest
 * drops it and sends null.
 */
interface Refusal {
  errorCode: number;
  message: string;
  data: unknown;
}

/**
 * Why the collaborator may not make a request now, or undefined. A test may have
 * forced the outcome; otherwise an unfinished request, a missing identity number and
 * the daily limit. The creation runs the same refusals as the check: the app may send a
 * request after a refusal it lets through (a missing identity number), and a caller
 * may skip the check altogether.
 */
function requestRefusal(state: SandboxState, userName: string): Refusal | undefined {
  // Keys of forcedChecks must be stored in lower case, or this lookup misses them.
  const forced = state.payments.forcedChecks.get(userName.toLowerCase());
  if (forced) {
    // A forced code 0 waives the unfinished, identity and daily limit conditions altogether;
    // createRequest still checks amount, account and balance.
    if (forced.errorCode === 0) return undefined;
    return { errorCode: forced.errorCode, message: forced.message, data: forced.data ?? null };
  }
  const unfinished = newestUnfinished(state, userName);
  // The row comes along (code 7) when the app can act on it: a request being processed
  // can be confirmed as received, a main-account one leads to the hotline. A bank or
  // wallet request not yet processed can be neither: it is refused without (code 6).
  if (
    unfinished &&
    (unfinished.status === PaymentStatus.processing || unfinished.type === PaymentType.mainAccount)
  ) {
    return {
      errorCode: CheckRefusal.notprocessedRequestWithData,
      message: CheckMessage.unfinished,
      data: requestRow(unfinished),
    };
  }
  if (unfinished) {
    return {
      errorCode: CheckRefusal.notprocessedRequest,
      message: CheckMessage.unfinished,
      data: null,
    };
  }
  // Tested after the unfinished request, so a collaborator with both problems hears about the
  // unfinished one first.
  const idNumber = findUser(state, userName)?.record.idNumber;
  if (typeof idNumber !== 'string' || idNumber.trim() === '') {
    return {
      errorCode: CheckRefusal.missingIdentityNumber,
      message: CheckMessage.missingIdNumber,
      data: null,
    };
  }
  const today = dayKey(state.clock.now());
  // Requests count whatever their status, rejected ones included. With two made today a third is
  // allowed; with three the next is refused until the day key changes.
  const madeToday = requestsOf(state, userName).filter((r) => dayKey(r.at) === today).length;
  if (madeToday >= DAILY_REQUEST_LIMIT) {
    return { errorCode: CheckRefusal.limitExceed, message: CheckMessage.dailyLimit, data: null };
  }
  return undefined;
}

/** A "DD-MM-YYYY" day of the query as its first moment; undefined when absent. */
function readDay(query: Record<string, string>, name: string): number | undefined | FieldError {
  const text = query[name]?.trim();
  if (!text) return undefined;
  // The pattern pins the dashed form before the dashes become the slashes handed to the parser;
  // text that fails either step ends as a field error.
  const ms = /^\d{2}-\d{2}-\d{4}$/.test(text)
    ? parseDayMonthYear(text.replace(/-/g, '/'))
    : undefined;
  return ms ?? invalid(name, 'Ngày không hợp lệ');
}

const isFieldError = (value: unknown): value is FieldError =>
  typeof value === 'object' && value !== null && 'fieldName' in value;

/** A whole number of a body field (a number, or its digits as text); NaN otherwise. */
function readNumber(value: unknown): number {
  // Numbers pass through unchanged and text may carry a fraction, so callers that need whole
  // amounts must test for that themselves, as createRequest does.
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return Number.NaN;
}

/**
 * These fields are copied into the request, so a later edit or deletion of the linked account does
 * not alter requests already made.
 */
type Receiving = Pick<WithdrawalEntry, 'accBank' | 'accNumber' | 'accName' | 'accBranch'>;

/** The receiving account of a new request, or the refusal of its amount or account. */
function receivingAccount(
  state: SandboxState,
  userName: string,
  type: number,
  amount: number,
  idReq: unknown,
): Receiving | SandboxReply {
  const wrongAccount = () => refused('Tài khoản nhận thanh toán không hợp lệ', null, 1);
  if (type === PaymentType.mainAccount) {
    // The fixed face values replace the minimum used for the other types: 50000 is accepted here,
    // though it would be too little for a bank or wallet payout.
    if (!TOP_UP_VALUES.includes(amount)) return refused('Mệnh giá không hợp lệ', null, 1);
    const record = findUser(state, userName)?.record;
    const mobile = typeof record?.mobile === 'string' ? record.mobile : '';
    if (!mobile) {
      return refused('Bạn chưa có số điện thoại để nhận thanh toán vào tài khoản chính', null, 1);
    }
    return {
      accBank: MAIN_ACCOUNT_BANK,
      accNumber: mobile,
      accName: String(record?.partnerName ?? ''),
      accBranch: '',
    };
  }
  // Reached by bank and wallet payouts alone, since the main account branch has returned. An
  // amount of 199999 is refused and 200000 passes.
  if (amount < MIN_TRANSFER_AMOUNT) {
    return refused('Số tiền nhỏ hơn hạn mức tối thiểu/1 giao dịch (200.000 VNĐ)', null, 1);
  }
  // A missing or unreadable id becomes NaN, which differs from every number, so the comparisons
  // below refuse it as a wrong account.
  const id = readNumber(idReq);
  if (type === PaymentType.bank) {
    const account = bankAccountOf(state, userName);
    if (!account || account.id !== id) return wrongAccount();
    // The account may hold a bank's code or its display name. The request records the display name
    // when the bank is found, otherwise the text as stored.
    return {
      accBank: bankNamed(state, account.accBank)?.description ?? account.accBank,
      accNumber: account.accNumber,
      accName: account.accName,
      accBranch: account.accBranch,
    };
  }
  // No type test is needed: createRequest has already rejected values outside PaymentType, and the
  // other two types have returned above.
  const wallet = walletOf(state, userName);
  if (!wallet || wallet.id !== id) return wrongAccount();
  return {
    accBank: CORVANA_MONEY,
    accNumber: wallet.wallCusPhone,
    accName: wallet.wallCusName,
    accBranch: '',
  };
}

/**
 * Works through its refusals from cheap to specific and writes nothing until they have passed, so
 * a refused call changes neither balance, counter nor history.
 */
function createRequest(state: SandboxState, userName: string, body: unknown): SandboxReply {
  const fields = bodyFields(bodyFields(body).reqPayment);
  const amount = readNumber(fields.amount);
  const type = readNumber(fields.typePaymentId);
  const errors: FieldError[] = [];
  if (!Number.isFinite(amount)) errors.push(invalid('amount', 'Số tiền không hợp lệ'));
  if (!(Object.values(PaymentType) as number[]).includes(type)) {
    errors.push(invalid('typePaymentId', 'Hình thức thanh toán không hợp lệ'));
  }
  if (errors.length > 0) return fieldErrorReply(errors);
  // Bad amounts fall into two groups: unreadable text such as "abc" is a field error above, while
  // readable but unusable values such as 0, -5 or 12.5 are refused here.
  if (!Number.isInteger(amount) || amount <= 0) return refused('Số tiền không hợp lệ', null, 1);

  // A refusal here carries no data: the app reads data as the request it made.
  const refusal = requestRefusal(state, userName);
  if (refusal) return refused(refusal.message, null, refusal.errorCode);
  const receiving = receivingAccount(state, userName, type, amount, fields.idReq);
  // Receiving has no status field, so its presence marks a refusal reply.
  if ('status' in receiving) return receiving;
  const user = findUser(state, userName);
  if (!user) return refused('Không tìm thấy người dùng', null, -1);
  // A missing or non-numeric balance counts as 0, which makes the next line refuse the request,
  // since amount is positive by now.
  const balance = Number(user.record.pocketMoney) || 0;
  if (amount > balance) return refused('Số dư tài khoản không đủ để thực hiện giao dịch', null, 1);

  const { payments } = state;
  // Read once so that the request and its history row carry the same moment.
  const now = state.clock.now();
  // A forced check may also fix the status of the new request; without one it starts as pending.
  const status =
    payments.forcedChecks.get(userName.toLowerCase())?.newStatus ?? PaymentStatus.pending;
  // The owner is the name from the user record, not the caller's spelling of it. The id and
  // reqCode come from the same counter value, which is why the counter moves on afterwards.
  const entry: WithdrawalEntry = {
    owner: user.record.userName,
    at: now,
    id: payments.nextRequestId,
    reqCode: reqCodeOf(payments.nextRequestId),
    status,
    type,
    ...receiving,
    reqAmount: amount,
    createBy: String(user.record.partnerName || user.record.userName),
    files: [],
  };
  payments.nextRequestId += 1;
  payments.requests.push(entry);
  // A request refused on the spot keeps the money on the balance.
  if (status !== PaymentStatus.reject) {
    // The money is taken at creation, not at confirmation: a balance of 500000 less a request of
    // 200000 leaves 300000, with -200000 in the history.
    user.record.pocketMoney = balance - amount;
    // One above the highest id in the whole history, whoever owns the row. Ids 4 and 9 give 10;
    // the 0 makes an empty history start at 1.
    const historyId = Math.max(0, ...state.history.map((h) => h.row.id)) + 1;
    state.history.push({
      owner: entry.owner,
      at: now,
      row: {
        id: historyId,
        transType: HistoryTransType.withdraw,
        levelBonus: 1,
        shareValue: -amount,
        genDate: requestRow(entry).genDate,
        accBank: entry.accBank,
        accNumber: entry.accNumber,
      },
    });
  }
  return ok({ id: entry.id, status: entry.status }, 'Tạo yêu cầu thanh toán thành công');
}

function listRequests(state: SandboxState, userName: string, query: Record<string, string>) {
  const page = readCount(query, 'pageNumber', 1, 100000);
  const size = readCount(query, 'numberPerPage', 10, 1000);
  const from = readDay(query, 'fromDate');
  const to = readDay(query, 'toDate');
  const statusText = query.status?.trim() ?? '';
  // Absent days are undefined and drop out here, leaving just the real field errors.
  const errors = [page, size, from, to].filter(isFieldError);
  if (statusText !== '' && !/^[0-3]$/.test(statusText)) {
    errors.push(invalid('status', 'Trạng thái không hợp lệ'));
  }
  // The typeof tests also narrow page and size to numbers for the arithmetic below.
  if (errors.length > 0 || typeof page !== 'number' || typeof size !== 'number') {
    return fieldErrorReply(errors);
  }
  // Bounds are compared as day keys, not moments, so a request made late on the last day is still
  // included. An absent bound leaves that side open.
  const firstDay = typeof from === 'number' ? dayKey(from) : undefined;
  const lastDay = typeof to === 'number' ? dayKey(to) : undefined;
  // requestsOf builds a new array, so sorting here does not reorder the stored requests.
  const rows = requestsOf(state, userName)
    .filter((r) => firstDay === undefined || dayKey(r.at) >= firstDay)
    .filter((r) => lastDay === undefined || dayKey(r.at) <= lastDay)
    .filter((r) => statusText === '' || r.status === Number(statusText))
    .sort((a, b) => b.at - a.at);
  // totalRecord counts the filtered rows before paging: with 23 matches and size 10, page 3 holds
  // 3 items and still reports 23.
  return ok({
    items: rows.slice((page - 1) * size, page * size).map(requestRow),
    totalRecord: rows.length,
  });
}

function confirmReceipt(state: SandboxState, userName: string, idText: string): SandboxReply {
  // Ids are compared as text, so "07" does not find request 7.
  const entry = requestsOf(state, userName).find((r) => String(r.id) === idText);
  if (!entry) return refused('Không tìm thấy yêu cầu thanh toán', null, 1);
  if (entry.type === PaymentType.mainAccount) {
    return refused('Yêu cầu chuyển vào tài khoản chính không cần xác nhận đã nhận', null, 1);
  }
  if (entry.status !== PaymentStatus.processing) {
    return refused('Yêu cầu thanh toán không ở trạng thái đang xử lý', null, 1);
  }
  // The entry is the stored object itself, so these writes take effect in the state. The balance
  // is left alone because creation already reduced it.
  entry.status = PaymentStatus.completed;
  entry.payment = { paymentBy: PAYOUT_CLERK, amount: entry.reqAmount, at: state.clock.now() };
  return ok(null, CONFIRMED_MESSAGE);
}

export function registerPaymentRequestRoutes(router: ServiceRouter<SandboxState>): void {
  router.get('partner/checkReqPayment', ({ req, state, userName }) => {
    if (namesAnotherAccount(req.query.userName, userName)) return forbidden();
    const refusal = requestRefusal(state, userName);
    if (!refusal) {
      // The forced message, if there is one, is shown on success too.
      return ok(
        null,
        state.payments.forcedChecks.get(userName.toLowerCase())?.message || 'Thành công',
      );
    }
    // Unlike creation, the check sends the refusal's data, which for code 7 is the row of the
    // unfinished request.
    return refused(refusal.message, refusal.data, refusal.errorCode);
  });

  router.post('partner/addReqPaymentV2', ({ req, state, userName }) =>
    createRequest(state, userName, req.body),
  );

  router.get('partner/listReqPayment', ({ req, state, userName }) => {
    if (namesAnotherAccount(req.query.userName, userName)) return forbidden();
    return listRequests(state, userName, req.query);
  });

  // Somebody else's request is as unknown as a missing one.
  router.get('partner/getReqPayment', ({ req, state, userName }) => {
    const read = requireTextFields(req.query, ['id'] as const);
    if ('error' in read) return read.error;
    const id = read.values.id.trim();
    const entry = requestsOf(state, userName).find((r) => String(r.id) === id);
    // An unknown id is answered as a success with an empty object, not as a refusal.
    return ok(entry ? requestDetail(entry) : {});
  });

  router.get('partner/confirmPayment', ({ req, state, userName }) => {
    if (namesAnotherAccount(req.query.userName, userName)) return forbidden();
    const read = requireTextFields(req.query, ['id'] as const);
    if ('error' in read) return read.error;
    return confirmReceipt(state, userName, read.values.id.trim());
  });
}
