import { createListReset } from '@/core/store/listReset';

import { OrderActions } from './orderSlice';

export const OrderAbortKey = {
  listOrder: 'order.listOrder',
  orderDetail: 'order.OrderDetail',
  getMsisdnGroups: 'order.getMsisdnGroups',
} as const;

export const orderListReset = createListReset(Object.values(OrderAbortKey), OrderActions.RESET);

/** Aborts the orders' requests, so no stale answer lands in the emptied state, then empties it. */
export const resetOrderList = orderListReset.reset;
