import { memo } from 'react';

import { formatDate } from '@/components/formatters/dates';
import { formatPrice } from '@/components/formatters/prices';
import { AppConstants } from '@/core/config/AppConstants';
import { BookingStatus } from '@/modules/sims';

import { OrderRowCard } from '../orderReport/frame';
import {
  type OrderStatusDisplay,
  PackageType,
  SIM_ORDER_STATUS_DISPLAY,
  type SimOrder,
} from '../models';

export const SIM_ROW_TEST_ID = 'REPORT_ORDER_sim_row';

/** The status shown for a row; a status without a display shows as expired. */
export function simOrderDisplayOf(status: number | undefined): OrderStatusDisplay {
  const shown = status === undefined ? undefined : SIM_ORDER_STATUS_DISPLAY[status];
  return shown ?? SIM_ORDER_STATUS_DISPLAY[BookingStatus.expired]!;
}

/** The commission is earned only once the number is activated. */
export function simOrderAmountOf(order: SimOrder): string {
  return formatPrice(order.status === BookingStatus.roamed ? order.shareValue : 0);
}

function SimOrderRowView({ item }: { item: SimOrder }) {
  return (
    <OrderRowCard
      title={item.msisdn ?? ''}
      amount={simOrderAmountOf(item)}
      details={[
        {
          text: item.type === PackageType.prepaid ? 'Trả trước' : 'Trả sau',
          testID: `${SIM_ROW_TEST_ID}_type_Text`,
        },
        {
          text: formatDate(item.time, AppConstants.DATETIME_FORMAT),
          testID: `${SIM_ROW_TEST_ID}_time_Text`,
        },
      ]}
      status={simOrderDisplayOf(item.status)}
      testIDPrefix={SIM_ROW_TEST_ID}
    />
  );
}

/** One booked number; drawn again only when the order changes. */
export const SimOrderRow = memo(SimOrderRowView);
