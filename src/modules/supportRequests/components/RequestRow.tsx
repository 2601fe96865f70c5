/*
 * Draws one support request as a card, with its own lines as one button and the cited orders and
 * attachment beneath. It holds no data of its own: presses go back to the parent with the request
 * or its attachment. Being memoised, a card redraws when a prop changes identity, so replacing one
 * request in the list leaves the other cards alone as long as their callbacks stay the same.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatDate } from '@/components/formatters/dates';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
import { AppConstants } from '@/core/config/AppConstants';
import type { SimpleFile } from '@/core/models/files';
import { Colors } from '@/core/theme';

import { getSupportRequestTypeStr, type SupportRequest } from '../models';
import { FilePreviewView } from './FilePreviewView';
import {
  MsisdnRow,
  PackageRow,
  SupportInsuranceOrderRow,
  SupportMobileCardOrderRow,
  SupportVietlottOrderRow,
} from './orderRows/orderRows';
import { requestRowTexts } from './requestRowTexts';
import { SupportRequestStatusTag } from './SupportRequestStatusTag';
import { WithdrawalRequestRow } from './WithdrawalRequestRow';

export interface RequestRowProps {
  /**
   * Must be replaced, not changed in place, for the memoised card to notice an update.
   */
  data: SupportRequest;
  onPress: (request: SupportRequest) => void;
  onAttatchmentPress: (file: SimpleFile) => void;
  /**
   * Concerns this card's attachment only; it shows the spinner and also blocks further presses on
   * the file.
   */
  isAttachmentLoading: boolean;
  index: number;
}

/**
 * Passed to the order rows to drop their bottom margin, leaving the spacing to the card's `gap`.
 * One shared object keeps the prop's identity stable between renders.
 */
const NO_MARGIN = { marginBottom: 0 };

/** A request card: kind and status, code and time, the latest messages, the cited order. */
export const RequestRow = memo(function RequestRow({
  data,
  onPress,
  onAttatchmentPress,
  isAttachmentLoading,
}: RequestRowProps) {
  // Throttled so that a quick double press does not open the request twice.
  const press = useThrottledCallback(() => onPress(data));
  const pressAttachment = useThrottledCallback(() => {
    // Read when the call goes through: a download may have started meanwhile.
    if (data.attachment && !isAttachmentLoading) onAttatchmentPress(data.attachment);
  });
  // `note` may be undefined, and then the quoted block is left out altogether; an empty string
  // would still draw it.
  const { text, isBold, note } = requestRowTexts(data);
  // Each of these is optional and checked separately below, so a card shows as many order rows as
  // the request carries.
  const {
    simOrder,
    packageOrder,
    vietlottOrder,
    withdrawalRequest,
    insuranceOrder,
    mobileCardOrder,
  } = data;

  // The order rows test `id` against undefined, so an id of 0 still shows. The mobile card order
  // is recognised by its `orderCode` instead, and there an empty code counts as no order. Most of
  // the rows are passed `disabled`, since on this card they only show what the request refers to.
  return (
    // The request's own lines open it; what it cites and its attachment sit below them as
    // controls of their own, never inside.
    <View testID={`SUPPORT_request_card_${data.requestCode}_View`} style={styles.card}>
      <TouchableOpacity
        testID={`SUPPORT_request_row_${data.requestCode}`}
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={press}
        style={styles.lines}
      >
        <View style={styles.line}>
          <AppText weight="600" style={styles.grow}>
            {getSupportRequestTypeStr(data.type)}
          </AppText>
          <SupportRequestStatusTag status={data.status} />
        </View>
        <View style={styles.line}>
          <AppText size={13} color={Colors.gray[400]} style={styles.grow}>
            {`#${data.requestCode}`}
          </AppText>
          <AppText size={13} color={Colors.gray[400]}>
            {formatDate(data.genDate, AppConstants.TIME_DATE_FORMAT)}
          </AppText>
        </View>
        <AppText
          testID="SUPPORT_request_row_text"
          numberOfLines={5}
          weight={isBold ? '600' : '400'}
          style={styles.text}
        >
          {text}
        </AppText>
        {note !== undefined ? (
          <View style={styles.note}>
            <AppText testID="SUPPORT_request_row_note" numberOfLines={3} color={Colors.gray[500]}>
              {note}
            </AppText>
          </View>
        ) : null}
      </TouchableOpacity>
      {simOrder?.id !== undefined ? <MsisdnRow data={simOrder} disabled style={NO_MARGIN} /> : null}
      {packageOrder?.id !== undefined ? (
        <PackageRow data={packageOrder} disabled style={NO_MARGIN} />
      ) : null}
      {vietlottOrder?.id !== undefined ? (
        <SupportVietlottOrderRow data={vietlottOrder} disabled />
      ) : null}
      {withdrawalRequest?.id !== undefined ? (
        <WithdrawalRequestRow data={withdrawalRequest} />
      ) : null}
      {insuranceOrder?.id !== undefined ? (
        <SupportInsuranceOrderRow data={insuranceOrder} disabled />
      ) : null}
      {mobileCardOrder?.orderCode ? (
        <SupportMobileCardOrderRow data={mobileCardOrder} disabled />
      ) : null}
      {data.attachment ? (
        <FilePreviewView
          file={data.attachment}
          onPress={pressAttachment}
          isDownloading={isAttachmentLoading}
          style={styles.attachment}
        />
      ) : null}
    </View>
  );
});

/**
 * Margins add to the parent's `gap`: the attachment stands 8 + 12 = 20 below what precedes it, and
 * the message text 8 + 4 = 12 below the code line. The note's left border marks it as a quotation.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 16,
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.gray[100],
  },
  lines: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  text: { marginTop: 4 },
  note: { borderLeftWidth: 2, borderLeftColor: Colors.gray[300], paddingLeft: 8 },
  attachment: { marginTop: 12 },
});
