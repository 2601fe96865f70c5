import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useRowFlip } from '@/components/animations/useRowFlip';
import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { formatPrice } from '@/components/formatters/prices';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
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

function ShopOrderRowView({ orderDetail, isLeaving = false }: ShopOrderRowProps) {
  const open = useThrottledCallback(() =>
    navigate(RouteName.ShopOrderDetail, { orderCode: orderDetail.orderCode }),
  );
  const flip = useRowFlip(isLeaving);
  const hasStatus = orderDetail.status !== undefined && orderDetail.status !== null;
  return (
    <Animated.View style={flip} pointerEvents={isLeaving ? 'none' : 'auto'}>
      <Pressable
        testID={`SHOP_order_row_${orderDetail.orderCode}`}
        onPress={() => open()}
        style={styles.card}
      >
        <View style={styles.line}>
          <Ionicons name="person-outline" size={16} color={Colors.gray[500]} />
          <AppText style={[styles.name, styles.bold]} numberOfLines={1}>
            {orderDetail.customerName}
          </AppText>
          <CustomerCallButton mobile={orderDetail.customerMobile} testID="SHOP_order_call_button" />
        </View>
        <DashedLine style={styles.dashed} />
        <View style={styles.line}>
          <Ionicons name="card-outline" size={18} color={Colors.orange[500]} />
          <AppText style={[styles.name, styles.bold]}>{orderDetail.msisdn}</AppText>
          <AppText color={Colors.gray[500]}>#{orderDetail.orderCode}</AppText>
        </View>
        <View style={[styles.line, styles.priceLine]}>
          <AppText style={styles.price}>{formatPrice(orderDetail.priceConnect || 0)}</AppText>
          {hasStatus && <ShopOrderStatusTag status={orderDetail.status} />}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/** One order as a card: the customer with a call button, the number, code, price and status. */
export const ShopOrderRow = memo(ShopOrderRowView);

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 8 },
  bold: { fontWeight: '700' },
  dashed: { marginVertical: 10 },
  priceLine: { marginTop: 8, justifyContent: 'space-between' },
  price: { flex: 1 },
});
