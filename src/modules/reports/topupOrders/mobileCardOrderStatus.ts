import { Colors } from '@/core/theme';

import type { OrderStatusDisplay } from '../models';

/** The status of a top-up order, as the platform sends it. */
export const MobileCardOrderStatus = {
  notPaid: 0,
  processing: 1,
  successful: 2,
  failed: 3,
  canceled: 4,
} as const;
export type MobileCardOrderStatus =
  (typeof MobileCardOrderStatus)[keyof typeof MobileCardOrderStatus];

const FAILED_DISPLAY: OrderStatusDisplay = {
  text: 'Thất bại',
  color: Colors.pink2,
  borderColor: Colors.pink1,
  backgroundColor: Colors.linen,
};

/** The tag, left bar and filter label of each status; cancelled orders read as failed. */
export const MOBILE_CARD_ORDER_STATUS_DISPLAY: Readonly<
  Record<MobileCardOrderStatus, OrderStatusDisplay>
> = {
  [MobileCardOrderStatus.notPaid]: {
    text: 'Chờ thanh toán',
    color: Colors.orange1,
    borderColor: Colors.caramel,
    backgroundColor: Colors.cosmicLatte,
  },
  [MobileCardOrderStatus.processing]: {
    text: 'Đang xử lý',
    color: Colors.VestaBlue,
    borderColor: 'rgba(63, 128, 254, 0.5)',
    backgroundColor: 'rgba(63, 128, 254, 0.1)',
  },
  [MobileCardOrderStatus.successful]: {
    text: 'Thành công',
    color: Colors.persianGreen,
    borderColor: Colors.blue200,
    backgroundColor: Colors.mintCream,
  },
  [MobileCardOrderStatus.failed]: FAILED_DISPLAY,
  [MobileCardOrderStatus.canceled]: FAILED_DISPLAY,
};

/** The display of a status; one the table lacks is drawn as awaiting payment. */
export function mobileCardOrderDisplayOf(status: number | null | undefined): OrderStatusDisplay {
  const known = MOBILE_CARD_ORDER_STATUS_DISPLAY[status as MobileCardOrderStatus];
  return known ?? MOBILE_CARD_ORDER_STATUS_DISPLAY[MobileCardOrderStatus.notPaid];
}
