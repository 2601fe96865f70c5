import { Feather } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { FormCaption } from '@/components/form/FormCaption';
import { AppButton } from '@/components/touchables/AppButton';
import { ColorSettings } from '@/core/theme';
import type { WithdrawalRequest } from '@/modules/payments';
import {
  isInsuranceOrder,
  isMobileCardOrder,
  isPackageOrder,
  isSimOrder,
  isVietlottOrder,
} from '@/modules/reports';

import {
  MsisdnRow,
  PackageRow,
  SupportInsuranceOrderRow,
  SupportMobileCardOrderRow,
  SupportVietlottOrderRow,
} from '../components/orderRows/orderRows';
import { WithdrawalRequestRow } from '../components/WithdrawalRequestRow';
import { SupportRequestType } from '../models';
import { type CitedOrder, CreateRequestText } from './supportRequestForm';

/** The compact row of an order's kind, told by the kind guards. */
export function CitedOrderRow({
  order,
  onPress,
  onDelete,
}: {
  order: CitedOrder;
  onPress: () => void;
  onDelete: () => void;
}) {
  const handlers = { onPress, onDelete };
  if (isPackageOrder(order)) return <PackageRow data={order} {...handlers} />;
  if (isSimOrder(order)) return <MsisdnRow data={order} {...handlers} />;
  if (isInsuranceOrder(order)) return <SupportInsuranceOrderRow data={order} {...handlers} />;
  if (isMobileCardOrder(order)) return <SupportMobileCardOrderRow data={order} {...handlers} />;
  if (isVietlottOrder(order)) return <SupportVietlottOrderRow data={order} {...handlers} />;
  return null;
}

export interface CitationBlockProps {
  type?: SupportRequestType;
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
          <CitedOrderRow order={order} onPress={openOrderPicker} onDelete={dropOrder} />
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

function ChooseButton(props: { testID: string; label: string; onPress: () => void }) {
  return (
    <AppButton
      {...props}
      variant="outline"
      icon={<Feather name="plus" size={18} color={ColorSettings.primary} />}
    />
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
});
