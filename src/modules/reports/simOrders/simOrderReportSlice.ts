import { createSlice, type Draft } from '@reduxjs/toolkit';

import { CANCELED_REASON, isRejectValue } from '@/core/async/RejectValue';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { DataState } from '@/core/models/list';

import { DefaultSimOrderReportQuery, type SimOrder, type SimOrderReportQuery } from '../models';
import {
  loadMoreSimOrderReport,
  loadSimOrderReport,
  simOrderReportCleared,
} from './simOrderActions';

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

function failureOf(payload: unknown): SimOrderReportError | undefined {
  const reason = isRejectValue(payload) ? payload.reason : undefined;
  // An aborted request (a newer load, the reset, logout) leaves no trace.
  if (reason === undefined || reason === CANCELED_REASON) return undefined;
  return { message: getErrorMessage(reason), time: Date.now() };
}

const simOrderReportSlice = createSlice({
  name: 'simOrderReport',
  initialState: initialSimOrderReportState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadSimOrderReport.pending, (state, { meta }) => {
        state.isLoading = true;
        // This load aborted any further page of the older query.
        state.isLoadingMore = false;
        if (meta.arg.resetDataState) state.dataState = DataState.notLoaded;
      })
      .addCase(loadSimOrderReport.fulfilled, (state, { payload }) => {
        const { items, query } = payload;
        state.list = items;
        state.query = asDraft(query);
        state.canLoadMore = items.length === query.sizeOfPage;
        state.dataState = items.length === 0 ? DataState.empty : DataState.loaded;
        state.isLoading = false;
      })
      .addCase(loadSimOrderReport.rejected, (state, { payload, meta }) => {
        const error = failureOf(payload);
        if (!error) return;
        state.isLoading = false;
        state.error = error;
        state.canLoadMore = false;
        if (meta.arg.resetDataState) {
          state.list = [];
          state.query = asDraft({ ...(meta.arg.query ?? state.query), page: 1 });
          state.dataState = DataState.failed;
        } else if (state.dataState !== DataState.loaded) {
          state.dataState = DataState.failed;
        }
      })
      .addCase(loadMoreSimOrderReport.pending, (state) => {
        state.isLoadingMore = true;
      })
      .addCase(loadMoreSimOrderReport.fulfilled, (state, { payload }) => {
        const { items, query } = payload;
        state.list = [...state.list, ...items];
        state.query = asDraft(query);
        state.canLoadMore = items.length === query.sizeOfPage;
        state.isLoadingMore = false;
      })
      .addCase(loadMoreSimOrderReport.rejected, (state, { payload }) => {
        const error = failureOf(payload);
        if (!error) return;
        state.isLoadingMore = false;
        state.error = error;
      })
      .addCase(simOrderReportCleared, () => initialSimOrderReportState);
  },
});

export const simOrderReportReducer = simOrderReportSlice.reducer;

export interface SimOrderReportRootState {
  simOrderReportReducer: SimOrderReportState;
}
