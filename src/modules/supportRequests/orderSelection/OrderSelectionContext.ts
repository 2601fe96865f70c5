import { createContext, useContext } from 'react';

import { InitialOrderSelectionState, type OrderSelectionState } from './orderSelectionState';
import type { OrderSelectionOperations } from './useOrderSelectionReducer';

export interface OrderSelectionContextValue {
  orderStore: readonly [OrderSelectionState, OrderSelectionOperations | undefined];
  userName?: string;
}

/** Outside the request form the tabs see empty lists and no operations, so they load nothing. */
export const OrderSelectionContext = createContext<OrderSelectionContextValue>({
  orderStore: [InitialOrderSelectionState, undefined],
});

export const useOrderSelection = () => useContext(OrderSelectionContext);
