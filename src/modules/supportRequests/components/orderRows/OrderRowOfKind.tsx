/*
 * Chooses the row component for an order by asking the kind guards one after another; the first
 * that accepts it wins. The guard also narrows the type, so each row receives `data` of the kind
 * it expects.
 */
import {
  isInsuranceOrder,
  isMobileCardOrder,
  isPackageOrder,
  isSimOrder,
  isVietlottOrder,
} from '@/modules/reports';

import type { CitedOrder } from '../../create/supportRequestForm';
import {
  MsisdnRow,
  PackageRow,
  SupportInsuranceOrderRow,
  SupportMobileCardOrderRow,
  SupportVietlottOrderRow,
} from './orderRows';

export interface OrderRowOfKindProps {
  order: CitedOrder;
  /** The marked order; a row is marked only by an order of its own kind. */
  selectedOrder?: CitedOrder;
  onPress?: (order: CitedOrder) => void;
  onDelete?: (order: CitedOrder) => void;
}

/** The compact row of an order's kind, told by the kind guards alone. */
export function OrderRowOfKind({ order, selectedOrder, onPress, onDelete }: OrderRowOfKindProps) {
  // The handlers accept any cited order, so the same pair fits every row.
  const handlers = { onPress, onDelete };
  // Applies the row's own guard to the marked order: with a SIM order marked, a package row gets
  // `undefined` and so has nothing to match.
  const marked = <T extends CitedOrder>(guard: (o: CitedOrder) => o is T) =>
    selectedOrder && guard(selectedOrder) ? selectedOrder : undefined;
  if (isPackageOrder(order)) {
    return <PackageRow data={order} selectedItem={marked(isPackageOrder)} {...handlers} />;
  }
  if (isSimOrder(order)) {
    return <MsisdnRow data={order} selectedItem={marked(isSimOrder)} {...handlers} />;
  }
  if (isInsuranceOrder(order)) {
    return (
      <SupportInsuranceOrderRow
        data={order}
        selectedItem={marked(isInsuranceOrder)}
        {...handlers}
      />
    );
  }
  if (isMobileCardOrder(order)) {
    return (
      <SupportMobileCardOrderRow
        data={order}
        selectedItem={marked(isMobileCardOrder)}
        {...handlers}
      />
    );
  }
  if (isVietlottOrder(order)) {
    return (
      <SupportVietlottOrderRow data={order} selectedItem={marked(isVietlottOrder)} {...handlers} />
    );
  }
  // An order that no guard accepts draws nothing.
  return null;
}
