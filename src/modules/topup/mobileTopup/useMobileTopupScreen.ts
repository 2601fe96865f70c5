/*
 * Runs the top-up form from input to payment result. Pressing pay validates the form, creates the
 * transaction and hands it to the MoMo app or the VNPay page, after noting what was handed off.
 * When the collaborator returns, that note is used to check the payment, and the outcome opens a
 * result sheet or an error toast. The order code stays in the `useMobileTopup` state, so paying
 * again continues the same order until it is cleared. Callbacks that outlive a render read the
 * latest values through refs.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { startOfMonth } from '@/components/formatters/dates';
import { useInfoModal } from '@/components/modals/useInfoModal';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { showErrorMessage } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useDebounce } from '@/components/touchables/useDebounce';
import { selectAppConfigs } from '@/core/common/selectors';
import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { navigate } from '@/core/navigation/navigationService';
import type { RouteParams } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import {
  handOffPayment,
  isMomoAppLink,
  type OnlinePaymentOutcome,
  PaymentResultText,
  paymentResultSheet,
  usePaymentReturnCheck,
  type VNPayTransaction,
} from '@/modules/reports';

import { amountOfRoute, checkTopupForm, type TopupFormErrors, topupCommission } from '../topupForm';
import { useMobileTopup } from './useMobileTopup';

/** What the check on return needs of the transaction handed off. */
interface HandedOffTopup {
  /**
   * Method at the time of creation; the form's own choice may have changed before the check runs.
   */
  isMomo: boolean;
  reqCode?: string;
  vnpay?: VNPayTransaction;
}

/**
 * Milliseconds passed to the return check as its delay.
 */
const TOPUP_CHECK_DELAY_MS = 1000;
const SCROLL_TO_TERMS_DELAY_MS = 200;

/** The top-up form, its payment and the check of the payment when the collaborator is back. */
export function useMobileTopupScreen(
  params: RouteParams<typeof RouteName.MobileTopup>,
  scrollRef: RefObject<ScrollView | null>,
) {
  const user = useAppSelector(selectUser);
  const { mobileTopUpShare } = useAppSelector(selectAppConfigs);
  const [topup, operations] = useMobileTopup();
  const [phoneText, setPhoneText] = useState(params?.msisdn ?? '');
  // Route values only seed the state on mount; later changes of the params do not overwrite what
  // was typed or picked. An amount that is not offered starts as 0.
  const [amount, setAmount] = useState(() => amountOfRoute(params?.amount));
  // MoMo is the default: only the exact value 'VNPay', or MoMo being disabled, starts the form on
  // VNPay.
  const [isMomo, setIsMomo] = useState(
    !AppConstants.DISABLES_MOMO && params?.paymentMethod !== 'VNPay',
  );
  const [agreed, setAgreed] = useState(false);
  const [errors, setErrors] = useState<TopupFormErrors>({});
  const [isTermsOpen, openTerms, closeTerms] = useModalVisibility();
  const [isModalOpen, modalSettings, showInfoModal, closeModal] = useInfoModal();
  const { debounce } = useDebounce();

  // Mirror of the latest values, which lets `pay` stay a stable callback and still see the current
  // form when a sheet button calls it later.
  const current = useRef({ user, topup, phoneText, amount, isMomo, agreed });
  useEffect(() => {
    current.current = { user, topup, phoneText, amount, isMomo, agreed };
  });

  useErrorMessageToast(topup.error);
  const { cancelRequests } = operations;
  // The function is returned as the effect's cleanup, not called here. Its identity is stable, so
  // requests are aborted when the screen closes and not on each render.
  useEffect(() => cancelRequests, [cancelRequests]);

  // Filled by an effect further down, because the handler needs `showOutcome`, which is defined
  // later and rebuilt on each render.
  const onCheck = useRef<(transaction: HandedOffTopup) => void>(() => undefined);
  const returnCheck = usePaymentReturnCheck<HandedOffTopup>(
    (transaction) => onCheck.current(transaction),
    () => true,
    { checkDelayMs: TOPUP_CHECK_DELAY_MS, testsOnRedraw: true },
  );

  const changePhone = (text: string) => {
    setPhoneText(text);
    // Emptying the field keeps the old message; typing anything clears it until the next press of
    // pay.
    if (text) setErrors((old) => ({ ...old, phone: undefined }));
  };
  const pickAmount = (value: number) => {
    setAmount(value);
    setErrors((old) => ({ ...old, amount: undefined }));
  };
  const toggleAgreed = () => {
    setAgreed((old) => !old);
    setErrors((old) => ({ ...old, agreed: undefined }));
  };

  // Payment has a fixed order: validate, create, note the hand-off, leave the app. A failure at
  // any step ends the run, and the kept `reqCode` lets the next press continue the order.
  const pay = useCallback(async () => {
    const form = current.current;
    const checked = checkTopupForm(form);
    // Replaces all three errors at once, so messages from an earlier press do not linger.
    setErrors(checked.errors);
    if (checked.scrollTo === 'top') scrollRef.current?.scrollTo({ y: 0, animated: false });
    if (checked.scrollTo === 'end') {
      // The delay gives the new error line under the terms time to be laid out, so that the end
      // includes it. The optional call covers a screen closed meanwhile.
      setTimeout(() => scrollRef.current?.scrollToEnd(), SCROLL_TO_TERMS_DELAY_MS);
    }
    if (!checked.isValid) return;
    const created = await operations.createTransaction({
      amount: form.amount,
      msisdn: checked.phone,
      isMomo: form.isMomo,
      userName: form.user?.userName ?? '',
      reqCode: form.topup.reqCode,
    });
    // A failure has already stored its message in `topup.error`, which the toast hook shows; a
    // cancellation stays silent.
    if (created === 'canceled' || created === 'failed') return;
    // Built from the `form` read before the request, so switching the method while it runs cannot
    // make the check ask the wrong provider.
    const transaction: HandedOffTopup = {
      isMomo: form.isMomo,
      reqCode: created.reqCode,
      vnpay: created.vnpay,
    };
    if (isMomoAppLink(created.deepLink) && created.reqCode) {
      appEvents.emit(AppEvent.checkTransTopup, { reqCode: created.reqCode });
    }
    const handedOff = await handOffPayment(created, () => returnCheck.markHandOff(transaction));
    if (!handedOff) {
      // Without a hand-off there is nothing to check, so the note is removed before a later return
      // to the app could act on it.
      returnCheck.clearHandOff();
      showErrorMessage(PaymentResultText.unsupported);
    }
  }, [operations, returnCheck, scrollRef]);

  const goHome = useCallback(() => {
    closeModal();
    // Waits out the modal's transition so that navigation does not start while the sheet is still
    // closing.
    setTimeout(
      () => navigate(RouteName.Main, { screen: RouteName.Dashboard }),
      AppConstants.MODAL_STACK_TRANSITION_DURATION,
    );
  }, [closeModal]);

  const showOutcome = (outcome: OnlinePaymentOutcome) => {
    const sheet = paymentResultSheet(
      outcome,
      { msisdn: current.current.phoneText.trim(), genDate: '' },
      {
        close: goHome,
        // Runs the whole of `pay` again, validation included, with the order code still in the
        // state.
        payAgain: () =>
          debounce(() => {
            closeModal();
            return pay();
          }),
        createNew: () =>
          debounce(() => {
            closeModal();
            // Drops only the order code and id; the form keeps its values, and the next payment is
            // created as a new order.
            operations.clearOrderInfo();
          }),
      },
      // The check's `expiredTime` is the payment deadline itself.
      { checkTimeIsDeadline: true },
    );
    // The sheet can't be dismissed by tapping beside it, so the collaborator has to pick one of
    // its actions.
    if (sheet) showInfoModal({ ...sheet, disableBackgroundTap: true, closeOnOverlayClick: false });
    else showErrorMessage(ErrorText.unknownError);
  };

  useEffect(() => {
    // Renewed after each render so that a check finishing later uses the current closures.
    onCheck.current = (transaction) => {
      void operations
        .checkTrans(transaction.isMomo, transaction.reqCode, transaction.vnpay)
        .then((outcome) => {
          if (outcome === 'canceled') return;
          // A failed check has shown its own text; having no result, it adds the generic one.
          if (!outcome || outcome === 'failed') showErrorMessage(ErrorText.unknownError);
          else showOutcome(outcome);
        });
    };
  });

  // Opens the card orders from the start of this month up to now, both passed as millisecond
  // timestamps.
  const openOrderReport = () =>
    navigate(RouteName.OrderReport, {
      screen: RouteName.MobileCardOrders,
      params: { fromDate: startOfMonth().getTime(), toDate: Date.now() },
    });

  const bonus = user?.bonusTopupAirtime;
  return {
    form: { phoneText, amount, isMomo, agreed, errors },
    commission: topupCommission(amount, mobileTopUpShare, bonus),
    isLoading: topup.isLoading,
    changePhone,
    pickAmount,
    pickMethod: setIsMomo,
    toggleAgreed,
    onPay: () => {
      debounce(pay);
    },
    terms: { isOpen: isTermsOpen, open: openTerms, close: closeTerms },
    modal: { isOpen: isModalOpen, settings: modalSettings, close: closeModal },
    openOrderReport,
  };
}
