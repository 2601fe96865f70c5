import { useMemo } from 'react';

import { useListReducer, type ListDispatch } from '@/components/lists/useListReducer';

import { createOrderSelectionLoads } from './orderSelectionLoads';
import {
  InitialOrderSelectionState,
  type OrderSelectionAction,
  type OrderSelectionQuery,
  type OrderSelectionState,
  orderSelectionReducer,
  orderSelectionSlice,
  type RecentOrderQuery,
} from './orderSelectionState';

type Dispatch = ListDispatch<OrderSelectionAction>;
type GetState = () => OrderSelectionState;

export type OrderSelectionOperations = ReturnType<typeof operationsOf>;

function operationsOf(run: <R>(thunk: (dispatch: Dispatch, getState: GetState) => R) => R) {
  const loads = createOrderSelectionLoads();
  const flat = (list: (typeof loads)['msisdn']) => ({
    first: (fields: Partial<RecentOrderQuery>, userName: string) =>
      run(list.loadFirstPage({ fields, userName })),
    next: async (held: OrderSelectionQuery, userName: string) => {
      await run(list.loadNextPage({ held, userName }));
    },
  });
  const msisdn = flat(loads.msisdn);
  const packages = flat(loads.package);
  const recent = flat(loads.recent);
  return {
    getMsisdnList: msisdn.first,
    loadmoreMsisdns: msisdn.next,
    getPackageList: packages.first,
    loadmorePackages: packages.next,
    getRecentOrders: recent.first,
    loadmoreRecents: recent.next,
    getVietlottOrders: (query: OrderSelectionQuery, userName: string) =>
      run(loads.vietlott.loadFirstPage({ query, userName })),
    loadMoreVietlottOrders: async (held: OrderSelectionQuery, userName: string) => {
      await run(loads.vietlott.loadNextPage({ held, userName }));
    },
    /** Aborts every list's request and clears every flag, so no later load is skipped. */
    cancel: () => {
      Object.values(loads).forEach((list) => list.cancelLoads());
      run((dispatch) => dispatch(orderSelectionSlice.actions.clearLoads()));
    },
  };
}

/**
 * The order picker's four lists (recent, SIM, package, Vietlott) kept by the request form
 * for as long as it is open, each paged through the paged-list factory under its own abort
 * key, so a newer load of a list drops the older; answers after the form has gone change
 * nothing.
 */
export function useOrderSelectionReducer(
  initial: OrderSelectionState = InitialOrderSelectionState,
) {
  const [state, run] = useListReducer(orderSelectionReducer, initial);
  const operations = useMemo(() => operationsOf(run), [run]);
  return useMemo(() => [state, operations] as const, [state, operations]);
}

export type OrderStore = ReturnType<typeof useOrderSelectionReducer>;
