/*
 * Shows one withdrawal request and lets the user confirm that its payout arrived. Focus triggers
 * the load of the request named by the route; the answer reaches the screen through the store and
 * is drawn only if its id matches that route. `detailLayoutOf` then turns it into rows and decides
 * whether the confirmation button appears. A single modal serves both the notice after a new
 * request and the confirmation question. Leaving the screen resets the detail and the handed-over
 * request status, since the store outlives the screen.
 */
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { type RouteProp, useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useDownload } from '@/components/files/useDownload';
import { formatDate } from '@/components/formatters/dates';
import { formatPhoneNumber } from '@/components/formatters/phoneNumbers';
import { afterInteractions } from '@/components/hooks/afterInteractions';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { Layout } from '@/components/Layout';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { RowItem } from '@/components/lists/RowItem';
import { LoadingContainer } from '@/components/LoadingContainer';
import { InfoModal } from '@/components/modals/InfoModal';
import { useInfoModal } from '@/components/modals/useInfoModal';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { showToast } from '@/components/toast/toastService';
import { AppButton } from '@/components/touchables/AppButton';
import { AppConstants } from '@/core/config/AppConstants';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { AppImages } from '@/core/images/AppImages';
import { PhoneModule } from '@/core/native/PhoneModule';
import { DataState } from '@/core/models/list';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { selectUser } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, ColorSettings, Colors, Fonts, Metrics } from '@/core/theme';

import { resetReqPayment } from '../paymentRequest/paymentRequestSlice';
import { confirm, getPaymentDetail, requestIdNumber, resetPaymentDetail } from './actions';
import { type DetailRow, DetailText, detailLayoutOf } from './detailRows';

/**
 * The numbered placeholders are filled by position from `messageArgs`, so text and call must
 * change together. In `confirmMessage` {0} is the request code and {1} its date; in the two
 * notices {0} is the hotline and {1} the support e-mail.
 */
export const DetailScreenText = {
  title: 'Thông tin yêu cầu thanh toán',
  receiptQuestion:
    'Bạn đã nhận được thanh toán? Vui lòng xác nhận để tiếp tục tạo yêu cầu thanh toán mới.',
  received: 'Đã nhận được thanh toán',
  confirmMessage:
    'Bạn vui lòng xác nhận đã nhận được thanh toán cho yêu cầu mã {0} ngày {1}. Khi khoản thanh toán đã hoàn tất, bạn có thể tạo yêu cầu thanh toán mới.',
  noticeTitle: 'Thông báo',
  processingNotice:
    'Yêu cầu thanh toán đang được xử lý. Mọi thắc mắc vui lòng liên hệ hotline {0} hoặc email {1} để được hỗ trợ!',
  failedNotice:
    'Yêu cầu thanh toán không thành công. Mọi thắc mắc vui lòng liên hệ hotline {0} hoặc email {1} để được hỗ trợ!',
  back: 'Quay lại',
  confirm: 'Xác nhận',
  callHotline: 'Gọi Hotline',
  /** Shown when the platform's answer carries no text of its own. */
  confirmed: 'Cập nhật thông tin thành công!',
} as const;

/** The success toast of a confirmation sits above the footer bar. */
const RAISED_TOAST = { marginBottom: 40 };

type DetailRoute = RouteProp<RootStackParamList, 'RequestInformation'>;

/**
 * A plain truthiness test would reject the number 0, which counts as an id here: `hasId(0)` is
 * true, while `hasId('')` is false. Null is tested although the type leaves it out.
 */
const hasId = (id: number | string | undefined): id is number | string =>
  id !== undefined && id !== null && id !== '';

/** One withdrawal request: the request, its payout, the note and the attached files. */
export function WithdrawalRequestDetailScreen({ route }: { route: DetailRoute }) {
  const requestId = route.params?.requestId;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { paymentDetail, isLoading, errorMessage, loadFailed } = useAppSelector(
    (state) => state.requestInformationReducer,
  );
  const reqPaymentStatus = useAppSelector((state) => state.paymentRequestReducer.reqPaymentStatus);
  const [isModalOpen, modalSettings, showInfoModal, closeModal] = useInfoModal();
  const { downloading, downloadFile } = useDownload();
  const bottomInset = useSafeBottomInset();
  // A ref changes at once, without waiting for a render, so a second press in the same moment
  // already sees the confirmation as running.
  const confirming = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Without an id nothing is requested, and the screen stays on the loading view, because the
      // failure view needs an id too.
      if (!hasId(requestId)) return undefined;
      // Runs on every focus, so returning to the screen fetches the detail again. What
      // `afterInteractions` returns becomes the cleanup that runs on blur or when the id changes.
      return afterInteractions(() => void dispatch(getPaymentDetail(requestId)));
    }, [dispatch, requestId]),
  );

  useErrorMessageToast(errorMessage);

  // Right after a new request the form hands over how the platform took it; the
  // notice opens once for that outcome.
  useEffect(() => {
    // Any other status, including an absent one, opens no notice. The effect also depends on the
    // two modal callbacks, so they must keep their identity between renders or the notice would
    // open again.
    if (reqPaymentStatus !== 'processing' && reqPaymentStatus !== 'failed') return;
    const isProcessing = reqPaymentStatus === 'processing';
    showInfoModal({
      title: DetailScreenText.noticeTitle,
      type: isProcessing ? 'info' : 'error',
      message: isProcessing ? DetailScreenText.processingNotice : DetailScreenText.failedNotice,
      messageArgs: [formatPhoneNumber(AppConstants.HOTLINE), AppConstants.SUPPORT_EMAIL],
      buttons: [
        { text: DetailScreenText.back, style: 'cancel', onPress: closeModal },
        {
          text: DetailScreenText.callHotline,
          onPress: () => void PhoneModule.call(AppConstants.HOTLINE),
        },
      ],
    });
  }, [closeModal, reqPaymentStatus, showInfoModal]);

  // Lets other parts of the app close this modal by an event; the listener is removed on unmount.
  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.closeAllModal, closeModal);
    return () => subscription.remove();
  }, [closeModal]);

  // The body does nothing on mount; only the cleanup matters. If a status such as 'failed' stayed
  // in the store, the next opening of this screen would show its notice again.
  useEffect(
    () => () => {
      dispatch(resetPaymentDetail());
      dispatch(resetReqPayment());
    },
    [dispatch],
  );

  const request = paymentDetail?.reqPayment;
  // The store may still hold the detail of a different request. The route's id can be a string or
  // a number, so it passes through `requestIdNumber` before the strict comparison; until the ids
  // match, no rows are drawn.
  const isShown =
    hasId(requestId) && request !== undefined && request.id === requestIdNumber(requestId);

  // Closes the modal before anything else, so it disappears even when the guard below stops the
  // call.
  const runConfirm = async () => {
    closeModal();
    if (confirming.current || !hasId(requestId)) return;
    confirming.current = true;
    try {
      // A missing envelope means no success toast. With `||`, an empty message falls back to the
      // standard text just as an absent one does.
      const envelope = await dispatch(confirm(requestId));
      if (envelope) {
        showToast({
          status: 'success',
          description: envelope.message || DetailScreenText.confirmed,
          style: RAISED_TOAST,
        });
      }
    } finally {
      // Released in `finally`, so a confirmation that throws does not block the next attempt.
      confirming.current = false;
    }
  };

  // Only asks the question; the request is sent by `runConfirm` from the second button. A missing
  // request code becomes an empty string in the message.
  const openConfirmModal = () => {
    if (!request) return;
    showInfoModal({
      title: DetailScreenText.received,
      type: 'info',
      message: DetailScreenText.confirmMessage,
      messageArgs: [request.reqCode ?? '', formatDate(request.genDate, AppConstants.DATE_FORMAT)],
      centerMessage: false,
      buttons: [
        { text: DetailScreenText.back, style: 'cancel', onPress: closeModal },
        { text: DetailScreenText.confirm, onPress: () => void runConfirm() },
      ],
    });
  };

  // Takes the first file of the list, whichever attachment row was pressed, and ignores presses
  // while a download is running.
  const downloadFirstFile = () => {
    const first = request?.listFilePayment?.[0];
    if (!first || downloading) return;
    void downloadFile(first.linkFile, first.fileName);
  };

  // A null layout is what sends the render to the failure or loading view. The user's mobile
  // number is passed along because the layout is built from it as well as from the detail.
  const layout = isShown && paymentDetail ? detailLayoutOf(paymentDetail, user?.mobile) : null;

  // Only attachment rows get a press handler and the download spinner. They share one
  // `downloading` flag, so they would all show it together.
  const renderRow = (row: DetailRow) => (
    <RowItem
      key={row.key}
      title={row.title}
      subtitle={row.value}
      textAlign="left"
      subTitleColor={row.color}
      underline={row.isAttachment}
      attachment={row.isAttachment}
      isLoading={row.isAttachment ? downloading : false}
      onPress={row.isAttachment ? downloadFirstFile : undefined}
      testIDPrefix={`PAYMENT_REQUEST_DETAIL_${row.key}`}
    />
  );

  // The layout is tested before `loadFailed`, so a matching detail already in the store stays on
  // screen when a later reload fails. The failure view offers the same load as focus does.
  // `InfoModal` sits outside these branches, which lets the notice after a new request open while
  // the detail is still loading.
  return (
    <Layout testID="REQUEST_INFORMATION_Screen">
      <NavigationBar title={DetailScreenText.title} />
      {layout ? (
        <Fragment>
          <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}>
            <View style={styles.card} testID="PAYMENT_REQUEST_DETAIL_request_View">
              <AppText style={styles.cardTitle}>{DetailText.requestCard}</AppText>
              {layout.requestRows.map(renderRow)}
            </View>
            <View style={styles.card} testID="PAYMENT_REQUEST_DETAIL_payment_View">
              <AppText style={styles.cardTitle}>{DetailText.paymentCard}</AppText>
              {layout.paymentRows.map(renderRow)}
            </View>
            {layout.canConfirmReceipt ? (
              <View style={styles.infoBox} testID="PAYMENT_REQUEST_DETAIL_info_View">
                <Image source={AppImages.infoIcon} style={styles.infoIcon} resizeMode="contain" />
                <AppText style={styles.infoText}>{DetailScreenText.receiptQuestion}</AppText>
              </View>
            ) : null}
          </ScrollView>
          {layout.canConfirmReceipt ? (
            <ModalFooterLayout>
              <AppButton
                testID="PAYMENT_REQUEST_DETAIL_confirm_Button"
                label={DetailScreenText.received}
                isLoading={isLoading}
                onPress={openConfirmModal}
                style={styles.footerButton}
              />
            </ModalFooterLayout>
          ) : null}
        </Fragment>
      ) : loadFailed && hasId(requestId) ? (
        <View style={styles.loading} testID="REQUEST_INFORMATION_failed_View">
          <EmptyComponent
            dataState={DataState.failed}
            reload={() => void dispatch(getPaymentDetail(requestId))}
          />
        </View>
      ) : (
        <View style={styles.loading} testID="REQUEST_INFORMATION_loading_View">
          <LoadingContainer />
        </View>
      )}
      <InfoModal {...modalSettings} isOpen={isModalOpen} close={closeModal} />
    </Layout>
  );
}

/**
 * `loading` centres both the spinner and the failure view. The bottom padding of `content` is
 * added at render, because it depends on the device's safe area.
 */
const styles = StyleSheet.create({
  content: {
    gap: 16,
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingTop: 16,
  },
  card: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.shadow,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  cardTitle: { ...Fonts.bold, fontSize: 16, paddingBottom: 12 },
  infoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: Metrics.borderRadius,
    backgroundColor: ColorSettings.highlight,
  },
  infoIcon: { width: 32, height: 32 },
  infoText: { flex: 1, lineHeight: 20, color: Colors.gray2 },
  footerButton: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center' },
});
