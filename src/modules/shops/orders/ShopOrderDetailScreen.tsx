/*
 * Shows one order and lets the user edit its note or decide on it while it is waiting.
 * `useShopOrderDetail` supplies the order, its logs and the actions; the screen itself keeps only
 * the note being typed. Cancelling and completing take the same path: a footer button opens the
 * confirmation sheet, and the sheet's own button calls `decide`. Until the order is loaded there
 * is only a spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { KeyboardAwareScrollArea } from '@/components/scroll/KeyboardAwareScrollArea';
import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { formatPrice } from '@/components/formatters/prices';
import { useKeyboardState } from '@/components/hooks/useKeyboardState';
import { TextField } from '@/components/inputs/TextField';
import { Layout } from '@/components/Layout';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { InfoModal } from '@/components/modals/InfoModal';
import { NavigationBar } from '@/components/NavigationBar';
import { Spinner } from '@/components/Spinner';
import { AppButton } from '@/components/touchables/AppButton';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { ColorSettings, Colors } from '@/core/theme';

import { getShopOrderStatusColor, getShopOrderStatusStr, ShopOrderStatus } from '../orderModels';
import { CustomerCallButton } from './CustomerCallButton';
import { formatOrderTime } from './orderTime';
import { ShopOrderStatusTag } from './ShopOrderStatusTag';
import { useShopOrderDetail } from './useShopOrderDetail';

/** Room kept free above the keyboard under the note being typed. */
const NOTE_KEYBOARD_ROOM = 30;

/**
 * For each history entry after the first; the first takes the colour of its status.
 */
const LATER_LOG_COLOR = '#A1A1AA';
/**
 * Shared by the border and the label of the cancel button, so that the two match.
 */
const CANCEL_RED = '#FD0939';

/**
 * A titled block with an icon. The title takes all the free width of the heading row, which pushes
 * `right` to its far edge.
 */
function Section({
  title,
  icon,
  right,
  children,
}: {
  title: string;
  /**
   * Limited to the glyph names of the icon set, so a misspelt icon fails the type check.
   */
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Used for the status tag and for the small spinner of the note; left out or null, the heading
   * is just icon and title.
   */
  right?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Ionicons {...hiddenFromReader} name={icon} size={18} color={ColorSettings.primary} />
        <AppText style={styles.headingText}>{title}</AppText>
        {right}
      </View>
      {children}
    </View>
  );
}

/** One order: what, by whom, its history and note; a waiting one can be cancelled or completed. */
export function ShopOrderDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ShopOrderDetail'>>();
  // Read without a guard, so the route must be opened with params. The heading and the
  // confirmation show this code and not one from the loaded order.
  const { orderCode } = route.params;
  // Owns the sheet and the running decision. `sheet` says which question is open and `inFlight`
  // which decision is being sent; either one is 'Cancel', 'Complete' or undefined.
  const detail = useShopOrderDetail(orderCode);
  // The footer is taken away while the keyboard is up, leaving that room to the note.
  const { isKeyboardVisible } = useKeyboardState();
  // Undefined until the user types, and the input shows the order's own description up to then.
  // From the first change on the typed text wins, even when it is '', so an emptied note doesn't
  // jump back to the old one.
  const [note, setNote] = useState<string>();
  const { order } = detail;

  // Both are tested: the second check also lets the code below use `order` without guards. The
  // return stands after all the hooks, because React needs the same hooks in the same order on
  // every render.
  if (!detail.isLoaded || !order) {
    // The same testID and title as the loaded screen, so the screen can be found in either state
    // and its bar doesn't change.
    return (
      <Layout testID="SHOP_order_detail_screen">
        <NavigationBar title="Thông tin đơn hàng" />
        <Spinner
          testID="SHOP_order_detail_loading"
          style={styles.loading}
          color={ColorSettings.spinner}
        />
      </Layout>
    );
  }

  // Entries without a status are dropped before they are numbered, so the highlighted entry is the
  // first one that is really shown. A truth test would also drop a status of 0; this one keeps it.
  const logs = detail.logs.filter((log) => log.status !== undefined && log.status !== null);
  // Only a waiting order gets the footer with the two decisions.
  const waiting = order.status === ShopOrderStatus.waiting;
  // With no sheet open this is false, and the closed modal then holds the texts for completing.
  const isCancel = detail.sheet === 'Cancel';

  // The note is saved when its input loses focus, not on each key. Its spinner shows for an update
  // only while no decision is running, since a decision has its own spinner on the button pressed:
  // with `inFlight` at 'Cancel', the cancel button spins and the note doesn't. The modal is told
  // it is busy during any decision. One modal serves both questions, and `isCancel` picks the
  // message and the button that confirms.
  return (
    <Layout testID="SHOP_order_detail_screen">
      <NavigationBar title="Thông tin đơn hàng" />
      <KeyboardAwareScrollArea
        extraScrollHeight={NOTE_KEYBOARD_ROOM}
        contentContainerStyle={styles.content}
      >
        <Section
          title="Đơn hàng"
          icon="receipt-outline"
          right={<ShopOrderStatusTag status={order.status} testID="SHOP_order_status" />}
        >
          <View style={styles.box}>
            <AppText style={styles.bold}>#{orderCode}</AppText>
            <AppText testID="SHOP_order_time" color={Colors.gray[500]}>
              {formatOrderTime(order.genDate)}
            </AppText>
          </View>
        </Section>
        <DashedLine />
        <Section title="Sản phẩm" icon="layers-outline">
          <View style={styles.box}>
            <View style={styles.line}>
              <Ionicons
                {...hiddenFromReader}
                name="card-outline"
                size={18}
                color={Colors.orange[500]}
              />
              <AppText style={[styles.bold, styles.gap]}>{order.msisdn}</AppText>
            </View>
            <AppText color={Colors.gray[600]}>
              {order.type === '1' ? 'Trả sau' : 'Trả trước'} - {order.groupName}
            </AppText>
            <AppText>{formatPrice(order.priceConnect || 0)}</AppText>
          </View>
        </Section>
        <DashedLine />
        <Section title="Khách hàng" icon="person-outline">
          <View style={[styles.box, styles.line]}>
            <View style={styles.fill}>
              <AppText style={styles.bold}>{order.customerName}</AppText>
              <AppText color={Colors.gray[500]}>{order.customerAddress}</AppText>
            </View>
            <CustomerCallButton
              mobile={order.customerMobile}
              testID="SHOP_order_detail_call_button"
            />
          </View>
        </Section>
        <DashedLine />
        <Section title="Thông tin đặt hàng" icon="time-outline">
          <View style={styles.box} testID="SHOP_order_logs">
            {logs.map((log, index) => {
              // Index 0 counts in the filtered list. With three entries the first is coloured by
              // its status and the other two are grey, dot and text alike.
              const color =
                index === 0 ? getShopOrderStatusColor(log.status).color : LATER_LOG_COLOR;
              // An entry without an id falls back to its position, which holds as long as the
              // entries keep their order.
              return (
                <View key={String(log.id ?? index)} style={styles.log}>
                  <AppText numberOfLines={1} color={Colors.gray[500]}>
                    {formatOrderTime(log.genDate)}
                  </AppText>
                  <View style={styles.line}>
                    <View style={[styles.dot, { backgroundColor: color }]} />
                    <AppText color={color}>{getShopOrderStatusStr(log.status)}</AppText>
                  </View>
                </View>
              );
            })}
          </View>
        </Section>
        <DashedLine />
        <Section
          title="Ghi chú"
          icon="create-outline"
          right={
            detail.state.isUpdateLoading && !detail.inFlight ? (
              <Spinner size="small" color={ColorSettings.primary} />
            ) : null
          }
        >
          <TextField
            testID="SHOP_order_note_input"
            value={note ?? order.description ?? ''}
            onChangeText={setNote}
            onUnfocused={(text) => detail.saveNote(text)}
            multiline
            maxLength={150}
            placeholder="Nhập thông tin ghi chú"
            autoFitPlaceholder
            highlightOnFocused
          />
        </Section>
      </KeyboardAwareScrollArea>
      {waiting && !isKeyboardVisible && (
        <ModalFooterLayout justify="space-between">
          <AppButton
            testID="SHOP_order_cancel_button"
            label="Huỷ đơn"
            variant="outline"
            isLoading={detail.inFlight === 'Cancel'}
            style={[styles.footerButton, { borderColor: CANCEL_RED }]}
            labelStyle={{ color: CANCEL_RED }}
            onPress={() => detail.openSheet('Cancel')}
          />
          <AppButton
            testID="SHOP_order_complete_button"
            label="Hoàn thành"
            isLoading={detail.inFlight === 'Complete'}
            style={styles.footerButton}
            onPress={() => detail.openSheet('Complete')}
          />
        </ModalFooterLayout>
      )}
      <InfoModal
        isOpen={detail.sheet !== undefined}
        close={detail.closeSheet}
        type="info"
        title="Thông báo"
        message={`Xác nhận ${isCancel ? 'huỷ' : 'hoàn thành'} đơn hàng ${orderCode}?`}
        isBusy={detail.inFlight !== undefined}
        testIDPrefix="SHOP_order_confirm"
        buttons={[
          { text: 'Quay lại', style: 'cancel', onPress: detail.closeSheet },
          isCancel
            ? { text: 'Huỷ đơn', style: 'destructive', onPress: () => void detail.decide('Cancel') }
            : { text: 'Xác nhận', onPress: () => void detail.decide('Complete') },
        ]}
      />
    </Layout>
  );
}

/**
 * `flex: 1` does the sharing of width here: in `headingText` against the right-hand content, in
 * `fill` against the call button, and in `footerButton` so that both buttons are equally wide.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  section: { paddingVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { flex: 1, marginLeft: 8, fontWeight: '700' },
  box: { padding: 12, borderRadius: 8, backgroundColor: Colors.gray[100], gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap: { marginLeft: 8 },
  bold: { fontWeight: '700' },
  log: { marginBottom: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  footerButton: { flex: 1, marginHorizontal: 6 },
});
