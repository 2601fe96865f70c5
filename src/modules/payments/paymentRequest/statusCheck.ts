import { formatDate } from '@/components/formatters/dates';
import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import { PaymentRequesError } from '@/core/models/catalogues';

import { CANCELED_CHECK_ERROR } from '../history/transHistoryActions';
import { MAIN_ACCOUNT_REQUEST_TYPE, PaymentAccountType } from '../models';
import { PaymentRequestTexts } from './paymentRequestTexts';

/** The pending request a refusal may carry. */
interface PendingRequest {
  reqCode?: string;
  genDate?: string;
  type?: number;
}

/** What the form reads of the request check's outcome. */
export interface CheckOutcome {
  success?: boolean;
  error?: unknown;
  message?: string;
  data?: unknown;
}

/** A refusal shown in the form's error sheet, titled "Thông báo", with one "Quay lại". */
export interface RefusalSheet {
  message: string;
  messageArgs?: readonly string[];
  /** false: the long refusals with a pending request are justified. */
  centerMessage: boolean;
}

export type CheckDecision = { allowed: true } | { allowed: false; sheet?: RefusalSheet };

const refuse = (sheet?: RefusalSheet): CheckDecision => ({ allowed: false, sheet });

const pendingOf = (data: unknown): PendingRequest | undefined =>
  typeof data === 'object' && data !== null ? (data as PendingRequest) : undefined;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function pendingRequestSheet(outcome: CheckOutcome, pending: PendingRequest): RefusalSheet {
  if (!pending.reqCode) {
    return { message: ErrorText.paymentRequestErrors[6], centerMessage: false };
  }
  const args = [pending.reqCode, formatDate(pending.genDate, AppConstants.DATE_FORMAT)];
  if (pending.type === MAIN_ACCOUNT_REQUEST_TYPE) {
    args.push(AppConstants.HOTLINE, AppConstants.SUPPORT_EMAIL);
  }
  return {
    message: hasText(outcome.message) ? outcome.message : ErrorText.paymentRequestErrors[7],
    messageArgs: args,
    centerMessage: false,
  };
}

/**
 * What the form does with the request check's outcome, the first matching case deciding.
 * A failed check (network, server error) allows the request: the submission then reports
 * its own failure. A refusal code that comes without a text still refuses, with the
 * generic error text; a success without a text goes on.
 */
export function decideStatusCheck(
  outcome: CheckOutcome | undefined,
  method: PaymentAccountType | undefined,
  balance: number | undefined,
): CheckDecision {
  if (!outcome) return refuse();
  const { error } = outcome;
  if (error === PaymentRequesError.notprocessedRequestWithData) {
    const pending = pendingOf(outcome.data);
    if (pending) return refuse(pendingRequestSheet(outcome, pending));
    return refuse({
      message: hasText(outcome.message) ? outcome.message : ErrorText.unknownError,
      centerMessage: false,
    });
  }
  if (error === CANCELED_CHECK_ERROR) return refuse();
  const message = hasText(outcome.message) ? outcome.message : ErrorText.unknownError;
  if (
    error === PaymentRequesError.notprocessedRequest ||
    error === PaymentRequesError.missingPaymentInfo
  ) {
    return refuse({ message, centerMessage: true });
  }
  if (
    error === PaymentRequesError.mobileNetworkOperatorNotSupport &&
    method === PaymentAccountType.mainAccount
  ) {
    return refuse({
      message: PaymentRequestTexts.operatorNotSupported,
      messageArgs: [AppConstants.MOBILE_NETWORK_SUPPORTED],
      centerMessage: true,
    });
  }
  if (balance === undefined || balance < AppConstants.MIN_WITHDRAW_MONEY) {
    return refuse({ message: PaymentRequestTexts.balanceBelowMinimum, centerMessage: true });
  }
  if (error === PaymentRequesError.limitExceed) return refuse({ message, centerMessage: true });
  return { allowed: true };
}
