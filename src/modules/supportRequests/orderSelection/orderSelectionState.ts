/*
 * Keeps the state of the order picker's four lists and the reducers that change it. The SIM,
 * package and recent lists lie side by side as flat fields, reached by list name through one table
 * of field names, while the Vietlott list is nested in an object of its own. Starts and failures
 * of loads go through the flag-setting reducers; answered pages go through the page reducers,
 * which share one merge rule and reset the loading flags. One error text serves all four lists.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DataState, DefaultPaginatedQuery } from '@/core/models/list';
import {
  type PackageOrder,
  type SimOrder,
  type VietlottOrder,
  VietlottOrderStatus,
  VietlottTransStatus,
} from '@/modules/reports';

import type { OrderReportQuery } from '../api';
import type { RequestOrder } from '../models';

/** A page query of one picker list: `keyword` holds the digits of a subscriber number. */
export type OrderSelectionQuery = OrderReportQuery;
export type RecentOrderQuery = OrderSelectionQuery & { userName?: string };

export interface VietlottListState {
  /**
   * Changes only with page 1, whether answered or failed; a later page leaves it as it is.
   */
  dataState: DataState;
  query: OrderSelectionQuery;
  isLoading: boolean;
  isLoadingMore: boolean;
  /**
   * False until a page has been stored, then true while the last stored page had at least
   * `sizeOfPage` rows.
   */
  canLoadMore: boolean;
  list: VietlottOrder[];
}

/**
 * The names of the flat fields are repeated in `FLAT_LISTS`; a renamed or added field has to
 * change in both places.
 */
export interface OrderSelectionState {
  listMsisdn: SimOrder[];
  msisdnQuery: OrderSelectionQuery;
  msisdnDataState: DataState;
  isMsisdnLoading: boolean;
  isMsisdnLoadingMore: boolean;
  canLoadMoreMsisdn: boolean;
  listPackage: PackageOrder[];
  packageQuery: OrderSelectionQuery;
  packageDataState: DataState;
  isPackageLoading: boolean;
  isPackageLoadingMore: boolean;
  canLoadMorePackage: boolean;
  listRecent: RequestOrder[];
  recentQuery: RecentOrderQuery;
  recentDataState: DataState;
  isRecentLoading: boolean;
  isRecentLoadingMore: boolean;
  canLoadMoreRecent: boolean;
  vietlottListState: VietlottListState;
  /** The last failure of any of the four lists. */
  errorMessage?: string;
}

export const InitialOrderSelectionState: OrderSelectionState = {
  listMsisdn: [],
  msisdnQuery: { ...DefaultPaginatedQuery },
  msisdnDataState: DataState.notLoaded,
  isMsisdnLoading: false,
  isMsisdnLoadingMore: false,
  canLoadMoreMsisdn: false,
  listPackage: [],
  packageQuery: { ...DefaultPaginatedQuery },
  packageDataState: DataState.notLoaded,
  isPackageLoading: false,
  isPackageLoadingMore: false,
  canLoadMorePackage: false,
  listRecent: [],
  recentQuery: { ...DefaultPaginatedQuery },
  recentDataState: DataState.notLoaded,
  isRecentLoading: false,
  isRecentLoadingMore: false,
  canLoadMoreRecent: false,
  vietlottListState: {
    dataState: DataState.notLoaded,
    query: { ...DefaultPaginatedQuery },
    isLoading: false,
    isLoadingMore: false,
    canLoadMore: false,
    list: [],
  },
  errorMessage: undefined,
};

/** The field names of one of the three flat lists. */
export const FLAT_LISTS = {
  msisdn: {
    list: 'listMsisdn',
    query: 'msisdnQuery',
    dataState: 'msisdnDataState',
    isLoading: 'isMsisdnLoading',
    isLoadingMore: 'isMsisdnLoadingMore',
    canLoadMore: 'canLoadMoreMsisdn',
  },
  package: {
    list: 'listPackage',
    query: 'packageQuery',
    dataState: 'packageDataState',
    isLoading: 'isPackageLoading',
    isLoadingMore: 'isPackageLoadingMore',
    canLoadMore: 'canLoadMorePackage',
  },
  recent: {
    list: 'listRecent',
    query: 'recentQuery',
    dataState: 'recentDataState',
    isLoading: 'isRecentLoading',
    isLoadingMore: 'isRecentLoadingMore',
    canLoadMore: 'canLoadMoreRecent',
  },
} as const;
export type FlatListName = keyof typeof FLAT_LISTS;

/**
 * Leaves the nested Vietlott state out of what `setState` accepts, since spreading a partial
 * object there would replace the whole of it.
 */
type FlatFields = Omit<OrderSelectionState, 'vietlottListState'>;

/** One answered page: page 1 replaces the rows, a later page adds those not listed yet. */
function withPage<T extends { id: number }>(
  held: readonly T[],
  rows: readonly T[],
  query: OrderSelectionQuery,
) {
  // Holds the ids of the rows held before, so new rows are compared with earlier pages and not
  // with each other.
  const listed = new Set(held.map((row) => row.id));
  // `canLoadMore` counts the rows as answered, before repeated ones are dropped: with size 3, a
  // page 2 of three rows, one of them listed already, adds two and still allows page 3.
  // `dataState` is undefined after page 1, which tells the reducers to keep the one they have.
  return {
    list: query.page <= 1 ? [...rows] : [...held, ...rows.filter((row) => !listed.has(row.id))],
    canLoadMore: rows.length >= query.sizeOfPage,
    dataState:
      query.page <= 1 ? (rows.length === 0 ? DataState.empty : DataState.loaded) : undefined,
  };
}

/**
 * The rows are typed by their id alone, so the compiler does not check that they belong to the
 * list in `name`; the caller has to match them.
 */
export interface FlatPage {
  name: FlatListName;
  rows: readonly { id: number }[];
  query: RecentOrderQuery;
}

/**
 * An absent flag or query keeps the held value, but an absent `errorMessage` clears the shared
 * text.
 */
export interface VietlottFlags {
  isLoading?: boolean;
  isLoadingMore?: boolean;
  query?: OrderSelectionQuery;
  errorMessage?: string;
}

/** The slice "orderSelection.list" over the given starting state. */
export function createSliceWithDefaultState(initialState: OrderSelectionState) {
  return createSlice({
    name: 'orderSelection.list',
    initialState,
    reducers: {
      /** Sets fields of the SIM, package and recent lists and `errorMessage`. */
      setState: (state, { payload }: PayloadAction<Partial<FlatFields>>) => ({
        ...state,
        ...payload,
      }),
      setFlatPage: (state, { payload: { name, rows, query } }: PayloadAction<FlatPage>) => {
        const fields = FLAT_LISTS[name];
        // The three lists have different row types; merging needs no more than the id, hence the
        // cast.
        const held = state[fields.list] as { id: number }[];
        const page = withPage(held, rows, query);
        // Both loading flags go down, whichever load answered: a page 1 may have taken the place
        // of a next page that had set the other one. The shared error text is not touched.
        Object.assign(state, {
          [fields.list]: page.list,
          [fields.query]: query,
          [fields.canLoadMore]: page.canLoadMore,
          [fields.isLoading]: false,
          [fields.isLoadingMore]: false,
          ...(page.dataState ? { [fields.dataState]: page.dataState } : {}),
        });
      },
      setVietlottList: (
        state,
        {
          payload: { rows, query },
        }: PayloadAction<{ rows: VietlottOrder[]; query: OrderSelectionQuery }>,
      ) => {
        const held = state.vietlottListState;
        const page = withPage(held.list, rows, query);
        state.vietlottListState = {
          ...held,
          list: page.list,
          query,
          canLoadMore: page.canLoadMore,
          isLoading: false,
          isLoadingMore: false,
          dataState: page.dataState ?? held.dataState,
        };
      },
      /** Vietlott flags and query; an error text on page 1 marks the list failed. */
      setIsLoadingViettlotOrders: (state, { payload }: PayloadAction<VietlottFlags>) => {
        const { errorMessage, query, ...flags } = payload;
        const held = state.vietlottListState;
        // A failed page 1 passes its query, say `page: 1`, and marks the list failed; a failed
        // next page passes none, so the data state stays as it was.
        const failsFirstPage = !!errorMessage && query !== undefined && query.page <= 1;
        // Flags given as undefined are filtered out, as spreading them would overwrite the held
        // booleans.
        state.vietlottListState = {
          ...held,
          ...Object.fromEntries(Object.entries(flags).filter(([, value]) => value !== undefined)),
          ...(query ? { query } : {}),
          ...(failsFirstPage ? { dataState: DataState.failed } : {}),
        };
        // Assigned on every call, so the start of a Vietlott load, which brings no text, also
        // removes an error left by another list.
        state.errorMessage = errorMessage;
      },
      /** After `cancel`: nothing loads any more, and the error is gone. */
      clearLoads: (state) => {
        // Rows, queries, data states and `canLoadMore` stay, so the lists look as they did before
        // the cancelled loads.
        for (const fields of Object.values(FLAT_LISTS)) {
          Object.assign(state, { [fields.isLoading]: false, [fields.isLoadingMore]: false });
        }
        state.vietlottListState.isLoading = false;
        state.vietlottListState.isLoadingMore = false;
        state.errorMessage = undefined;
      },
    },
  });
}

export const orderSelectionSlice = createSliceWithDefaultState(InitialOrderSelectionState);
export const orderSelectionReducer = orderSelectionSlice.reducer;
export type OrderSelectionAction = ReturnType<
  (typeof orderSelectionSlice.actions)[keyof typeof orderSelectionSlice.actions]
>;

/**
 * The order here is the order in the text sent: these two give "(2,1)", the four below
 * "(0,4,3,5)".
 */
const SUCCESSFUL_TRANS = [
  VietlottTransStatus.developedSuccessfully,
  VietlottTransStatus.installedSuccessfully,
];
const UNSUCCESSFUL_TRANS = [
  VietlottTransStatus.failed,
  VietlottTransStatus.invalidAccount,
  VietlottTransStatus.invalidDoc,
  VietlottTransStatus.noPurchase,
];

/** The transaction statuses a Vietlott order state stands for, as the platform takes them. */
export function vietlottListStatusOf(status: number | undefined): string | undefined {
  switch (status) {
    case VietlottOrderStatus.successful:
    case VietlottOrderStatus.conditionMet:
      return `(${SUCCESSFUL_TRANS.join(',')})`;
    case VietlottOrderStatus.conditionUnmet:
    case VietlottOrderStatus.failed:
      return `(${UNSUCCESSFUL_TRANS.join(',')})`;
    // No status, or one not named above, gives undefined, so the request carries no status list.
    default:
      return undefined;
  }
}
