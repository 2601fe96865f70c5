import {
  createSlice,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { CANCELED_REASON } from '@/core/async/RejectValue';
import { cancel } from '@/core/cancel/cancelRegistry';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { DataState } from '@/core/models/list';
import type { RootState } from '@/core/store/types';

import type { GeneralReport } from '../models';
import { GeneralReportSteps, LOAD_GENERAL_REPORT } from './generalReportSteps';

export interface GeneralReportError {
  message: string;
  /** When it was set (ms since the epoch): the same text twice is still a new error. */
  time: number;
}

export interface GeneralReportState {
  isLoading: boolean;
  /** Loaded once a load succeeded; failed while none has. */
  dataState: DataState;
  /** The report is stale: the report tab loads it again when it shows. */
  refreshingRequired: boolean;
  report?: GeneralReport;
  error?: GeneralReportError;
}

export const initialGeneralReportState: GeneralReportState = {
  isLoading: false,
  dataState: DataState.notLoaded,
  refreshingRequired: false,
};

export const generalReportSlice = createSlice({
  name: 'generalReport',
  initialState: initialGeneralReportState,
  reducers: {
    reset: (): GeneralReportState => ({
      isLoading: false,
      dataState: DataState.notLoaded,
      // The next visit of the report tab loads afresh.
      refreshingRequired: true,
    }),
    updateRefreshingRequired: (state, { payload }: PayloadAction<boolean>) => {
      state.refreshingRequired = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(GeneralReportSteps.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(GeneralReportSteps.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.report = payload;
        state.dataState = DataState.loaded;
        state.refreshingRequired = false;
        delete state.error;
      })
      .addCase(GeneralReportSteps.rejected, (state, { payload }) => {
        // An aborted load belongs to a newer load or to the reset, which own the flags.
        const reason = payload?.reason;
        if (!reason || reason === CANCELED_REASON) return;
        state.isLoading = false;
        state.error = { message: getErrorMessage(reason), time: Date.now() };
        if (state.dataState !== DataState.loaded) state.dataState = DataState.failed;
      });
  },
});

export const reportReducer = generalReportSlice.reducer;
export const { updateRefreshingRequired } = generalReportSlice.actions;

/**
 * Empties the report ("generalReport/reset", at logout): a pending load is aborted
 * first, so no report of the signed-out user can arrive afterwards.
 */
export function resetReports(): ThunkAction<void, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    cancel(LOAD_GENERAL_REPORT);
    dispatch(generalReportSlice.actions.reset());
  };
}

export const selectGeneralReport = (state: RootState): GeneralReportState => state.reportReducer;
