import { useMemo } from 'react';

import { useListReducer, type ListDispatch } from '@/components/lists/useListReducer';
import { requestUnderKey } from '@/core/async/requestUnderKey';
import { cancel as cancelKey } from '@/core/cancel/cancelRegistry';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { DataState } from '@/core/models/list';
import type { ApiResponse } from '@/core/http/ApiResponse';

import {
  getPackageOrderReports,
  getRecentOrderList,
  getSimOrderReports,
  getVietlottOrders as requestVietlottOrders,
} from '../api';
import { SupportRequestAbortKey } from '../models';
import {
  FLAT_LISTS,
  type FlatListName,
  InitialOrderSelectionState,
  type OrderSelectionAction,
  type OrderSelectionQuery,
  type OrderSelectionState,
  orderSelectionReducer,
  orderSelectionSlice,
  type RecentOrderQuery,
  vietlottListStatusOf,
} from './orderSelectionState';

const { actions } = orderSelectionSlice;
type Dispatch = ListDispatch<OrderSelectionAction>;
type GetState = () => OrderSelectionState;

interface FlatSource {
  abortKey: string;
  /** The SIM list's next page clears the shared error; the others leave it. */
  nextClearsError: boolean;
  send: (
    query: RecentOrderQuery,
    userName: string,
  ) => Promise<ApiResponse<readonly { id: number }[]>>;
}

const FLAT_SOURCES: Record<FlatListName, FlatSource> = {
  msisdn: {
    abortKey: SupportRequestAbortKey.getMsisdnOrderList,
    nextClearsError: true,
    send: async (query, userName) => {
      const answer = await getSimOrderReports(userName, query);
      return { ...answer, data: answer.data?.items };
    },
  },
  package: {
    abortKey: SupportRequestAbortKey.getPackageOrderList,
    nextClearsError: false,
    send: async (query, userName) => {
      const answer = await getPackageOrderReports(userName, query);
      return { ...answer, data: answer.data?.items };
    },
  },
  recent: {
    abortKey: SupportRequestAbortKey.getRecentOrderList,
    nextClearsError: false,
    // The recent list takes paging and the user alone.
    send: (query, userName) =>
      getRecentOrderList({ page: query.page, sizeOfPage: query.sizeOfPage, userName }),
  },
};

async function loadFlat(
  dispatch: Dispatch,
  getState: GetState,
  name: FlatListName,
  query: RecentOrderQuery,
  userName: string,
  isNextPage: boolean,
) {
  const fields = FLAT_LISTS[name];
  const source = FLAT_SOURCES[name];
  const sent: RecentOrderQuery = name === 'recent' ? { ...query, userName } : query;
  dispatch(
    actions.setState({
      [isNextPage ? fields.isLoadingMore : fields.isLoading]: true,
      ...(isNextPage && source.nextClearsError ? { errorMessage: undefined } : {}),
    }),
  );
  const outcome = await requestUnderKey(source.abortKey, () => source.send(sent, userName));
  if (outcome.status === 'stale') return;
  if (outcome.status === 'ok' && Array.isArray(outcome.data)) {
    dispatch(actions.setFlatPage({ name, rows: outcome.data, query: sent }));
    return;
  }
  const wasLoaded = getState()[fields.dataState] === DataState.loaded;
  dispatch(
    actions.setState({
      [fields.isLoading]: false,
      [fields.isLoadingMore]: false,
      errorMessage: getErrorMessage(outcome.envelope.message),
      [fields.dataState]: wasLoaded ? DataState.loaded : DataState.failed,
    }),
  );
}

async function loadVietlott(dispatch: Dispatch, query: OrderSelectionQuery, userName: string) {
  const isNextPage = query.page > 1;
  dispatch(
    actions.setIsLoadingViettlotOrders(isNextPage ? { isLoadingMore: true } : { isLoading: true }),
  );
  const outcome = await requestUnderKey(SupportRequestAbortKey.getVietlottOrderList, () =>
    requestVietlottOrders({
      listStatus: vietlottListStatusOf(query.status),
      page: query.page,
      sizeOfPage: query.sizeOfPage,
      msisdn: query.keyword || undefined,
      userName,
    }),
  );
  if (outcome.status === 'stale') return;
  if (outcome.status === 'ok') {
    dispatch(actions.setVietlottList({ rows: outcome.data, query }));
    return;
  }
  dispatch(
    actions.setIsLoadingViettlotOrders({
      isLoading: false,
      isLoadingMore: false,
      errorMessage: getErrorMessage(outcome.envelope.message),
      // A failed page 1 still takes the query it asked for; a failed next page keeps the held one.
      ...(isNextPage ? {} : { query }),
    }),
  );
}

const ALL_KEYS = [
  SupportRequestAbortKey.getMsisdnOrderList,
  SupportRequestAbortKey.getPackageOrderList,
  SupportRequestAbortKey.getRecentOrderList,
  SupportRequestAbortKey.getVietlottOrderList,
];

export type OrderSelectionOperations = ReturnType<typeof operationsOf>;

function operationsOf(run: <R>(thunk: (dispatch: Dispatch, getState: GetState) => R) => R) {
  const firstPage = (name: FlatListName) => (fields: Partial<RecentOrderQuery>, userName: string) =>
    run((dispatch, getState) => {
      const stored = getState()[FLAT_LISTS[name].query];
      return loadFlat(dispatch, getState, name, { ...stored, ...fields, page: 1 }, userName, false);
    });
  const nextPage = (name: FlatListName) => (held: RecentOrderQuery, userName: string) =>
    run((dispatch, getState) =>
      loadFlat(dispatch, getState, name, { ...held, page: held.page + 1 }, userName, true),
    );
  return {
    getMsisdnList: firstPage('msisdn'),
    loadmoreMsisdns: nextPage('msisdn'),
    getPackageList: firstPage('package'),
    loadmorePackages: nextPage('package'),
    getRecentOrders: firstPage('recent'),
    loadmoreRecents: nextPage('recent'),
    getVietlottOrders: (query: OrderSelectionQuery, userName: string) =>
      run((dispatch) => loadVietlott(dispatch, { ...query, page: 1 }, userName)),
    loadMoreVietlottOrders: (held: OrderSelectionQuery, userName: string) =>
      run((dispatch) => loadVietlott(dispatch, { ...held, page: held.page + 1 }, userName)),
    /** Aborts every list's request and clears every flag, so no later load is skipped. */
    cancel: () =>
      run((dispatch) => {
        ALL_KEYS.forEach(cancelKey);
        dispatch(actions.clearLoads());
      }),
  };
}

/**
 * The order picker's four lists (recent, SIM, package, Vietlott) kept by the request form
 * for as long as it is open. Each list loads under its own abort key, so a newer load of
 * a list drops the older; answers after the form has gone change nothing.
 */
export function useOrderSelectionReducer(
  initial: OrderSelectionState = InitialOrderSelectionState,
) {
  const [state, run] = useListReducer(orderSelectionReducer, initial);
  const operations = useMemo(() => operationsOf(run), [run]);
  return useMemo(() => [state, operations] as const, [state, operations]);
}

export type OrderStore = ReturnType<typeof useOrderSelectionReducer>;
