import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { formatDate, startOfMonth } from '@/components/formatters/dates';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useRefreshing } from '@/components/hooks/useRefreshing';
import { RightArrowButton } from '@/components/inputs/RightArrowButton';
import { Layout } from '@/components/Layout';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { keyExtractor } from '@/components/lists/keyExtractor';
import { LoadingMoreFooter } from '@/components/lists/LoadingMoreFooter';
import { InfoModal } from '@/components/modals/InfoModal';
import { useInfoModal } from '@/components/modals/useInfoModal';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { NavigationBar } from '@/components/NavigationBar';
import { DatePicker, type DatePickerHandle } from '@/components/pickers/DatePicker';
import { Picker } from '@/components/pickers/Picker';
import { showToast } from '@/components/toast/toastService';
import { showAlert } from '@/core/alert/AlertPort';
import { AppConstants } from '@/core/config/AppConstants';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { AppImages } from '@/core/images/AppImages';
import { REQ_PAYMENT_STATUS_TYPES } from '@/core/models/catalogues';
import { LIST_PAGE_SIZE } from '@/core/models/list';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ColorSettings, DeviceInfo, Metrics } from '@/core/theme';

import { DISPLAY_PAYMENT_STATUS, type WithdrawalRequest } from '../../models';
import { confirmPayment, getListPayment, loadMoreListPayment, resetPaymentList } from '../actions';
import { PaymentRequestRow } from '../components/PaymentRequestRow';
import type { ListPaymentRootState } from '../listPaymentSlice';

export const ListPaymentText = {
  title: 'Danh sách yêu cầu thanh toán',
  startDateTitle: 'Ngày bắt đầu',
  endDateTitle: 'Ngày kết thúc',
  statusPlaceholder: 'Trạng thái',
  statusPickerTitle: 'Loại trạng thái',
  search: 'Tìm kiếm',
  clearCondition: 'Xóa điều kiện',
  empty: 'Không có yêu cầu thanh toán',
  hintTitle: 'Gợi ý!',
  startAfterEnd: 'Hãy chắc chắn rằng ngày bắt đầu trước hoặc cùng ngày kết thúc.',
  endBeforeStart: 'Hãy chắc chắn rằng ngày kết thúc cùng hoặc sau ngày bắt đầu.',
  datesOutOfOrder: 'Kiểm tra lại thứ tự ngày tháng.',
  understood: 'Tôi đã hiểu',
  understoodEnd: 'Tôi đã hiểu.',
  ok: 'OK',
  confirmTitle: 'Đã nhận được thanh toán',
  confirmMessage:
    'Bạn vui lòng xác nhận đã nhận được thanh toán cho yêu cầu mã {0} ngày {1}. Khi khoản thanh toán đã hoàn tất, bạn có thể tạo yêu cầu thanh toán mới.',
  back: 'Quay lại',
  confirm: 'Xác nhận',
  confirmed: 'Cập nhật thông tin thành công!',
} as const;

const STATUS_OPTIONS = REQ_PAYMENT_STATUS_TYPES.map((value) => ({
  value: value as number,
  text: DISPLAY_PAYMENT_STATUS[value]?.text ?? '',
}));

const PICKER_HEIGHT = DeviceInfo.deviceMaxSize * 0.46;
const COLUMNS = DeviceInfo.isTablet ? 2 : 1;

interface Filters {
  status?: number;
  start: Date;
  end: Date;
}

const isInOrder = (start: Date, end: Date) => start.getTime() <= end.getTime();

function hint(message: string, button: string) {
  showAlert(ListPaymentText.hintTitle, message, [{ text: button }]);
}

/** The collaborator's withdrawal requests of a period, optionally of one status. */
export function ListPayment() {
  const dispatch = useAppDispatch();
  const { listPayment, isLoading, isLoadingMore, dataState, errorMessage } = useAppSelector(
    (state) => (state as unknown as ListPaymentRootState).listPaymentReducer,
  );
  const [filters, setFilters] = useState<Filters>(() => ({
    status: undefined,
    start: startOfMonth(),
    end: new Date(),
  }));
  // Handlers read the filters as they are when they act (a sheet's button, a late answer).
  const latest = useRef(filters);

  const mounted = useMountedFlag();
  const isRefreshing = useRefreshing(isLoading, mounted);
  const [isModalOpen, modalSettings, showInfoModal, closeModal, updateInfoModal] = useInfoModal();
  const confirming = useRef(false);
  const [isPickerOpen, openPicker, closePicker] = useModalVisibility();
  // Remounting the picker puts its mark back on the chosen status after a refused choice.
  const [pickerGeneration, setPickerGeneration] = useState(0);
  const startPicker = useRef<DatePickerHandle>(null);
  const endPicker = useRef<DatePickerHandle>(null);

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

  useLoadOnFocusEffect(() => {
    void reload({ ...latest.current, status: undefined }, true);
  });

  useEffect(() => {
    return () => {
      dispatch(resetPaymentList());
    };
  }, [dispatch]);

  useErrorMessageToast(errorMessage);

  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.closeAllModal, () => {
      closePicker();
      closeModal();
      startPicker.current?.close();
      endPicker.current?.close();
    });
    return () => subscription.remove();
  }, [closeModal, closePicker]);

  const applyFilters = (next: Filters) => {
    latest.current = next;
    setFilters(next);
  };

  const submitStart = (start: Date) => {
    const next = { ...latest.current, start };
    applyFilters(next);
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
      setPickerGeneration((generation) => generation + 1);
      hint(ListPaymentText.datesOutOfOrder, ListPaymentText.ok);
      return;
    }
    const next = { ...current, status };
    applyFilters(next);
    void reload(next, true);
  };

  const openRequest = useCallback((row: WithdrawalRequest) => {
    navigate(RouteName.RequestInformation, { requestId: row.id });
  }, []);

  const confirmReceipt = useCallback(
    async (row: WithdrawalRequest) => {
      if (confirming.current) return;
      confirming.current = true;
      updateInfoModal({ isBusy: true });
      const confirmed = await dispatch(confirmPayment(row.id));
      confirming.current = false;
      if (!mounted.current) return;
      updateInfoModal({ isBusy: false });
      closeModal();
      if (confirmed === true) {
        void reload(latest.current, false);
        showToast({ status: 'success', description: ListPaymentText.confirmed });
      }
    },
    [closeModal, dispatch, reload, updateInfoModal, mounted],
  );

  const openConfirmModal = useCallback(
    (row: WithdrawalRequest) => {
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
    void dispatch(loadMoreListPayment(status, start.getTime(), end.getTime()));
  };

  const statusText =
    filters.status === undefined
      ? ListPaymentText.statusPlaceholder
      : (DISPLAY_PAYMENT_STATUS[filters.status]?.text ?? ListPaymentText.statusPlaceholder);

  return (
    <Layout testID="LIST_PAYMENT_Screen">
      <NavigationBar title={ListPaymentText.title} />
      <View style={styles.filters}>
        <View style={styles.dates}>
          <DatePicker
            ref={startPicker}
            title={ListPaymentText.startDateTitle}
            value={filters.start}
            submit={submitStart}
            testIDPrefix="LIST_PAYMENT_start_date_picker"
            style={styles.date}
          />
          <DatePicker
            ref={endPicker}
            title={ListPaymentText.endDateTitle}
            value={filters.end}
            submit={submitEnd}
            testIDPrefix="LIST_PAYMENT_end_date_picker"
            style={styles.date}
          />
        </View>
        <RightArrowButton
          testIDPrefix="LIST_PAYMENT_choose_status"
          text={statusText}
          onPress={openPicker}
        />
      </View>
      <FlatList
        testID="LIST_PAYMENT_list"
        data={listPayment}
        numColumns={COLUMNS}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <PaymentRequestRow
              data={item}
              onPress={openRequest}
              openConfirmModal={openConfirmModal}
            />
          </View>
        )}
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => void reload(latest.current, false)}
            tintColor={ColorSettings.spinner}
            colors={[ColorSettings.spinner]}
          />
        }
        ListEmptyComponent={
          <EmptyComponent
            dataState={dataState}
            isLoading={isLoading}
            image={AppImages.docEmpty}
            customMessage={ListPaymentText.empty}
          />
        }
        ListFooterComponent={<LoadingMoreFooter isLoadingMore={isLoadingMore} />}
        contentContainerStyle={styles.content}
      />
      <InfoModal {...modalSettings} isOpen={isModalOpen} close={closeModal} />
      <Picker
        key={pickerGeneration}
        isOpen={isPickerOpen}
        close={closePicker}
        title={ListPaymentText.statusPickerTitle}
        options={STATUS_OPTIONS}
        selectedValue={filters.status}
        submit={submitStatus}
        submitText={ListPaymentText.search}
        cancelText={ListPaymentText.clearCondition}
        height={PICKER_HEIGHT}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  filters: {
    gap: 12,
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingVertical: 12,
  },
  dates: { flexDirection: 'row', gap: 12 },
  date: { flex: 1 },
  cell: { flex: 1 / COLUMNS },
  content: {
    paddingHorizontal: Metrics.screenHorizontalInset / 2,
    paddingBottom: Metrics.screenVerticalInset,
    flexGrow: 1,
  },
});
