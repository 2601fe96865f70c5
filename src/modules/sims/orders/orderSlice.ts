import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DataState, LIST_PAGE_SIZE } from '@/core/models/list';
import { applyCarriedFields } from '@/core/store/carriedFields';

import type { BookingDetail, MsisdnGroup } from '../models';

/** A page of the collaborator's orders as it was asked for. */
export interface OrderQuery {
  bookingCode?: string | null;
  /** The empty text for every number. */
  msisdn?: string | null;
  /** A `NumberType`. */
  typeNumber?: number | null;
  /** Number-group ids; kept, but the list request never sends them. */
  typeMsisdn?: number[] | null;
  /** Days in `DATE_FORMAT`. */
  startDate: string | null;
  toDate: string | null;
  sizeOfPage: number;
  page: number;
  /** The user name of the collaborator whose orders are listed. */
  partnerRec?: string | null;
  /** The chosen statuses in the order they were ticked; empty for every status. */
  listStatus?: number[] | null;
}

/** The order list asks for twice the app's page. */
export const ORDER_PAGE_SIZE = 2 * LIST_PAGE_SIZE;

export interface OrderState {
  isLoading: boolean;
  errorMessage: string | null;
  /** Written only by `SET_IS_LOADING_LIST` and `SET_ORDER_DETAIL_LOADING`; no screen reads it. */
  dataState: DataState;
  groups: MsisdnGroup[];
  isLoadingGroups: boolean;
  orderQuery: OrderQuery;
  /** Written by no action; kept for the state's shape. */
  list: BookingDetail[];
  isLoadingList: boolean;
  canLoadMore: boolean;
  hasPendingLoadMore: boolean;
  isLoadingMore: boolean;
  /** In the order of `sortOrders`; duplicates across pages are kept. */
  listOrder: BookingDetail[];
  orderDetail: BookingDetail | null;
  orderDetailLoading: boolean;
  /** The load state of `listOrder`. */
  OrderState: DataState;
}

export const initialOrderState: OrderState = {
  isLoading: false,
  errorMessage: null,
  dataState: DataState.notLoaded,
  groups: [],
  isLoadingGroups: false,
  orderQuery: { page: 1, sizeOfPage: LIST_PAGE_SIZE, startDate: null, toDate: null },
  list: [],
  isLoadingList: false,
  canLoadMore: false,
  hasPendingLoadMore: false,
  isLoadingMore: false,
  listOrder: [],
  orderDetail: null,
  orderDetailLoading: false,
  OrderState: DataState.notLoaded,
};

type Maybe<T> = T | null | undefined;

/** A field given with a value other than null takes it; otherwise it keeps its value. */
function takeGiven<S extends object>(state: S, fields: { [K in keyof S]?: Maybe<S[K]> }) {
  const given = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== null && value !== undefined),
  );
  applyCarriedFields(state, given as Partial<S>);
}

export interface OrderErrorPayload {
  errorMessage: string | null;
  isLoading?: boolean | null;
  isLoadingGroups?: boolean | null;
  isLoadingMore?: boolean | null;
  hasPendingLoadMore?: boolean | null;
  /** The list's load state (`OrderState`). */
  dataState?: DataState | null;
}

export interface SetListOrderPayload {
  listOrder: BookingDetail[];
  canLoadMore: boolean;
  query: OrderQuery;
  isLoading?: boolean | null;
  hasPendingLoadMore?: boolean | null;
  dataState?: DataState | null;
}

const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    SET_IS_LOADING: (state, { payload }: PayloadAction<{ isLoading: boolean }>) => {
      state.isLoading = payload.isLoading;
    },
    SET_ERROR_MESSAGE: (state, { payload }: PayloadAction<OrderErrorPayload>) => {
      state.errorMessage = payload.errorMessage ?? null;
      const { isLoading, isLoadingGroups, isLoadingMore, hasPendingLoadMore, dataState } = payload;
      takeGiven(state, {
        isLoading,
        isLoadingGroups,
        isLoadingMore,
        hasPendingLoadMore,
        OrderState: dataState,
      });
    },
    RESET: () => initialOrderState,
    SET_IS_LOADING_GROUPS: (state, { payload }: PayloadAction<{ isLoadingGroups: boolean }>) => {
      state.isLoadingGroups = payload.isLoadingGroups;
    },
    SET_GROUPS: (state, { payload }: PayloadAction<{ groups: MsisdnGroup[] }>) => {
      state.groups = payload.groups;
      state.isLoadingGroups = false;
    },
    SET_QUERY: (state) => state,
    SET_LIST: (state) => state,
    SET_IS_LOADING_LIST: (
      state,
      {
        payload,
      }: PayloadAction<{ isLoadingList: boolean; dataState?: DataState; canLoadMore?: boolean }>,
    ) => {
      state.isLoadingList = payload.isLoadingList;
      if (payload.isLoadingList) state.isLoadingMore = false;
      takeGiven(state, { dataState: payload.dataState, canLoadMore: payload.canLoadMore });
    },
    SET_IS_LOADING_MORE: (state, { payload }: PayloadAction<{ isLoadingMore: boolean }>) => {
      state.isLoadingMore = payload.isLoadingMore;
    },
    SET_HAS_PENDING_LOAD_MORE: (
      state,
      { payload }: PayloadAction<{ hasPendingLoadMore: boolean }>,
    ) => {
      state.hasPendingLoadMore = payload.hasPendingLoadMore;
    },
    SET_LIST_ORDER: (state, { payload }: PayloadAction<SetListOrderPayload>) => {
      state.listOrder = payload.listOrder;
      state.canLoadMore = payload.canLoadMore;
      state.orderQuery = payload.query;
      state.isLoadingMore = false;
      takeGiven(state, {
        isLoading: payload.isLoading,
        hasPendingLoadMore: payload.hasPendingLoadMore,
        OrderState: payload.dataState,
      });
    },
    SET_LIST_ORDER_LOADING: (
      state,
      { payload }: PayloadAction<{ isLoading?: boolean; dataState?: DataState }>,
    ) => {
      takeGiven(state, { isLoading: payload.isLoading, OrderState: payload.dataState });
    },
    SET_ORDER_DETAIL_LOADING: (
      state,
      { payload }: PayloadAction<{ isLoading: boolean; dataState?: DataState }>,
    ) => {
      state.orderDetailLoading = payload.isLoading;
      takeGiven(state, { dataState: payload.dataState });
    },
    SET_ORDER_DETAIL: (
      state,
      { payload }: PayloadAction<{ orderDetail?: BookingDetail | null; isLoading?: boolean }>,
    ) => {
      takeGiven(state, { orderDetail: payload.orderDetail, orderDetailLoading: payload.isLoading });
    },
  },
});

export const OrderActions = orderSlice.actions;
export const orderReducer = orderSlice.reducer;
