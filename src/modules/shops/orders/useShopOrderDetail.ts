/*
 * Runs the order detail: it loads the order on focus, saves the note and carries out a cancel or
 * complete decision. Requests and their state live in the order reducer; this hook adds which
 * decision's sheet is open, which one is being sent and which note was last saved. A successful
 * decision tells the affected tabs, shows a toast and navigates to the tab of the new status.
 */
import { useCallback, useRef, useState } from 'react';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { showToast } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { AppEvent, statusEventName } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';

import { ShopOrderStatus } from '../orderModels';
import { useShopOrderListReducer } from './useShopOrderListReducer';

export type Decision = 'Cancel' | 'Complete';

const DECISION_STATUS = {
  Cancel: ShopOrderStatus.canceled,
  Complete: ShopOrderStatus.complete,
} as const;

/**
 * Each status has its own event, such as shopOrderListUpdated_2 for completed orders, so a tab can
 * listen for its status alone.
 */
const emitOrderListUpdated = (status: number) =>
  appEvents.emit(statusEventName(AppEvent.shopOrderListUpdated, status));

/** The order detail's flow: its load, the note and the two decisions on a waiting order. */
export function useShopOrderDetail(orderCode: string) {
  const { state, getOrderDetail, updateShopOrder } = useShopOrderListReducer();
  const mounted = useMountedFlag();
  const [inFlight, setInFlight] = useState<Decision>();
  const [sheet, setSheet] = useState<Decision>();
  useErrorMessageToast(state.errorMessage);

  const order = state.orderDetail?.order;
  const isLoaded = order?.orderCode === orderCode;

  // A detail already held is kept on a later focus. After a failed load there is none, so the next
  // focus asks again.
  useLoadOnFocusEffect(async () => {
    if (state.orderDetail) return true;
    await getOrderDetail(orderCode);
    return false;
  });

  // The note last saved: a note goes out once per change, an emptied one as "".
  const savedNote = useRef<string | undefined>(undefined);
  const saveNote = useCallback(
    (text: string) => {
      const note = text.trim();
      // ?? and not ||: once a note has been emptied the saved value is '', which must win over the
      // older description.
      const saved = savedNote.current ?? order?.description ?? '';
      if (note === saved) return;
      // Recorded before the answer, so a blur right after a submit finds the same note and sends
      // nothing. A refused save puts the old value back, so the same text can be sent again.
      savedNote.current = note;
      void updateShopOrder({ orderCode, description: note }).then((done) => {
        if (done === false) savedNote.current = saved;
      });
    },
    [order?.description, orderCode, updateShopOrder],
  );

  const decide = useCallback(
    async (decision: Decision) => {
      if (inFlight) return;
      setInFlight(decision);
      const status = DECISION_STATUS[decision];
      const done = await updateShopOrder({ orderCode, status });
      // On a refusal the tabs are not told and the screen stays; the message reaches the user
      // through useErrorMessageToast.
      if (done) {
        emitOrderListUpdated(status);
        emitOrderListUpdated(ShopOrderStatus.waiting);
        showToast({ status: 'success', description: 'Cập nhật đơn hàng thành công!' });
        navigate(RouteName.ShopOrderList, { tab: status });
      }
      // The screen can be gone by the time the answer is in, so the flag and the sheet are reset
      // only while it is mounted.
      if (mounted.current) {
        setInFlight(undefined);
        setSheet(undefined);
      }
    },
    [inFlight, orderCode, updateShopOrder, mounted],
  );

  return {
    state,
    order,
    logs: state.orderDetail?.orderLogs ?? [],
    isLoaded,
    saveNote,
    inFlight,
    sheet,
    openSheet: setSheet,
    // The sheet cannot be closed while its decision is being sent.
    closeSheet: () => {
      if (!inFlight) setSheet(undefined);
    },
    decide,
  };
}
