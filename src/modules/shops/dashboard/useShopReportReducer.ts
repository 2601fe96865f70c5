/*
 * Keeps the dashboard report, its loading flag and its last error in a reducer local to the
 * calling component, built with a Redux Toolkit slice but never put in the store. A load marks the
 * state as loading, waits for an answer that is still current, and then ends in one of three ways:
 * a report, an empty result or a failure.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useReducer } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { DataState } from '@/core/models/list';

import { answerUnlessStale, useAnswerKey } from '../answerKey';
import { getShopReport, type ShopReport } from '../api';

export interface ShopReportState {
  isLoadingReport: boolean;
  report?: ShopReport;
  errorMessage?: { message: string; time: number };
  dataState: DataState;
}

export const InitialShopReportState: ShopReportState = {
  isLoadingReport: false,
  dataState: DataState.notLoaded,
};

const reportSlice = createSlice({
  name: 'shop.report',
  initialState: InitialShopReportState,
  reducers: {
    // The error is overwritten even when the payload has none, so starting a load clears the
    // previous message. The loading flag changes only when it is given.
    setLoading: (
      state,
      {
        payload,
      }: PayloadAction<{ isLoading?: boolean; errorMessage?: ShopReportState['errorMessage'] }>,
    ) => {
      if (payload.isLoading !== undefined) state.isLoadingReport = payload.isLoading;
      state.errorMessage = payload.errorMessage;
    },
    // An answer without a report drops the old counters and marks the state empty, unlike a
    // failure.
    setReport: (state, { payload }: PayloadAction<{ report?: ShopReport }>) => {
      state.isLoadingReport = false;
      state.report = payload.report;
      state.dataState = payload.report ? DataState.loaded : DataState.empty;
    },
    // A shallow merge: fields left out of the payload keep their values, which is how the old
    // report survives a failed load.
    setState: (state, { payload }: PayloadAction<Partial<ShopReportState>>) => ({
      ...state,
      ...payload,
    }),
  },
});
const { setLoading, setReport, setState } = reportSlice.actions;

/**
 * The dashboard's counters. Loads are never aborted; only the newest answer is applied.
 * A failed load keeps the counters it had and records its text with the time.
 */
export function useShopReportReducer() {
  const [state, dispatch] = useReducer(reportSlice.reducer, InitialShopReportState);
  const mounted = useMountedFlag();
  const answerKey = useAnswerKey('report');

  // Resolves to 'canceled' only when no current answer came; undefined covers success, failure and
  // an unmounted screen alike, so callers must read the outcome from the state.
  const loadReport = useCallback(
    async (userName: string): Promise<'canceled' | undefined> => {
      dispatch(setLoading({ isLoading: true }));
      const answer = await answerUnlessStale(answerKey, () => getShopReport(userName));
      // Leaves without a dispatch, so an outdated answer cannot switch off the loading flag of a
      // newer load.
      if (!answer) return 'canceled';
      if (!mounted.current) return undefined;
      // Data is checked before the success flag, so an answer carrying data is shown either way.
      // Without data, success false is a failure and success true an empty report.
      if (answer.data) dispatch(setReport({ report: answer.data }));
      else if (!answer.success) {
        dispatch(
          setState({
            isLoadingReport: false,
            errorMessage: { message: getErrorMessage(answer.message), time: Date.now() },
            dataState: DataState.failed,
          }),
        );
      } else dispatch(setReport({}));
      return undefined;
    },
    [mounted, answerKey],
  );

  return { state, getShopReport: loadReport };
}
