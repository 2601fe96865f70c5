import { parseDate } from '@/components/formatters/dates';
import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';
import { showToast } from '@/components/toast/toastService';
import { CANCELED_REASON } from '@/core/async/RejectValue';
import { requestUnderKey } from '@/core/async/requestUnderKey';
import {
  getCurrentRoute,
  navigate,
  navigateAndRemoveCurrentScreen,
} from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { reloadUserInfo } from '@/core/session';
import type { RootState, RootThunk } from '@/core/store/types';

import { getListPayment, sendRequest } from '../api';
import { CORVANA_MONEY_BANK_NAME, PaymentAccountType, PaymentStatus } from '../models';
import {
  selectBankAccountInfo,
  selectCorvanaWalletInfo,
} from '../receivingAccounts/paymentInfoSlices';
import { PaymentRequestActions } from './paymentRequestSlice';
import {
  readLatestPaymentAccountType,
  storeLatestPaymentAccountType,
  takeFirstReqPayment,
} from './paymentRequestStorage';
import { PaymentRequestTexts } from './paymentRequestTexts';

export const PaymentRequestAbortKey = {
  sendRequest: 'paymentRequest.sendRequest',
  getLast: 'paymentRequest.getLast',
} as const;

type PaymentRequestThunk<R> = RootThunk<Promise<R>>;

export type DefaultPaymentAccount = PaymentAccountType | typeof CANCELED_REASON;

/**
 * The payout method the linked accounts decide by themselves: the default one, or the
 * only one linked; none while both are linked and neither is the default.
 */
export function getLocalDefaultPaymentAccount(state: RootState): PaymentAccountType | undefined {
  const bank = selectBankAccountInfo(state);
  const wallet = selectCorvanaWalletInfo(state);
  if (bank && (!wallet || bank.isDefault)) return PaymentAccountType.bank;
  if (wallet && (!bank?.accountNumber || wallet.isDefault)) return PaymentAccountType.corvanaMoney;
  if (!bank && !wallet) return PaymentAccountType.bank;
  return undefined;
}

/** The method of the newest withdrawal request, remembered from that request's time. */
async function methodOfNewestRequest(userName: string): Promise<DefaultPaymentAccount> {
  const outcome = await requestUnderKey(PaymentRequestAbortKey.getLast, (key) =>
    getListPayment(
      userName,
      { page: 1, sizeOfPage: 1, status: null, fromDate: new Date(0), toDate: new Date() },
      key,
    ),
  );
  if (outcome.status === 'stale') return CANCELED_REASON;
  const newest = outcome.envelope.data?.items?.[0];
  if (!newest) return PaymentAccountType.bank;
  const method =
    newest.accBank === CORVANA_MONEY_BANK_NAME
      ? PaymentAccountType.corvanaMoney
      : PaymentAccountType.bank;
  const time = parseDate(newest.genDate)?.getTime();
  // A request time that cannot be read is not remembered: it would never count anyway.
  if (time !== undefined) await storeLatestPaymentAccountType(method, time);
  return method;
}

/**
 * The payout method the form opens on: the linked accounts' own choice, else the one
 * remembered for 24 hours, else the method of the newest request. Never rejects: a
 * failed lookup gives the bank account; a cancelled one gives "canceled".
 */
export function getDefaultPaymentAccount(): PaymentRequestThunk<DefaultPaymentAccount> {
  return async (_dispatch, getState) => {
    const local = getLocalDefaultPaymentAccount(getState());
    if (local !== undefined) return local;
    const remembered = await readLatestPaymentAccountType();
    if (remembered !== undefined) return remembered;
    const userName = getState().authReducer.user?.userName;
    if (!userName) return PaymentAccountType.bank;
    try {
      return await methodOfNewestRequest(userName);
    } catch {
      return PaymentAccountType.bank;
    }
  };
}

/** Remembers the method of a submission for the next 24 hours, without waiting for the write. */
export function rememberPaymentAccountType(type: PaymentAccountType): void {
  void storeLatestPaymentAccountType(type, Date.now());
}

/**
 * Sends a withdrawal request. A refusal lands in the slice's error text; a new request
 * opens its detail in place of the form, with the outcome of the submission.
 */
export function sendPaymentRequest(
  amount: number,
  accountId: number | undefined,
  type: PaymentAccountType,
): PaymentRequestThunk<void> {
  return async (dispatch, getState) => {
    const user = getState().authReducer.user;
    if (!user) return;
    dispatch(PaymentRequestActions.SET_IS_LOADING({ isLoading: true }));
    const outcome = await requestUnderKey(PaymentRequestAbortKey.sendRequest, (key) =>
      sendRequest(amount, accountId, type, key),
    );
    // The form stays busy until it is left: a cancellation comes from a logout.
    if (outcome.status === 'stale') return;
    const answer = outcome.envelope;
    const created = answer.data;
    if (!created) {
      dispatchErrorMessage(answer.message, PaymentRequestActions.SET_ERROR_MESSAGE.type, dispatch);
      return;
    }
    dispatch(PaymentRequestActions.SET_IS_LOADING({ isLoading: false }));
    // The platform has taken the amount off the balance: every screen shows the new one.
    void dispatch(reloadUserInfo());
    const isFirstReqPayment = await takeFirstReqPayment(user.userName);
    if (created.status === PaymentStatus.processing) {
      dispatch(PaymentRequestActions.SET_REQ_PAYMENT_STATUS({ reqPaymentStatus: 'processing' }));
    } else if (created.status === PaymentStatus.reject) {
      dispatch(PaymentRequestActions.SET_REQ_PAYMENT_STATUS({ reqPaymentStatus: 'failed' }));
    } else {
      showToast({ status: 'success', description: PaymentRequestTexts.sent });
    }
    const params = { requestId: created.id, isFirstReqPayment };
    // Only the form gives way to the detail; had the user left it meanwhile, the screen
    // now on top stays and the detail opens over it.
    if (getCurrentRoute()?.name === RouteName.PaymentRequest) {
      navigateAndRemoveCurrentScreen(RouteName.RequestInformation, params);
    } else {
      navigate(RouteName.RequestInformation, params);
    }
  };
}
