/*
 * Runs the order detail screen: it loads the order on focus, pays it again through an outside
 * payment page and checks the outcome on return. Paying goes from createTransaction to
 * handOffPayment; coming back triggers onCheck, which reloads the order and picks a result sheet
 * from the fresh status. That sheet can start another payment, so refs tie the steps together
 * without a circular dependency.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useInfoModal } from '@/components/modals/useInfoModal';
import { showErrorMessage } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useDebounce } from '@/components/touchables/useDebounce';
import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import {
  handOffPayment,
  type MobileCardOrder,
  PaymentResultText,
  paymentResultSheet,
  usePaymentReturnCheck,
} from '@/modules/reports';

import { useMobileCardOrderDetail } from './useMobileCardOrderDetail';

export const MOMO_UNSUPPORTED = 'Phương thức thanh toán tạm thời chưa được hỗ trợ!';

/** The order is reloaded at once on return: the platform has heard from the provider. */
const DETAIL_CHECK_DELAY_MS = 0;

/** The flow of one top-up order: its loads, its payment again and the check on return. */
export function useOrderDetailScreen(orderId: number | string) {
  const user = useAppSelector(selectUser);
  const [state, operations] = useMobileCardOrderDetail(orderId);
  const [isModalOpen, modalSettings, showInfoModal, closeModal] = useInfoModal();
  const { debounce } = useDebounce();
  // Holds the latest state and user, refreshed after each render, so long-lived callbacks read
  // current values without being rebuilt.
  const current = useRef({ state, user });
  useEffect(() => {
    current.current = { state, user };
  });

  useErrorMessageToast(state.error);
  const { cancelRequests, loadMobileCardOrderDetail } = operations;
  // The effect returns cancelRequests as its cleanup, so leaving the screen cancels the load and
  // the payment requests.
  useEffect(() => cancelRequests, [cancelRequests]);
  useLoadOnFocusEffect(() => {
    void loadMobileCardOrderDetail();
    return true;
  });

  // Starts as a no-op because the real check needs payAgain, which itself needs returnCheck; the
  // effect below fills it in.
  const onCheck = useRef<(shown: MobileCardOrder) => void>(() => undefined);
  const returnCheck = usePaymentReturnCheck<MobileCardOrder>(
    (shown) => onCheck.current(shown),
    () => current.current.state.detail !== undefined,
    { checkDelayMs: DETAIL_CHECK_DELAY_MS },
  );

  const payAgain = useCallback(async () => {
    const order = current.current.state.detail;
    if (!order?.orderCode) return;
    // Tested before createTransaction, so a disabled method never starts a transaction.
    if (order.paymentMethod === 'MoMo' && AppConstants.DISABLES_MOMO) {
      showErrorMessage(MOMO_UNSUPPORTED);
      return;
    }
    const started = await operations.createTransaction(order, current.current.user?.userName ?? '');
    // A failure is already in state.error and reaches the user through the error toast, so nothing
    // more is shown here.
    if (started === 'canceled' || started === 'failed') return;
    const handedOff = await handOffPayment(started, () => returnCheck.markHandOff(order));
    if (!handedOff) {
      // The page did not open, so the hand-off mark is removed and a later return is not taken for
      // a return from paying.
      returnCheck.clearHandOff();
      showErrorMessage(PaymentResultText.unsupported);
    }
  }, [operations, returnCheck]);

  useEffect(() => {
    onCheck.current = (shown) => {
      void loadMobileCardOrderDetail().then((status) => {
        // The load failed or was cancelled; there is no status to choose a sheet by.
        if (status === undefined) return;
        const sheet = paymentResultSheet({ status, genDate: NaN }, shown, {
          close: closeModal,
          payAgain: () =>
            debounce(() => {
              // The sheet closes first, so a new attempt does not run beneath the old result.
              closeModal();
              return payAgain();
            }),
          createNew: () =>
            debounce(() => {
              closeModal();
              navigate(RouteName.MobileTopup, { amount: shown.amount, msisdn: shown.msisdn });
            }),
        });
        if (sheet) showInfoModal(sheet);
        else showErrorMessage(ErrorText.unknownError);
      });
    };
  });

  const buyAgain = () => {
    const order = current.current.state.detail;
    if (!order) return;
    navigate(RouteName.MobileTopup, {
      msisdn: order.msisdn,
      paymentMethod: order.paymentMethod,
      amount: order.amount,
    });
  };

  return {
    state,
    reload: () => void loadMobileCardOrderDetail(),
    onPayAgain: () => {
      debounce(payAgain);
    },
    buyAgain,
    modal: { isOpen: isModalOpen, settings: modalSettings, close: closeModal },
  };
}
