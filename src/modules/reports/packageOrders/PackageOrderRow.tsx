import { memo } from 'react';

import { formatDate } from '@/components/formatters/dates';
import { formatPrice } from '@/components/formatters/prices';
import { AppConstants } from '@/core/config/AppConstants';
import { Colors } from '@/core/theme';

import type { OrderStatusDisplay, PackageOrder } from '../models';
import { OrderRowCard } from '../orderReport/frame';

export const PACKAGE_ROW_TEST_ID = 'REPORT_ORDER_package_row';
/** `reviewStatus` of a registration whose commission has been reviewed and is final. */
const REVIEWED = 2;

const SUCCESSFUL: OrderStatusDisplay = {
  text: 'Thành công',
  color: Colors.persianGreen,
  borderColor: Colors.blue200,
  backgroundColor: Colors.mintCream,
};

const FAILED: OrderStatusDisplay = {
  text: 'Thất bại',
  color: Colors.pink2,
  borderColor: Colors.pink1,
  backgroundColor: Colors.linen,
};

export const packageOrderDisplayOf = (order: PackageOrder) =>
  order.isSuccessful ? SUCCESSFUL : FAILED;

/** The commission shows once it is final; until then a successful one is being updated. */
export function packageOrderAmountOf(order: PackageOrder): string {
  if (!order.isSuccessful) return formatPrice(0);
  if (order.reviewStatus === REVIEWED) return formatPrice(order.shareValue || 0);
  return 'Đang cập nhật';
}

function PackageOrderRowView({ item }: { item: PackageOrder }) {
  return (
    <OrderRowCard
      title={item.packCode ?? ''}
      amount={packageOrderAmountOf(item)}
      details={[
        { text: item.msisdn ?? '', testID: `${PACKAGE_ROW_TEST_ID}_msisdn_Text` },
        {
          text: formatDate(item.time, AppConstants.DATETIME_FORMAT),
          testID: `${PACKAGE_ROW_TEST_ID}_time_Text`,
        },
      ]}
      status={packageOrderDisplayOf(item)}
      testIDPrefix={PACKAGE_ROW_TEST_ID}
    />
  );
}

/** One package registration; drawn again only when the order changes. */
export const PackageOrderRow = memo(PackageOrderRowView);
