/*
 * Draws one order of a list as a card that opens the order's detail when pressed. The text parts
 * sit in CardLines, while the call button stands beside them in a box-none line, which takes no
 * touches itself but lets its children take theirs. The order comes in as a prop and the row holds
 * no state, so the list decides when a row changes or flips away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { FlipRow } from '@/components/animations/FlipRow';
import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { CardLines, CardWithControls } from '@/components/lists/CardWithControls';
import { formatPrice } from '@/components/formatters/prices';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { Colors } from '@/core/theme';

import type { ShopOrder } from '../orderModels';
import { CustomerCallButton } from './CustomerCallButton';
import { ShopOrderStatusTag } from './ShopOrderStatusTag';

interface ShopOrderRowProps {
  orderDetail: ShopOrder;
  /** The order has left its list: the row flips away and takes no touches. */
  isLeaving?: boolean;
}

/**
 * Exported through memo, so a redraw of the parent skips this row while orderDetail and isLeaving
 * stay the same. An order changed in place would therefore not show; the list has to hand over a
 * new object.
 */
function ShopOrderRowView({ orderDetail, isLeaving = false }: ShopOrderRowProps) {
  // The card throttles its own press.
  const open = () => navigate(RouteName.ShopOrderDetail, { orderCode: orderDetail.orderCode });
  // Only undefined and null count as no status; a 0 or an unknown value still gets a tag. The
  // comparison also yields a real boolean, since a bare 0 before && would be rendered as a child
  // of the View.
  const hasStatus = orderDetail.status !== undefined && orderDetail.status !== null;
  // Gaps in the order are filled in here: without a customer name the card of order DH1 is named "
  // #DH1", and a missing or null price goes to formatPrice as 0.
  return (
    <FlipRow isLeaving={isLeaving}>
      <CardWithControls
        testID={`SHOP_order_row_${orderDetail.orderCode}_View`}
        touchable={{
          data: orderDetail,
          onPress: open,
          name: `${orderDetail.customerName ?? ''} #${orderDetail.orderCode}`,
          testID: `SHOP_order_row_${orderDetail.orderCode}`,
        }}
        groundStyle={styles.ground}
        style={styles.card}
        bodyStyle={styles.body}
      >
        <View pointerEvents="box-none" style={styles.line}>
          <CardLines style={[styles.line, styles.grow]}>
            <Ionicons
              {...hiddenFromReader}
              name="person-outline"
              size={16}
              color={Colors.gray[500]}
            />
            <AppText style={[styles.name, styles.bold]} numberOfLines={1}>
              {orderDetail.customerName}
            </AppText>
          </CardLines>
          <CustomerCallButton mobile={orderDetail.customerMobile} testID="SHOP_order_call_button" />
        </View>
        <CardLines>
          <DashedLine style={styles.dashed} />
          <View style={styles.line}>
            <Ionicons
              {...hiddenFromReader}
              name="card-outline"
              size={18}
              color={Colors.orange[500]}
            />
            <AppText style={[styles.name, styles.bold]}>{orderDetail.msisdn}</AppText>
            <AppText color={Colors.gray[500]}>#{orderDetail.orderCode}</AppText>
          </View>
          <View style={[styles.line, styles.priceLine]}>
            <AppText style={styles.price}>{formatPrice(orderDetail.priceConnect || 0)}</AppText>
            {hasStatus && <ShopOrderStatusTag status={orderDetail.status} />}
          </View>
        </CardLines>
      </CardWithControls>
    </FlipRow>
  );
}

/** One order as a card: the customer with a call button, the number, code, price and status. */
export const ShopOrderRow = memo(ShopOrderRowView);

/**
 * name and price take the free width, which pushes the order code or the status tag after them to
 * the right edge.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, marginHorizontal: 16 },
  ground: { borderRadius: 12, backgroundColor: Colors.white },
  body: { padding: 12 },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 8 },
  bold: { fontWeight: '700' },
  dashed: { marginVertical: 10 },
  priceLine: { marginTop: 8, justifyContent: 'space-between' },
  price: { flex: 1 },
});
