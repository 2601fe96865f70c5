import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { DataState } from '@/core/models/list';

import { getOrders } from '../api';
import type { ShopOrderQuery } from '../orderModels';
import { InitialShopOrderState, type ShopOrderState } from '../orders/useShopOrderListReducer';

type SearchState = Omit<ShopOrderState, 'isOrderDetailLoading' | 'orderDetail' | 'isUpdateLoading'>;

export const InitialSearchOrderState: SearchState = {
  isLoading: InitialShopOrderState.isLoading,
  dataState: InitialShopOrderState.dataState,
  canLoadMore: false,
  hasPendingLoadMore: false,
  isLoadingMore: false,
  listOrder: [],
  query: InitialShopOrderState.query,
};

const merge = (state: SearchState, changes: Partial<SearchState>): SearchState => ({
  ...state,
  ...changes,
});

/**
 * The order search result: page 1 and further pages across all statuses. A failed search
 * keeps the rows it had (and "Loaded"); only the newest search is applied.
 */
export function useSearchOrderReducer() {
  const [state, dispatch] = useReducer(merge, InitialSearchOrderState);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const mounted = useMountedFlag();
  const generation = useRef(0);

  const searchOrder = useCallback(
    async (query: ShopOrderQuery, userName: string): Promise<'canceled' | undefined> => {
      const asked = ++generation.current;
      dispatch({ isLoading: true });
      const request = { ...latest.current.query, ...query, userName };
      const answer = await getOrders(request);
      if (answer.isCanceled) return 'canceled';
      if (!mounted.current || asked !== generation.current) return undefined;
      const rows = answer.data?.items;
      if (rows) {
        dispatch({
          listOrder: rows,
          dataState: rows.length === 0 ? DataState.empty : DataState.loaded,
          query: request,
          canLoadMore: rows.length >= request.sizeOfPage,
          isLoading: false,
        });
      } else {
        dispatch({
          isLoading: false,
          errorMessage: { message: getErrorMessage(answer.message), time: Date.now() },
          dataState:
            latest.current.dataState === DataState.loaded ? DataState.loaded : DataState.failed,
        });
      }
      return undefined;
    },
    [mounted],
  );

  const loadmoreOrders = useCallback(async () => {
    const current = latest.current;
    if (!current.canLoadMore || current.isLoading || current.isLoadingMore) return;
    const asked = generation.current;
    dispatch({ isLoadingMore: true, isLoading: false, errorMessage: undefined });
    const request = { ...current.query, page: current.query.page + 1 };
    const answer = await getOrders(request);
    if (answer.isCanceled || !mounted.current || asked !== generation.current) return;
    const rows = answer.data?.items;
    if (rows) {
      dispatch({
        listOrder: [...latest.current.listOrder, ...rows],
        query: request,
        canLoadMore: rows.length === request.sizeOfPage,
        isLoading: false,
        isLoadingMore: false,
      });
    } else {
      dispatch({
        isLoading: false,
        isLoadingMore: false,
        errorMessage: { message: getErrorMessage(answer.message), time: Date.now() },
        dataState: DataState.loaded,
      });
    }
  }, [mounted]);

  return { state, searchOrder, loadmoreOrders };
}
