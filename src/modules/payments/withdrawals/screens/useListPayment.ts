/*
 * Runs the withdrawal list screen: it keeps the chosen period and status, starts loads from them,
 * and drives the receipt confirmation. Filters live twice, as state for drawing and in a ref for
 * handlers, and both are written together. Each load goes through the store's thunks, and the rows
 * return through the selector. Leaving the screen aborts what is in flight and empties the stored
 * list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { formatDate, startOfMonth } from '@/components/formatters/dates';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useInfoModal } from '@/components/modals/useInfoModal';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import type { DatePickerHandle } from '@/components/pickers/DatePicker';
import { showToast } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { showAlert } from '@/core/alert/AlertPort';
import { AppConstants } from '@/core/config/AppConstants';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { LIST_PAGE_SIZE } from '@/core/models/list';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import type { WithdrawalRequest } from '../../models';
import { confirmPayment, getListPayment, loadMoreListPayment, resetPaymentList } from '../actions';
import { ListPaymentText } from './listPaymentText';

export interface Filters {
  /**
   * Absent means every status; 0 is a real status, so test for undefined and not for a falsy
   * value.
   */
  status?: number;
  start: Date;
  end: Date;
}

/**
 * Compares exact milliseconds, not calendar days; equal moments count as in order.
 */
const isInOrder = (start: Date, end: Date) => start.getTime() <= end.getTime();

function hint(message: string, button: string) {
  showAlert(ListPaymentText.hintTitle, message, [{ text: button }]);
}

/**
 * The flow of the withdrawal list: the filters, the loads they start, the receipt
 * confirmation and the sheets; the screen lays them out.
 */
export function useListPayment() {
  const dispatch = useAppDispatch();
  const { listPayment, isLoading, isLoadingMore, dataState, errorMessage } = useAppSelector(
    (state) => state.listPaymentReducer,
  );
  // The initial period runs from the start of this month to the moment the hook first renders.
  const [filters, setFilters] = useState<Filters>(() => ({
    status: undefined,
    start: startOfMonth(),
    end: new Date(),
  }));
  // Handlers read the filters as they are when they act (a sheet's button, a late answer).
  const latest = useRef(filters);

  const mounted = useMountedFlag();
  const [isModalOpen, modalSettings, showInfoModal, closeModal, updateInfoModal] = useInfoModal();
  // A ref and not state, so a second press sees the change at once, before any redraw.
  const confirming = useRef(false);
  const [isPickerOpen, openPicker, closePicker] = useModalVisibility();
  // Remounting the picker puts its mark back on the chosen status after a refused choice.
  const [pickerGeneration, setPickerGeneration] = useState(0);
  const startPicker = useRef<DatePickerHandle>(null);
  const endPicker = useRef<DatePickerHandle>(null);

  // The status is passed even when undefined, since that is what clears the one in the stored
  // query. Dates go as milliseconds.
  const reload = useCallback(
    ({ status, start, end }: Filters, reset: boolean) =>
      dispatch(
        getListPayment(
          {
            status,
            fromDate: start.getTime(),
            toDate: end.getTime(),
            page: 1,
            sizeOfPage: LIST_PAGE_SIZE,
          },
          reset,
        ),
      ),
    [dispatch],
  );

  // Reads the ref, so coming back to the screen loads the period last chosen, not the initial one.
  useLoadOnFocusEffect(() => {
    void reload({ ...latest.current, status: undefined }, true);
  });

  useEffect(() => {
    return () => {
      // The reset covers the confirmation's abort key too, so a confirmation still in flight is
      // aborted along with the page loads.
      dispatch(resetPaymentList());
    };
  }, [dispatch]);

  useErrorMessageToast(errorMessage);

  useEffect(() => {
    // Closes all four overlays this screen can have open; the date pickers are reached through
    // their refs, which may be null.
    const subscription = appEvents.addListener(AppEvent.closeAllModal, () => {
      closePicker();
      closeModal();
      startPicker.current?.close();
      endPicker.current?.close();
    });
    return () => subscription.remove();
  }, [closeModal, closePicker]);

  const applyFilters = (next: Filters) => {
    // The ref is written first and at once; the state value changes only with the next render, too
    // late for a handler running now.
    latest.current = next;
    setFilters(next);
  };

  const submitStart = (start: Date) => {
    const next = { ...latest.current, start };
    applyFilters(next);
    // A start after the end is kept but not loaded. With the period 1 to 15, choosing start 20
    // only shows the hint; choosing end 25 next then loads 20 to 25.
    if (isInOrder(start, next.end)) void reload(next, true);
    else hint(ListPaymentText.startAfterEnd, ListPaymentText.understood);
  };

  const submitEnd = (end: Date) => {
    const next = { ...latest.current, end };
    applyFilters(next);
    if (isInOrder(next.start, end)) void reload(next, true);
    else hint(ListPaymentText.endBeforeStart, ListPaymentText.understoodEnd);
  };

  const submitStatus = (status: number | undefined) => {
    const current = latest.current;
    if (!isInOrder(current.start, current.end)) {
      // Unlike a date, a refused status is not stored. The changed number remounts the picker,
      // dropping the mark it had put on that choice.
      setPickerGeneration((generation) => generation + 1);
      hint(ListPaymentText.datesOutOfOrder, ListPaymentText.ok);
      return;
    }
    const next = { ...current, status };
    applyFilters(next);
    void reload(next, true);
  };

  // Needs no dependencies, so its identity stays the same and memoized rows are not redrawn
  // because of it.
  const openRequest = useCallback((row: WithdrawalRequest) => {
    navigate(RouteName.RequestInformation, { requestId: row.id });
  }, []);

  const confirmReceipt = useCallback(
    async (row: WithdrawalRequest) => {
      if (confirming.current) return;
      confirming.current = true;
      updateInfoModal({ isBusy: true });
      // Gives true on success, false on a failure or an abort, and undefined when nobody is signed
      // in. Only true leads to the reload and the toast below; the thunk reports a failure itself.
      const confirmed = await dispatch(confirmPayment(row.id));
      confirming.current = false;
      // The screen may have gone while the request ran; its sheet must then be left alone and no
      // reload started.
      if (!mounted.current) return;
      updateInfoModal({ isBusy: false });
      closeModal();
      if (confirmed === true) {
        // Uses the filters as they are now, not as they were when the button was pressed. Without
        // a reset the list is not put back to "Not loaded" meanwhile.
        void reload(latest.current, false);
        showToast({ status: 'success', description: ListPaymentText.confirmed });
      }
    },
    [closeModal, dispatch, reload, updateInfoModal, mounted],
  );

  const openConfirmModal = useCallback(
    (row: WithdrawalRequest) => {
      // The code and the date fill {0} and {1} of the message. The confirm button keeps hold of
      // this row, so the request confirmed is the one the sheet describes.
      showInfoModal({
        title: ListPaymentText.confirmTitle,
        type: 'info',
        message: ListPaymentText.confirmMessage,
        messageArgs: [row.reqCode ?? '', formatDate(row.genDate, AppConstants.DATE_FORMAT)],
        centerMessage: false,
        isBusy: false,
        buttons: [
          { text: ListPaymentText.back, style: 'cancel', onPress: closeModal },
          { text: ListPaymentText.confirm, onPress: () => void confirmReceipt(row) },
        ],
      });
    },
    [closeModal, confirmReceipt, showInfoModal],
  );

  const onEndReached = () => {
    const { status, start, end } = latest.current;
    // Only status and period are passed; the thunk adds one to the stored page, so after page 1 it
    // asks for page 2. The promise is returned so the caller can see the outcome.
    return dispatch(loadMoreListPayment(status, start.getTime(), end.getTime()));
  };

  const refresh = () => void reload(latest.current, false);

  return {
    listPayment,
    isLoading,
    dataState,
    filters,
    isLoadingMore,
    refresh,
    loadMore: onEndReached,
    modal: { isOpen: isModalOpen, settings: modalSettings, close: closeModal },
    picker: {
      isOpen: isPickerOpen,
      open: openPicker,
      close: closePicker,
      generation: pickerGeneration,
    },
    startPicker,
    endPicker,
    submitStart,
    submitEnd,
    submitStatus,
    openRequest,
    openConfirmModal,
  };
}
