/*
 * Draws one VieON order as a pressable card: package code and price on top, package name below,
 * then the creation time and a status tag. The order's fields arrive as the props themselves, so
 * the props object doubles as the data handed to the press handler. From there only the id travels
 * on to the detail route. The status is turned into text and colours by a lookup that has a
 * fallback, so the tag has a display to draw even for an unknown status.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatDate } from '@/components/formatters/dates';
import { formatPrice } from '@/components/formatters/prices';
import { ColorBarCard } from '@/components/lists/ColorBarCard';
import { AppConstants } from '@/core/config/AppConstants';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { Fonts } from '@/core/theme';

import {
  type OrderStatusDisplay,
  VIEON_ORDER_STATUS_DISPLAY,
  type VieOnOrderReport,
  VieOnOrderStatus,
} from '../models';
import { OrderStatusTag } from '../orderReport/frame';

export const VIEON_ROW_TEST_ID = 'REPORT_ORDER_vieon_row';
const TITLE_COLOR = '#253858';
const NAME_COLOR = '#7A869A';

/** The status shown; a status without a display shows as failed. */
export function vieOnOrderDisplayOf(status: number | undefined): OrderStatusDisplay {
  // An undefined status cannot be used as an index, so it skips the lookup; a number the table
  // lacks gives undefined there too. Both then reach the fallback, which relies on the table
  // holding an entry for failed.
  return (
    (status === undefined ? undefined : VIEON_ORDER_STATUS_DISPLAY[status]) ??
    VIEON_ORDER_STATUS_DISPLAY[VieOnOrderStatus.failed]!
  );
}

const openDetail = (order: VieOnOrderReport) =>
  navigate(RouteName.VieOnOrderDetail, { id: order.id });

/** One VieON order: a card without a colour bar; a press opens the order. */
function VieOnOrderRowView(order: VieOnOrderReport) {
  const status = vieOnOrderDisplayOf(order.status);
  return (
    <ColorBarCard
      color="transparent"
      barWidth={0}
      touchable={{ data: order, onPress: openDetail, testIDPrefix: VIEON_ROW_TEST_ID }}
    >
      <View style={styles.line}>
        <AppText
          color={TITLE_COLOR}
          style={[Fonts.bold, styles.grow]}
          numberOfLines={1}
          testID={`${VIEON_ROW_TEST_ID}_code_Text`}
        >
          {order.packageCode ?? ''}
        </AppText>
        <AppText color={TITLE_COLOR} style={Fonts.bold} testID={`${VIEON_ROW_TEST_ID}_price_Text`}>
          {formatPrice(order.price)}
        </AppText>
      </View>
      <AppText color={NAME_COLOR} testID={`${VIEON_ROW_TEST_ID}_name_Text`}>
        {order.packageName ?? ''}
      </AppText>
      <View style={styles.line}>
        <AppText style={styles.grow} testID={`${VIEON_ROW_TEST_ID}_time_Text`}>
          {formatDate(order.genDate, AppConstants.DATETIME_FORMAT)}
        </AppText>
        <OrderStatusTag status={status} testID={`${VIEON_ROW_TEST_ID}_status_Text`} />
      </View>
    </ColorBarCard>
  );
}

/**
 * The list spreads each order into props, so memo compares field by field: a reloaded order in a
 * new object is not drawn again while its field values are identical.
 */
export const VieOnOrderRow = memo(VieOnOrderRowView);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
