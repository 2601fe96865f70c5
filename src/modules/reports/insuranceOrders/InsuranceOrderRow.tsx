/*
 * Turns one insurance order into the texts, amount and status of a shared order card. Status and
 * commission are derived separately from the same status code: an unknown code falls back to the
 * failed display, and its commission is shown as 0. Missing fields become empty text or a dash, so
 * a partial record can still be drawn.
 */
import { memo } from 'react';

import { AppText } from '@/components/AppText';
import { formatDate } from '@/components/formatters/dates';
import { formatPrice } from '@/components/formatters/prices';
import { AppConstants } from '@/core/config/AppConstants';
import { Colors } from '@/core/theme';

import {
  INSURANCE_TRANS_STATUS_DISPLAY,
  type InsuranceOrder,
  InsuranceTransStatus,
  type OrderStatusDisplay,
} from '../models';
import { OrderRowCard, reviewTextOf } from '../orderReport/frame';

export const INSURANCE_ROW_TEST_ID = 'REPORT_ORDER_insurance_row';

/** The status shown; a status without a display shows as failed. */
export function insuranceOrderDisplayOf(status: number | undefined): OrderStatusDisplay {
  // The lookup can miss in two ways, with no status or with a code the table lacks, and `??` sends
  // both to the failed entry. That entry has to stay in the table, since the `!` only silences the
  // type check.
  return (
    (status === undefined ? undefined : INSURANCE_TRANS_STATUS_DISPLAY[status]) ??
    INSURANCE_TRANS_STATUS_DISPLAY[InsuranceTransStatus.failed]!
  );
}

/** Only a successful contract earns its commission. */
export const insuranceOrderAmountOf = (order: InsuranceOrder) =>
  formatPrice(order.status === InsuranceTransStatus.success ? order.shareValue : 0);

function InsuranceOrderRowView(order: InsuranceOrder) {
  // Compares with undefined, so a time of 0 would still be formatted.
  const created =
    order.genDate === undefined ? '' : formatDate(order.genDate, AppConstants.DATETIME_FORMAT);
  return (
    <OrderRowCard
      title={order.contractCode ?? ''}
      amount={insuranceOrderAmountOf(order)}
      details={[
        { text: order.title ?? '', testID: `${INSURANCE_ROW_TEST_ID}_product_Text` },
        { text: created || '-', testID: `${INSURANCE_ROW_TEST_ID}_time_Text` },
      ]}
      status={insuranceOrderDisplayOf(order.status)}
      statusAside={
        <AppText size={12} color={Colors.gray2} testID={`${INSURANCE_ROW_TEST_ID}_review_Text`}>
          {reviewTextOf(Boolean(order.reviewStatus))}
        </AppText>
      }
      testIDPrefix={INSURANCE_ROW_TEST_ID}
    />
  );
}

/** One insurance order; not touchable, drawn again only when its fields change. */
export const InsuranceOrderRow = memo(InsuranceOrderRowView);
