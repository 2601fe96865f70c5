/*
 * Drives one package payment from the tap on pay to the sheet that tells its result. A debounced
 * tap starts a transaction, its urlPay is handed off, and on return the order is read back under
 * the transaction's id and turned into a sheet. Callbacks that outlive a render read the latest
 * values through refs, which effects refill after each render. Closing the sheet either leads on
 * to the order's own screen or leaves the user here to pay again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useInfoModal } from '@/components/modals/useInfoModal';
import { showErrorMessage } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useDebounce } from '@/components/touchables/useDebounce';
import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import { PhoneModule } from '@/core/native/PhoneModule';
import { navigateAndRemoveCurrentScreen } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import {
  handOffPayment,
  PaymentResultText,
  usePaymentReturnCheck,
  type VieOnItem,
  VieOnOrderStatus,
} from '@/modules/reports';

import { openVieOn } from './openVieOn';
import { useVieOnDetailReducer } from './useVieOnDetailReducer';
import { LEADS_TO_ORDER, vieOnResultSheet } from './vieonResultSheet';

/** The platform needs a moment to hear from VNPay before the order is read back. */
export const VIEON_CHECK_DELAY_MS = 1500;
/** The sheet closes before the order takes this screen's place. */
export const LEAVE_DELAY_MS = 350;

interface PaymentParams {
  vieOnInfo?: VieOnItem;
  msisdn?: string;
  agreed?: boolean;
}

/** The payment of a package: the terms, the hand-off to VNPay and the read on return. */
export function useVieonPaymentScreen({ vieOnInfo, msisdn, agreed: agreedParam }: PaymentParams) {
  const user = useAppSelector(selectUser);
  const [state, operations] = useVieOnDetailReducer();
  const [agreed, setAgreed] = useState(agreedParam ?? false);
  const [isPaying, setPaying] = useState(false);
  const [isModalOpen, modalSettings, showInfoModal, closeModal] = useInfoModal();
  const { debounce } = useDebounce();
  const isMounted = useMountedFlag();
  // What closing the sheet shown leads to, whichever way it closes.
  const onSheetClosed = useRef<() => void>(() => undefined);
  // The latest values for callbacks made in an earlier render. onPay and the return check read
  // them here, so onPay needs none of them in its dependency list.
  const current = useRef({ state, user, vieOnInfo, msisdn });
  useEffect(() => {
    current.current = { state, user, vieOnInfo, msisdn };
  });
  useErrorMessageToast(state.errorMessage);

  // The route's `agreed`, set anew while the screen is open, ticks or unticks the box.
  const [heldParam, setHeldParam] = useState(agreedParam);
  // Setting state during render makes React render again at once, before the old tick is shown.
  // heldParam remembers the last param seen, so the user's own taps survive: with the param still
  // true, an unticked box stays unticked until the param itself changes.
  if (heldParam !== agreedParam) {
    setHeldParam(agreedParam);
    if (agreedParam !== undefined) setAgreed(agreedParam);
  }

  // Breaks a circle: the check needs onPay for the sheet's pay button, while onPay needs
  // returnCheck. The hook gets a thin function that looks up this ref when called.
  const onCheck = useRef<(orderId: number) => void>(() => undefined);
  const returnCheck = usePaymentReturnCheck<number>(
    (orderId) => onCheck.current(orderId),
    () => current.current.state.vnpayTrans !== undefined,
    { checkDelayMs: VIEON_CHECK_DELAY_MS },
  );

  const onPay = useCallback(
    async (transCode?: string) => {
      const { user: seller, vieOnInfo: item, msisdn: number } = current.current;
      // An empty user name or number counts as missing too, and nothing is sent.
      if (!item || !seller?.userName || !number) {
        showErrorMessage(ErrorText.unknownError);
        return;
      }
      setPaying(true);
      const trans = await operations.createTrans(
        item.price,
        number,
        item.packageCode,
        transCode,
        seller.userName,
      );
      // Compared with undefined, so an id of 0 would still count. The request's own failure text
      // reaches the user through state.errorMessage, so no message is shown here.
      if (!trans || trans.id === undefined) {
        if (isMounted.current) setPaying(false);
        return;
      }
      const orderId = trans.id;
      const handedOff = await handOffPayment({ payUrl: trans.urlPay }, () =>
        returnCheck.markHandOff(orderId),
      );
      // isPaying stays true while the user is away; the order read on return lowers it.
      if (handedOff) return;
      returnCheck.clearHandOff();
      if (isMounted.current) setPaying(false);
      showErrorMessage(PaymentResultText.unsupported);
    },
    [operations, returnCheck, isMounted],
  );

  // Has no dependency list, so the handler is renewed after every render and calls the current
  // onPay, closeModal and operations.
  useEffect(() => {
    onCheck.current = (orderId) => {
      void operations.getVieonOrder(orderId).then((order) => {
        if (!isMounted.current) return;
        setPaying(false);
        if (!order) return;
        // A button and the sheet's own closing may both call leave; the flag lets only the first
        // one schedule the navigation.
        let left = false;
        const leave = () => {
          if (left) return;
          left = true;
          closeModal();
          setTimeout(() => {
            if (isMounted.current)
              navigateAndRemoveCurrentScreen(RouteName.VieOnOrderDetail, { id: order.id });
          }, LEAVE_DELAY_MS);
        };
        const sheet = vieOnResultSheet(order, {
          // A failed order stays here, to be bought again.
          close: order.status === VieOnOrderStatus.failed ? closeModal : leave,
          tryNow: () => void openVieOn(),
          // Closes this sheet, then starts a new transaction with the order's transCode, which the
          // screen's own pay button does not send.
          payNow: () => {
            closeModal();
            void onPay(order.transCode);
          },
          callHotline: () => void PhoneModule.call(AppConstants.HOTLINE),
        });
        if (!sheet) return;
        // Set before the sheet opens, so closing it finds the action for this order and not for
        // the one before.
        onSheetClosed.current =
          order.status !== undefined && LEADS_TO_ORDER.has(order.status) ? leave : closeModal;
        showInfoModal({
          ...sheet,
          closeOnOverlayClick: false,
          testIDPrefix: 'VIEON_PAYMENT_InfoModal',
        });
      });
    };
  });

  return {
    state,
    agreed,
    toggleAgreed: () => setAgreed((was) => !was),
    isPaying,
    // Calls onPay without arguments, so transCode is undefined and a press event can't slip in as
    // one.
    pay: () => {
      debounce(() => onPay());
    },
    modal: {
      isOpen: isModalOpen,
      settings: modalSettings,
      close: () => onSheetClosed.current(),
    },
  };
}
