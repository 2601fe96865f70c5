import type { ListDispatch } from '@/components/lists/useListReducer';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { DataState } from '@/core/models/list';
import { createPagedListThunks, type PagedListView } from '@/core/store/pagedListThunks';

import {
  getPackageOrderReports,
  getRecentOrderList,
  getSimOrderReports,
  getVietlottOrders,
} from '../api';
import type { VietlottOrder } from '@/modules/reports';

import { SupportRequestAbortKey } from '../models';
import {
  FLAT_LISTS,
  type FlatListName,
  type OrderSelectionAction,
  type OrderSelectionQuery,
  type OrderSelectionState,
  orderSelectionSlice,
  type RecentOrderQuery,
  vietlottListStatusOf,
} from './orderSelectionState';

const { actions } = orderSelectionSlice;
type Dispatch = ListDispatch<OrderSelectionAction>;
type Row = { id: number };

/** Page 1: the fields laid over the list's stored query. */
interface FirstPage {
  fields: Partial<RecentOrderQuery>;
  userName: string;
}
/** The next page after the query the caller holds (the list's stored one). */
interface NextPage {
  held: OrderSelectionQuery;
  userName: string;
}

interface FlatSource {
  abortKey: string;
  /** The SIM list's next page clears the shared error; the others leave it. */
  nextClearsError: boolean;
  send: (query: RecentOrderQuery, userName: string) => Promise<ApiResponse<readonly Row[]>>;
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

/**
 * The store's loads never refuse: its tabs decide when a page may load (not while one of
 * the list's loads runs, nor after a short page).
 */
const unguarded = <Q>(query: Q): PagedListView<Q> => ({
  isLoading: false,
  isLoadingMore: false,
  canLoadMore: true,
  query,
});

/** An answer with rows carries a list, which may be empty; any other answer failed. */
const rowsOf = <T>(answer: ApiResponse<readonly T[]>) =>
  Array.isArray(answer.data) ? [...answer.data] : undefined;

/** A page came back full enough for another: at least the page size. */
const isFull = (rows: unknown[], query: OrderSelectionQuery) => rows.length >= query.sizeOfPage;

function flatListLoads(name: FlatListName) {
  const fields = FLAT_LISTS[name];
  const source = FLAT_SOURCES[name];
  const withUser = (query: RecentOrderQuery, userName: string): RecentOrderQuery =>
    name === 'recent' ? { ...query, userName } : query;
  const failed = (dispatch: Dispatch, state: OrderSelectionState, message: unknown) =>
    dispatch(
      actions.setState({
        [fields.isLoading]: false,
        [fields.isLoadingMore]: false,
        errorMessage: getErrorMessage(message),
        [fields.dataState]:
          state[fields.dataState] === DataState.loaded ? DataState.loaded : DataState.failed,
      }),
    );
  const stored = (dispatch: Dispatch, rows: Row[], query: RecentOrderQuery) =>
    dispatch(actions.setFlatPage({ name, rows, query }));

  return createPagedListThunks<
    OrderSelectionState,
    Dispatch,
    RecentOrderQuery,
    Row,
    FirstPage,
    NextPage,
    readonly Row[]
  >({
    abortKey: source.abortKey,
    read: (state) => unguarded(state[fields.query]),
    firstQuery: ({ fields: given, userName }, state) =>
      withUser({ ...state[fields.query], ...given, page: 1 }, userName),
    nextQuery: ({ held, userName }) => withUser({ ...held, page: held.page + 1 }, userName),
    send: (query, _key, _state, { userName }) => source.send(query, userName),
    rowsOf,
    isFull,
    steps: {
      firstStarted: ({ dispatch }) => dispatch(actions.setState({ [fields.isLoading]: true })),
      firstLoaded: ({ dispatch }, rows, query) => stored(dispatch, rows, query),
      firstFailed: ({ dispatch, getState }, failure) =>
        failed(dispatch, getState(), failure.envelope.message),
      nextStarted: ({ dispatch }) =>
        dispatch(
          actions.setState({
            [fields.isLoadingMore]: true,
            ...(source.nextClearsError ? { errorMessage: undefined } : {}),
          }),
        ),
      nextLoaded: ({ dispatch }, rows, query) => stored(dispatch, rows, query),
      nextFailed: ({ dispatch, getState }, failure) =>
        failed(dispatch, getState(), failure.envelope.message),
    },
  });
}

/** Page 1 takes the whole query given; every start clears the shared error. */
function vietlottLoads() {
  return createPagedListThunks<
    OrderSelectionState,
    Dispatch,
    OrderSelectionQuery,
    VietlottOrder,
    { query: OrderSelectionQuery; userName: string },
    NextPage,
    VietlottOrder[]
  >({
    abortKey: SupportRequestAbortKey.getVietlottOrderList,
    read: (state) => unguarded(state.vietlottListState.query),
    firstQuery: ({ query }) => ({ ...query, page: 1 }),
    nextQuery: ({ held }) => ({ ...held, page: held.page + 1 }),
    send: (query, _key, _state, { userName }) =>
      getVietlottOrders({
        listStatus: vietlottListStatusOf(query.status),
        page: query.page,
        sizeOfPage: query.sizeOfPage,
        msisdn: query.keyword || undefined,
        userName,
      }),
    rowsOf,
    isFull,
    steps: {
      firstStarted: ({ dispatch }) =>
        dispatch(actions.setIsLoadingViettlotOrders({ isLoading: true })),
      firstLoaded: ({ dispatch }, rows, query) =>
        dispatch(actions.setVietlottList({ rows, query })),
      // A failed page 1 still takes the query it asked for; a failed next page keeps the held one.
      firstFailed: ({ dispatch }, failure, query) =>
        dispatch(
          actions.setIsLoadingViettlotOrders({
            isLoading: false,
            isLoadingMore: false,
            errorMessage: getErrorMessage(failure.envelope.message),
            query,
          }),
        ),
      nextStarted: ({ dispatch }) =>
        dispatch(actions.setIsLoadingViettlotOrders({ isLoadingMore: true })),
      nextLoaded: ({ dispatch }, rows, query) => dispatch(actions.setVietlottList({ rows, query })),
      nextFailed: ({ dispatch }, failure) =>
        dispatch(
          actions.setIsLoadingViettlotOrders({
            isLoading: false,
            isLoadingMore: false,
            errorMessage: getErrorMessage(failure.envelope.message),
          }),
        ),
    },
  });
}

/** The four lists' loads of one order store, each with its own key and generation. */
export function createOrderSelectionLoads() {
  return {
    msisdn: flatListLoads('msisdn'),
    package: flatListLoads('package'),
    recent: flatListLoads('recent'),
    vietlott: vietlottLoads(),
  };
}
