/*
 * Carries one press of the submit button through a chain of steps, each of which can end it. Two
 * flags report progress: the status check is tracked in local state, the sending in the store.
 * Values needed after a wait come from the form's ref, because the closure of the press would
 * still hold the older render.
 */
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useCallback, useEffect, useState } from 'react';

import { useInfoModal } from '@/components/modals/useInfoModal';
import { useDebounce } from '@/components/touchables/useDebounce';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { checkIfCanMakePaymentRequest } from '../../history/transHistoryActions';
import { PaymentAccountType } from '../../models';
import { amountOf } from '@/components/formatters/amountText';
import { rememberPaymentAccountType, sendPaymentRequest } from '../paymentRequestActions';
import { resetReqPayment } from '../paymentRequestSlice';
import { PaymentRequestTexts } from '../paymentRequestTexts';
import { decideStatusCheck, type RefusalSheet } from '../statusCheck';
import { type PaymentRequestForm } from './usePaymentRequestForm';

/**
 * "Gửi yêu cầu": the identity photos, the platform's status check, the local checks,
 * then the submission. Owns the form's message sheet and shows failed submissions.
 */
export function useRequestSubmission(formState: PaymentRequestForm) {
  const dispatch = useAppDispatch();
  const { isLoading, errorMessage } = useAppSelector((state) => state.paymentRequestReducer);
  const [isChecking, setChecking] = useState(false);
  const infoModal = useInfoModal();
  const [, , showInfoModal, closeInfoModal] = infoModal;
  const { onDebounce } = useDebounce();
  // A second instance, so the sheet's button is debounced apart from the submit button that opened
  // the sheet.
  const { onDebounce: onDebounceModal } = useDebounce();
  const { latest, mounted, user, bankState, walletState, runValidate, showError } = formState;

  useErrorMessageToast(errorMessage);

  // Leaving the form (also for the detail that replaces it) forgets the last outcome.
  useEffect(
    () => () => {
      // Puts the slice back to its initial state, so a later visit starts with no error text,
      // loading flag or status.
      dispatch(resetReqPayment());
    },
    [dispatch],
  );

  // messageArgs goes along with the message because some texts carry placeholders, such as the {0}
  // for the supported operator.
  const showRefusal = useCallback(
    ({ message, messageArgs, centerMessage }: RefusalSheet) =>
      showInfoModal({
        type: 'error',
        title: PaymentRequestTexts.modalTitle,
        message,
        messageArgs,
        centerMessage,
        buttons: [{ text: PaymentRequestTexts.back, style: 'default', onPress: closeInfoModal }],
      }),
    [showInfoModal, closeInfoModal],
  );

  const showUpdatingInfoRequirementModal = () =>
    showInfoModal({
      type: 'info',
      title: PaymentRequestTexts.modalTitle,
      message: PaymentRequestTexts.identityMissing,
      buttons: [
        {
          text: PaymentRequestTexts.updateInformation,
          onPress: onDebounceModal(() => {
            // Closed before navigating, so the sheet is not still open over the form when the user
            // comes back.
            closeInfoModal();
            navigate(RouteName.EditProfile);
          }),
        },
      ],
    });

  /** Asks the platform whether a request may be made now; shows why not. */
  const checkStatus = async (method: PaymentAccountType | undefined): Promise<boolean> => {
    setChecking(true);
    const outcome = await dispatch(checkIfCanMakePaymentRequest());
    // The form may be gone after the wait. Returning false here skips the state updates and also
    // stops the caller.
    if (!mounted.current) return false;
    setChecking(false);
    const decision = decideStatusCheck(outcome, method, latest.current.balance);
    // A refusal can come without a sheet, as for a canceled check; the submission then ends
    // silently.
    if (!decision.allowed && decision.sheet) showRefusal(decision.sheet);
    return decision.allowed;
  };

  const submit = async () => {
    if (!user) return;
    // Both photos are required: a front side alone still opens the sheet.
    if (!user.linkFrontIdNumber || !user.linkBackIdNumber) {
      showUpdatingInfoRequirementModal();
      return;
    }
    // What was shown at the press is what is checked and sent.
    const { method, amountText, topUpValue } = latest.current.form;
    // Runs ahead of the check, so the choice is remembered even if the request is then refused.
    if (method !== undefined) rememberPaymentAccountType(method);
    if (!(await checkStatus(method)) || !mounted.current) return;
    // An unknown balance counts as 0, which any positive amount exceeds.
    const balance = latest.current.balance ?? 0;
    const bank = bankState.bankAccountInfo;
    const wallet = walletState.corvanaWalletInfo;
    if (method === PaymentAccountType.bank || method === PaymentAccountType.corvanaMoney) {
      if (!runValidate()) return;
      const amount = amountOf(amountText);
      // The whole balance may be withdrawn: 200000 out of 200000 passes, 200001 does not.
      if (amount > balance) {
        showError(PaymentRequestTexts.notEnoughBalance);
        return;
      }
      // The button is enabled as soon as either account has a number, so the one belonging to the
      // chosen method is tested here.
      if (method === PaymentAccountType.bank && bank?.accountNumber) {
        await dispatch(sendPaymentRequest(amount, bank.id, method));
      } else if (method === PaymentAccountType.corvanaMoney && wallet?.accountNumber) {
        await dispatch(sendPaymentRequest(amount, wallet.id, method));
      }
      return;
    }
    // runValidate stands last because it dismisses the keyboard and may show an error; it runs
    // only when the other conditions hold.
    if (
      method === PaymentAccountType.mainAccount &&
      user.mobile &&
      topUpValue !== undefined &&
      runValidate()
    ) {
      // The mobile number takes the place of the account id and is sent as a number: "0912345678"
      // becomes 912345678.
      await dispatch(
        sendPaymentRequest(
          topUpValue,
          Number.parseInt(user.mobile, 10),
          PaymentAccountType.mainAccount,
        ),
      );
    }
  };

  return {
    isSending: isLoading,
    isChecking,
    infoModal,
    onSubmit: onDebounce(submit),
  };
}
