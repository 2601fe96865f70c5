/**
 * Abort keys of the online-payment calls. Both payment starts share one key on purpose:
 * a new start of either kind aborts a pending one of the other, and leaving the top-up
 * report aborts whichever is pending.
 */
export const AbortKeys = {
  createMomoTrans: 'onlinePayment.createMomoTrans',
  momoCheckTrans: 'onlinePayment.momoCheckTrans',
  createVNPayTrans: 'onlinePayment.createMomoTrans',
  vnpayCheckTrans: 'onlinePayment.vnpayCheckTrans',
} as const;

/** The payment channel of a start, as the platform names it. */
export const PaymentChannel = { momo: 'MOMO', vnpay: 'VNPAY' } as const;
export type PaymentChannel = (typeof PaymentChannel)[keyof typeof PaymentChannel];

/** `sourceReq` of every payment the app starts: the app itself. */
export const APP_REQUEST_SOURCE = 4;

/** The body of a payment start. */
export interface OnlinePaymentRequest {
  /** The order to pay; empty for a new top-up. */
  reqCode: string;
  paymentChannel: PaymentChannel;
  /** Dong, as decimal digits. */
  reqAmount: string;
  msisdn: string;
  username: string;
  sourceReq: number;
}

/** A MoMo payment start's answer; the transaction exists when `resultCode` is 0. */
export interface MomoTransaction {
  resultCode?: number | string | null;
  /** A link into the MoMo app. */
  deepLink?: string | null;
  /** The MoMo web payment page. */
  payUrl?: string | null;
  reqCode?: string | null;
  id?: number | null;
}

/** A VNPay payment start's answer; "00", or no `result` at all, means created. */
export interface VNPayTransaction {
  result?: string | null;
  /** The VNPay payment page. */
  urlPay?: string | null;
  /** The order code the check sends back. */
  orderInfo?: string | null;
  /** The transaction id the check sends back. */
  id?: number | string | null;
}

/** A MoMo check's answer; the query succeeded when `resultCode` is the number 0. */
export interface MomoCheck {
  resultCode?: number | string | null;
  /** An `ErrCodeTransTopup`. */
  errCodeTransTopup?: string | null;
  /** Milliseconds since the epoch, as a number or its decimal text. */
  expiredTime?: number | string | null;
  reqCode?: string | null;
  id?: number | null;
}

/** A VNPay check's answer; the query succeeded when `resultCode` is the text "00". */
export interface VNPayCheck {
  resultCode?: string | number | null;
  /** An `ErrCodeTransTopup`. */
  status?: string | null;
  expiredTime?: number | string | null;
  reqCode?: string | null;
}

/** The payment state inside a successful check; any other value is a failed top-up. */
export const ErrCodeTransTopup = { success: '0', pending: '-13' } as const;

/** Result codes of a MoMo payment start; only `successful` is acted on. */
export const TopupResultCode = {
  successful: 0,
  nullInput: 1,
  invalidMsisdn: 2,
  emptyAmount: 3,
  missingSource: 9,
  missingPaymentMethod: 10,
} as const;

/** Where the collaborator is sent to pay. */
export interface PaymentLinks {
  /** MoMo only: the link into the MoMo app. */
  deepLink?: string;
  payUrl?: string;
}

export function isMomoTransactionCreated(data: MomoTransaction | undefined): boolean {
  return data?.resultCode === TopupResultCode.successful;
}

export function isVNPayTransactionCreated(data: VNPayTransaction | undefined): boolean {
  if (!data) return false;
  return data.result === undefined || data.result === null || data.result === '00';
}

/** The result of a check, named as the `MobileCardOrderStatus` it gives the order. */
export type CheckResult = 'successful' | 'processing' | 'failed' | 'notPaid';

/** The result of a check for the screen. */
export interface OnlinePaymentOutcome {
  /** A `MobileCardOrderStatus`: successful, processing, notPaid or failed. */
  status: number;
  /** `expiredTime` of the answer, ms; NaN when it sent none. */
  genDate: number;
}

function resultOfPaymentState(state: string | null | undefined): CheckResult {
  if (state === ErrCodeTransTopup.success) return 'successful';
  if (state === ErrCodeTransTopup.pending) return 'processing';
  return 'failed';
}

/**
 * What a MoMo check says, or undefined when it says nothing usable (a `resultCode` of
 * null counts as no answer; a reply without the field is a query that did not succeed).
 */
export function momoCheckResult(data: MomoCheck | undefined): CheckResult | undefined {
  if (!data || data.resultCode === null) return undefined;
  if (data.resultCode !== 0) return 'notPaid';
  return resultOfPaymentState(data.errCodeTransTopup);
}

export function vnPayCheckResult(data: VNPayCheck | undefined): CheckResult | undefined {
  if (!data) return undefined;
  if (data.resultCode !== '00') return 'notPaid';
  return resultOfPaymentState(data.status);
}

/** `expiredTime` read in base 10; NaN when it is missing or unreadable. */
export function readExpiredTime(value: number | string | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string' && /^\s*-?\d+/.test(value)) return parseInt(value, 10);
  return NaN;
}
