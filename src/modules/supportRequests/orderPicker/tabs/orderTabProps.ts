import type { CitedOrder } from '../../create/supportRequestForm';

/** What the picker hands each of its pages. */
export interface OrderTabProps {
  selectedOrder?: CitedOrder;
  setSelectedOrder: (order: CitedOrder) => void;
  /** The picker's footer height, for the Android keyboard padding. */
  keyboardOffset?: number;
}
