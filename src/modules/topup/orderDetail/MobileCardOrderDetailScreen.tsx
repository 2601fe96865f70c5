/*
 * Shows one top-up order in two foldable groups, order data and reconciliation data, with one
 * action button below. The order id from the route goes to `useOrderDetailScreen`, which supplies
 * the loaded order, the loading flags and the actions. The pure helpers of `orderDetailRows` turn
 * the order into rows and decide which button fits it. Pulling down reloads through the same hook,
 * and results appear in the shared info modal.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useRefreshing } from '@/components/hooks/useRefreshing';
import { Layout } from '@/components/Layout';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { InfoModal } from '@/components/modals/InfoModal';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { AppButton } from '@/components/touchables/AppButton';
import type { RouteParams } from '@/core/navigation/routeParams';
import type { RouteName } from '@/core/navigation/RouteName';
import { Colors, Metrics } from '@/core/theme';

import { InfoRow } from './InfoRow';
import { type DetailRow, footerOf, orderRows, reconciliationRows } from './orderDetailRows';
import { useOrderDetailScreen } from './useOrderDetailScreen';

export const OrderDetailText = {
  title: 'Thông tin đơn hàng',
  orderGroup: 'Thông tin đơn hàng',
  reconciliationGroup: 'Thông tin đối soát',
  payNow: 'Thanh toán ngay',
  buyAgain: 'Mua lại',
} as const;

/**
 * A titled card whose rows can be folded away. Each row's `key` serves both as React key and as
 * part of its test id, so keys should be unique across the two groups, not just within one.
 */
function Group({ title, rows, testID }: { title: string; rows: DetailRow[]; testID: string }) {
  // Each group folds on its own and starts open. The choice is lost when the group unmounts, for
  // instance when the order disappears from the state.
  const [isOpen, setOpen] = useState(true);
  return (
    <View style={styles.group} testID={testID}>
      <View style={styles.groupHeader}>
        <AppText weight="700" style={styles.groupTitle}>
          {title}
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={isOpen ? 'Thu gọn' : 'Mở rộng'}
          aria-expanded={isOpen}
          testID={`${testID}_fold_Button`}
          onPress={() => setOpen((open) => !open)}
        >
          <MaterialCommunityIcons
            {...hiddenFromReader}
            name={isOpen ? 'chevron-down' : 'chevron-up'}
            size={22}
          />
        </TouchableOpacity>
      </View>
      {isOpen
        ? rows.map((row) => (
            <InfoRow
              key={row.key}
              caption={row.caption}
              value={row.value}
              testID={`MOBILE_CARD_ORDER_DETAIL_${row.key}_Text`}
            />
          ))
        : null}
    </View>
  );
}

interface Props {
  route: { params: RouteParams<typeof RouteName.MobileCardOrderDetail> };
}

/** One top-up order with its reconciliation, paid again or bought again from here. */
export function MobileCardOrderDetailScreen({ route }: Props) {
  // The id is required here, unlike the optional params of the top-up form; it is also passed to
  // `orderRows` next to the loaded order.
  const { orderId } = route.params;
  const screen = useOrderDetailScreen(orderId);
  const { state, modal } = screen;
  const isMounted = useMountedFlag();
  // The spinner is derived from the loading flag together with the mounted flag, rather than being
  // switched on by the pull gesture itself.
  const isRefreshing = useRefreshing(state.isLoading, isMounted);
  // Absent until a detail has been loaded; the groups are then left out while the pull-to-refresh
  // stays usable.
  const order = state.detail;
  // Called even without an order. A falsy answer removes the whole footer, 'payNow' gives the pay
  // button, and any other value gives the buy-again button.
  const footer = footerOf(order);

  // The groups depend on `order` and not on `isLoading`, so a reload keeps the rows on screen for
  // as long as the state holds the old detail. The pay button shows its busy state while a
  // transaction is being created and is disabled while the detail loads, since its status may be
  // about to change. Buying again is disabled in both situations.
  return (
    <Layout testID="MOBILE_CARD_ORDER_DETAIL_Screen">
      <NavigationBar title={OrderDetailText.title} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={screen.reload} />}
      >
        {order ? (
          <>
            <Group
              title={OrderDetailText.orderGroup}
              rows={orderRows(order, orderId)}
              testID="MOBILE_CARD_ORDER_DETAIL_order_group"
            />
            <Group
              title={OrderDetailText.reconciliationGroup}
              rows={reconciliationRows(order)}
              testID="MOBILE_CARD_ORDER_DETAIL_reconciliation_group"
            />
          </>
        ) : null}
      </ScrollView>
      {footer ? (
        <ModalFooterLayout>
          {footer === 'payNow' ? (
            <AppButton
              testID="MOBILE_CARD_ORDER_DETAIL_pay_Button"
              label={OrderDetailText.payNow}
              isLoading={state.isCreatingTransaction}
              disabled={state.isLoading}
              onPress={screen.onPayAgain}
              style={styles.button}
            />
          ) : (
            <AppButton
              testID="MOBILE_CARD_ORDER_DETAIL_buy_again_Button"
              label={OrderDetailText.buyAgain}
              disabled={state.isLoading || state.isCreatingTransaction}
              onPress={screen.buyAgain}
              style={styles.button}
            />
          )}
        </ModalFooterLayout>
      ) : null}
      <InfoModal
        {...modal.settings}
        testIDPrefix="MOBILE_CARD_ORDER_DETAIL_InfoModal"
        isOpen={modal.isOpen}
        close={modal.close}
      />
    </Layout>
  );
}

/**
 * `groupTitle` takes the free width so that the fold button sits at the right edge; `button` fills
 * the footer, which shows only one button at a time.
 */
const styles = StyleSheet.create({
  content: { padding: Metrics.screenHorizontalInset, gap: 16 },
  group: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingBottom: 4,
  },
  groupHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  groupTitle: { flex: 1 },
  button: { flex: 1 },
});
