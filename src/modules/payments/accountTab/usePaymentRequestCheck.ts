/*
 * Runs the check behind the "create request" button and turns its answer into a navigation or a
 * message sheet. startCheck dispatches the check and hands the answer to handleResult, which opens
 * the form, shows a refusal, or offers an action for a pending request. The sheet and the mounted
 * ref belong to the caller; the ref is read after each await, so an answer that arrives late does
 * not touch a screen that has gone.
 */
import { type RefObject, useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { formatDate } from '@/components/formatters/dates';
import { type InfoModalButton, type InfoModalContent } from '@/components/modals/infoModalTypes';
import { showToast } from '@/components/toast/toastService';
import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { PaymentRequesError } from '@/core/models/catalogues';
import { PhoneModule } from '@/core/native/PhoneModule';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { selectUser } from '@/core/session';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';

import {
  checkIfCanMakePaymentRequest,
  confirmPayment,
  type PaymentRequestCheckResult,
  type PendingPaymentRequest,
} from '../history/transHistoryActions';
import { MAIN_ACCOUNT_REQUEST_TYPE } from '../models';
import { AccountTabTexts } from './accountTabTexts';

/** What the account tab's message sheet offers the check. */
export interface RequestCheckSheet {
  show: (content: InfoModalContent) => void;
  update: (changes: Partial<InfoModalContent>) => void;
  close: () => void;
}

/**
 * No result, or an error that is not a number, gives undefined, which handleResult treats as a
 * passed check.
 */
const errorCodeOf = (result: PaymentRequestCheckResult | undefined) =>
  typeof result?.error === 'number' ? result.error : undefined;

/**
 * "Tạo yêu cầu thanh toán": asks the platform whether a request may be made and either
 * opens the withdrawal form or explains the refusal in the message sheet, offering to
 * confirm a payout already received or to call the hotline.
 */
export function usePaymentRequestCheck(sheet: RequestCheckSheet, mounted: RefObject<boolean>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isChecking, setChecking] = useState(false);
  // The ref blocks a second tap at once, whereas isChecking changes only with the next render and
  // serves the display.
  const checking = useRef(false);
  const confirming = useRef(false);

  const showRefusal = useCallback(
    (message: string | undefined, extra: Partial<InfoModalContent> = {}) => {
      const back: InfoModalButton = {
        text: AccountTabTexts.back,
        style: 'cancel',
        onPress: sheet.close,
      };
      // The extra fields are spread last, so a caller can replace the single back button with its
      // own list.
      sheet.show({
        title: 'Thông báo',
        type: 'error',
        message: getErrorMessage(message),
        buttons: [back],
        ...extra,
      });
    },
    [sheet],
  );

  /** Enough balance for a request; otherwise the sheet says how much is needed. */
  const passesBalanceCheck = useCallback(() => {
    // Read when the check has answered: the record may have been reloaded meanwhile.
    const user = selectUser(store.getState());
    // The minimum itself is enough. A missing balance counts as zero, and without a user the check
    // fails.
    if (user && (user.pocketMoney ?? 0) >= AppConstants.MIN_WITHDRAW_MONEY) return true;
    showRefusal(AccountTabTexts.lowBalance);
    return false;
  }, [store, showRefusal]);

  const confirmReceipt = useCallback(
    async (request: PendingPaymentRequest) => {
      // A second press while the first confirmation is running would send it twice.
      if (confirming.current) return;
      confirming.current = true;
      sheet.update({ isBusy: true });
      try {
        const confirmed = await dispatch(confirmPayment(request));
        if (!mounted.current) return;
        sheet.update({ isBusy: false });
        // Closes whether or not the confirmation succeeded; the result decides only about the
        // success toast.
        sheet.close();
        if (confirmed) showToast({ status: 'success', description: AccountTabTexts.confirmed });
      } finally {
        // Runs on the early return for an unmounted screen too, so the lock is released on every
        // way out.
        confirming.current = false;
      }
    },
    [dispatch, mounted, sheet],
  );

  const showPendingRequest = useCallback(
    (result: PaymentRequestCheckResult) => {
      const pending = result.data;
      if (!pending) {
        showRefusal(result.message, { centerMessage: false });
        return;
      }
      // Without a code the message's placeholders cannot be filled, so the general text for an
      // unprocessed request is shown instead.
      if (!pending.reqCode) {
        showRefusal(ErrorText.paymentRequestErrors[PaymentRequesError.notprocessedRequest]);
        return;
      }
      const isMainAccount = pending.type === MAIN_ACCOUNT_REQUEST_TYPE;
      const day = formatDate(pending.genDate, AppConstants.DATE_FORMAT);
      const back: InfoModalButton = {
        text: AccountTabTexts.back,
        style: 'cancel',
        onPress: sheet.close,
      };
      // Calling the hotline leaves the sheet open, while confirming closes it through
      // confirmReceipt.
      const action: InfoModalButton = isMainAccount
        ? {
            text: AccountTabTexts.callHotline,
            onPress: () => void PhoneModule.call(AppConstants.HOTLINE),
          }
        : { text: AccountTabTexts.confirm, onPress: () => void confirmReceipt(pending) };
      // The arguments fill {0}, {1} and so on by position, so their order must match the template:
      // code, day, then hotline and e-mail for a main-account request.
      showRefusal(result.message, {
        messageArgs: isMainAccount
          ? [pending.reqCode, day, AppConstants.HOTLINE, AppConstants.SUPPORT_EMAIL]
          : [pending.reqCode, day],
        buttons: [back, action],
      });
    },
    [confirmReceipt, sheet, showRefusal],
  );

  const handleResult = useCallback(
    (result: PaymentRequestCheckResult | undefined) => {
      const code = errorCodeOf(result);
      if (!result || code === undefined) {
        if (passesBalanceCheck()) navigate(RouteName.PaymentRequest, undefined);
        return;
      }
      // A pending request or missing payment details are reported before the balance is looked at.
      // The daily limit comes after it, so a user with 9999 and the limit reached reads about the
      // balance.
      switch (code) {
        case PaymentRequesError.notprocessedRequestWithData:
          showPendingRequest(result);
          return;
        case PaymentRequesError.notprocessedRequest:
        case PaymentRequesError.missingPaymentInfo:
          showRefusal(result.message);
          return;
        default:
          // A failed or cancelled check does not block: the form checks again when it sends.
          if (!passesBalanceCheck()) return;
          if (code === PaymentRequesError.limitExceed) showRefusal(result.message);
          else navigate(RouteName.PaymentRequest, undefined);
      }
    },
    [passesBalanceCheck, showPendingRequest, showRefusal],
  );

  const startCheck = useCallback(async () => {
    if (checking.current) return;
    checking.current = true;
    setChecking(true);
    const result = await dispatch(checkIfCanMakePaymentRequest());
    // Released before the mounted check, so the early return below cannot leave the lock set.
    checking.current = false;
    if (!mounted.current) return;
    setChecking(false);
    handleResult(result);
  }, [dispatch, handleResult, mounted]);

  return { isChecking, startCheck };
}
