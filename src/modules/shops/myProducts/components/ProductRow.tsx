/*
 * Draws one offer as a card lying over a strip of action buttons. The offer's status and flags
 * decide the actions, their count decides how far the card may slide, and the swipe hook moves the
 * shared `offset` that shifts the card. A pressed action calls the parent's handler and then
 * closes the row by a timer. The parent owns the data and reports progress back through
 * `isProcessing` and `isLeaving`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { FlipRow } from '@/components/animations/FlipRow';
import { formatPrice } from '@/components/formatters/prices';
import { PressTarget } from '@/components/touchables/PressTarget';
import { AppImages } from '@/core/images/AppImages';
import { ColorSettings, Colors, Metrics } from '@/core/theme';

import { ProductStatus, type ShopProduct } from '../../models';
import { ActionButton } from './ActionButton';
import { ProductStatusView } from './ProductStatusView';
import { openPositionOf, rowActionsOf, type RowActionKind } from './rowSwipe';
import { useRowSwipe } from './useRowSwipe';

export interface ProductRowProps {
  item: ShopProduct;
  /**
   * The handlers receive the item, so a list can pass the same functions to every row and the
   * memoised row skips needless renders.
   */
  onSwitchStatus: (item: ShopProduct) => void;
  onUpdate: (item: ShopProduct) => void;
  onDelete: (item: ShopProduct) => void;
  /**
   * Turns off the buttons and the card's press; the swipe itself goes on working.
   */
  isProcessing: boolean;
  /** The offer has left its list: the row flips away and takes no touches. */
  isLeaving?: boolean;
}

/**
 * Milliseconds an open row stays open after one of its actions was pressed.
 */
const RESET_AFTER_ACTION = 500;

/**
 * 0, '0', '' and null count as no price. Undefined needs its own test, since `Number(undefined)`
 * is NaN, which differs from 0; for the same reason text that is not a number passes as a price.
 */
const hasPrice = (price: ShopProduct['priceConnect']) =>
  price !== undefined && price !== null && price !== '' && Number(price) !== 0;

function ProductRowView({
  item,
  onSwitchStatus,
  onUpdate,
  onDelete,
  isProcessing,
  isLeaving = false,
}: ProductRowProps) {
  const actions = rowActionsOf(item);
  // Worked out anew on each render, so a changed offer changes the limit: approved with both flags
  // opens to -282, waiting without flags stays at 0.
  const openPosition = openPositionOf(actions.length);
  const swipe = useRowSwipe(openPosition);
  const { offset } = swipe;
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this, a row removed within the delay would still have its timer fire.
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  // Wraps a handler for a button: it runs at once with this row's item, and the row closes 500 ms
  // later with a jump, not a spring. A second action within that time restarts the wait, so at
  // most one timer is pending.
  const act = (handler: (product: ShopProduct) => void) => () => {
    handler(item);
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => offset.setValue(0), RESET_AFTER_ACTION);
  };

  // `switchStatus` is offered for approved and hidden offers only, so when this is false the
  // button shows a hidden offer again.
  const hides = item.status === ProductStatus.approved;
  const buttonOf = (kind: RowActionKind) => {
    switch (kind) {
      case 'switchStatus':
        return (
          <ActionButton
            key={kind}
            testID="SHOP_product_switch_button"
            title={hides ? 'Ẩn' : 'Hiển thị'}
            icon={hides ? AppImages.eyeCrossIconWhite : AppImages.eyeIconWhite}
            color={hides ? Colors.trueGray[300] : ColorSettings.primary}
            onPress={act(onSwitchStatus)}
            disable={isProcessing}
          />
        );
      case 'update':
        return (
          <ActionButton
            key={kind}
            testID="SHOP_product_update_button"
            title="Cập nhật"
            icon={AppImages.docCheckIconWhite}
            color={Colors.orange[400]}
            onPress={act(onUpdate)}
            disable={isProcessing}
          />
        );
      // Stands for 'delete'. A kind added to `RowActionKind` without a case of its own would also
      // land here and be drawn as a delete button.
      default:
        return (
          <ActionButton
            key={kind}
            testID="SHOP_product_delete_button"
            title="Xóa"
            icon={AppImages.trashIconWhite}
            color={Colors.red[500]}
            onPress={act(onDelete)}
            disable={isProcessing}
          />
        );
    }
  };

  // Built once and placed below either inside a `GestureDetector` or bare. On the phone
  // `cardProps` is empty and the gesture moves the card; in the browser `cardProps` carries the
  // pointer handlers and there is no gesture.
  const card = (
    <Animated.View
      {...swipe.cardProps}
      style={[styles.card, { transform: [{ translateX: offset }] }]}
    >
      <PressTarget
        testID="SHOP_product_card"
        disabled={isProcessing}
        onPress={() => {
          // A press less than 300 ms after a drag ended belongs to that drag: one at 120 ms is
          // ignored, one at 400 ms opens the update. It bypasses `act`, so no closing timer
          // starts.
          if (!swipe.endsDrag()) onUpdate(item);
        }}
        style={styles.cardContent}
      >
        <View style={styles.line}>
          <Ionicons
            {...hiddenFromReader}
            name="star"
            size={16}
            color={item.isTop === 1 ? Colors.amber[400] : Colors.gray[200]}
          />
          <AppText color={Colors.gray[500]} style={styles.code}>
            #{item.productCode}
          </AppText>
          <ProductStatusView status={item.status} />
        </View>
        {item.status === ProductStatus.rejected && !!item.reason && (
          <View style={styles.reason}>
            <AppText size={13} color={Colors.gray[600]}>
              {item.reason}
            </AppText>
          </View>
        )}
        <DashedLine style={styles.dashed} />
        <View style={styles.line}>
          <Ionicons
            {...hiddenFromReader}
            name="card-outline"
            size={18}
            color={Colors.orange[500]}
          />
          <AppText size={16} style={styles.msisdn}>
            {item.msisdn}
          </AppText>
          {hasPrice(item.priceConnect) && (
            <AppText color={Colors.gray[400]}>{formatPrice(item.priceConnect)}</AppText>
          )}
        </View>
      </PressTarget>
    </Animated.View>
  );

  // The strip comes before the card so that the card is painted over it. It is pinned to the right
  // edge, so a card moving left uncovers the last action first.
  return (
    <FlipRow
      isLeaving={isLeaving}
      style={styles.row}
      testID={`SHOP_product_row_${item.productCode}`}
    >
      <View style={styles.actions} pointerEvents={isProcessing ? 'none' : 'auto'}>
        {actions.map(buttonOf)}
      </View>
      {swipe.gesture ? <GestureDetector gesture={swipe.gesture}>{card}</GestureDetector> : card}
    </FlipRow>
  );
}

/** One offer as a card; a swipe to the left uncovers its actions. */
export const ProductRow = memo(ProductRowView);

/**
 * The row clips the card as it slides out to the left, and the card's opaque background keeps the
 * actions covered while the row is closed.
 */
const styles = StyleSheet.create({
  row: { marginTop: 12, marginHorizontal: 0, overflow: 'hidden' },
  actions: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
  },
  card: {
    width: Metrics.screenMinSize,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardContent: { paddingHorizontal: 16, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1, marginLeft: 6 },
  reason: {
    marginTop: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.gray[100],
  },
  dashed: { marginVertical: 10 },
  msisdn: { flex: 1, marginLeft: 8, fontWeight: '600' },
});
