/*
 * Loads the referral info for one user and holds the loading flag, error and result in the calling
 * component. The slice supplies just a reducer and actions to useReducer, so nothing reaches a
 * shared store. Loading and cancelling use the same abort key, which ties cancelLoading to the
 * request started here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useMemo, useReducer } from 'react';

import { requestUnderKey } from '@/core/async/requestUnderKey';
import { cancel } from '@/core/cancel/cancelRegistry';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import type { UserInfo } from '@/core/models/user';
import { AbortKey, getVietlottInfo, type VietlottInfo } from '@/modules/reports';

export const VIETLOTT_PRODUCT_CODE = 'VIETLOTT';

export interface VietlottReportState {
  isLoading: boolean;
  errorMessage?: string;
  vietlottInfo?: VietlottInfo;
}

const initialVietlottReportState: VietlottReportState = { isLoading: false };

const vietlottReportSlice = createSlice({
  name: 'vietlottReports',
  initialState: initialVietlottReportState,
  reducers: {
    setState: (_state, { payload }: PayloadAction<VietlottReportState>) => ({ ...payload }),
    // Leaves vietlottInfo in place but always overwrites errorMessage, so starting a load with
    // only isLoading: true also clears the previous error while the earlier result stays.
    setLoadingState: (
      state,
      { payload }: PayloadAction<{ isLoading?: boolean; errorMessage?: string }>,
    ) => {
      if (payload.isLoading !== undefined) state.isLoading = payload.isLoading;
      state.errorMessage = payload.errorMessage;
    },
  },
});
const { actions } = vietlottReportSlice;

/** The collaborator's Vietlott referral link and code, loaded by the programme screen. */
export function useVietlottReport(user: UserInfo | null | undefined) {
  const [state, dispatch] = useReducer(vietlottReportSlice.reducer, initialVietlottReportState);

  const loadVietlottInfo = useCallback(async () => {
    if (!user) return;
    dispatch(actions.setLoadingState({ isLoading: true }));
    const outcome = await requestUnderKey(AbortKey.getVietlottInfo, () =>
      getVietlottInfo({ username: user.userName, productCode: VIETLOTT_PRODUCT_CODE }),
    );
    // A stale outcome dispatches nothing, so it cannot overwrite the state with its data or error.
    if (outcome.status === 'stale') return;
    const data = outcome.envelope.data;
    // Missing data and a bare string both count as failure; the error text comes from the
    // envelope's message, not from that string.
    if (!data || typeof data === 'string') {
      dispatch(
        actions.setLoadingState({
          isLoading: false,
          errorMessage: getErrorMessage(outcome.envelope.message),
        }),
      );
      return;
    }
    dispatch(actions.setState({ vietlottInfo: data, isLoading: false }));
  }, [user]);

  const cancelLoading = useCallback(() => cancel(AbortKey.getVietlottInfo), []);

  return useMemo(
    () => ({ ...state, getVietlottInfo: loadVietlottInfo, cancelLoading }),
    [state, loadVietlottInfo, cancelLoading],
  );
}
