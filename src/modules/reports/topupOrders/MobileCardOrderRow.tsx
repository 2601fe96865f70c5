/*
 * Draws one top-up order as a card whose colour and status tag both come from
 * mobileCardOrderDisplayOf. The row keeps no state: the order and the id of the order being paid
 * decide what it shows, and its taps hand the whole order back through onPress and onPay. An
 * unpaid order gets a pay button, where other orders say whether they are reviewed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorBarCard } from '@/components/lists/ColorBarCard';
import { AppText } from '@/components/AppText';
import { formatPrice } from '@/components/formatters/prices';
import { AppButton } from '@/components/touchables/AppButton';
import { Colors, Fonts } from '@/core/theme';

import type { MobileCardOrder } from '../models';
import { OrderStatusTag } from '../orderReport/frame';
import { mobileCardOrderDisplayOf, MobileCardOrderStatus } from './mobileCardOrderStatus';

export const MOBILE_CARD_ROW_ID = 'REPORT_ORDER_mobile_card_ROW';

/** The drawn height of an "xs" button. */
const PAY_BUTTON_HEIGHT = 36;

export const MobileCardOrderRowText = {
  pay: 'Thanh toán',
  reviewed: 'Đã đối soát',
  notReviewed: 'Chưa đối soát',
} as const;

export interface MobileCardOrderRowProps {
  data: MobileCardOrder;
  onPress: (order: MobileCardOrder) => void;
  /** The order whose payment start is running, if any. */
  orderInTransaction?: number;
  onPay: (order: MobileCardOrder) => void;
}

/** Only a successful top-up earns its commission; every other row shows none yet. */
export function shownCommissionOf(order: MobileCardOrder): string {
  // With a shareValue of 3000, an unpaid order reads "0 VNĐ"; the same order reads "3.000 VNĐ"
  // once its status is successful.
  return order.status === MobileCardOrderStatus.successful
    ? formatPrice(order.shareValue)
    : formatPrice(0);
}

function MobileCardOrderRowView({
  data,
  onPress,
  orderInTransaction,
  onPay,
}: MobileCardOrderRowProps) {
  const display = mobileCardOrderDisplayOf(data.status);
  // Decides three things together: the pay button is drawn, the reviewed text is left out, and the
  // status line grows to make room for the button.
  const isUnpaid = data.status === MobileCardOrderStatus.notPaid;
  // With orderInTransaction 7, order 7 shows its button loading and order 8 has its button
  // disabled. With undefined both flags are false, so the buttons can be pressed.
  const isPaying = orderInTransaction !== undefined && orderInTransaction === data.id;
  const anotherIsPaying = orderInTransaction !== undefined && !isPaying;
  // The pay button goes in the trailing slot, not among the children, so pressing it does not open
  // the order. Missing texts are drawn as empty: an order without a phone number reads " - 50.000
  // VNĐ".
  return (
    <ColorBarCard
      color={display.color}
      testID={`${MOBILE_CARD_ROW_ID}_View`}
      touchable={{ data, onPress, testIDPrefix: MOBILE_CARD_ROW_ID }}
      trailing={
        <View style={styles.payCorner}>
          {isUnpaid ? (
            <AppButton
              testID={`${MOBILE_CARD_ROW_ID}_pay_Button`}
              label={MobileCardOrderRowText.pay}
              size="xs"
              fontSize={13}
              isLoading={isPaying}
              disabled={anotherIsPaying}
              onPress={() => onPay(data)}
              style={styles.pay}
            />
          ) : null}
        </View>
      }
    >
      <View style={styles.line}>
        <AppText testID={`${MOBILE_CARD_ROW_ID}_code_Text`} style={styles.code} numberOfLines={1}>
          {data.orderCode ?? ''}
        </AppText>
        <AppText testID={`${MOBILE_CARD_ROW_ID}_shareValue_Text`} style={styles.commission}>
          {shownCommissionOf(data)}
        </AppText>
      </View>
      <AppText testID={`${MOBILE_CARD_ROW_ID}_detail_Text`} color={Colors.gray2}>
        {`${data.msisdn ?? ''} - ${formatPrice(data.amount)}`}
      </AppText>
      <AppText testID={`${MOBILE_CARD_ROW_ID}_time_Text`} size={13} color={Colors.gray2}>
        {data.genDate ?? ''}
      </AppText>
      <View style={[styles.line, isUnpaid && styles.payLine]}>
        <OrderStatusTag status={display} testID={`${MOBILE_CARD_ROW_ID}_status_Text`} />
        {isUnpaid ? null : (
          <AppText testID={`${MOBILE_CARD_ROW_ID}_review_Text`} size={12} color={Colors.gray2}>
            {data.isReviewed ? MobileCardOrderRowText.reviewed : MobileCardOrderRowText.notReviewed}
          </AppText>
        )}
      </View>
    </ColorBarCard>
  );
}

/** One top-up order; redrawn only when the order or the payment in progress changes. */
export const MobileCardOrderRow = memo(MobileCardOrderRowView);

/**
 * payCorner is absolute and so takes no room in the card; without the minHeight of payLine the
 * button could reach up over the time text.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  code: { ...Fonts.bold, fontSize: 18, flexShrink: 1 },
  commission: { fontWeight: '600', color: Colors.VestaBlue },
  // "Thanh toán" sits over the end of the status line, beside the row's pressable part: the
  // line keeps the button's height, and the button the card body's inset of 12.
  payLine: { minHeight: PAY_BUTTON_HEIGHT },
  payCorner: { position: 'absolute', right: 12, bottom: 12 },
  pay: { paddingHorizontal: 12, minWidth: 96 },
});
