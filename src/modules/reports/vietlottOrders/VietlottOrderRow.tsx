/*
 * Draws one Vietlott commission transaction as a card. Three pure functions derive the status
 * display, the amount and the kind line from the order, and the memoized view passes their results
 * to OrderRowCard. They take missing fields into account, so an incomplete order still gives a
 * card.
 */
import { memo } from 'react';

import { AppText } from '@/components/AppText';
import { formatDate } from '@/components/formatters/dates';
import { formatPrice } from '@/components/formatters/prices';
import { AppConstants } from '@/core/config/AppConstants';
import { ColorSettings, Colors } from '@/core/theme';

import {
  type OrderStatusDisplay,
  VIETLOTT_TRANS_STATUS_DISPLAY,
  VietlottTransStatus,
  VietlottTransType,
  type VietlottOrder,
} from '../models';
import { OrderRowCard, reviewTextOf } from '../orderReport/frame';

export const VIETLOTT_ROW_TEST_ID = 'REPORT_ORDER_vietlott_row';

/**
 * The amount depends on this list alone, not on the status display, so a new earning status has to
 * be added here or its orders show a zero commission.
 */
const EARNING_STATUSES: readonly number[] = [
  VietlottTransStatus.installedSuccessfully,
  VietlottTransStatus.developedSuccessfully,
];

/** The status shown; a status without a display shows as failed. */
export function vietlottOrderDisplayOf(status: number | undefined): OrderStatusDisplay {
  return (
    (status === undefined ? undefined : VIETLOTT_TRANS_STATUS_DISPLAY[status]) ??
    VIETLOTT_TRANS_STATUS_DISPLAY[VietlottTransStatus.failed]!
  );
}

/**
 * Only the earning statuses show a commission: an installation's own amount when it has
 * one, else the transaction's; every other status earns nothing.
 */
export function vietlottOrderAmountOf(order: VietlottOrder): string {
  if (order.status === undefined || !EARNING_STATUSES.includes(order.status)) return formatPrice(0);
  // The truth test lets an amount of 0 fall through as well: shareValueSetup 0 with shareValue
  // 3000 shows 3.000 VNĐ.
  if (order.type === VietlottTransType.install && order.shareValueSetup) {
    return formatPrice(order.shareValueSetup);
  }
  // An unknown commission gives an empty text, while a known 0 is formatted as a price.
  return order.shareValue === undefined || order.shareValue === null
    ? ''
    : formatPrice(order.shareValue);
}

export function vietlottOrderKindOf(order: VietlottOrder): string {
  if (order.type === VietlottTransType.install) return 'Cài đặt';
  // A missing total leaves the part after the bar empty, whereas a total of 0 reads "0 VNĐ".
  const total =
    order.totalOrder === undefined || order.totalOrder === null
      ? ''
      : formatPrice(order.totalOrder);
  return `Giao dịch mua vé | ${total}`;
}

function VietlottOrderRowView({ item }: { item: VietlottOrder }) {
  return (
    <OrderRowCard
      title={item.msisdn ?? ''}
      amount={vietlottOrderAmountOf(item)}
      details={[
        { text: vietlottOrderKindOf(item), testID: `${VIETLOTT_ROW_TEST_ID}_kind_Text` },
        {
          text: formatDate(item.time, AppConstants.DATETIME_FORMAT),
          testID: `${VIETLOTT_ROW_TEST_ID}_time_Text`,
        },
      ]}
      status={vietlottOrderDisplayOf(item.status)}
      statusAsText
      statusAside={
        <AppText
          size={12}
          color={item.forControlled ? ColorSettings.primary : Colors.gray2}
          testID={`${VIETLOTT_ROW_TEST_ID}_review_Text`}
        >
          {reviewTextOf(item.forControlled)}
        </AppText>
      }
      testIDPrefix={VIETLOTT_ROW_TEST_ID}
    />
  );
}

/** One Vietlott commission transaction; drawn again only when it changes. */
export const VietlottOrderRow = memo(VietlottOrderRowView);
