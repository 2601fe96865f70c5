import { createSlice, type Draft } from '@reduxjs/toolkit';

import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { DataState } from '@/core/models/list';

import type { SimOrder, SimOrderReportQuery } from '../models';
import { DefaultSimOrderReportQuery } from '../models/queries';
import { simOrderReportCleared, SimOrderSteps } from './simOrderSteps';

export interface SimOrderReportError {
  message: string;
  /** When it was set, in ms since the epoch. */
  time: number;
}

export interface SimOrderReportState {
  /** The query of the rows shown; its days are kept as epoch ms so the store stays serialisable. */
  query: SimOrderReportQuery;
  list: SimOrder[];
  /** Page 1 is loading. */
  isLoading: boolean;
  isLoadingMore: boolean;
  dataState: DataState;
  /** The last page came back full. */
  canLoadMore: boolean;
  /** The last failure; set by every failure and never cleared. */
  error?: SimOrderReportError;
}

export const initialSimOrderReportState: SimOrderReportState = {
  query: { ...DefaultSimOrderReportQuery },
  list: [],
  isLoading: false,
  isLoadingMore: false,
  dataState: DataState.notLoaded,
  canLoadMore: false,
  error: undefined,
};

/** Immer types drafts without `readonly`; the query's lists are never changed in place. */
const asDraft = (query: SimOrderReportQuery) => query as Draft<SimOrderReportQuery>;

// An aborted request (a newer load, the reset, logout) sends no step and leaves no trace.
const failureOf = (reason: string): SimOrderReportError => ({
  message: getErrorMessage(reason),
  time: Date.now(),
});

const simOrderReportSlice = createSlice({
  name: 'simOrderReport',
  initialState: initialSimOrderReportState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(SimOrderSteps.loadPending, (state, { payload: arg }) => {
        state.isLoading = true;
        // This load aborted any further page of the older query.
        state.isLoadingMore = false;
        if (arg.resetDataState) state.dataState = DataState.notLoaded;
      })
      .addCase(SimOrderSteps.loadFulfilled, (state, { payload }) => {
        const { items, query } = payload;
        state.list = items;
        state.query = asDraft(query);
        state.canLoadMore = items.length === query.sizeOfPage;
        state.dataState = items.length === 0 ? DataState.empty : DataState.loaded;
        state.isLoading = false;
      })
      .addCase(SimOrderSteps.loadRejected, (state, { payload: { reason, arg } }) => {
        state.isLoading = false;
        state.error = failureOf(reason);
        state.canLoadMore = false;
        if (arg.resetDataState) {
          state.list = [];
          state.query = asDraft({ ...(arg.query ?? state.query), page: 1 });
          state.dataState = DataState.failed;
        } else if (state.dataState !== DataState.loaded) {
          state.dataState = DataState.failed;
        }
      })
      .addCase(SimOrderSteps.morePending, (state) => {
        state.isLoadingMore = true;
      })
      .addCase(SimOrderSteps.moreFulfilled, (state, { payload }) => {
        const { items, query } = payload;
        state.list = [...state.list, ...items];
        state.query = asDraft(query);
        state.canLoadMore = items.length === query.sizeOfPage;
        state.isLoadingMore = false;
      })
      .addCase(SimOrderSteps.moreRejected, (state, { payload: { reason } }) => {
        state.isLoadingMore = false;
        state.error = failureOf(reason);
      })
      .addCase(simOrderReportCleared, () => initialSimOrderReportState);
  },
});

export const simOrderReportReducer = simOrderReportSlice.reducer;
