/*
 * Registers a package in two requests: `registerPackage` has a code sent and stores the accepted
 * transaction, and `verifyOTP` confirms the code against it. Each sets a busy step first, drops a
 * stale outcome without touching the state, and on refusal sends an error text together with the
 * step to return to. A confirmed registration also starts a reload of the user, decides whether to
 * offer balance summaries and marks the reports for refresh. `updateNotifyBalance` carries out the
 * choice made on that offer.
 */
import { requestUnderKey } from '@/core/async/requestUnderKey';
import { ErrorText } from '@/core/errors/ErrorText';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { reloadUserInfo } from '@/core/session';
import type { RootThunk } from '@/core/store/types';
import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';
import { IOptions, updateNotificationSetting } from '@/modules/notifications';
import { updateRefreshingRequired } from '@/modules/reports';

import * as PackageApi from '../api';
import type { PackageRegistrationTransaction } from '../packageRecords';
import { isBalanceOfferDue } from './firstRegistration';
import { PackageRegistrationAbortKey, registrationGeneration } from './packageRegistrationReset';
import { PackageRegistrationActions, PackageRegistrationStep } from './packageRegistrationSlice';

export const RegistrationText = {
  requestFailed: 'Gửi OTP thất bại!',
  resent: 'Gửi lại mã xác thực thành công!',
  wrongCode: 'Mã xác thực không đúng hoặc hết hạn. Vui lòng thử lại!',
} as const;

/** How a repeated code request tells its outcome to the code view. */
export type RegistrationToast = (isError: boolean, text: string) => void;

/**
 * `dispatchErrorMessage` takes the action's type rather than its creator; the extra object passed
 * with it carries the `step` that the reducer applies.
 */
const SET_ERROR_MESSAGE = PackageRegistrationActions.SET_ERROR_MESSAGE.type;

/** Accepted only with `respStatus` the text "1" and both ids present. */
function acceptedTransaction(data: unknown): PackageRegistrationTransaction | undefined {
  // Excludes null separately because `typeof null` is also "object".
  if (typeof data !== 'object' || data === null) return undefined;
  const transaction = data as PackageRegistrationTransaction;
  // An id of 0 counts as present, an empty string does not; a plain truthiness test would refuse
  // both.
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  return transaction.respStatus === '1' &&
    present(transaction.transIdGetOtp) &&
    present(transaction.id)
    ? transaction
    : undefined;
}

/** Asks the platform to send the subscriber the code of the package. */
export function registerPackage(
  msisdn: string,
  packCode: string,
  isResend = false,
  toast?: RegistrationToast,
): RootThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = getState().authReducer.user;
    if (!user) {
      dispatchErrorMessage(undefined, SET_ERROR_MESSAGE, dispatch, {
        step: PackageRegistrationStep.default,
      });
      return;
    }
    // `resendOTP` keeps the code view on screen during the request, while `requestOTP` keeps the
    // number view.
    dispatch(
      PackageRegistrationActions.SET_STEP({
        step: isResend ? PackageRegistrationStep.resendOTP : PackageRegistrationStep.requestOTP,
      }),
    );
    // First requests and resends share one key, which a reset also aborts.
    const outcome = await requestUnderKey(PackageRegistrationAbortKey.requestOtp, (key) =>
      PackageApi.requestOTPToRegisterPackage(msisdn, packCode, user.userName, key),
    );
    if (outcome.status === 'stale') return;
    const transaction = acceptedTransaction(outcome.envelope.data);
    // Success is told whenever a `toast` was passed; `isResend` has no part in it beyond the
    // choice of step above.
    if (transaction) {
      dispatch(PackageRegistrationActions.SET_TRANSACTION({ transaction }));
      toast?.(false, RegistrationText.resent);
      return;
    }
    const text = getErrorMessage(outcome.envelope.message, RegistrationText.requestFailed);
    toast?.(true, text);
    // A refused resend also goes back to the number step; the transaction already held stays in
    // the state.
    dispatchErrorMessage(text, SET_ERROR_MESSAGE, dispatch, {
      step: PackageRegistrationStep.default,
    });
  };
}

/** The text of a refused confirmation: the platform's, translated when it is a known key. */
function refusalText(message: string | undefined): string {
  if (!message) return RegistrationText.wrongCode;
  // Looks at own keys only, so a message such as "toString" isn't taken for a known key through
  // the prototype. A text that is no key is shown as it came.
  return Object.prototype.hasOwnProperty.call(ErrorText, message)
    ? getErrorMessage(message)
    : message;
}

/** Confirms the registration with the subscriber's code, against the held transaction. */
export function verifyOTP(msisdn: string, code: string): RootThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = getState().authReducer.user;
    const transaction = getState().packageRegistrationReducer.transaction;
    const { transIdGetOtp, id } = transaction ?? {};
    if (!user || transIdGetOtp === undefined || id === undefined) return;
    // Noted before the first wait, so that a reset during the request or the storage test shows as
    // a different generation.
    const asked = registrationGeneration.current;
    dispatch(PackageRegistrationActions.SET_STEP({ step: PackageRegistrationStep.verifyOTP }));
    const outcome = await requestUnderKey(PackageRegistrationAbortKey.verifyOTP, (key) =>
      PackageApi.confirmOtp(msisdn, code, transIdGetOtp, id, key),
    );
    if (outcome.status === 'stale') return;
    const answer = outcome.envelope;
    // Compares with the text "1", so the number 1 is a refusal too. Returning to `inputOTP` with
    // the transaction intact lets another code be tried.
    if (answer.data?.respStatus !== '1') {
      dispatchErrorMessage(refusalText(answer.message), SET_ERROR_MESSAGE, dispatch, {
        step: PackageRegistrationStep.inputOTP,
      });
      return;
    }
    // Not awaited, so a slow reload doesn't hold back the success view.
    void dispatch(reloadUserInfo());
    const offerDue = await isBalanceOfferDue(user.userName);
    // The stale check above covers the request but not the wait for storage, during which the
    // sheet may have been reset.
    if (asked === registrationGeneration.current) {
      dispatch(
        PackageRegistrationActions.SET_STEP({
          step: offerDue
            ? PackageRegistrationStep.successAndShowNotifyBalance
            : PackageRegistrationStep.successful,
        }),
      );
    }
    // Outside the generation check: the registration is confirmed even if the sheet was reset, so
    // the reports still need a refresh.
    dispatch(updateRefreshingRequired(true));
  };
}

/** Turns on daily ("daily") or weekly (any other kind) balance summaries. */
export function updateNotifyBalance(kind: string): RootThunk<void> {
  return (dispatch, getState) => {
    if (!getState().authReducer.user) return;
    void dispatch(
      updateNotificationSetting({
        notifyBalance: 1,
        typeNotifyBalance: kind === 'daily' ? IOptions.daily : IOptions.weekly,
      }),
    );
  };
}
