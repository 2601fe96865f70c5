/*
 * The block shows the order or the withdrawal request that a support request refers to, depending
 * on the chosen type. For either type it draws the held item as a row, or a choose button when
 * nothing is held. Pressing the row or the button opens the same picker, so a held item can be
 * replaced without deleting it first. All data and actions come from the parent.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { FormCaption } from '@/components/form/FormCaption';
import { AppButton } from '@/components/touchables/AppButton';
import { ColorSettings } from '@/core/theme';
import type { WithdrawalRequest } from '@/modules/payments';
import { OrderRowOfKind } from '../components/orderRows/OrderRowOfKind';
import { WithdrawalRequestRow } from '../components/WithdrawalRequestRow';
import { SupportRequestType } from '../models';
import { type CitedOrder, CreateRequestText } from './supportRequestForm';

export interface CitationBlockProps {
  /**
   * Undefined until a type is chosen; the block then renders nothing.
   */
  type?: SupportRequestType;
  /**
   * May be set while another type is chosen: the block then hides the order but doesn't drop it.
   * The same goes for `withdrawalRequest`.
   */
  order?: CitedOrder;
  withdrawalRequest?: WithdrawalRequest;
  openOrderPicker: () => void;
  openWithdrawalPicker: () => void;
  dropOrder: () => void;
  dropWithdrawalRequest: () => void;
}

/** What the request cites, under its own type only; nothing for "Khác". */
export function CitationBlock({
  type,
  order,
  withdrawalRequest,
  openOrderPicker,
  openWithdrawalPicker,
  dropOrder,
  dropWithdrawalRequest,
}: CitationBlockProps) {
  if (type === SupportRequestType.order) {
    return (
      <View style={styles.block}>
        <FormCaption text={CreateRequestText.orderCaption} />
        {order ? (
          <OrderRowOfKind order={order} onPress={openOrderPicker} onDelete={dropOrder} />
        ) : (
          <ChooseButton
            testID="CREATE_SR_chooseOrder_Button"
            label={CreateRequestText.chooseOrder}
            onPress={openOrderPicker}
          />
        )}
      </View>
    );
  }
  if (type === SupportRequestType.withdrawal) {
    return (
      <View style={styles.block}>
        <FormCaption text={CreateRequestText.withdrawalCaption} />
        {withdrawalRequest ? (
          <WithdrawalRequestRow
            data={withdrawalRequest}
            onPress={openWithdrawalPicker}
            onDelete={dropWithdrawalRequest}
          />
        ) : (
          <ChooseButton
            testID="CREATE_SR_chooseWithdrawal_Button"
            label={CreateRequestText.chooseWithdrawal}
            onPress={openWithdrawalPicker}
          />
        )}
      </View>
    );
  }
  return null;
}

/**
 * The spread hands `testID`, `label` and `onPress` straight to the button; both citation kinds
 * share this look.
 */
function ChooseButton(props: { testID: string; label: string; onPress: () => void }) {
  return (
    <AppButton
      {...props}
      variant="outline"
      icon={<Feather {...hiddenFromReader} name="plus" size={18} color={ColorSettings.primary} />}
    />
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
});
