/*
 * Runs the order detail screen: loading the order, paying it again and checking the outcome on
 * return. Paying creates a transaction, marks the hand-off and opens the payment page; the return
 * check later calls `onCheck`, which reloads the order and shows a sheet that fits its status.
 * That sheet can start the payment again, closing the circle. `isPaying` spans the whole trip,
 * from the tap until the check has its answer or the hand-off fails.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useInfoModal } from '@/components/modals/useInfoModal';
import { showErrorMessage } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useDebounce } from '@/components/touchables/useDebounce';
import { AppConstants } from '@/core/config/AppConstants';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { PhoneModule } from '@/core/native/PhoneModule';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import {
  handOffPayment,
  PaymentResultText,
  usePaymentReturnCheck,
  VieOnOrderStatus,
} from '@/modules/reports';

import { openVieOn } from '../payment/openVieOn';
import { VIEON_CHECK_DELAY_MS } from '../payment/useVieonPaymentScreen';
import { vieOnResultSheet } from '../payment/vieonResultSheet';
import { useVieOnOrderDetailReducer } from './useVieOnOrderDetailReducer';

/** One VieON order: its load, its payment again and the reload on return from paying. */
export function useVieOnOrderDetailScreen(
  id: number | string | undefined,
  canCheckTrans?: boolean,
) {
  const navigation = useNavigation();
  const user = useAppSelector(selectUser);
  const [state, operations] = useVieOnOrderDetailReducer();
  const [isPaying, setPaying] = useState(false);
  const [isModalOpen, modalSettings, showInfoModal, closeModal] = useInfoModal();
  const { debounce } = useDebounce();
  const isMounted = useMountedFlag();
  // Lets `onPay` and the focus load read the newest order, user and param without being rebuilt at
  // each change.
  const current = useRef({ state, user, canCheckTrans });
  useEffect(() => {
    current.current = { state, user, canCheckTrans };
  });
  useErrorMessageToast(state.errorMessage);

  const { getVieOnDetail } = operations;
  useLoadOnFocusEffect(() => {
    // With `canCheckTrans` set the load on focus is skipped; `onCheck` loads the order itself and
    // clears the param.
    if (id !== undefined && !current.current.canCheckTrans) void getVieOnDetail(id);
    return true;
  });

  // Breaks a circle: the return check needs the handler, the handler needs `onPay`, and `onPay`
  // needs the return check. It starts as a no-op and is filled by the effect below.
  const onCheck = useRef<() => void>(() => undefined);
  const returnCheck = usePaymentReturnCheck<true>(
    () => onCheck.current(),
    () => true,
    { checkDelayMs: VIEON_CHECK_DELAY_MS },
  );

  const onPay = useCallback(async () => {
    const { state: held, user: seller } = current.current;
    const order = held.detail;
    // Without a loaded order or a user name there is nothing to pay with, so it stops before
    // `isPaying` is touched.
    if (!order || !seller?.userName) return;
    setPaying(true);
    const trans = await operations.createTrans(
      order.price,
      order.mobile,
      order.transCode,
      seller.userName,
    );
    // No transaction means no trip to the payment page, so the button is released here.
    if (!trans) {
      if (isMounted.current) setPaying(false);
      return;
    }
    // The mark is set through the callback, which ties it to the hand-off rather than to the tap.
    const handedOff = await handOffPayment({ payUrl: trans.urlPay }, () =>
      returnCheck.markHandOff(true),
    );
    // `isPaying` stays true on purpose: the button remains busy until `onCheck` resets it after
    // the return.
    if (handedOff) return;
    // The payment page did not open, so the mark is withdrawn; left in place, it would stand for a
    // trip that did not happen.
    returnCheck.clearHandOff();
    if (isMounted.current) setPaying(false);
    showErrorMessage(PaymentResultText.unsupported);
  }, [operations, returnCheck, isMounted]);

  // Has no dependency list, so the handler is replaced after each render and uses the current `id`
  // and `onPay`.
  useEffect(() => {
    onCheck.current = () => {
      if (id === undefined) return;
      // Cleared before the reload, so a later load on focus is no longer held back by the param.
      navigation.setParams({ canCheckTrans: undefined } as never);
      void getVieOnDetail(id).then((order) => {
        if (!isMounted.current) return;
        // Comes before the test for an order, so a failed reload releases the button as well.
        setPaying(false);
        if (!order) return;
        // Announces the paid order to listeners elsewhere, since this screen's state is its own.
        if (order.status === VieOnOrderStatus.successful) appEvents.emit(AppEvent.reloadVieOnOrder);
        const sheet = vieOnResultSheet(order, {
          close: closeModal,
          tryNow: () => void openVieOn(),
          // The sheet closes first. `onPay` then reads the order through the ref, which by that
          // time holds the one just loaded.
          payNow: () => {
            closeModal();
            void onPay();
          },
          callHotline: () => void PhoneModule.call(AppConstants.HOTLINE),
        });
        if (sheet) showInfoModal({ ...sheet, testIDPrefix: 'VIEON_ORDER_DETAIL_InfoModal' });
      });
    };
  });

  return {
    state,
    isPaying,
    // Does nothing without an `id`. Unlike the load on focus it ignores `canCheckTrans`, so a pull
    // reloads in either case.
    reload: () => {
      if (id !== undefined) void getVieOnDetail(id);
    },
    pay: () => {
      debounce(onPay);
    },
    tryNow: () => {
      debounce(openVieOn);
    },
    modal: { isOpen: isModalOpen, settings: modalSettings, close: closeModal },
  };
}
