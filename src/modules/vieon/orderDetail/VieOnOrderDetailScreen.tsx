/*
 * Draws one order as a summary card with the actions its status permits. useVieOnOrderDetailScreen
 * loads the order and runs the payment; the row builders turn the order into titled lines, and
 * this component lays them out. The status decides the tag, the notice and which button appears.
 * Local state tracks just one thing, whether the running load came from a pull, because that
 * chooses between the pull spinner over the card and the centred one in its place.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useRefreshing } from '@/components/hooks/useRefreshing';
import { Layout } from '@/components/Layout';
import { LoadingContainer } from '@/components/LoadingContainer';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { UntouchableTag } from '@/components/lists/UntouchableTag';
import { InfoModal } from '@/components/modals/InfoModal';
import { NavigationBar } from '@/components/NavigationBar';
import { AppButton } from '@/components/touchables/AppButton';
import type { RouteParams } from '@/core/navigation/routeParams';
import type { RouteName } from '@/core/navigation/RouteName';
import { Metrics } from '@/core/theme';
import { VIEON_ORDER_STATUS_DISPLAY, VieOnOrderStatus } from '@/modules/reports';

import { CommissionBox } from '../components/CommissionBox';
import { RowText } from '../components/RowText';
import { summaryCardStyle, TotalLine, VatNote } from '../components/SummaryParts';
import {
  type OrderRow,
  orderRows,
  packageRows,
  sellerRows,
  shownCommission,
} from './orderDetailRows';
import { useVieOnOrderDetailScreen } from './useVieOnOrderDetailScreen';

interface Props {
  route: { params: RouteParams<typeof RouteName.VieOnOrderDetail> };
}

/**
 * Draws one group of lines between two dashes. A row's `key` serves both as React key and as part
 * of the test ID, so a new row needs a key that no other row of the card uses.
 */
function Rows({ rows }: { rows: OrderRow[] }) {
  return (
    <View>
      {rows.map((row) => (
        <RowText
          key={row.key}
          testIDPrefix={`VIEON_ORDER_DETAIL_${row.key}`}
          title={row.title}
          description={row.value}
          isHtml={row.isHtml}
        />
      ))}
    </View>
  );
}

/** One VieON order; an unpaid one is paid again from here, a paid one opens the partner. */
export function VieOnOrderDetailScreen({ route }: Props) {
  // `canCheckTrans` is passed on to the hook, where it holds back the load on focus.
  const { id, canCheckTrans } = route.params;
  const screen = useVieOnOrderDetailScreen(id, canCheckTrans);
  const { state } = screen;
  const isMounted = useMountedFlag();
  // A pull keeps the card under its own spinner; the other loads give way to the centred one.
  const [isPulled, setPulled] = useState(false);
  // Tied to `isPulled`, so a load on focus or after paying does not turn on the pull spinner.
  const isRefreshing = useRefreshing(state.isLoading && isPulled, isMounted);
  // Setting state while rendering is allowed here because the condition turns false at once: React
  // renders again with `isPulled` false and does not loop. It waits for both the load and the
  // spinner to finish; clearing it during the load would swap the card for the centred spinner.
  if (isPulled && !state.isLoading && !isRefreshing) setPulled(false);
  // Undefined until a load succeeds. The card is still drawn then, as the row builders accept
  // undefined, and that leaves something to pull on after a failed first load.
  const order = state.detail;
  // The lookup is skipped when there is no order or no status. A status missing from the table
  // gives undefined too, and the tag then falls back to an empty text.
  const tag = order?.status === undefined ? undefined : VIEON_ORDER_STATUS_DISPLAY[order.status];
  const isNotPaid = order?.status === VieOnOrderStatus.notPaid;
  // Two phases overlap here: `isPaymentLoading` covers the request that creates the transaction,
  // `isPaying` also covers the time on the payment page and the check after it. Using one alone
  // would leave the button open to a second payment during the other.
  const busy = state.isPaymentLoading || screen.isPaying;

  // In the modal at the end, `isOpen` and `close` come after the spread, so they win over settings
  // of the same name.
  return (
    <Layout testID="VIEON_ORDER_DETAIL_Screen">
      <NavigationBar title="Thông tin đơn hàng" isTitleCenter />
      {state.isLoading && !isPulled ? (
        <LoadingContainer />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          // A failed load is tried again by pulling.
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={() => {
                // Set together with the start of the load, so the render that sees `isLoading`
                // also sees `isPulled`. Without it the ScrollView would be unmounted in the middle
                // of the pull.
                setPulled(true);
                screen.reload();
              }}
            />
          }
        >
          <View style={summaryCardStyle}>
            {order ? (
              <View style={styles.tag}>
                <UntouchableTag
                  testID="VIEON_ORDER_DETAIL_status_Text"
                  text={tag?.text ?? ''}
                  color={tag?.color}
                  backgroundColor={tag?.backgroundColor}
                  borderColor={tag?.borderColor}
                />
              </View>
            ) : null}
            <TotalLine price={order?.price} testID="VIEON_ORDER_DETAIL_total_Text" />
            <DashedLine />
            <Rows rows={packageRows(order)} />
            <DashedLine />
            <Rows rows={orderRows(order)} />
            <DashedLine />
            <Rows rows={sellerRows(order)} />
            <DashedLine />
            <VatNote />
            <CommissionBox testID="VIEON_ORDER_DETAIL_share_Text" value={shownCommission(order)} />
          </View>
          {isNotPaid ? (
            <AppText testID="VIEON_ORDER_DETAIL_notice_Text">
              <AppText weight="600">Lưu ý:</AppText> Nếu đã thanh toán thành công, vui lòng không
              thực hiện thanh toán lại!
            </AppText>
          ) : null}
          {isNotPaid ? (
            <AppButton
              testID="VIEON_ORDER_DETAIL_pay_Button"
              label="Thanh toán VNPay"
              disabled={busy}
              isLoading={busy}
              onPress={screen.pay}
            />
          ) : null}
          {order?.status === VieOnOrderStatus.successful ? (
            <AppButton
              testID="VIEON_ORDER_DETAIL_try_Button"
              label="Trải nghiệm ngay"
              onPress={screen.tryNow}
            />
          ) : null}
        </ScrollView>
      )}
      <InfoModal
        {...screen.modal.settings}
        isOpen={screen.modal.isOpen}
        close={screen.modal.close}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.screenHorizontalInset, gap: 16 },
  tag: { alignItems: 'flex-end' },
});
