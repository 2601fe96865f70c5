/*
 * Lays out the withdrawal list: two date pickers and a status button above a paged list, with the
 * confirmation sheet and the status picker on top. State and handlers come from useListPayment;
 * the screen itself holds none and only turns them into props. A chosen filter goes to a submit
 * handler, which decides whether to load, and the new rows come back through the same hook.
 */
import { StyleSheet, View } from 'react-native';

import { RightArrowButton } from '@/components/inputs/RightArrowButton';
import { Layout } from '@/components/Layout';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { keyExtractor } from '@/components/lists/keyExtractor';
import { InfoModal } from '@/components/modals/InfoModal';
import { NavigationBar } from '@/components/NavigationBar';
import { DatePicker } from '@/components/pickers/DatePicker';
import { Picker } from '@/components/pickers/Picker';
import { AppImages } from '@/core/images/AppImages';
import { REQ_PAYMENT_STATUS_TYPES } from '@/core/models/catalogues';
import { DeviceInfo, Metrics } from '@/core/theme';

import { DISPLAY_PAYMENT_STATUS } from '../../models';
import { PaymentRequestRow } from '../components/PaymentRequestRow';
import { ListPaymentText } from './listPaymentText';
import { useListPayment } from './useListPayment';

export { ListPaymentText };

/**
 * Built once when the module loads, in the catalogue's order. A status without a display entry
 * would still be offered, with an empty text.
 */
const STATUS_OPTIONS = REQ_PAYMENT_STATUS_TYPES.map((value) => ({
  value: value as number,
  text: DISPLAY_PAYMENT_STATUS[value]?.text ?? '',
}));

const PICKER_HEIGHT = DeviceInfo.deviceMaxSize * 0.46;
/**
 * Fixed for the life of the app, so the list's column count never changes between renders; the
 * cell width below is derived from the same constant.
 */
const COLUMNS = DeviceInfo.isTablet ? 2 : 1;

/** The collaborator's withdrawal requests of a period, optionally of one status. */
export function ListPayment() {
  const {
    listPayment,
    isLoading,
    dataState,
    filters,
    isLoadingMore,
    refresh,
    loadMore,
    modal,
    picker,
    startPicker,
    endPicker,
    submitStart,
    submitEnd,
    submitStatus,
    openRequest,
    openConfirmModal,
  } = useListPayment();

  // The undefined test keeps status 0 (rejected) from being taken for "no status chosen". A status
  // without a display entry also shows the placeholder.
  const statusText =
    filters.status === undefined
      ? ListPaymentText.statusPlaceholder
      : (DISPLAY_PAYMENT_STATUS[filters.status]?.text ?? ListPaymentText.statusPlaceholder);

  // The row callbacks are passed on as they are, because a new arrow function per render would
  // defeat the row's memo. The sheet's settings are spread first, so isOpen and close from the
  // hook win over them. The picker's key changes after a refused status choice, which remounts it
  // with the status still in force.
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
          onPress={picker.open}
        />
      </View>
      <PagedFlatList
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
        loadMore={loadMore}
        isLoading={isLoading}
        isLoadingMore={isLoadingMore}
        refresh={refresh}
        ListEmptyComponent={
          <EmptyComponent
            dataState={dataState}
            isLoading={isLoading}
            image={AppImages.docEmpty}
            customMessage={ListPaymentText.empty}
          />
        }
        contentContainerStyle={styles.content}
      />
      <InfoModal {...modal.settings} isOpen={modal.isOpen} close={modal.close} />
      <Picker
        key={picker.generation}
        isOpen={picker.isOpen}
        close={picker.close}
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

/**
 * On a tablet a cell gets flex 1 / 2 = 0.5, so a lone last row stays half as wide as the list
 * instead of stretching. The content's flexGrow lets the empty message use the full height.
 */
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
