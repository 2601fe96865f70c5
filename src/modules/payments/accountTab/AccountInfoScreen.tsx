/*
 * Lays out the account tab: a balance card fixed above a list of transactions, whose header
 * carries the payout entries and the filters. useTransactionHistory supplies the rows, the period
 * and the kind, and the pickers write their choices back to it; usePagedListScreen turns its
 * loading flags into end-reached handling and a footer. usePaymentRequestCheck runs the check
 * behind the create-request entry and reports through the info sheet, which this screen owns.
 * Local state covers just the balance mask and which overlays are open.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  type ListRenderItem,
  StyleSheet,
  View,
} from 'react-native';

import { ReaderText, revealLabel } from '@/components/a11y/readerTexts';
import { AppText } from '@/components/AppText';
import { AutoFitText } from '@/components/AutoFitText';
import { formatPrice } from '@/components/formatters/prices';
import { RightArrowButton } from '@/components/inputs/RightArrowButton';
import { Layout } from '@/components/Layout';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { keyExtractor } from '@/components/lists/keyExtractor';
import { usePagedListScreen } from '@/components/lists/usePagedListScreen';
import { InfoModal } from '@/components/modals/InfoModal';
import { useInfoModal } from '@/components/modals/useInfoModal';
import { NavigationBar } from '@/components/NavigationBar';
import { DatePicker, type DatePickerHandle } from '@/components/pickers/DatePicker';
import { Picker } from '@/components/pickers/Picker';
import { IconButton } from '@/components/touchables/IconButton';
import { useDebounce } from '@/components/touchables/useDebounce';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { AppImages } from '@/core/images/AppImages';
import { LOAI_GIAO_DICH } from '@/core/models/catalogues';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { ColorSettings, Colors, DeviceInfo, Fonts, Metrics } from '@/core/theme';

import { getTransactionTypeStr, type TransactionType, type TransHistoryItem } from '../models';
import { AccountEntry } from './AccountEntry';
import { AccountTabTexts } from './accountTabTexts';
import { TransactionRow } from './TransactionRow';
import { usePaymentRequestCheck } from './usePaymentRequestCheck';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useTransactionHistory } from './useTransactionHistory';

/**
 * Built once when the module loads. The labels come from the same function as the text on the
 * button that opens the picker, so the two agree.
 */
const TYPE_OPTIONS = LOAI_GIAO_DICH.map((value) => ({
  text: getTransactionTypeStr(value),
  value: value as TransactionType,
}));

/**
 * Fixed at load, so the column styles and renderRow can treat it as a constant: two columns on a
 * tablet, one elsewhere.
 */
const COLUMNS = DeviceInfo.isTablet ? 2 : 1;
/**
 * A share of the device's size: a deviceMaxSize of 800 gives a picker 576 high.
 */
const TYPE_PICKER_HEIGHT = DeviceInfo.deviceMaxSize * 0.72;

/**
 * The account tab: the commission balance (masked until asked), the payout entries and
 * the balance history of a period and a kind.
 */
export function AccountInfoScreen() {
  const user = useAppSelector(selectUser);
  const mounted = useMountedFlag();
  // Owns the filters as well as the rows, so the pickers below keep no copy of the chosen dates or
  // kind.
  const history = useTransactionHistory(mounted);
  // Its own refresh flag (the balance reloads too); the paging's end-reached and footer.
  const paging = usePagedListScreen({
    isLoading: history.isLoading,
    isLoadingMore: history.isLoadingMore,
    refresh: history.refresh,
    loadMore: history.loadMore,
  });
  const [isSheetOpen, sheetContent, showSheet, closeSheet, updateSheet] = useInfoModal();
  // Bundles the sheet's functions for usePaymentRequestCheck. Without the memo the object would be
  // new at each render, and anything depending on its identity would be renewed too.
  const sheet = useMemo(
    () => ({ show: showSheet, update: updateSheet, close: closeSheet }),
    [showSheet, updateSheet, closeSheet],
  );
  const requestCheck = usePaymentRequestCheck(sheet, mounted);
  // Starts hidden at each mount; the choice to reveal the balance is not stored anywhere.
  const [isBalanceShown, setBalanceShown] = useState(false);
  const [isTypePickerOpen, setTypePickerOpen] = useState(false);
  // The date pickers keep their open state to themselves, so closing them from outside takes these
  // handles.
  const fromPicker = useRef<DatePickerHandle>(null);
  const toPicker = useRef<DatePickerHandle>(null);
  // Wraps the two entries that just navigate. The create-request entry relies on its isBusy flag
  // instead, as its press starts an asynchronous check.
  const { onDebounce } = useDebounce();

  // One event has to close four overlays held in three ways: a state flag, the sheet's own
  // function and the pickers' handles. The handles are optional because a ref is null while its
  // picker is not mounted. The cleanup removes the listener on unmount and before subscribing
  // again with a new closeSheet.
  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.closeAllModal, () => {
      setTypePickerOpen(false);
      closeSheet();
      fromPicker.current?.close();
      toPicker.current?.close();
    });
    return () => subscription.remove();
  }, [closeSheet]);

  const closeTypePicker = useCallback(() => setTypePickerOpen(false), []);
  // The empty dependency list is correct because the callback reads only module constants. The
  // column style is one shared object, so the memoised TransactionRow can skip rendering when its
  // data is the same object; an inline style would defeat that.
  const renderRow: ListRenderItem<TransHistoryItem> = useCallback(
    ({ item }) => <TransactionRow data={item} style={COLUMNS > 1 ? styles.column : undefined} />,
    [],
  );

  // Only an exact 0 hides the two payment-request entries. With 1, with no value or with no user
  // loaded the comparison is true and they show.
  const mayRequestPayment = user?.isCreatePayment !== 0;
  // While hidden, the fixed mask is rendered in place of the amount, so the real figure is not in
  // the text at all, for screen readers either.
  const balance = isBalanceShown ? formatPrice(user?.pocketMoney) : AccountTabTexts.maskedBalance;

  // Kept as an element, not as a component defined inside this function: such a component would
  // have a new type at each render, so React would remount the header and the date pickers would
  // lose their open state.
  const header = (
    <View style={styles.listHeader}>
      {mayRequestPayment ? (
        <>
          <AccountEntry
            testID="ACCOUNT_create_request_payment_Button"
            image={AppImages.addPaymentRequestImg}
            text={AccountTabTexts.createRequest}
            isBusy={requestCheck.isChecking}
            onPress={() => void requestCheck.startCheck()}
          />
          <AccountEntry
            testID="ACCOUNT_payment_request_list_Button"
            image={AppImages.paymentRequestListImg}
            text={AccountTabTexts.requestList}
            onPress={onDebounce(() => navigate(RouteName.ListPaymentRequest, undefined))}
          />
        </>
      ) : null}
      <AccountEntry
        testID="ACCOUNT_receiving_payment_Button"
        image={AppImages.bankInfoImg}
        text={AccountTabTexts.receivingAccounts}
        onPress={onDebounce(() => navigate(RouteName.PaymentAccount, undefined))}
      />
      <AppText testID="ACCOUNT_transaction_history_Text" style={styles.sectionTitle}>
        {AccountTabTexts.historyTitle}
      </AppText>
      <View style={styles.dates}>
        <DatePicker
          ref={fromPicker}
          testIDPrefix="ACCOUNT_start_date_picker"
          title={AccountTabTexts.startDate}
          placeholder={AccountTabTexts.startDate}
          value={history.fromDate}
          submit={history.chooseFromDate}
          style={styles.date}
        />
        <DatePicker
          ref={toPicker}
          testIDPrefix="ACCOUNT_end_date_picker"
          title={AccountTabTexts.endDate}
          placeholder={AccountTabTexts.endDate}
          value={history.toDate}
          submit={history.chooseToDate}
          style={styles.date}
        />
      </View>
      <RightArrowButton
        testIDPrefix="ACCOUNT_choose_transaction_type"
        text={getTransactionTypeStr(history.type)}
        onPress={() => setTypePickerOpen(true)}
      />
    </View>
  );

  // FlatList refuses a changed numColumns on a living list, hence the key, and refuses
  // columnWrapperStyle with a single column, hence the undefined. The pull-to-refresh spinner
  // follows history.isRefreshing, not the general loading flag, so loading after a filter change
  // need not look like a pull. The spacer gives way while more rows load.
  return (
    <Layout testID="ACCOUNT_Tab" style={styles.screen}>
      <NavigationBar title={AccountTabTexts.title} rounded={false} />
      <ImageBackground
        source={AppImages.infoAccountHeader}
        resizeMode="cover"
        style={styles.balanceCard}
        imageStyle={styles.balanceImage}
      >
        <View style={styles.balanceRow}>
          <AutoFitText
            testID="ACCOUNT_pocket_money_Text"
            defaultFontSize={30}
            lineLimit={1}
            color={Colors.white}
            style={styles.balance}
          >
            {balance}
          </AutoFitText>
          <IconButton
            testIDPrefix="ACCOUNT_pocket_money_toggle"
            label={revealLabel(!isBalanceShown, ReaderText.balance)}
            size={20}
            padding={0}
            onPress={() => setBalanceShown((shown) => !shown)}
            icon={
              <Image
                source={isBalanceShown ? AppImages.eyeCrossIcon : AppImages.eyeIcon}
                style={styles.eye}
                resizeMode="contain"
              />
            }
          />
        </View>
      </ImageBackground>
      <FlatList
        key={COLUMNS}
        testID="ACCOUNT_transaction_history_List"
        data={history.list}
        numColumns={COLUMNS}
        columnWrapperStyle={COLUMNS > 1 ? styles.columns : undefined}
        keyExtractor={keyExtractor}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <EmptyComponent
            dataState={history.dataState}
            isLoading={history.isLoading}
            image={AppImages.docEmpty}
            customMessage={AccountTabTexts.emptyHistory}
            reload={history.refresh}
          />
        }
        ListFooterComponent={
          <>
            {paging.footer}
            {!history.isLoadingMore && <View style={styles.spacer} />}
          </>
        }
        onEndReachedThreshold={paging.onEndReachedThreshold}
        onEndReached={paging.onEndReached}
        refreshControl={
          <RefreshControl
            refreshing={history.isRefreshing}
            onRefresh={history.refresh}
            tintColor={ColorSettings.spinner}
            colors={[ColorSettings.spinner]}
          />
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
      <Picker
        isOpen={isTypePickerOpen}
        close={closeTypePicker}
        title={AccountTabTexts.typePickerTitle}
        options={TYPE_OPTIONS}
        selectedValue={history.type}
        submit={history.chooseType}
        submitText={AccountTabTexts.typePickerSubmit}
        cancelText={AccountTabTexts.typePickerCancel}
        height={TYPE_PICKER_HEIGHT}
      />
      <InfoModal
        {...sheetContent}
        testIDPrefix="ACCOUNT_error_InfoModal"
        isOpen={isSheetOpen}
        close={closeSheet}
      />
    </Layout>
  );
}

/**
 * The card clips its content and the background image repeats the same radius, so the picture
 * follows the rounded corners. flexShrink on the balance lets a long amount give way to the eye
 * button instead of pushing it out, and flexGrow on the content lets a short or empty list still
 * fill the height.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.gray[50] },
  balanceCard: {
    marginHorizontal: Metrics.screenHorizontalInset,
    marginTop: 12,
    marginBottom: 8,
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderRadius: Metrics.borderRadius,
    overflow: 'hidden',
    backgroundColor: ColorSettings.primary,
  },
  balanceImage: { borderRadius: Metrics.borderRadius },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  balance: { ...Fonts.bold, flexShrink: 1 },
  eye: { width: 20, height: 20, tintColor: Colors.white },
  content: { paddingHorizontal: Metrics.screenHorizontalInset, flexGrow: 1 },
  listHeader: { paddingTop: 8, paddingBottom: 12 },
  sectionTitle: { ...Fonts.bold, fontSize: 16, marginTop: 12, marginBottom: 10 },
  dates: { flexDirection: 'row', gap: 12, marginBottom: 10 },
  date: { flex: 1 },
  columns: { gap: 12 },
  column: { flex: 1 },
  spacer: { height: 24 },
});
